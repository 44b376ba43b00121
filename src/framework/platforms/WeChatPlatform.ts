/** The WeChat mini-game host. */
import type { ChannelConfig } from '../Constant';
import { MiniGamePlatform } from './MiniGamePlatform';
import type { AdapterContext, ResultCallback } from './PlatformAdapter';

export class WeChatPlatform extends MiniGamePlatform {
  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'WeChatPlatform', host: 'wx', restartMusicAfterVideo: true });
  }

  showInsert(): void {
    this.insert.show();
  }

  /**
   * The callback goes unchanged to the inherited shareGame, which decides when it runs and with
   * which code; showInsert, by contrast, ignores a callback passed to it.
   */
  share(cb: ResultCallback): void {
    this.shareGame(cb);
  }
}
