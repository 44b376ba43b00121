/*
 * Checks, on a loaded level, that adding the contact component to a ball turns its body's contact
 * reports back on, and that a hook assigned to that instance then hears the ball land on a drawn
 * line.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { RigidBody } from '../../../engine';
import { PATH, STROKES, composedLevel, defineRulesFixtureAssets } from '../fixtures/rules/composedLevel';
import { LevelRig } from '../testing/levelRig';
import { DrawPhysicsLineContact } from './DrawPhysicsLineContact';

let rig: LevelRig;
beforeAll(() => defineRulesFixtureAssets());
// The optional call covers a load that failed before the rig was assigned.
afterEach(() => rig?.dispose());

describe('DrawPhysicsLineContact', () => {
  it("reaches a level's hook on a body whose prefab left contact reports off", async () => {
    rig = await LevelRig.load(composedLevel({}));
    const ball = rig.node(PATH.ball);
    const body = ball.getComponent(RigidBody)!;
    // Must come before the component is added: its onEnable sets this flag to true, which the test
    // checks below.
    body.enabledContactListener = false;
    const hits: number[] = [];
    ball.addComponent(DrawPhysicsLineContact).onBeginContact = (_contact, _self, other) => hits.push(other.tag);
    // The first stroke lets the held ball go; it falls onto the line (tag 0).
    rig.draw(STROKES.underBall);
    rig.advance(3);
    expect(body.enabledContactListener).toBe(true);
    // Tests presence only, as the ball may touch other colliders or several boxes of the line.
    expect(hits).toContain(0);
  });
});
