/*
 * Drops a figure onto a floor and records what Man passes to the level script above it. Two small
 * components play that script, one for each branch of Man's onBeginContact, and the tag of the
 * floor decides whether the landing counts as a fatal hit. The figure is built without a collider,
 * so each test also depends on the one Man adds while loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, PhysicsColliderBase, PhysicsContact, RigidBodyType, comp, component, node, prefab, type ComponentData } from '../../../engine';
import { DrawPhysicsLineBody } from '../drawGame/DrawPhysicsLineBody';
import { LevelRig } from '../testing/levelRig';
import { FIGURE_TAG, Man } from './Man';
import { PhysicsCollider } from './PhysicsCollider';

@component('test_man_contact_level')
class ContactLevel extends Component {
  tags: number[] = [];
  selfTags: number[] = [];
  onManBeginContact(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    this.selfTags.push(self.tag);
    this.tags.push(other.tag);
  }
}

/**
 * Has no onManBeginContact, so Man falls back to onPhyGameWrong and filters out tag 0 itself.
 */
@component('test_man_wrong_level')
class WrongLevel extends Component {
  wrongs: (boolean | undefined)[] = [];
  onPhyGameWrong(explode?: boolean): void {
    this.wrongs.push(explode);
  }
}

/** A figure (no collider of its own) above a floor of the given tag. */
function figureLevel(level: ComponentData, floorTag: number) {
  // The floor's top edge is at -280 and the figure's feet start at -50, so it falls 230 px before
  // the first contact.
  return prefab(
    'fixture-man',
    node(
      'fixture-man',
      { width: 720, height: 1280 },
      level,
      // Turns the physics world on, as in every drawing level.
      comp(DrawPhysicsLineBody),
      node('floor', { y: -300, width: 600, height: 40 }, comp('cc.RigidBody', { type: RigidBodyType.Static }), comp('cc.PhysicsBoxCollider', { size: { width: 600, height: 40 }, tag: floorTag })),
      node('man', { y: 0, width: 40, height: 100 }, comp('cc.RigidBody', { type: RigidBodyType.Dynamic }), comp(Man)),
    ),
  );
}

let rig: LevelRig;
afterEach(() => rig?.dispose());

describe('Man', () => {
  it('gives a figure without a collider one of its size, tagged as the figure', async () => {
    rig = await LevelRig.load(figureLevel(comp(ContactLevel), 2));
    const collider = rig.comp(PhysicsCollider, 'man');
    expect([collider.tag, collider.size.width, collider.size.height]).toEqual([FIGURE_TAG, 40, 100]);
  });

  it("hands every contact of the figure to the level's onManBeginContact", async () => {
    rig = await LevelRig.load(figureLevel(comp(ContactLevel), 0));
    rig.advance(2);
    const level = rig.comp(ContactLevel);
    expect(level.tags).toContain(0);
    expect(new Set(level.selfTags)).toEqual(new Set([FIGURE_TAG]));
  });

  it.each([
    { name: 'a drawn line (tag 0) holds the figure', floorTag: 0, wrongs: [] },
    { name: 'anything else is a fatal hit', floorTag: 2, wrongs: [true] },
  ])('for a level with onPhyGameWrong: $name', async ({ floorTag, wrongs }) => {
    rig = await LevelRig.load(figureLevel(comp(WrongLevel), floorTag));
    rig.advance(2);
    // The landing may report more than one contact, so only the first entry is compared. For tag 0
    // the expected list is empty, and a single wrong call would already fail.
    expect(rig.comp(WrongLevel).wrongs.slice(0, 1)).toEqual(wrongs);
  });
});
