/**
 * A simple particle emitter: particles start at the node (spread by `posVar`),
 * fly at `speed` in direction `angle` (degrees, counter-clockwise from +x),
 * fall with `gravity`, and blend from the start to the end size and colour over
 * their life. FREE particles live in world space (they stay behind when the
 * node moves); RELATIVE ones move with the node. Random numbers come from the
 * engine's random source, so seeded runs repeat.
 */

import { component, F, type FieldValues } from '../Component';
import { Color, Vec2, type Point } from '../math';
import { random } from '../platform/services';
import { applyMatrix, drawImageUp, RenderComponent, type DrawContext } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';

export const PositionType = { FREE: 0, RELATIVE: 1 } as const;

/**
 * `x` and `y` are world coordinates for FREE and node coordinates for RELATIVE. Nothing converts
 * them later, so changing `positionType` while particles live makes them jump unless the node's
 * world transform is the identity.
 */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  spin: number;
  spinSpeed: number;
}

export interface ParticleSystem extends FieldValues<typeof ParticleSystem.fields> {}

@component('cc.ParticleSystem')
export class ParticleSystem extends RenderComponent {
  static readonly PositionType = PositionType;
  static readonly DURATION_INFINITY = -1;
  static fields = {
    playOnLoad: F.boolean(true),
    autoRemoveOnFinish: F.boolean(false, 'destroy the node when the emitter has finished'),
    totalParticles: F.int(150),
    duration: F.number(-1, 'seconds of emission; -1 forever'),
    emissionRate: F.number(10, 'particles per second'),
    life: F.number(1),
    lifeVar: F.number(0),
    startColor: F.color('#ffffff'),
    endColor: F.color('#ffffff00'),
    startSize: F.number(50),
    startSizeVar: F.number(0),
    endSize: F.number(0),
    endSizeVar: F.number(0),
    startSpin: F.number(0),
    endSpin: F.number(0),
    angle: F.number(90),
    angleVar: F.number(0),
    speed: F.number(180),
    speedVar: F.number(0),
    gravity: F.vec2(0, 0),
    posVar: F.vec2(0, 0),
    positionType: F.enum(Object.values(PositionType), PositionType.FREE),
    spriteFrame: F.spriteFrame('particle image; a soft dot when empty'),
  };

  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  /**
   * Particles owed but not yet spawned, fractions included. At a rate of 10 and a `dt` of 0.016
   * each update adds 0.16, so the seventh reaches 1.12, spawns one and keeps 0.12.
   */
  private emitCarry = 0;

  /** True while emitting or while particles are still alive. */
  get active(): boolean {
    return this.emitting || this.particles.length > 0;
  }
  get particleCount(): number {
    return this.particles.length;
  }
  /** True once emission ended and the last particle died. */
  get stopped(): boolean {
    return !this.active;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts emitting again from nothing. */
  resetSystem(): void {
    // Empties the array in place, so references to `particles` taken earlier stay valid.
    this.particles.length = 0;
    this.emitting = true;
    this.elapsed = 0;
    this.emitCarry = 0;
    this.markChanged();
  }

  /** Stops emitting; live particles finish their life. */
  stopSystem(): void {
    this.emitting = false;
  }

  /**
   * Takes a random number even when `spread` is 0. The order and number of calls in `spawn`
   * therefore shape a seeded run, and adding or moving one changes every later particle.
   */
  private vary(v: number, spread: number): number {
    return v + spread * (random.random() * 2 - 1);
  }

  private spawn(origin: Point): void {
    const a = (this.vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = this.vary(this.speed, this.speedVar);
    // The floor keeps `life` above zero, because `spinSpeed` here and the progress `k` in `draw`
    // divide by it.
    const life = Math.max(0.0001, this.vary(this.life, this.lifeVar));
    this.particles.push({
      x: origin.x + this.vary(0, this.posVar.x),
      y: origin.y + this.vary(0, this.posVar.y),
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      age: 0,
      life,
      startSize: Math.max(0, this.vary(this.startSize, this.startSizeVar)),
      endSize: Math.max(0, this.vary(this.endSize, this.endSizeVar)),
      spin: this.startSpin,
      spinSpeed: (this.endSpin - this.startSpin) / life,
    });
  }

  /**
   * Spawns first and moves afterwards, so a new particle already ages and travels by this `dt`.
   * Slots freed by deaths are refilled in the next update at the earliest.
   */
  update(dt: number): void {
    if (!this.active) return;
    const origin = this.positionType === PositionType.FREE ? this.node.getWorldPosition() : new Vec2(0, 0);
    if (this.emitting) {
      this.elapsed += dt;
      this.emitCarry += this.emissionRate * dt;
      while (this.emitCarry >= 1 && this.particles.length < this.totalParticles) {
        this.spawn(origin);
        this.emitCarry -= 1;
      }
      // With the emitter full, the debt would grow each frame and come out as a burst once slots
      // free up. A carry of 5 is cut to 1 here.
      if (this.particles.length >= this.totalParticles) this.emitCarry = Math.min(this.emitCarry, 1);
      // Tested after spawning, so a duration of 0 still emits for one update. A negative duration
      // never ends.
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
    }
    let alive = 0;
    // Compacts in place: survivors move to the front in their old order. `alive` never passes the
    // read position, so no unread particle is overwritten, and the tail is cut only after the
    // loop.
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      // Velocity changes before position. With `vy` 180, gravity -100 and `dt` 0.1, `vy` becomes
      // 170 and `y` rises by 17.
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.spin += p.spinSpeed * dt;
      this.particles[alive++] = p;
    }
    this.particles.length = alive;
    this.markChanged();
    if (!this.active && this.autoRemoveOnFinish) this.node.destroy();
  }

  draw(dc: DrawContext): void {
    if (this.particles.length === 0) return;
    const ctx = dc.ctx;
    if (this.positionType === PositionType.FREE) applyMatrix(ctx, dc.worldMatrix);
    const frame = this.spriteFrame;
    const image = frame && frame.drawable ? frame : null;
    const s = this.startColor;
    const e = this.endColor;
    const t = this.node.color;
    // Images take one tint (start colour × node colour); the fade comes from opacity.
    const tinted = image ? dc.tinted(image.image!, new Color((s.r * t.r) / 255, (s.g * t.g) / 255, (s.b * t.b) / 255, 255)) : null;
    for (const p of this.particles) {
      const k = p.age / p.life;
      const size = p.startSize + (p.endSize - p.startSize) * k;
      if (size <= 0) continue;
      // With the default colours, half-way through life gives alpha 127.5 / 255 = 0.5, times the
      // node's opacity.
      const a = ((s.a + (e.a - s.a) * k) / 255) * dc.alpha;
      if (a <= 0) continue;
      if (image && tinted) {
        ctx.globalAlpha = a;
        ctx.save();
        ctx.translate(p.x, p.y);
        // Angles grow counter-clockwise here, so the minus makes a positive spin turn clockwise.
        if (p.spin !== 0) ctx.rotate((-p.spin * Math.PI) / 180);
        drawImageUp(ctx, tinted, image.rect.x, image.rect.y, image.rect.width, image.rect.height, -size / 2, -size / 2, size, size);
        ctx.restore();
      } else {
        const r = ((s.r + (e.r - s.r) * k) * t.r) / 255;
        const g = ((s.g + (e.g - s.g) * k) * t.g) / 255;
        const b = ((s.b + (e.b - s.b) * k) * t.b) / 255;
        // The fill colour already contains `dc.alpha`; any other value here would apply opacity
        // twice.
        ctx.globalAlpha = 1;
        ctx.fillStyle = `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a.toFixed(3)})`;
        ctx.beginPath();
        ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // Both branches overwrite the context's alpha, so the node's own value is put back for later
    // drawing.
    ctx.globalAlpha = dc.alpha;
  }
}
