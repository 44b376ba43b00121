/**
 * The camera. Screen points are design pixels from the bottom-left of the
 * visible area (what touches report). A camera looks at the centre of the
 * visible area from where it rests: as a child of the Canvas at (0, 0), or at
 * the top level of the scene at (0, 0); there the screen maps to the world as
 * the identity. Moving the camera node moves the view; `zoomRatio` above 1
 * magnifies.
 */

import { Component, component, F, type FieldValues } from '../Component';
import { Canvas, view } from '../director';
import { Mat23, Vec2, type Point } from '../math';
import { changeCounter, type Node } from '../Node';

export interface Camera extends FieldValues<typeof Camera.fields> {}

@component('cc.Camera')
export class Camera extends Component {
  /** The first enabled camera, or null. */
  static main: Camera | null = null;
  private static enabledCameras: Camera[] = [];

  static fields = {
    zoomRatio: F.number(1),
  };

  private _zoomRatio = 1;
  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    this._zoomRatio = v > 0 ? v : 1;
    changeCounter.value++;
  }

  onEnable(): void {
    Camera.enabledCameras.push(this);
    Camera.main = Camera.enabledCameras[0];
    changeCounter.value++;
  }

  onDisable(): void {
    Camera.enabledCameras = Camera.enabledCameras.filter((c) => c !== this);
    Camera.main = Camera.enabledCameras[0] ?? null;
    changeCounter.value++;
  }

  /** The world point at the centre of the view. */
  getViewCentre(): Vec2 {
    const size = view.getVisibleSize();
    if (underCanvas(this.node)) return this.node.getWorldPosition();
    const p = this.node.getWorldPosition();
    return new Vec2(size.width / 2 + p.x, size.height / 2 + p.y);
  }

  /** World space → screen (design pixels from the bottom-left). */
  getWorldToScreenMatrix(out = new Mat23()): Mat23 {
    const size = view.getVisibleSize();
    const c = this.getViewCentre();
    const z = this._zoomRatio;
    out.a = z;
    out.b = 0;
    out.c = 0;
    out.d = z;
    out.tx = size.width / 2 - c.x * z;
    out.ty = size.height / 2 - c.y * z;
    return out;
  }

  getScreenToWorldPoint(screen: Point, out = new Vec2()): Vec2 {
    return this.getWorldToScreenMatrix(scratch).invert(scratch).apply(screen, out);
  }

  getWorldToScreenPoint(world: Point, out = new Vec2()): Vec2 {
    return this.getWorldToScreenMatrix(scratch).apply(world, out);
  }
}

const scratch = new Mat23();

function underCanvas(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p.getComponent(Canvas)) return true;
  return false;
}
