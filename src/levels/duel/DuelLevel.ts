/**
 * What every duel shares: the hooks it installs on `DrawArmsFencing`, the
 * leftmost grip, the hit pipeline (`someOneInjured`: flash, invulnerability,
 * hit clip, health bar, count and death, knock-back, the 0.2 s loss of grip
 * and the clearing of every invulnerability 1 s later), the exits (`hurtAnim`,
 * `die`) and the outcomes (`suc`, `fail`). A member gives its rules as data
 * (`rules`) and writes only what its enemies do.
 *
 * The health bar is set from the hit count, never from the width it has
 * now: two hits a frame apart show two hits, and the bar of a dead figure is
 * empty.
 */

import { Component, F, Node, PhysicsColliderBase, PhysicsContact, RigidBody, Tween, Vec2, logger, tween, type FieldValues } from '../../../engine';
import { DrawArmsFencing } from '../../common/drawGame/DrawArmsFencing';
import { DrawArmsFencingAI } from '../../common/drawGame/DrawArmsFencingAI';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { bindHooks } from '../../common/drawGame/kitHooks';
import { playOnce } from '../../common/levelOutcome';
import { BAR_WIDTH } from '../../common/frames/duel';
import { vemko_level_baseui } from '../../common/vemko_level_baseui';
import { TAG } from './family';

/** How the player's weapon meeting the enemy's weapon plays out. */
export type Clash = 'push' | 'loosen' | 'ignore';

export interface DuelRules {
  /** Hits each side can take: player, enemy, second enemy. */
  limits: readonly number[];
  /** A hit also throws the enemy back and loosens its grip (the swordsman). */
  knockEnemy: boolean;
  clash: Clash;
  /** The enemy's parts turn dynamic with the player's. */
  enemyDynamic: boolean;
  /** The win cancels every timer of the level (attacks, fuses). */
  cancelOnWin: boolean;
  /** Seconds from a loss to its report. */
  lossDelay: number;
  /** Only the weapon (tag 11), not the hand, strikes. */
  weaponOnly: boolean;
}

/** Bars and figures by side. */
const BARS = ['blood0', 'blood1', 'blood2'] as const;
export const KNOCK_BACK = 2000;
export const CLASH_PUSH = 1000;
export const GRIP_LOSS = 0.2;
export const INVULNERABLE = 1;
export const BAR_TWEEN = 0.1;

const HURT_STEPS: readonly [number, number][] = [
  [0.05, 150],
  [0.1, 255],
  [0.05, 150],
  [0.1, 255],
  [0.05, 0],
  [0.1, 255],
];
const DIE_STEPS: readonly [number, number][] = [
  [0.05, 150],
  [0.1, 255],
  [0.05, 150],
  [0.1, 255],
  [0.05, 0],
  [0.05, 150],
  [0.1, 255],
  [0.05, 150],
  [0.1, 255],
  [0.05, 0],
];

/** Runs an opacity sequence on a node, then `then`. */
function blink(n: Node, steps: readonly [number, number][], then: () => void): void {
  let t = tween(n);
  for (const [d, opacity] of steps) t = t.to(d, { opacity });
  t.call(then).start();
}

export const DUEL_FIELDS = {
  drawArms: F.component(DrawArmsFencing, 'the duel kit on the same root; results go through its level base'),
};

export interface DuelLevel extends FieldValues<typeof DUEL_FIELDS> {}

export abstract class DuelLevel extends vemko_level_baseui {
  static fields = DUEL_FIELDS;
  /** The names a member takes from `dict` (a missing one is an error at load). */
  static lookups: readonly string[] = ['blood0', 'blood1'];

  abstract readonly rules: DuelRules;

  arms0: Node | null = null;
  arms1: Node | null = null;
  role0DeductBlood = 0;
  role1DeductBlood = 0;
  role2DeductBlood = 0;
  isCD0 = false;
  isCD1 = false;
  isCD2 = false;
  /** Hits dealt to each side so far (the bars show these at once; the counts follow the bar tween). */
  readonly hitsDealt = [0, 0, 0];
  /** Names of `lookups` the prefab lacks. */
  missing: string[] = [];

  get kit(): DrawArmsFencing {
    return this.drawArms!;
  }

  onLoad(): void {
    super.onLoad();
    const names = (this.constructor as typeof DuelLevel).lookups;
    this.missing = names.filter((n) => !this.take(n));
    for (const n of this.missing) logger.error('[duel]', `level "${this.node.name}" has no node "${n}" (looked up by name)`);
    const kit = this.drawArms;
    if (!kit) {
      logger.error('[duel]', `${this.node.name}: no DrawArmsFencing in "drawArms"; the duel cannot start`);
      return;
    }
    if (!this.rules.enemyDynamic) kit.isRole1Dynamic = false;
    bindHooks(kit, {
      setArmsPos: (_top, _right, _bottom, left) => kit.arms?.setPosition(-left.x / kit.scaleRate, -left.y / kit.scaleRate),
      playRoleAction: () => {
        this.bindReadyMade();
        this.startAttacks();
      },
      timeEnd: () => {},
    });
    this.arms0 = kit.rightHand1;
    this.listen(this.arms0, (c, self, other) => this.onBeginContact_arms0(c, self, other));
    this.bindEnemy();
  }

  /** A node of the prefab by name (null when it has none). */
  take(name: string): Node | null {
    return Object.prototype.hasOwnProperty.call(this.dict, name) ? this.dict[name] : null;
  }

  /** Gives a body's contact component a begin-contact handler. */
  listen(n: Node | null | undefined, handler: (c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase) => void): void {
    const contact = n?.getComponent(DrawPhysicsLineContact);
    if (contact) bindHooks(contact, { onBeginContact: handler });
    else if (n) logger.warn('[duel]', `"${n.name}" has no DrawPhysicsLineContact`);
  }

  /** The active ready-made weapon reports through the hand's handler. */
  private bindReadyMade(): void {
    for (const w of this.kit.rightArms) if (w?.active) this.listen(w, (c, self, other) => this.onBeginContact_arms0(c, self, other));
  }

  /** Binds the enemy side's handlers at load (the swordsman's hand, the bats). */
  protected bindEnemy(): void {}
  /** Starts the enemy's attacks once the weapon exists. */
  protected startAttacks(): void {}

  // ---------------------------------------------------------------- contacts

  /** The player's hand or weapon touched something. */
  onBeginContact_arms0(_c: PhysicsContact, self: PhysicsColliderBase, other: PhysicsColliderBase): void {
    if (this.rules.weaponOnly && self.tag !== TAG.ROLE_ARMS) return;
    this.weaponMet(other);
  }

  /** What the weapon does to what it met (the enemy, its weapon, a bat). */
  protected weaponMet(other: PhysicsColliderBase): void {
    if (other.tag === TAG.ENEMY) {
      if (this.isCD1) return;
      logger.log('刺中敌人身体');
      this.someOneInjured(1);
    } else if (other.tag === TAG.ENEMY_ARMS) {
      this.clash();
    }
  }

  /** The blades meet. */
  protected clash(): void {
    const how = this.rules.clash;
    if (how === 'ignore') return;
    logger.log('碰到敌人武器');
    if (how === 'push') {
      logger.log('cd11');
      this.push(this.kit.role, -CLASH_PUSH);
      this.push(this.kit.role1, CLASH_PUSH);
      this.loosenGrip(true);
    } else {
      this.loosenGrip(false);
    }
  }

  // ---------------------------------------------------------------- the hit

  /** The figure of a side: the player, the enemy, the second enemy. */
  figureOf(side: number): Node | null {
    return side === 0 ? this.kit.role : side === 1 ? this.kit.role1 : this.secondEnemy();
  }

  protected secondEnemy(): Node | null {
    return null;
  }

  isCD(side: number): boolean {
    return side === 0 ? this.isCD0 : side === 1 ? this.isCD1 : this.isCD2;
  }

  protected setCD(side: number): void {
    if (side === 0) this.isCD0 = true;
    else if (side === 1) this.isCD1 = true;
    else this.isCD2 = true;
    logger.log(side === 1 && this.rules.knockEnemy ? '敌人无敌CD中' : 'CD中');
  }

  /** Every invulnerability of the level ends. */
  protected clearCD(): void {
    this.isCD0 = this.isCD1 = this.isCD2 = false;
    logger.log('恢复');
  }

  /** Hits the side has taken (its count). */
  countOf(side: number): number {
    return side === 0 ? this.role0DeductBlood : side === 1 ? this.role1DeductBlood : this.role2DeductBlood;
  }

  /** A hit on a side: 0 the player, 1 the enemy, 2 the second enemy; `knock` false for a bomb's splash. */
  someOneInjured(side: number, knock = true): void {
    logger.log(side === 0 ? '主角受伤' : '敌人受伤');
    const figure = this.figureOf(side);
    this.hurtAnim(figure);
    this.setCD(side);
    this.playFallAudio();
    this.showBar(side);
    this.scheduleOnce(() => this.counted(side), BAR_TWEEN);
    if (knock) {
      this.push(this.kit.role, -KNOCK_BACK);
      if (this.rules.knockEnemy) this.push(this.kit.role1, KNOCK_BACK);
    }
    this.loosenGrip(this.rules.knockEnemy);
    this.scheduleOnce(() => this.clearCD(), INVULNERABLE);
  }

  /** The bar goes to what is left after every hit dealt so far, never below empty. */
  protected showBar(side: number): void {
    const bar = this.take(BARS[side]);
    const limit = this.rules.limits[side] ?? 1;
    const hits = ++this.hitsDealt[side];
    if (!bar) return;
    const width = Math.max(0, (limit - hits) * (BAR_WIDTH / limit));
    Tween.stopAllByTarget(bar);
    tween(bar).to(BAR_TWEEN, { width }).start();
  }

  /** The bar's tween has ended: the count rises, and the last hit kills. */
  protected counted(side: number): void {
    const count = this.countOf(side) + 1;
    if (side === 0) this.role0DeductBlood = count;
    else if (side === 1) this.role1DeductBlood = count;
    else this.role2DeductBlood = count;
    if (side === 2) logger.log('测试啊啊啊', count);
    if (count !== this.rules.limits[side]) return;
    if (side === 0) logger.log('失败死亡');
    this.die(this.figureOf(side), () => (side === 0 ? this.fail() : this.enemyDied(side)));
  }

  /** An enemy finished dying. */
  protected enemyDied(_side: number): void {
    this.suc();
  }

  /** Sets the linear velocity of a figure's trunk (its first child) to (vx, 0). */
  protected push(figure: Node | null, vx: number): void {
    const body = this.trunkOf(figure);
    if (body) body.linearVelocity = new Vec2(vx, 0);
  }

  protected trunkOf(figure: Node | null): RigidBody | null {
    return figure?.children[0]?.getComponent(RigidBody) ?? null;
  }

  protected get ai(): DrawArmsFencingAI | null {
    return this.kit.role1?.getComponent(DrawArmsFencingAI) ?? null;
  }

  /** The player lets go (and the swordsman with `enemyToo`); both grab again 0.2 s later. */
  protected loosenGrip(enemyToo: boolean): void {
    const kit = this.kit;
    kit.touchSwitch = false;
    kit.overTouch();
    const ai = enemyToo ? this.ai : null;
    if (ai) {
      ai.touchSwitch = false;
      ai.overTouch();
    }
    this.scheduleOnce(() => {
      kit.recovery();
      ai?.recovery();
      kit.touchSwitch = true;
      if (ai) ai.touchSwitch = true;
    }, GRIP_LOSS);
  }

  // ---------------------------------------------------------------- looks and outcomes

  /** The struck figure flashes and stays. */
  hurtAnim(n: Node | null | undefined, then?: () => void): void {
    if (n?.isValid) blink(n, HURT_STEPS, () => then?.());
  }

  /** The blink exit twice over (0.7 s), then the node goes and `then` runs. */
  die(n: Node | null | undefined, then?: () => void): void {
    if (!n?.isValid) {
      then?.();
      return;
    }
    Tween.stopAllByTarget(n);
    blink(n, DIE_STEPS, () => {
      n.active = false;
      then?.();
    });
  }

  playFallAudio(): void {
    playOnce(this.kit.fallAudio);
  }

  protected hideCountDown(): void {
    const rules = this.getComponent<Component & { lblTime: { node: Node } | null }>('DrawPhysicsLineGame2');
    const label = rules?.lblTime?.node;
    if (label?.isValid) label.active = false;
  }

  /** The player has taken its fatal hit (it may still be blinking out). */
  get playerDown(): boolean {
    return this.role0DeductBlood >= (this.rules.limits[0] ?? 1);
  }

  /**
   * The win, unless the player has already taken its fatal hit: a bat that
   * bites the player for the last time goes out of play too, and its exit
   * must not turn the player's death into a win.
   */
  suc(): void {
    if (this.playerDown) return;
    this.hideCountDown();
    if (this.rules.cancelOnWin) this.unscheduleAllCallbacks();
    this.kit.gameBase?.gameRight(1);
  }

  fail(): void {
    this.hideCountDown();
    this.kit.gameBase?.showWrong(null, this.rules.lossDelay, true);
  }
}
