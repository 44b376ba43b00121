/** Rigid-body physics over planck: importing it registers the physics phase with the director. */
export { PTM_RATIO, RigidBodyType, PhysicsDrawBits, RayCastType, DEG_TO_RAD, RAD_TO_DEG } from './units';
export { PhysicsManager, physicsManager, type RayCastResult } from './PhysicsManager';
export { RigidBody } from './RigidBody';
export {
  PhysicsColliderBase,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  PhysicsChainCollider,
  PhysicsBoxListCollider,
  boxCorners,
  newPassGroup,
  type PhysicsBox,
  type ShapeSpec,
} from './colliders';
export { PhysicsContact, type WorldManifold, type ContactImpulses, type ContactCallbackName } from './contact';
export { Joint, RevoluteJoint, WheelJoint, WeldJoint, PrismaticJoint, DistanceJoint, RopeJoint, MouseJoint } from './joints';
export { PolygonCollider, worldPolygonOf, type OutlinedCollider } from './PolygonCollider';
export {
  Intersection,
  pointInPolygon,
  polygonsIntersect,
  segmentsIntersect,
  segmentPolygon,
  pointSegmentDistance,
  convexHull,
  signedArea2,
} from './geometry';
export { decomposeConvex, MAX_POLYGON_VERTICES } from './decompose';
