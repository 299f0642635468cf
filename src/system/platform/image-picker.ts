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

/** Picks one image from the gallery; null when the user cancels. */
export interface ImagePicker {
  pickFromGallery(options: PickImageOptions): Promise<PickedImage | null>;
}

/** A picker that hands out queued answers in turn, recording each request's quality. */
export class FakeImagePicker implements ImagePicker {
  readonly qualities: number[] = [];
  readonly #answers: (PickedImage | null)[] = [];

  queue(...answers: (PickedImage | null)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  pickFromGallery(options: PickImageOptions): Promise<PickedImage | null> {
    this.qualities.push(options.imageQuality);
    return Promise.resolve(this.#answers.shift() ?? null);
  }
}

export const imagePickerProvider = provider<ImagePicker>(() => new WebImagePicker(), {
  name: 'imagePickerProvider',
});
