import { provider } from '../di';
import { WebImagePicker } from './web-image-picker';

/** One picked image: its bytes and the path or name it came under. */
export interface PickedImage {
  readonly file: Blob;
  readonly path: string;
}

export interface PickImageOptions {
  /** JPEG quality from 0 to 100; the picked image is re-encoded at it. */
  readonly imageQuality: number;
}

/** Picks one image from the gallery or the camera; null when the user cancels. */
export interface ImagePicker {
  pickFromGallery(options: PickImageOptions): Promise<PickedImage | null>;
  pickFromCamera(options: PickImageOptions): Promise<PickedImage | null>;
}

/** A picker that hands out queued answers in turn, recording each request's source and quality. */
export class FakeImagePicker implements ImagePicker {
  readonly qualities: number[] = [];
  readonly sources: ('gallery' | 'camera')[] = [];
  readonly #answers: (PickedImage | null)[] = [];

  queue(...answers: (PickedImage | null)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  pickFromGallery(options: PickImageOptions): Promise<PickedImage | null> {
    return this.#next('gallery', options);
  }

  pickFromCamera(options: PickImageOptions): Promise<PickedImage | null> {
    return this.#next('camera', options);
  }

  #next(source: 'gallery' | 'camera', options: PickImageOptions): Promise<PickedImage | null> {
    this.sources.push(source);
    this.qualities.push(options.imageQuality);
    return Promise.resolve(this.#answers.shift() ?? null);
  }
}

export const imagePickerProvider = provider<ImagePicker>(() => new WebImagePicker(), {
  name: 'imagePickerProvider',
});
