/** Scene pieces of the body levels: targets the thrown tool passes through and bursts. */
import { comp, type NodeData } from '../../../engine';
import { sprite, type ArtName } from '../../common/art';
import { boxOutline, polygonCollider, staticBody } from '../../common/frames';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { TARGET_TAG } from './family';

/**
 * A target the tool body flies through: a static sensor polygon of the
 * picture's size that reports its contacts, with a burst as its first child (hidden).
 */
export function flyThroughTarget(art: ArtName, name: string, at: { x: number; y: number; width: number; height: number }): NodeData {
  return sprite(
    art,
    { name, x: at.x, y: at.y, width: at.width, height: at.height },
    staticBody(),
    polygonCollider(boxOutline(at.width, at.height), { sensor: true, tag: TARGET_TAG }),
    comp(DrawPhysicsLineContact, {}),
    sprite('boom', { name: `${name}Burst`, width: at.width * 1.4, height: at.width * 1.4, active: false }),
  );
}

/** The two marked areas an arrow is drawn through (right areas 0 and 1), as boxes and as their pictures. */
export function arrowZones(y: number, from: number, to: number, size = 80) {
  const boxes = [from, to].map((x) => ({ x, y, width: size, height: size }));
  const art = boxes.map((b, i) => sprite('zone_red', { name: `arrowZone${i}`, x: b.x, y: b.y, width: b.width, height: b.height, opacity: 130 }));
  return { boxes, art, origin: { x: (from + to) / 2, y } };
}
