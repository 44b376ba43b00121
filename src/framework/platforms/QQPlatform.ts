/** The QQ mini-game host. */
import type { ChannelConfig } from '../Constant';
import { MiniGamePlatform } from './MiniGamePlatform';
import type { AdapterContext, ResultCallback } from './PlatformAdapter';

/**
 * The callback given to share is handed on as it is, while showInsert takes none, so a callback
 * passed to showInsert is never run.
 */
export class QQPlatform extends MiniGamePlatform {
  constructor(config: ChannelConfig, ctx: AdapterContext) {
    super(config, ctx, { name: 'QQPlatform', host: 'qq', restartMusicAfterVideo: true });
  }

  showInsert(): void {
    this.insert.show();
  }

  share(cb: ResultCallback): void {
    this.shareGame(cb);
  }
}
