/*
 * Simulates video playback without a browser. The state is one frozen value: initialising, seeking
 * and failing replace it and notify the subscribers, while play, pause, looping and volume are
 * only noted in the call list. A small factory class builds such players with a shared outcome and
 * clip, and keeps them for the test to drive.
 */
import { UNINITIALIZED_VIDEO, type VideoPlayer, type VideoPlayerValue } from './video-player';

/** 'manual' waits for `completeInitialize`. */
export type FakeInitOutcome = 'resolve' | 'reject' | 'hang' | 'manual';

/** A scripted player: its initialise resolves, rejects or never settles; time moves by hand. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  private current: VideoPlayerValue = UNINITIALIZED_VIDEO;
  private readonly listeners = new Set<() => void>();
  disposed = false;
  private finishInitialize: (() => void) | null = null;

  constructor(
    readonly asset: string,
    private readonly outcome: FakeInitOutcome = 'resolve',
    private readonly clip = { duration: 3000, width: 750, height: 1624 },
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private publish(changes: Partial<VideoPlayerValue>): void {
    // A new object per change lets subscribers detect it by comparing references.
    this.current = Object.freeze({ ...this.current, ...changes });
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being notified
    // does not alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.outcome === 'hang') return new Promise<void>(() => {});
    if (this.outcome === 'reject') return Promise.reject(new Error('clip cannot be decoded'));
    if (this.outcome === 'manual') {
      return new Promise<void>((resolve) => {
        // Publishes before resolving, so code awaiting the initialise already finds the size and
        // duration in the value.
        this.finishInitialize = () => {
          this.publish({ initialized: true, ...this.clip });
          resolve();
        };
      });
    }
    this.publish({ initialized: true, ...this.clip });
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.calls.push(`looping ${looping}`);
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }

  play(): Promise<void> {
    this.calls.push('play');
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
  }

  dispose(): void {
    // Listeners are left in place, so the listener count still shows who has not unsubscribed.
    this.calls.push('dispose');
    this.disposed = true;
  }

  attach(): () => void {
    return () => {};
  }

  /**
   * Has an effect only for the 'manual' outcome, and only after initialize was called.
   */
  completeInitialize(): void {
    this.finishInitialize?.();
  }

  /** Playback moves to `position`, at most to the end. */
  seekTo(position: number): void {
    // With the default clip of 3000, seeking to 5000 publishes 3000. Only the upper end is
    // limited.
    this.publish({ position: Math.min(position, this.current.duration) });
  }

  end(): void {
    this.seekTo(this.current.duration);
  }

  fail(error: string): void {
    this.publish({ error });
  }
}

/** Hands out fake players and keeps them, newest last. */
export class FakeVideoPlayers {
  readonly created: FakeVideoPlayer[] = [];
  constructor(
    private readonly outcome: FakeInitOutcome = 'resolve',
    private readonly clip?: { duration: number; width: number; height: number },
  ) {}

  /**
   * An arrow property keeps its `this` when passed around as a bare function.
   */
  readonly factory = (asset: string): FakeVideoPlayer => {
    // An undefined clip falls back to the player's own default.
    const player = new FakeVideoPlayer(asset, this.outcome, this.clip);
    this.created.push(player);
    return player;
  };

  get last(): FakeVideoPlayer {
    const player = this.created.at(-1);
    if (!player) throw new Error('no player was created');
    return player;
  }
}
