/**
 * Hide from the camera: a screen 200 px tall or more keeps him out of sight
 * while he walks past (won after 3 s); a smaller one lets the light find him
 * (it flickers over him and the level is lost).
 */
import { Mask, component, tween, type Node, type Vec2 } from '../../../engine';
import { placeGrip } from '../arms/ArmsLevel';
import { ArmsUiLevel } from './StrokeSize';

export const SCREEN_3419 = {
  tall: 200,
  walk: { x: 303, time: 3 },
  flicker: [
    [150, 0.15],
    [255, 0.2],
    [150, 0.15],
    [255, 0.2],
    [0, 0.15],
    [150, 0.15],
    [255, 0.2],
    [0, 0.15],
    [150, 0.15],
    [255, 0.2],
  ],
} as const;

@component('vemko_kop_level-3419')
export class vemko_kop_level_3419 extends ArmsUiLevel {
  static lookups = ['lightMask', 'lightMask2', 'light'];
  grip = 'centre' as const;
  topY = 0;
  bottomY = 0;

  onLoad(): void {
    super.onLoad();
    if (this.drawArms) this.kit.isFollow = false;
  }

  timeEnd(): void {}

  setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    this.topY = top.y;
    this.bottomY = bottom.y;
    placeGrip(this.kit, 'centre', top, right, bottom, left);
  }

  get height(): number {
    return this.topY - this.bottomY;
  }

  playRoleAction(): void {
    const light = this.take('light');
    if (light) light.active = true;
    if (this.height < SCREEN_3419.tall) return this.flicker(light);
    const mask = this.take('lightMask');
    const end = this.take('lightMask2');
    const maskComp = mask?.getComponent(Mask);
    if (maskComp) maskComp.enabled = true;
    this.abrasivesDB?.playAnimation('newAnimation', 0);
    const role = this.kit.role;
    const { x, time } = SCREEN_3419.walk;
    if (role) {
      // The screen goes with him: it is held up in front of him all the way.
      const holder: Node | null | undefined = this.kit.arms?.parent;
      if (holder) tween(holder).by(time, { x: x - role.x }).start();
      tween(role)
        .to(time, { x })
        .call(() => {
          if (maskComp) maskComp.enabled = false;
          this.suc();
        })
        .start();
    }
    if (mask && end) {
      const d = end.x - mask.x;
      tween(mask).by(time, { x: d }).start();
      if (light) tween(light).by(time, { x: -d }).start();
    }
  }

  private flicker(light: Node | null): void {
    if (!light) return this.fail();
    let t = tween(light);
    for (const [opacity, time] of SCREEN_3419.flicker) t = t.to(time, { opacity });
    t.call(() => this.fail()).start();
  }
}
