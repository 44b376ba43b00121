/**
 * The engine's components by their registered names, so that prefab data and
 * fields that name one by string (`comp('cc.RigidBody', …)`, `F.component('cc.Label')`)
 * are typed as the class. Types only: nothing here loads a module.
 */

import type { Animation } from './Animation';
import type { Canvas } from './director';
import type { PolygonCollider } from './physics/PolygonCollider';
import type { RigidBody } from './physics/RigidBody';
import type { PhysicsBoxCollider, PhysicsBoxListCollider, PhysicsChainCollider, PhysicsCircleCollider, PhysicsColliderBase, PhysicsPolygonCollider } from './physics/colliders';
import type { DistanceJoint, Joint, MouseJoint, PrismaticJoint, RevoluteJoint, RopeJoint, WeldJoint, WheelJoint } from './physics/joints';
import type { Camera } from './render/Camera';
import type { Graphics } from './render/Graphics';
import type { Label } from './render/Label';
import type { LabelOutline } from './render/LabelOutline';
import type { Mask } from './render/Mask';
import type { MotionStreak } from './render/MotionStreak';
import type { ParticleSystem } from './render/ParticleSystem';
import type { RichText } from './render/RichText';
import type { Sprite } from './render/Sprite';
import type { ArmatureDisplay } from './skeleton/ArmatureDisplay';
import type { Skeleton } from './skeleton/Skeleton';
import type { BlockInputEvents } from './ui/BlockInputEvents';
import type { Button } from './ui/Button';
import type { EditBox } from './ui/EditBox';
import type { Layout } from './ui/Layout';
import type { ScrollView } from './ui/ScrollView';
import type { Toggle } from './ui/Toggle';
import type { Widget } from './ui/Widget';

export interface EngineComponents {
  'cc.Animation': typeof Animation;
  'cc.Canvas': typeof Canvas;
  'cc.ScrollView': typeof ScrollView;
  'cc.Toggle': typeof Toggle;
  'cc.Layout': typeof Layout;
  'cc.EditBox': typeof EditBox;
  'cc.Button': typeof Button;
  'cc.Widget': typeof Widget;
  'cc.BlockInputEvents': typeof BlockInputEvents;
  'cc.Skeleton': typeof Skeleton;
  'cc.ArmatureDisplay': typeof ArmatureDisplay;
  'cc.PolygonCollider': typeof PolygonCollider;
  'cc.PhysicsCollider': typeof PhysicsColliderBase;
  'cc.PhysicsBoxCollider': typeof PhysicsBoxCollider;
  'cc.PhysicsCircleCollider': typeof PhysicsCircleCollider;
  'cc.PhysicsPolygonCollider': typeof PhysicsPolygonCollider;
  'cc.PhysicsChainCollider': typeof PhysicsChainCollider;
  'cc.PhysicsBoxListCollider': typeof PhysicsBoxListCollider;
  'cc.Joint': typeof Joint;
  'cc.RevoluteJoint': typeof RevoluteJoint;
  'cc.WheelJoint': typeof WheelJoint;
  'cc.WeldJoint': typeof WeldJoint;
  'cc.PrismaticJoint': typeof PrismaticJoint;
  'cc.DistanceJoint': typeof DistanceJoint;
  'cc.RopeJoint': typeof RopeJoint;
  'cc.MouseJoint': typeof MouseJoint;
  'cc.RigidBody': typeof RigidBody;
  'cc.Mask': typeof Mask;
  'cc.Camera': typeof Camera;
  'cc.ParticleSystem': typeof ParticleSystem;
  'cc.Graphics': typeof Graphics;
  'cc.Label': typeof Label;
  'cc.RichText': typeof RichText;
  'cc.MotionStreak': typeof MotionStreak;
  'cc.LabelOutline': typeof LabelOutline;
  'cc.Sprite': typeof Sprite;
}

/**
 * The union of the keys above, derived so that a new row extends it without a second edit. A
 * literal such as 'cc.Label' is accepted and a misspelt 'cc.Labl' is a compile error. Names
 * registered elsewhere, such as a game's own components, are not members, and a value typed as
 * plain `string` must be narrowed before it fits.
 */
export type EngineComponentName = keyof EngineComponents;
