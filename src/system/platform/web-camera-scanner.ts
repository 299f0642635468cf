/*
 * Runs the device camera and reports the codes found in its picture. `start` obtains a stream,
 * shows it in the attached preview and sets a timer; each tick draws the preview's current frame
 * to a canvas, decodes it and passes a non-empty result to the detection listeners. State changes
 * go separately to the subscribers. Since a camera request may be answered late, a generation
 * counter decides whether the answer still belongs to the latest start.
 */
import { createLogger } from '../logging/logger';
import {
  type CameraScannerController,
  type CameraScannerState,
  type CodeDecoder,
  INITIAL_CAMERA_STATE,
  type ScanCapture,
} from './camera-scanner';

const log = createLogger('camera_scanner');

/** A few decodes a second keep the main thread free between frames. */
export const FRAME_INTERVAL_MS = 200;
/** Frames are scaled down to this longer side before decoding. */
const MAX_FRAME_SIDE = 640;

/**
 * `torch` is optional here, so a camera that does not report it ends up as "unavailable".
 */
interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/** The browser's camera scanner: `getUserMedia` by facing mode, frames decoded off a canvas. */
export class WebCameraScanner implements CameraScannerController {
  #state: CameraScannerState = INITIAL_CAMERA_STATE;
  readonly #listeners = new Set<() => void>();
  readonly #detections = new Set<(capture: ScanCapture) => void>();
  #stream: MediaStream | null = null;
  #video: HTMLVideoElement | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  /**
   * True while one frame is being decoded; ticks that fall in that time are skipped, not queued.
   */
  #decoding = false;
  #disposed = false;
  /** Each start and each disposal; a camera granted to an older start is let go. */
  #generation = 0;
  #canvas: HTMLCanvasElement | null = null;

  constructor(
    private readonly decode: CodeDecoder,
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
  ) {}

  get state(): CameraScannerState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  onDetect(listener: (capture: ScanCapture) => void): () => void {
    this.#detections.add(listener);
    return () => this.#detections.delete(listener);
  }

  /** The page hands over the preview element; frames are read from it. */
  attachPreview(video: HTMLVideoElement | null): void {
    this.#video = video;
    // Covers a preview that arrives after the camera; in the other order `start` connects the two.
    if (video && this.#stream) video.srcObject = this.#stream;
  }

  async start(): Promise<void> {
    // A page mounted again (as in development's double effects) starts the same scanner anew.
    this.#disposed = false;
    const generation = ++this.#generation;
    // The old tracks and timer go before the new request, so two streams are never held by this
    // object.
    this.#release();
    this.#set({ starting: true, error: null });
    try {
      if (!this.media?.getUserMedia) throw new Error('no camera in this browser');
      const stream = await this.media.getUserMedia({
        audio: false,
        video: { facingMode: this.#state.facing === 'back' ? 'environment' : 'user' },
      });
      // If start 1 is still waiting when start 2 runs, the counter is 2 when 1 gets its stream.
      // That stream was never stored, so its tracks must be stopped here or the camera would stay
      // on.
      if (this.#disposed || generation !== this.#generation) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      this.#stream = stream;
      if (this.#video) {
        this.#video.srcObject = stream;
        // A refused playback is only logged; the start itself goes on.
        await this.#video.play().catch((error: unknown) => log.debug('preview play', error));
      }
      const track = stream.getVideoTracks()[0];
      // Not every browser has `getCapabilities`, hence the empty fallback.
      const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
      this.#set({ starting: false, torch: caps.torch ? 'off' : 'unavailable' });
      this.#timer = setInterval(() => void this.#readFrame(), FRAME_INTERVAL_MS);
    } catch (error) {
      const name = error instanceof Error ? error.name : 'Error';
      log.warn(`camera did not start: ${name}`);
      // A failure of an outdated start must not overwrite the state of the newer one.
      if (!this.#disposed && generation === this.#generation) {
        this.#set({ starting: false, error: name });
      }
    }
  }

  async toggleTorch(): Promise<void> {
    const track = this.#stream?.getVideoTracks()[0];
    if (!track || this.#state.torch === 'unavailable') return;
    const next = this.#state.torch !== 'on';
    try {
      // The state follows only once the track has accepted the constraint; on failure it keeps the
      // old value.
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      this.#set({ torch: next ? 'on' : 'off' });
    } catch (error) {
      log.warn('torch not switched', error);
    }
  }

  async switchCamera(): Promise<void> {
    // The facing must change first, because `start` reads it to choose the camera.
    this.#set({ facing: this.#state.facing === 'back' ? 'front' : 'back' });
    await this.start();
  }

  async analyzeImage(image: Blob): Promise<ScanCapture | null> {
    // The result goes to the caller alone; detection listeners are not told.
    const capture = await this.decode(image);
    return capture.length > 0 ? capture : null;
  }

  async #readFrame(): Promise<void> {
    const video = this.#video;
    // Ready state 2 means a current frame is available; a width of 0 would make the scaled size
    // useless.
    if (this.#decoding || !video || video.readyState < 2 || video.videoWidth === 0) return;
    this.#decoding = true;
    try {
      // A 1280x720 frame gets scale 0.5 and becomes 640x360; a 480x320 one keeps its size, as the
      // scale never exceeds 1.
      const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      this.#canvas ??= document.createElement('canvas');
      const canvas = this.#canvas;
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(video, 0, 0, width, height);
      const capture = await this.decode(context.getImageData(0, 0, width, height));
      // Decoding is asynchronous, so the scanner may have been disposed meanwhile.
      if (capture.length > 0 && !this.#disposed) {
        for (const listener of [...this.#detections]) listener(capture);
      }
    } catch (error) {
      log.warn('frame not decoded', error);
    } finally {
      // Also runs after the early return above; otherwise no later frame would be read.
      this.#decoding = false;
    }
  }

  #release(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = null;
  }

  #set(changes: Partial<CameraScannerState>): void {
    // A new object each time lets subscribers notice a change by comparing references.
    this.#state = { ...this.#state, ...changes };
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    // Makes a camera request still pending count as outdated, so its stream is stopped on arrival.
    this.#generation += 1;
    this.#release();
    if (this.#video) this.#video.srcObject = null;
  }
}
