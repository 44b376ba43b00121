import type { Texts } from '../../boot/LanguageCfg';

/** Titles and hints of the colour and touch puzzles. */
export const TEXTS: readonly Texts[] = [
  ['给地图涂色，相邻的颜色不能相同！', 'Colour the map: no two neighbours alike!', '給地圖塗色，相鄰的顏色不能相同！'],
  ['把颜色拖到区域上，点一下可以擦掉', 'Drag a colour onto a region; tap it to wipe it off', '把顏色拖到區域上，點一下可以擦掉'],
  ['用不相交的线连结相同颜色的点。', 'Join the dots of each colour with lines that never cross.', '用不相交的線連結相同顏色的點。'],
  ['线不能碰到别的点，也不能交叉', 'A line may not touch another dot or cross a line', '線不能碰到別的點，也不能交叉'],
  ['补上缺的墙，再给地图涂色！', 'Draw in the missing wall, then colour the map!', '補上缺的牆，再給地圖塗色！'],
  ['沿着虚线画出墙，中间就会分成两块', 'Draw along the dashes: the middle splits in two', '沿著虛線畫出牆，中間就會分成兩塊'],
  ['推开箱子，再给地图涂色！', 'Push the crate away, then colour the map!', '推開箱子，再給地圖塗色！'],
  ['把箱子拖开，下面还有一块', 'Drag the crate away: there is a region under it', '把箱子拖開，下面還有一塊'],
  ['每种颜色用的次数有限！', 'Each colour can be used only so many times!', '每種顏色用的次數有限！'],
  ['按钮上的数字是还能用的次数', 'The number on a button is how many uses are left', '按鈕上的數字是還能用的次數'],
  ['只有两种颜色？试试把它们混在一起！', 'Only two colours? Try mixing them!', '只有兩種顏色？試試把它們混在一起！'],
  ['把红色拖到黄色上', 'Drag red onto yellow', '把紅色拖到黃色上'],
  ['先拿开盖子，再给地图涂色！', 'Lift the lid off, then colour the map!', '先拿開蓋子，再給地圖塗色！'],
  ['有颜色时盖子拿不动，点一下擦掉颜色', 'The lid will not move while anything is coloured: tap to wipe', '有顏色時蓋子拿不動，點一下擦掉顏色'],
  ['拿走木板，再给地图涂色！', 'Take the plank away, then colour the map!', '拿走木板，再給地圖塗色！'],
  ['木板拿走后，中间会变成一块', 'Without the plank the middle is one region', '木板拿走後，中間會變成一塊'],
  ['推上横线，把右边分成两块！', 'Push the line up to cut the right side in two!', '推上橫線，把右邊分成兩塊！'],
  ['右边一整块涂不了，先把横线往上推', 'The right side cannot be coloured whole: push the line up first', '右邊一整塊塗不了，先把橫線往上推'],
  ['同色的斜线会消掉，小心涂色！', 'One colour down a diagonal pops away: colour with care!', '同色的斜線會消掉，小心塗色！'],
  ['右下角应该是什么颜色？最后再涂它', 'Which colour belongs in the bottom corner? Colour it last', '右下角應該是什麼顏色？最後再塗它'],
  ['两指把书打开，再给地图涂色！', 'Open the book with two fingers, then colour!', '兩指把書打開，再給地圖塗色！'],
  ['一指按住上半边往上推，一指按住下半边往下拉', 'One finger pushes the top half up, another pulls the bottom half down', '一指按住上半邊往上推，一指按住下半邊往下拉'],
  ['两指把书合上，再给地图涂色！', 'Close the book with two fingers, then colour!', '兩指把書合上，再給地圖塗色！'],
  ['一指按住上半边往下推，一指按住下半边往上推', 'One finger pushes the top half down, another pushes the bottom half up', '一指按住上半邊往下推，一指按住下半邊往上推'],
];
