/** Swallows every touch that lands on its node, so nothing beneath it reacts (popup backdrops). */

import { Component, component } from '../Component';
import type { EventTouch } from '../input';
import { NodeEventType } from '../Node';

const TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

function stop(e: EventTouch): void {
  e.stopPropagation();
}

@component('cc.BlockInputEvents')
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, stop, this);
  }
  onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}
