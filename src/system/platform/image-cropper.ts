import { provider } from '../di';
import type { PickedImage } from './image-picker';

/** Crops a picked image to a square chosen by the user; null when the user cancels. */
export interface SquareCropper {
  cropSquare(image: PickedImage, title: string): Promise<PickedImage | null>;
}

/** Hands out queued answers; an empty queue crops nothing (a cancel). */
export class FakeSquareCropper implements SquareCropper {
  readonly titles: string[] = [];
  readonly #answers: (PickedImage | null)[] = [];

  queue(...answers: (PickedImage | null)[]): this {
    this.#answers.push(...answers);
    return this;
  }

  cropSquare(_image: PickedImage, title: string): Promise<PickedImage | null> {
    this.titles.push(title);
    return Promise.resolve(this.#answers.shift() ?? null);
  }
}

/** A cropper whose page the app mounts: the shown screen installs the presenter it can draw. */
export class PresentedSquareCropper implements SquareCropper {
  #present: SquareCropper['cropSquare'] | null = null;

  /** Returns the function that uninstalls it. */
  install(present: SquareCropper['cropSquare']): () => void {
    this.#present = present;
    return () => {
      if (this.#present === present) this.#present = null;
    };
  }

  cropSquare(image: PickedImage, title: string): Promise<PickedImage | null> {
    return this.#present === null ? Promise.resolve(null) : this.#present(image, title);
  }
}

/** Until a screen installs its crop page, cropping is cancelled. */
export const squareCropperProvider = provider<SquareCropper>(() => new PresentedSquareCropper(), {
  name: 'squareCropperProvider',
});
