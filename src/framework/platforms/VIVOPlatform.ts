/** The vivo quick-game host. */
import type { ChannelConfig } from '../Constant';
import { MiniGamePlatform } from './MiniGamePlatform';
import type { AdapterContext } from './PlatformAdapter';

export class VIVOPlatform extends MiniGamePlatform {
  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'VIVOPlatform', host: 'qg', restartMusicAfterVideo: true });
  }

  /**
   * A callback passed by the caller is ignored, so nothing tells the caller when the interstitial
   * has closed or failed to show.
   */
  showInsert(): void {
    this.insert.show();
  }
}
