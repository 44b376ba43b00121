/**
 * A looping decoration on its node while the node is active: a scale pulse,
 * a shake, a turning or a float. Each enable starts over from the first delay.
 */
import {
  Component,
  F,
  Vec2,
  component,
  delayTime,
  moveBy,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  callFunc,
  Tween,
  actionManager,
  type Action,
  type FieldValues,
} from '../../../engine';

export enum AnimationType {
  SCALE_ANIM = 0,
  SHAKE_ANIM = 1,
  ROTATE_ANIM = 2,
  FLOAT_ANIM = 3,
}

/** Action tags, one per type, so a disable stops only its own animation. */
const TAG_BASE = 0x41c0;

export interface AnimationComponent extends FieldValues<typeof AnimationComponent.fields> {}

@component('AnimationComponent')
export class AnimationComponent extends Component {
  static fields = {
    animationType: F.enum(
      [AnimationType.SCALE_ANIM, AnimationType.SHAKE_ANIM, AnimationType.ROTATE_ANIM, AnimationType.FLOAT_ANIM],
      AnimationType.SCALE_ANIM,
      'which animation runs',
    ),
    duration: F.number(0, 'length of the moving part of one cycle (s)'),
    firstDelayTime: F.number(0, 'wait before the first cycle (s)'),
    delayTime: F.number(0, 'wait at the start of every cycle (s)'),
    waitTime: F.number(0, 'wait at the end of every cycle (s)'),
    repeat: F.int(-1, 'number of cycles; -1 repeats forever'),
    scaleGoTo: F.vec2(0, 0, 'scale animation: the scale reached in mid-cycle'),
    scaleBackTo: F.vec2(0, 0, 'scale animation: the scale at the start and end of a cycle'),
    rotateTime: F.int(0, 'shake animation: number of left-right swings'),
    rotateDegree: F.number(0, 'shake animation: angle of a swing'),
    isClockwise: F.boolean(true, 'rotate animation: direction of turning'),
    floatRange: F.vec2(0, 0, 'float animation: offset of the float'),
  };

  /** Where the node stood when the shake or float began, to leave it there when stopped. */
  private _rest: { angle: number; x: number; y: number } | null = null;

  onEnable(): void {
    this.node.stopAllActions();
    this.startAnimation();
  }

  onDisable(): void {
    this.stopAnimation();
  }

  private startAnimation(): void {
    const node = this.node;
    const half = Math.max(0, this.duration) / 2;
    let cycle: Action[];
    switch (this.animationType) {
      case AnimationType.SCALE_ANIM:
        node.setScale(this.scaleBackTo.x, this.scaleBackTo.y);
        cycle = [scaleTo(half, this.scaleGoTo.x, this.scaleGoTo.y), scaleTo(half, this.scaleBackTo.x, this.scaleBackTo.y)];
        break;
      case AnimationType.FLOAT_ANIM: {
        node.angle = 0;
        this._rest = { angle: 0, x: node.x, y: node.y };
        const { x, y } = this.floatRange;
        cycle = [moveBy(half, x, y), moveBy(half, -x, -y)];
        break;
      }
      case AnimationType.SHAKE_ANIM:
        this._rest = { angle: node.angle, x: node.x, y: node.y };
        cycle = this.shakeCycle(node.angle);
        break;
      case AnimationType.ROTATE_ANIM:
        // Angles count counter-clockwise.
        cycle = [rotateBy(this.duration, this.isClockwise ? -360 : 360)];
        break;
      default:
        return;
    }
    const steps = [delayTime(this.delayTime), ...cycle, delayTime(this.waitTime)];
    if (this.animationType === AnimationType.FLOAT_ANIM) steps.push(callFunc(() => (node.angle = 0)));
    const one = sequence(...steps);
    const cycles = this.repeat < 0 ? repeatForever(one) : repeat(one, this.repeat);
    const action = sequence(delayTime(this.firstDelayTime), cycles);
    action.tag = TAG_BASE + this.animationType;
    node.runAction(action);
  }

  /**
   * `rotateTime` swings, each out to one side, over to the other and back to
   * the middle, sharing `duration` evenly (a quarter swing out, half across,
   * a quarter back).
   */
  private shakeCycle(base: number): Action[] {
    const swings = Math.max(1, Math.floor(this.rotateTime));
    const q = Math.max(0, this.duration) / (4 * swings);
    const out: Action[] = [];
    for (let i = 0; i < swings; i++) {
      out.push(rotateTo(q, base + this.rotateDegree), rotateTo(2 * q, base - this.rotateDegree), rotateTo(q, base));
    }
    return out;
  }

  private stopAnimation(): void {
    const node = this.node;
    const tag = TAG_BASE + this.animationType;
    const cutOff = actionManager.getActionByTag(tag, node) !== null;
    if (this.animationType === AnimationType.FLOAT_ANIM) node.stopAllActions();
    else Tween.stopAllByTag(tag, node);
    // A float or shake cut off mid-cycle would leave the node displaced, and
    // each later enable would float from there: put it back where it started.
    const rest = this._rest;
    this._rest = null;
    if (!rest || !cutOff) return;
    if (this.animationType === AnimationType.FLOAT_ANIM) node.setPosition(rest.x, rest.y);
    if (this.animationType === AnimationType.SHAKE_ANIM) node.angle = rest.angle;
  }
}
