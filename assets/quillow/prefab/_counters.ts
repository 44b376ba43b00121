/**
 * The power and key counters as prefab data, for the screens to place in
 * their panels. Each builder takes the path of the counter's node from the
 * root of the prefab it is placed in ("" when it is the root), since editor
 * references and click bindings are paths from that root.
 */
import { comp, handler, node, ref, type NodeData } from '../../../engine';
import { Key } from '../../../src/Key';
import { Power } from '../../../src/Power';
import { WHITE, label, sliced, sprite, under, type TextOptions } from './_economyParts';

type Place = { x?: number; y?: number };

const COUNT_TEXT: TextOptions = { size: 34, color: WHITE, bold: true, outline: '#2A1D38' };

/** "Node Power": the power, the count-down to the next point, the add button, the fly-in icon. */
export function powerCounter(at: string, place: Place = {}): NodeData {
  const p = (path: string) => under(at, path);
  return node(
    'Node Power',
    { width: 210, height: 64, ...place },
    comp(Power, {
      labelPower: ref.comp(p('Label Power'), 'cc.Label'),
      labelPowerRestoreTime: ref.comp(p('Label RestoreTime'), 'cc.Label'),
      nodeButtonAddPower: ref.node(p('Node ButtonAdd')),
      nodeStandPower: ref.node(p('Sprite Icon')),
      nodeFlyPower: ref.node(p('Sprite Fly')),
    }),
    sliced('Sprite Background', 'counter', 30, { width: 210, height: 64 }),
    sprite('Sprite Icon', 'power', { x: -100, width: 76, height: 76 }),
    label('Label Power', '0', { x: -4, y: 9 }, { ...COUNT_TEXT, size: 30 }),
    label('Label RestoreTime', '', { x: -4, y: -18, color: '#FFE9A8' }, { size: 20, color: '#FFE9A8' }),
    sprite('Node ButtonAdd', 'add', { x: 100, width: 56, height: 56 }, comp('cc.Button', { clickEvents: [handler(at, 'Power', 'clickGetPowerHandle')] })),
    sprite('Sprite Fly', 'power', { active: false, width: 56, height: 56 }),
  );
}

/** "Node Key": the key count, the add button (the shop) and the flying key. */
export function keyCounter(at: string, place: Place = {}): NodeData {
  const p = (path: string) => under(at, path);
  return node(
    'Node Key',
    { width: 180, height: 64, ...place },
    comp(Key, {
      labelKey: ref.comp(p('Label Key'), 'cc.Label'),
      nodeStandKey: ref.node(p('Sprite Icon')),
      nodeFlyKey: ref.node(p('Sprite Fly')),
    }),
    sliced('Sprite Background', 'counter', 30, { width: 180, height: 64 }),
    sprite('Sprite Icon', 'key', { x: -86, width: 76, height: 76 }),
    label('Label Key', '1', { x: -4, y: 2 }, COUNT_TEXT),
    sprite('Node ButtonAdd', 'add', { x: 86, width: 56, height: 56 }, comp('cc.Button', { clickEvents: [handler(at, 'Key', 'clickGetKeyHandle')] })),
    sprite('Sprite Fly', 'key', { active: false, width: 64, height: 64 }),
  );
}
