/**
 * Behind every level: sky above and ground below, far past the design area,
 * so a taller or wider window shows more sky and more earth, never a gap or a
 * stretched scene.
 */
import { Color, Component, F, Graphics, component } from '../../../engine';

/** Far enough past any window's edge at design scale. */
const REACH = 4000;

@component('Backdrop')
export class Backdrop extends Component {
  static fields = {
    sky: F.color('#7CC8F2', 'above the ground line'),
    ground: F.color('#8A4B12', 'below the ground line'),
    groundTop: F.number(-600, 'where the ground colour starts, in the node space'),
  };
  sky!: Color;
  ground!: Color;
  groundTop!: number;

  onLoad(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    g.fillColor = this.sky;
    g.rect(-REACH, this.groundTop, REACH * 2, REACH);
    g.fill();
    g.fillColor = this.ground;
    g.rect(-REACH, this.groundTop - REACH, REACH * 2, REACH);
    g.fill();
  }
}
