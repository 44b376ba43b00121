/**
 * What the physical-tool levels share: the held tool gets one square
 * collider per tool point on "armsRotate", whose body the scene makes
 * kinematic, so the tool is a solid thing that follows the hand and the
 * swing and pushes what it meets (the physics layer sweeps a kinematic body
 * moved by code); its contact slot is on the same node.
 */
import { comp, type ComponentData } from '../../../engine';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import type { DrawArms } from '../../common/drawGame/DrawArms';
import { kinematicBody } from '../../common/frames';

/** The parts of "armsRotate" in a physical-tool prefab: the tool's body and its contact slot. */
export function toolGrip(...more: ComponentData[]): ComponentData[] {
  return [kinematicBody(), comp(DrawPhysicsLineContact), ...more];
}

/** Gives the held tool its squares (set at load, before any stroke). */
export function makePhysical(kit: DrawArms | null): void {
  if (kit) kit.isCreateLineBody = true;
}

/** The contact slot of the held tool. */
export const toolContact = (kit: DrawArms | null): DrawPhysicsLineContact | null => kit?.armsRotate?.getComponent(DrawPhysicsLineContact) ?? null;
