import { afterEach, describe, expect, it } from 'vitest';
import { Label, Rect, Sprite, resources, type Node } from '../engine';
import { language, type Lan } from './boot/Language';
import { freshEconomy, settle, type EconomyRun } from './economy/testing';
import { tips } from './framework/Tips';

let run: EconomyRun | undefined;
const startLan = language.lan;
afterEach(() => {
  run?.h.dispose();
  run = undefined;
  language.lan = startLan;
});

const PREFABS = [
  'AgeTips', 'Debug', 'FreePower', 'GetKey', 'GetPower', 'Key', 'Level', 'LevelList', 'LevelListItem', 'LevelTips',
  'Main', 'OverSeaNotice', 'Power', 'PrivacyPolicy', 'Result', 'Setting', 'Skip', 'Tips', 'UnlimitPower',
].map((name) => `quillow/prefab/Node ${name}`).concat('scenes/Loading');
const SIZES = [
  { width: 720, height: 1280 },
  { width: 720, height: 1560 },
];
const LANS: Lan[] = ['zh', 'en', 'tw'];
const SLACK = 1;

function inside(inner: Rect, outer: Rect): boolean {
  return inner.xMin >= outer.xMin - SLACK && inner.xMax <= outer.xMax + SLACK && inner.yMin >= outer.yMin - SLACK && inner.yMax <= outer.yMax + SLACK;
}

const OVERLAP_SLACK = 16;
function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 ? w * h : 0;
}

/** The laid-out text of a label, in world space. */
function textBox(label: Label): Rect {
  const n = label.node;
  const box = n.getBoundingBoxToWorld();
  const { textWidth, textHeight } = label.layout;
  const sx = box.width / Math.max(1, n.width);
  const sy = box.height / Math.max(1, n.height);
  const w = textWidth * sx;
  const h = textHeight * sy;
  return new Rect(box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
}

/** The nearest drawn box around a label: a button, a pill or a panel it sits on. */
function frameOf(n: Node): Node | null {
  for (let p = n.parent; p; p = p.parent) {
    if (p.getComponent(Sprite) && p.width > 0 && p.height > 0) return p;
  }
  return null;
}

/** Every label whose text runs out of its own box, the box it sits on, or the screen. */
/** Han characters left in a text that should be English. */
const HAN = /\p{Script=Han}/u;

/**
 * Every label whose text runs out of its own box, the box it sits on, or the
 * screen, and (in `covers`, by label and picture) the pictures beside it that
 * its text covers.
 */
function survey(root: Node, screen: Rect, lan: Lan): { problems: string[]; covers: string[] } {
  const problems: string[] = [];
  const covers: string[] = [];
  for (const label of root.getComponentsInChildren(Label)) {
    const n = label.node;
    if (!n.activeInHierarchy || !label.string) continue;
    const text = textBox(label);
    const where = `${n.parent?.name}/${n.name} "${label.string.replace(/\n/g, '\\n')}"`;
    if (lan === 'en' && HAN.test(label.string)) problems.push(`${where} is not translated`);
    const own = label.overflow !== Label.Overflow.NONE;
    if (own && label.layout.textWidth > n.width + SLACK) problems.push(`${where} is wider than its box`);
    if (label.overflow === Label.Overflow.CLAMP && label.layout.textHeight > n.height + SLACK) problems.push(`${where} is taller than its box`);
    const frame = frameOf(n);
    if (frame && !inside(text, frame.getBoundingBoxToWorld())) problems.push(`${where} runs out of ${frame.name}`);
    if (frame && !inside(frame.getBoundingBoxToWorld(), screen)) problems.push(`${where}: ${frame.name} runs off the screen`);
    if (!inside(text, screen)) problems.push(`${where} runs off the screen`);
    for (const other of n.parent?.children ?? []) {
      if (other === n || !other.activeInHierarchy || !other.getComponent(Sprite)) continue;
      const b = other.getBoundingBoxToWorld();
      if (!inside(text, b) && overlapArea(text, b) > OVERLAP_SLACK) covers.push(`${n.parent?.name}/${n.name} covers ${other.name}`);
    }
  }
  return { problems, covers };
}

/** Mounts a prefab (or runs a scene) in `lan` and surveys its texts. */
async function surveyIn(path: string, lan: Lan, width: number, height: number): Promise<{ problems: string[]; covers: string[] }> {
  run = freshEconomy({ visibleSize: { width, height } });
  language.lan = lan;
  try {
    // A scene runs as itself; a prefab goes on the test scene's canvas.
    const root = path.startsWith('scenes/') ? (await run.h.runScene(path.slice('scenes/'.length))).getChildByName('Canvas')! : await run.h.mount(path);
    // Its component fills in the texts it looks up (tables, counters) and pops its panel in.
    await settle(run.h, () => false, 30);
    return survey(root, new Rect(0, 0, width, height), lan);
  } finally {
    run.h.dispose();
    run = undefined;
  }
}

/** What the toast says across the game, with a number where it takes one. */
const TOASTS = ['暂无广告，敬请期待!', '录屏时间过短，无法分享', '钥匙不足,无法跳过', '请先通过上一个关卡！', '恭喜获得%d把钥匙', '已清空用户数据,请重启', '已开启无广告模式', '关卡不存在!'];

describe.each(SIZES)('texts fit at $width × $height', ({ width, height }) => {
  it.each(LANS)('in %s', async (lan) => {
    const found: string[] = [];
    for (const path of PREFABS) {
      const { problems, covers } = await surveyIn(path, lan, width, height);
      found.push(...problems.map((p) => `${path}: ${p}`));
      // Where the Simplified layout lays a text over a picture, that is the design; a longer translation must not add more.
      const designed = lan === 'zh' ? covers : (await surveyIn(path, 'zh', width, height)).covers;
      found.push(...covers.filter((c) => !designed.includes(c)).map((c) => `${path}: ${c}`));
    }
    expect(found).toEqual([]);
  });

  it.each(LANS)('the toasts in %s', async (lan) => {
    run = freshEconomy({ visibleSize: { width, height } });
    language.lan = lan;
    const found: string[] = [];
    for (const text of TOASTS) {
      // Callers pass the Simplified text, or a text they have filled in themselves.
      tips.show(text.includes('%d') ? language.formatStr(text, 1) : text);
      await settle(run.h, () => !!tips.shown, 20);
      run.h.advance(0.3);
      found.push(...survey(tips.shown!, new Rect(0, 0, width, height), lan).problems);
    }
    expect(found).toEqual([]);
  });
});
