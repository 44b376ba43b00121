/**
 * Draws a level's recorded solving stroke on a hint prefab. It sits on the
 * node "drawNode" beside the pen; the prefab places that node so that its
 * space is the space of the level's "element", where strokes are recorded.
 */

import { Component, F, Graphics, Node, component, type Point, type FieldValues } from '../../../engine';
import { getSolutionStroke, solutionStrokes, type SolutionTable } from './solutionStrokes';

export interface DrawPhysicsTipsData extends FieldValues<typeof DrawPhysicsTipsData.fields> {}

@component('DrawPhysicsTipsData')
export class DrawPhysicsTipsData extends Component {
  static fields = {
    levelId: F.number(-1, 'the level whose stroke is drawn'),
    refleshEveryFrame: F.boolean(false, 'redraw in every late update'),
    gameNode: F.node(),
  };

  /** The table the stroke is read from (the game's own unless a test swaps it). */
  table: SolutionTable = solutionStrokes;

  start(): void {
    this.draw();
  }

  lateUpdate(): void {
    if (this.refleshEveryFrame) this.draw();
  }

  /** A recorded point in the pen's space: the same, by the prefab's layout. */
  _getPos(point: Point): Point {
    return point;
  }

  draw(): void {
    const pen = this.getComponent(Graphics);
    if (!pen) return;
    pen.clear();
    const stroke = getSolutionStroke(this.levelId, this.table);
    if (!stroke || stroke.length === 0) return;
    stroke.forEach((p, i) => {
      const q = this._getPos(p);
      if (i === 0) pen.moveTo(q.x, q.y);
      else pen.lineTo(q.x, q.y);
    });
    pen.stroke();
  }
}
