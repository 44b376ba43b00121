import type { Texts } from '../../boot/LanguageCfg';

/** Titles of the rescue and shield levels. */
export const TEXTS: readonly Texts[] = [
  ['挡住落石，保护他！', 'Block the falling rocks!', '擋住落石，保護他！'],
  ['帮他到达终点！', 'Help him reach the finish!', '幫他到達終點！'],
  ['把篮球投进篮筐！', 'Get the ball into the hoop!', '把籃球投進籃筐！'],
  ['挡住飞来的箭！', 'Stop the arrow!', '擋住飛來的箭！'],
  ['挡住炮弹！', 'Block the cannonball!', '擋住炮彈！'],
  ['两边都有箭，保护他！', 'Arrows from both sides, protect him!', '兩邊都有箭，保護他！'],
  ['石头雨来了，保护他！', 'A rain of rocks, shelter him!', '石頭雨來了，保護他！'],
  ['左右夹击，保护他！', 'Attacked from both sides, protect him!', '左右夾擊，保護他！'],
  ['撑住大树，救救伐木工！', 'Hold up the tree, save the lumberjack!', '撐住大樹，救救伐木工！'],
  ['危险！帮帮踩高跷的人！', 'Danger! Help the stilt walker!', '危險！幫幫踩高蹺的人！'],
  ['别让炸弹靠近他！', 'Keep the bomb away from him!', '別讓炸彈靠近他！'],
  ['喂饱大鱼！', 'Feed the big fish!', '餵飽大魚！'],
  ['帮他拿到苹果！', 'Help him get the apple!', '幫他拿到蘋果！'],
  ['挡住滚石，救救他！', 'Stop the rolling boulders!', '擋住滾石，救救他！'],
  ['太重了，帮帮他！', 'Too heavy! Help him!', '太重了，幫幫他！'],
  ['挡住炮弹，救救他！', 'Stop the cannonball!', '擋住炮彈，救救他！'],
  ['两边都有炮，护住他！', 'Cannons on both sides: cover him!', '兩邊都有炮，護住他！'],
  ['挡住恶龙的火球！', "Block the dragon's fire!", '擋住惡龍的火球！'],
  ['别让鲨鱼咬到他！', "Don't let the shark bite him!", '別讓鯊魚咬到他！'],
  ['用火球打败恶龙！', 'Hit the dragon with the fireball!', '用火球打敗惡龍！'],
  ['让兔子撞上树桩！', 'Make the rabbit run into the stump!', '讓兔子撞上樹樁！'],
  ['别让猫打碎杯子！', "Don't let the cat break the cup!", '別讓貓打碎杯子！'],
  ['保护国王和王冠！', 'Protect the king and his crown!', '保護國王和王冠！'],
];
