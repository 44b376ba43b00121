/**
 * The level frame of the draw-arms and duel level scripts: sizes the level to
 * the window and indexes its nodes by name, so a script finds its nodes and
 * wires its buttons without paths.
 */

import { Button, Component, Node, component, logger, view } from '../../engine';

const TAG = '[vemko_level_baseui]';

/** The button settings a frame's buttons get. */
export const FRAME_BUTTON = Object.freeze({ duration: 0.1, zoomScale: 1.2 });

/** Children that rich-text labels make for themselves; their repeated names are expected. */
const RICHTEXT_CHILD = 'RICHTEXT_CHILD';

@component('vemko_level_baseui')
export class vemko_level_baseui extends Component {
  /** Every descendant node under its own name (the first one met keeps a name). */
  dict: Record<string, Node> = {};
  /** Nodes visited by the walk; 0 while it is at the root. */
  childNum = 0;

  onLoad(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.loadAllObj(this.node);
  }

  /** Depth-first walk into `dict`; "_"-prefixed and "copy" subtrees are hidden from it. */
  loadAllObj(node: Node): void {
    const name = node.name;
    if (name.startsWith('_') || name.includes('copy')) return;
    if (this.childNum !== 0) {
      if (!Object.prototype.hasOwnProperty.call(this.dict, name)) this.dict[name] = node;
      else if (name !== RICHTEXT_CHILD) logger.warn(TAG, `节点树存在相同的节点, 请确保${this.name}中节点名字"${name}"唯一`);
    }
    for (const child of node.children) {
      this.childNum++;
      this.loadAllObj(child);
    }
  }

  /** Makes the node named `name` a button whose "click" runs `handler` on `target`. */
  addButtonListen(name: string, handler: (...args: unknown[]) => void, target?: unknown): void {
    const node = Object.prototype.hasOwnProperty.call(this.dict, name) ? this.dict[name] : undefined;
    if (!node) {
      logger.warn(TAG, `没有${name}该节点`);
      return;
    }
    const found = node.getComponent(Button);
    logger.log(TAG, 'button', found ? found.name : null);
    const button = found ?? node.addComponent(Button);
    button.transition = Button.Transition.SCALE;
    button.duration = FRAME_BUTTON.duration;
    button.zoomScale = FRAME_BUTTON.zoomScale;
    node.on('click', handler, target);
  }
}
