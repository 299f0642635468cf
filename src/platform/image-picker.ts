import { provider } from '../core/di';

/** Picks one image from the gallery; none when the user cancels. */
export interface ImagePicker {
  pickImage(): Promise<Blob | null>;
}

/** The browser's file chooser, limited to images. */
export const webImagePicker: ImagePicker = {
  pickImage: () =>
    new Promise<Blob | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    }),
};

export const imagePickerProvider = provider<ImagePicker>(() => webImagePicker, {
  name: 'imagePickerProvider',
});
