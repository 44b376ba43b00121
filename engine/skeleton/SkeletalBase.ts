/**
 * What both skeletal animation components share: the skeleton data, the
 * current bone pose, bone queries and drawing the parts hung on the bones.
 * Bone positions are in the component's node space (origin at the node's
 * anchor point), so `node.convertToWorldSpaceAR` takes them to the world.
 */

import { F, type FieldValues } from '../Component';
import { Vec2 } from '../math';
import { logger } from '../platform/services';
import { RenderComponent, type DrawContext } from '../render/RenderComponent';
import { resources } from '../resources';
import { usableSkeleton, type SkeletonAnimationData, type SkeletonData } from './data';
import { SkeletonPose, type PoseLayer } from './pose';

export interface SkeletalBase extends FieldValues<typeof SkeletalBase.fields> {}

export abstract class SkeletalBase extends RenderComponent {
  static fields = {
    asset: F.asset<SkeletonData | string>('skeleton data in our bone and keyframe format'),
    timeScale: F.number(1, 'animation speed; 0 freezes the pose'),
  };

  private _asset: SkeletonData | string | null = null;
  /** The usable data, once bound. */
  protected skeleton: SkeletonData | null = null;
  protected pose: SkeletonPose | null = null;

  /** Skeleton data, or a resource path to it. */
  get asset(): SkeletonData | string | null {
    return this._asset;
  }
  set asset(v: SkeletonData | string | null) {
    this._asset = v ?? null;
    if (this._loaded) this.bind();
  }

  onLoad(): void {
    this.bind();
  }

  /** Called when data is bound: start what plays on load. */
  protected abstract started(): void;
  /** The animations that make the current pose, lowest layer first. */
  protected abstract layers(): PoseLayer[];

  private bind(): void {
    const a = this._asset;
    if (typeof a === 'string') {
      const ready = resources.get<SkeletonData>(a);
      if (ready) this.useData(ready);
      else {
        resources.load<SkeletonData>(a).then(
          (d) => {
            if (this._asset === a && this.isValid) this.useData(d);
          },
          (err: unknown) => logger.warn(`[skeleton] ${this.name}: skeleton "${a}" failed to load:`, err instanceof Error ? err.message : String(err)),
        );
      }
      return;
    }
    if (a) this.useData(a);
    else {
      this.skeleton = null;
      this.pose = null;
    }
  }

  private useData(raw: unknown): void {
    const data = usableSkeleton(raw, this.name);
    this.skeleton = data;
    this.pose = data ? new SkeletonPose(data) : null;
    if (data) this.started();
    this.markChanged();
  }

  /** @internal Re-poses the bones from the current animations. */
  protected refreshPose(): void {
    if (!this.pose) return;
    this.pose.apply(this.layers());
    this.markChanged();
  }

  protected findAnimation(name: string): SkeletonAnimationData | null {
    const anim = this.skeleton?.animations[name];
    if (anim) return anim;
    logger.warn(`[skeleton] ${this.name}: no animation "${name}"${this.skeleton ? '' : ' (no skeleton data)'}`);
    return null;
  }

  hasAnimation(name: string): boolean {
    return !!this.skeleton && name in this.skeleton.animations;
  }

  getAnimationNames(): string[] {
    return this.skeleton ? Object.keys(this.skeleton.animations) : [];
  }

  hasBone(name: string): boolean {
    return !!this.pose && this.pose.boneIndex(name) >= 0;
  }

  getBoneNames(): string[] {
    return this.skeleton ? this.skeleton.bones.map((b) => b.name) : [];
  }

  /** A bone's origin in the node's space, or null without such a bone. */
  getBonePosition(name: string): Vec2 | null {
    const i = this.pose?.boneIndex(name) ?? -1;
    return i >= 0 ? this.pose!.position(i) : null;
  }

  /** A bone's rotation in the node's space, degrees. */
  getBoneAngle(name: string): number | null {
    const i = this.pose?.boneIndex(name) ?? -1;
    return i >= 0 ? this.pose!.angle(i) : null;
  }

  /** A bone's origin in world space. */
  getBoneWorldPosition(name: string): Vec2 | null {
    const p = this.getBonePosition(name);
    return p ? this.node.convertToWorldSpaceAR(p) : null;
  }

  draw(dc: DrawContext): void {
    const pose = this.pose;
    const parts = this.skeleton?.parts;
    if (!pose || !parts) return;
    const ctx = dc.ctx;
    ctx.globalAlpha = dc.alpha;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const part of parts) {
      const i = pose.boneIndex(part.bone);
      const m = pose.matrices[i];
      const bone = this.skeleton!.bones[i];
      ctx.lineWidth = part.width ?? 4;
      ctx.strokeStyle = part.color ?? '#222222';
      ctx.beginPath();
      if (part.kind === 'line') {
        const [fx, fy] = part.from ?? [0, 0];
        const [tx, ty] = part.to ?? [bone.length ?? 0, 0];
        const a = m.apply({ x: fx, y: fy });
        const b = m.apply({ x: tx, y: ty });
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
        ctx.stroke();
      } else {
        const c = m.apply({ x: part.x ?? 0, y: part.y ?? 0 });
        ctx.arc(c.x, c.y, part.radius, 0, Math.PI * 2);
        if (part.fill) {
          ctx.fillStyle = part.fill;
          ctx.fill();
        }
        ctx.stroke();
      }
    }
  }
}
