import type { ImagePicker, PickedImage, PickImageOptions } from './image-picker';

/** Re-encodes a picked image as JPEG at the quality asked; the original when it cannot. */
async function reencodeJpeg(file: File, quality: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    return blob ?? file;
  } catch {
    // An image the browser cannot decode still goes up as picked; the server judges it.
    return file;
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** The browser's file chooser, limited to images; the camera source asks for a capture. */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(options: PickImageOptions): Promise<PickedImage | null> {
    return this.#pick(options, false);
  }

  pickFromCamera(options: PickImageOptions): Promise<PickedImage | null> {
    return this.#pick(options, true);
  }

  #pick(options: PickImageOptions, camera: boolean): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // Phones open the rear camera; a desktop browser without one shows its file chooser.
      if (camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (value: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('cancel', () => finish(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          finish(null);
          return;
        }
        void reencodeJpeg(file, options.imageQuality).then((blob) =>
          finish({ file: blob, path: blob === file ? file.name : jpegName(file.name) }),
        );
      });
      document.body.append(input);
      input.click();
    });
  }
}
