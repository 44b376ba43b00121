/** The Huawei quick-game host. */
import type { ChannelConfig } from '../Constant';
import { MiniGamePlatform } from './MiniGamePlatform';
import type { AdapterContext } from './PlatformAdapter';

export class HWPlatform extends MiniGamePlatform {
  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'HWPlatform', host: 'qg' });
  }

  /**
   * The base class keeps its interstitial slot protected, so the adapter offers interstitials only
   * through this public method.
   */
  showInsert(): void {
    this.insert.show();
  }
}
