/*
 * Decides when the splash screen is left and for which route. `SplashFlow` waits until the clip
 * has finished and the start data has settled, or for a skip or a clip failure, and then calls
 * `SplashVM.navigate`, which publishes the destination as state. The start data is the next screen
 * and, for a signed-in user, the valuation. The timing flags live in the flow and the destination
 * in the view model, and each of the two guards against deciding twice.
 */
import type { SessionState } from '@shared/modules/session/session-state';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { Routes } from '@shared/navigation/routes';
import { screenPreloadProvider } from '@shared/navigation/screen-preload';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import type { VideoPlayer } from '@system/platform/video-player';

export const SPLASH_VIDEO_ASSET = 'assets/splash/splash_video.webm';
export const SPLASH_VIDEO_LIMIT_MS = 8000;

const log = createLogger('splash');

export class SplashState {
  constructor(readonly destination: string | null) {
    Object.freeze(this);
  }
  static readonly initial = new SplashState(null);
  copyWith(destination: string | null): SplashState {
    return new SplashState(destination);
  }
}

export class SplashVM extends Notifier<SplashState> {
  /**
   * Set when the provider is torn down and checked after each wait in `warmValuation`, before
   * `ref` is used again.
   */
  private disposed = false;

  build(): SplashState {
    this.ref.onDispose(() => {
      this.disposed = true;
    });
    return SplashState.initial;
  }

  /** Decides once, reading the token at the moment of leaving. */
  navigate(): void {
    if (this.state.destination !== null) return;
    const signedIn = this.ref.read(sessionVMProvider).token !== '';
    this.state = this.state.copyWith(signedIn ? Routes.mainLayout : Routes.login);
  }

  /**
   * Fetches the screen the splash is likely to hand over to and warms the valuation of a
   * signed-in user; true when the valuation is available for the current session.
   */
  async prepareDestination(): Promise<boolean> {
    const session = this.ref.read(sessionVMProvider);
    // Started here but awaited only at the end, so the screen loads while the valuation warms
    // instead of before it.
    const screen = this.ref.read(screenPreloadProvider)(
      session.token === '' ? Routes.login : Routes.mainLayout,
    );
    const warmed = await this.warmValuation(session);
    await screen;
    return warmed;
  }

  private async warmValuation(session: SessionState): Promise<boolean> {
    if (session.token === '') return true;
    // The balance model comes with a signed-in start only.
    const { assetsStateProvider } = await import('@shared/modules/assets/assets-state');
    if (this.disposed) return false;
    if (this.ref.read(assetsStateProvider).totalSnapshot !== null) return true;
    // The epoch tells this session from a later one: if it was 2 here and a sign-out has since
    // made it 3, the result is false even when the request itself succeeded.
    const epoch = session.epoch;
    await this.ref.read(assetsStateProvider.notifier).ensureValuation();
    if (this.disposed) return false;
    const now = this.ref.read(sessionVMProvider);
    if (now.epoch === epoch && now.token !== '') {
      return this.ref.read(assetsStateProvider).totalSnapshot !== null;
    }
    return false;
  }
}

export const splashVMProvider = notifierProvider(() => new SplashVM(), {
  name: 'splashVMProvider',
  autoDispose: true,
});

function describe(error: unknown): string {
  return `${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`;
}

/**
 * The splash view's own rules: it leaves when the clip has ended and the start data is ready,
 * at once on skip, and at once when the clip cannot start or fails.
 */
export class SplashFlow {
  private navigated = false;
  private disposed = false;
  private videoCompleted = false;
  private destinationReady = false;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly player: VideoPlayer,
    private readonly vm: () => SplashVM,
    private readonly isMounted: () => boolean,
    /** Redraws the view once the clip shows. */
    private readonly redraw: () => void = () => {},
  ) {}

  async initAndPlay(): Promise<void> {
    const started = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Limits initialisation only, not playback. `Promise.race` does not cancel the loser, so
      // after a timeout `initialize` may still be running while the flow has already moved on.
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`video initialisation over ${SPLASH_VIDEO_LIMIT_MS} ms`)),
          SPLASH_VIDEO_LIMIT_MS,
        );
      });
      await Promise.race([this.player.initialize(), limit]);
      clearTimeout(timer);
      // A skip during initialisation ends here, before the clip is subscribed to or played.
      if (!this.isMounted() || this.navigated || this.disposed) return;
      log.debug(`[Splash] 视频初始化耗时: ${Math.round(performance.now() - started)}ms`);
      // Subscribed before `play`, so that updates sent while playback starts are seen.
      this.stopListening = this.player.subscribe(() => this.onVideoUpdate());
      await this.player.play();
      if (this.isMounted() && !this.disposed) this.redraw();
    } catch (error) {
      clearTimeout(timer);
      // A rejection from `play` lands here too; after disposal neither kind is logged or
      // navigates.
      if (this.disposed) return;
      log.debug(`[Splash] 启动视频初始化失败: ${describe(error)}`);
      this.navigate();
    }
  }

  private onVideoUpdate(): void {
    if (this.disposed || !this.isMounted() || this.navigated) return;
    const value = this.player.value;
    if (value.error !== null) {
      this.navigate();
      return;
    }
    // A duration under 1 never counts as finished; without that bound, a clip reporting duration 0
    // would be complete at position 0.
    if (value.initialized && value.duration >= 1 && value.position >= value.duration) {
      this.videoCompleted = true;
      this.tryNavigate();
    }
  }

  /** Runs after the first frame. */
  async prepareDestination(): Promise<void> {
    if (!this.isMounted() || this.navigated) return;
    try {
      await this.vm().prepareDestination();
    } catch (error) {
      log.debug(`[Splash] 启动数据加载失败: ${describe(error)}`);
    }
    // Reached after a failure too, and whatever result came back: the flow waits for the attempt
    // to end, not for it to succeed.
    this.destinationReady = true;
    this.tryNavigate();
  }

  private tryNavigate(): void {
    if (this.videoCompleted && this.destinationReady) this.navigate();
  }

  /** Skip, a failed clip, or both conditions met. */
  navigate(): void {
    if (!this.isMounted() || this.navigated) return;
    this.navigated = true;
    this.vm().navigate();
  }

  dispose(): void {
    this.disposed = true;
    this.stopListening?.();
    this.stopListening = null;
    this.player.dispose();
  }
}
