/**
 * The privacy consent of the QQ host and the vivo and OPPO quick-game hosts.
 * The start-up waits behind it: agreeing lets it go on (and is remembered on
 * the device), refusing leaves the game.
 */
import { Component, F, ScrollView, component, environment, game, logger, storage, type Node, type FieldValues } from '../engine';
import { PRIVACY_POLICY_KEY } from './framework/User';

export const PRIVACY_POLICY_PREFAB = 'quillow/prefab/Node PrivacyPolicy';

interface ExitingHost {
  exitMiniProgram?: (options: Record<string, never>) => void;
  exitApplication?: (options: Record<string, never>) => void;
}

/** Whether the player accepted the policy on this device; an unreadable storage asks again. */
export function privacyAccepted(): boolean {
  try {
    const stored = storage.getItem(PRIVACY_POLICY_KEY);
    return stored !== null && stored !== '';
  } catch (err) {
    logger.warn('[PrivacyPolicy] cannot read the consent, asking again:', err instanceof Error ? err.message : String(err));
    return false;
  }
}

export interface PrivacyPolicy extends FieldValues<typeof PrivacyPolicy.fields> {}

@component('PrivacyPolicy')
export class PrivacyPolicy extends Component {
  static fields = {
    nodePrivacyPanel: F.node('the panel with the policy text, hidden at first'),
    scrollPrivacy: F.component('cc.ScrollView', 'the scroll view of the policy text'),
  };

  /** The start-up's continuation, run when the player agrees. */
  func: (() => void) | null = null;

  onLoad(): void {
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  openPrivacyPanelHandle(): void {
    if (!this.nodePrivacyPanel) return;
    this.nodePrivacyPanel.active = true;
    this.scrollPrivacy?.scrollToTop(0);
  }

  closeHandle(): void {
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  acceptHandle(): void {
    const go = this.func;
    this.func = null;
    go?.();
    try {
      storage.setItem(PRIVACY_POLICY_KEY, '1');
    } catch (err) {
      // Not remembered: the policy is asked again at the next start, which is the safe side.
      logger.warn('[PrivacyPolicy] cannot store the consent:', err instanceof Error ? err.message : String(err));
    }
    this.node.destroy();
  }

  /** Leaves the game; the start-up stays where it was. */
  refuseHandle(): void {
    const env = environment.current();
    const qq = env.hostGlobal('qq') as ExitingHost | undefined;
    const qg = env.hostGlobal('qg') as ExitingHost | undefined;
    try {
      if (qq && typeof qq.exitMiniProgram === 'function') return qq.exitMiniProgram({});
      if (qg && env.platform === 'vivo-game' && typeof qg.exitApplication === 'function') return qg.exitApplication({});
    } catch (err) {
      logger.error('[PrivacyPolicy] the host could not close the game:', err instanceof Error ? err.message : String(err));
    }
    game.end();
  }
}
