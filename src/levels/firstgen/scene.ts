/**
 * Scene pieces and script fields the first-generation levels share, as
 * prefab data: the ground, the figure to save, the wrong mark, the puff, and
 * the fields every script on the stroke component or the sound-cow base stores.
 */

import { comp, ref, type NodeData } from '../../../engine';
import { sprite } from '../../common/art';
import { boxCollider, staticBody, type FirstGenerationFrame, type NodeHandles } from '../../common/frames';
import { TAG } from './family';

/** The top of the usual ground, element space. */
export const TOP = -420;

/** The sound of a fatal hit on the figure. */
export const THUD = 'quillow/audio/vemko_kop_thud';

/** A wide ground whose top is at `top` (tag 2: harmless here). */
export function ground(top = TOP, art: 'ground_grass' | 'ground_earth' = 'ground_grass'): NodeData {
  return sprite(art, { name: 'ground', y: top - 200, width: 2400, height: 400 }, staticBody(), boxCollider(2400, 400, { tag: TAG.GROUND }));
}

/** The figure to save standing at `x` on the ground (a static body of tag 1). */
export function figure(x: number, name = 'role_new'): NodeData {
  return sprite('man_scared', { name, x, y: TOP + 85 }, staticBody(), boxCollider(56, 166, { tag: TAG.FIGURE }));
}

/** The level's own wrong mark, hidden until the harm strikes. */
export const wrongMark = (): NodeData => sprite('mark_wrong', { name: 'imgWrong', active: false });

/** The explosion (a puff) played where the figure was. */
export const puff = (name = 'bomb'): NodeData => sprite('boom', { name, active: false, width: 160, height: 160 }, comp('cc.Animation', { defaultClip: ref.asset('quillow/anim/boom') }));

/** The fields of a sound-cow rescue beside its own: the kit's, the drawing hint, the figure and the wrong mark. */
export function soundCowFields(at: NodeHandles, frame: FirstGenerationFrame, o: { figure: NodeData; mark: NodeData }) {
  return { ...frame.pen, ...frame.rules, ...frame.marks, helpNode: frame.helpNode, role_new: at.node(o.figure), imgWrong: at.node(o.mark) };
}

/** The fields of a level on the stroke component with `Man` (46, 54, 56) beside its own. */
export function manLevelFields(at: NodeHandles, frame: FirstGenerationFrame, o: { stone: NodeData; man: NodeData; bomb: NodeData }) {
  return {
    ...frame.pen,
    imgRight: frame.marks.rightNode,
    rightSound: frame.marks.rightSound,
    buttonSound: frame.marks.clickSound,
    wrongSound: frame.marks.wrongSound,
    stoneSoundContact: ref.asset(THUD),
    imgWrong: frame.marks.wrongNode,
    stone: at.comp(o.stone, 'cc.RigidBody'),
    man: at.comp(o.man, 'Man'),
    bombAnim: at.comp(o.bomb, 'cc.Animation'),
    lblTime: frame.rules.lblTime,
    resultTime: frame.rules.resultTime,
  };
}
