import { provider } from '../core/di';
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

/** Until the app mounts its crop page, cropping is cancelled. */
export const absentSquareCropper: SquareCropper = Object.freeze({
  cropSquare: () => Promise.resolve(null),
});

export const squareCropperProvider = provider<SquareCropper>(() => absentSquareCropper, {
  name: 'squareCropperProvider',
});
