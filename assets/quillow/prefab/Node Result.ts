/**
 * The result popup: a shade over the level, and a panel with the title
 * ribbon, stars and the cheering figure, the pass phrase, like and dislike,
 * a key for a video, Next, the sharing buttons of the channels that share,
 * and back and home in its top corners.
 */
import { comp, node, prefab, ref } from '../../../engine';
import { Result } from '../../../src/Result';
import { BROWN, WHITE, bigButton, fill, label, onClick, pic, pin, roundButton, shellTex, slicedPic, withParts } from './_shellParts';

const result = (method: string) => ({ path: '', component: 'Result', method });
const C = 'Node Content';
const at = (p: string) => `${C}/${p}`;
const cornerPin = { longScreen: { top: 16 }, miniGameTop: 24 };

/** A burst that flares over a pressed button; it lies above the buttons and takes no touches. */
function effect(name: string) {
  return pic(name, 'burst', { width: 160, height: 160, active: false }, comp('cc.Animation', { clips: [ref.asset('quillow/anim/explode')] }));
}

function shareButton(name: string, icon: string, text: string, x: number, method: string) {
  return bigButton(name, 'blue', text, { x, y: -372, width: 250, height: 88, active: false }, result(method), pic('Sprite Icon', icon, { x: -86, y: 5, width: 44, height: 44 }), { size: 32 });
}

export default prefab(
  'Node Result',
  node(
    'Node Result',
    { width: 720, height: 1280 },
    comp(Result, {
      nodeContent: ref.node(C),
      labelPass: ref.comp(at('Label Pass'), 'cc.Label'),
      spriteLike: ref.comp(at('Button Like'), 'cc.Sprite'),
      spriteDisLike: ref.comp(at('Button Dislike'), 'cc.Sprite'),
      spriteFrameLikeStatus: [shellTex('like_on'), shellTex('like_off'), shellTex('dislike_on'), shellTex('dislike_off')],
      nodeLikeEffect: ref.node(at('Node LikeEffect')),
      nodeDisLikeEffect: ref.node(at('Node DisLikeEffect')),
      nodeButtonGetKey: ref.node(at('Button GetKey')),
      nodeButtonNext: ref.node(at('Button Next')),
      labelButtonNext: ref.comp(at('Button Next/Label Text'), 'cc.Label'),
      nodeButtonShareRecord: ref.node(at('Button ShareRecord')),
      nodeButtonShare: ref.node(at('Button Share')),
      nodeButtonMoreGame: ref.node(at('Node MoreGame')),
    }),
    comp('cc.BlockInputEvents'),
    fill(),
    pic('Sprite Mask', 'economy:shade', { width: 720, height: 1280 }, fill()),
    node(
      C,
      { y: 30, width: 620, height: 860 },
      slicedPic('Sprite Panel', 'economy:panel', 44, { width: 620, height: 860 }),
      slicedPic(
        'Node Title',
        'economy:ribbon',
        34,
        { y: 430, width: 400, height: 96 },
        label('Label Title', '成功通关', { y: 2 }, { size: 46, color: WHITE, bold: true, outline: BROWN }),
      ),
      // Back and home sit in the panel's top corners, a little further in on notched screens and under a host's menu.
      roundButton('Button Back', 'icon_back', { x: -262, y: 380, width: 84, height: 84 }, result('clickBackHandle'), ...pin(at('Button Back'), { top: 8, left: 6 }, cornerPin)),
      roundButton('Button Home', 'icon_home', { x: 262, y: 380, width: 84, height: 84 }, result('clickHomeHandle'), ...pin(at('Button Home'), { top: 8, right: 6 }, cornerPin)),
      pic('Sprite Stars', 'stars', { y: 300, width: 360, height: 150 }),
      pic('Sprite Hero', 'hero', { y: 120, width: 190, height: 190 }),
      label('Label Pass', '太棒了！', { y: -6 }, { size: 50, color: BROWN, bold: true, wrap: 540 }),
      pic('Button Like', 'like_off', { x: -80, y: -112, width: 96, height: 96 }, onClick(result('clickLikeHandle'))),
      pic('Button Dislike', 'dislike_off', { x: 80, y: -112, width: 96, height: 96 }, onClick(result('clickDisLikeHandle'))),
      withParts(
        slicedPic('Button GetKey', 'economy:button_get', 34, { x: -140, y: -250, width: 250, height: 104 }),
        onClick(result('clickGetKeyHandle')),
        pic('Sprite Video', 'economy:video', { x: -66, y: 5, width: 58, height: 40 }),
        pic('Sprite Key', 'economy:key', { x: 14, y: 5, width: 56, height: 56 }),
        label('Label Amount', '+1', { x: 72, y: 5 }, { size: 38, color: WHITE, bold: true, outline: '#1F4D2E' }),
      ),
      bigButton('Button Next', 'orange', '下一关', { x: 140, y: -250, width: 250, height: 104 }, result('clickNextHandle')),
      shareButton('Button ShareRecord', 'icon_record', '分享录屏', -140, 'clickShareRecordHandle'),
      shareButton('Button Share', 'icon_share', '一键炫耀', -140, 'clickShareHandle'),
      shareButton('Node MoreGame', 'icon_more', '更多精彩', 140, 'clickMoreGameHandle'),
      effect('Node LikeEffect'),
      effect('Node DisLikeEffect'),
    ),
  ),
);
