/** One code found in a frame or an image; its text is absent for a code without text. */
export interface ScannedCode {
  readonly rawValue: string | null;
}
export type ScanCapture = readonly ScannedCode[];

export type TorchState = 'on' | 'off' | 'auto' | 'unavailable';
export type CameraFacing = 'back' | 'front';

export interface CameraScannerState {
  /** Why the camera cannot be used (permission refused, no camera); none while it works. */
  readonly error: string | null;
  readonly starting: boolean;
  readonly torch: TorchState;
  readonly facing: CameraFacing;
}

/** Decodes the codes of one picture; none when there is nothing to read. */
export type CodeDecoder = (image: ImageData | Blob) => Promise<ScanCapture>;

/** The camera QR scanner as the scanner page drives it. */
export interface CameraScannerController {
  readonly state: CameraScannerState;
  subscribe(listener: () => void): () => void;
  /** Every frame with at least one code, unchanged. */
  onDetect(listener: (capture: ScanCapture) => void): () => void;
  start(): Promise<void>;
  toggleTorch(): Promise<void>;
  switchCamera(): Promise<void>;
  /** The codes of a picked image, or none. */
  analyzeImage(image: Blob): Promise<ScanCapture | null>;
  dispose(): void;
}

export const INITIAL_CAMERA_STATE: CameraScannerState = Object.freeze({
  error: null,
  starting: true,
  torch: 'off',
  facing: 'back',
});
