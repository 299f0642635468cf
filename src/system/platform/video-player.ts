import { provider } from '../di';

/** What a player reports; times in milliseconds. */
export interface VideoPlayerValue {
  readonly initialized: boolean;
  /** The failure's description; none while healthy. */
  readonly error: string | null;
  readonly position: number;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
}

export const UNINITIALIZED_VIDEO: VideoPlayerValue = Object.freeze({
  initialized: false,
  error: null,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
});

/** A muted-capable player of one of the app's asset clips. */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Hears every change of `value`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Fails when the asset cannot be played. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
  /** Shows the current frame inside `host`, scaled to cover it; returns the detach. */
  attach(host: HTMLElement): () => void;
}

export type VideoPlayerFactory = (asset: string) => VideoPlayer;

/** The web adapter: a muted, inline `<video>` of the asset under the app's base path. */
export class WebVideoPlayer implements VideoPlayer {
  private readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = UNINITIALIZED_VIDEO;
  private disposed = false;

  constructor(url: string) {
    const video = document.createElement('video');
    // Muted and inline, so browsers allow playback without a gesture.
    video.muted = true;
    video.defaultMuted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('aria-hidden', 'true');
    video.src = url;
    const update = () => this.publish({ position: video.currentTime * 1000 });
    video.addEventListener('timeupdate', update);
    video.addEventListener('ended', () =>
      this.publish({ position: (Number.isFinite(video.duration) ? video.duration : 0) * 1000 }),
    );
    video.addEventListener('error', () => this.publish({ error: describeMediaError(video) }));
    this.element = video;
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(changes: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.publish({
          initialized: true,
          duration: Number.isFinite(video.duration) ? video.duration * 1000 : 0,
          width: video.videoWidth,
          height: video.videoHeight,
        });
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(describeMediaError(video)));
      };
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        loaded();
        return;
      }
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      video.load();
    });
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume === 0;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  attach(host: HTMLElement): () => void {
    host.appendChild(this.element);
    return () => {
      if (this.element.parentNode === host) host.removeChild(this.element);
    };
  }
}

function describeMediaError(video: HTMLVideoElement): string {
  const error = video.error;
  return error
    ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}`
    : 'media error';
}

// Asset files are served from the site's root, as the pictures are.
export const webVideoPlayerFactory: VideoPlayerFactory = (asset) => new WebVideoPlayer(`/${asset}`);

export const videoPlayerFactoryProvider = provider<VideoPlayerFactory>(
  () => webVideoPlayerFactory,
  { name: 'videoPlayerFactoryProvider' },
);
