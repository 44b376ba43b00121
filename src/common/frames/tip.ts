/**
 * The tip prefab of a level: a still copy of the level's scene (art only,
 * no bodies or scripts) with the winning stroke drawn in, for the hint popup.
 * The stroke is drawn by `DrawPhysicsTipsData` from `solutionStrokes`, which
 * the tip registers from the level's recorded solution.
 */

import { Graphics, comp, node, prefab, type ComponentData, type NodeData, type PrefabData } from '../../../engine';
import { DrawPhysicsTipsData } from '../drawGame/DrawPhysicsTipsData';
import { solutionStrokes } from '../drawGame/solutionStrokes';
import { DESIGN, PEN } from './composed';
import { firstStroke, type LevelInput } from './input';

/** Components that only draw: a tip keeps these and drops everything else. */
const VISUAL = new Set(['Backdrop', 'ArtHatch', 'cc.Sprite', 'cc.Graphics', 'cc.Label', 'cc.LabelOutline', 'cc.RichText', 'cc.ArmatureDisplay', 'cc.Skeleton', 'cc.Mask']);

function stillCopy(n: NodeData): NodeData {
  const { components, children, ...rest } = n;
  return {
    ...rest,
    components: (components ?? []).filter((c: ComponentData) => VISUAL.has(c.type)).map((c) => ({ ...c, props: { ...(c.props ?? {}) } })),
    children: (children ?? []).map(stillCopy),
  };
}

export function tipPrefab(level: PrefabData, solution: LevelInput): PrefabData {
  const id = Number(level.name.replace('vemko_kop_level', ''));
  if (!Number.isFinite(id)) throw new Error(`[frames] "${level.name}" is not a level prefab`);
  const stroke = firstStroke(solution);
  if (stroke) solutionStrokes[String(id)] = stroke.map((p) => ({ x: p.x, y: p.y }));
  const game = level.root.children?.find((c) => c.name === 'game');
  if (!game) throw new Error(`[frames] "${level.name}" has no node "game"`);
  const copy = stillCopy(game);
  const element = copy.children?.find((c) => c.name === 'element');
  if (!element) throw new Error(`[frames] "${level.name}" has no node "game/element"`);
  element.children!.push(
    node(
      'drawNode',
      {},
      comp(Graphics, { lineWidth: PEN.width, strokeColor: PEN.color, lineCap: 'round', lineJoin: 'round' }),
      comp(DrawPhysicsTipsData, { levelId: id }),
    ),
  );
  const name = `vemko_kop_tip${id}`;
  return prefab(name, node(name, { width: DESIGN.width, height: DESIGN.height }, comp('cc.Mask', {}), copy));
}
