import { provider } from '../di';

// A made image on its way out of the app: written to a temporary file, handed to the gallery or
// the share sheet, then removed. The web keeps the "directory" in memory as `File`s.

/** A written temporary file. */
export interface TempFile {
  readonly path: string;
  readonly file: File;
}

export interface TempDirectory {
  readonly path: string;
  /** Writes (creates or replaces) the file at the path inside this directory. */
  write(path: string, bytes: Uint8Array, type: string): Promise<TempFile>;
  /** Removes the directory and everything in it. */
  delete(): Promise<void>;
}

export interface TempFiles {
  /** A new directory whose name is the prefix and a unique suffix. */
  createDirectory(prefix: string): Promise<TempDirectory>;
}

/** A file-system failure of a delete, which callers may ignore. */
export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';
}

class MemoryDirectory implements TempDirectory {
  readonly #files = new Map<string, File>();
  #deleted = false;

  constructor(readonly path: string) {}

  async write(path: string, bytes: Uint8Array, type: string): Promise<TempFile> {
    if (this.#deleted) throw new FileSystemError(`directory ${this.path} was removed`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = new File([bytes as BlobPart], name, { type });
    this.#files.set(path, file);
    return { path, file };
  }

  async delete(): Promise<void> {
    this.#deleted = true;
    this.#files.clear();
  }
}

let memorySerial = 0;

export const webTempFiles: TempFiles = Object.freeze({
  createDirectory: async (prefix: string) => {
    memorySerial += 1;
    const suffix = `${Date.now().toString(36)}${memorySerial.toString(36)}`;
    return new MemoryDirectory(`temp/${prefix}${suffix}`);
  },
});

export const tempFilesProvider = provider<TempFiles>(() => webTempFiles, {
  name: 'tempFilesProvider',
});

/** Puts an image into the user's pictures; answers a map like {"isSuccess": true}. */
export interface GallerySaver {
  saveImage(file: TempFile, name: string): Promise<unknown>;
}

/** The web's gallery is the downloads folder: the file is offered as "<name>.png". */
export const webGallerySaver: GallerySaver = Object.freeze({
  saveImage: async (file: TempFile, name: string) => {
    const url = URL.createObjectURL(file.file);
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = `${name}.png`;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has taken its copy of the link; the download keeps the blob alive.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return { isSuccess: true };
  },
});

export const gallerySaverProvider = provider<GallerySaver>(() => webGallerySaver, {
  name: 'gallerySaverProvider',
});

export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Raised by a share sheet that this platform does not have (most desktop browsers). */
export class ShareSheetUnavailable extends Error {
  constructor() {
    super('sharing files is not available');
    this.name = 'ShareSheetUnavailable';
  }
}

/** The system share sheet for files; resolves once the sheet has closed, shared or not. */
export interface FileShareSheet {
  shareFiles(
    files: readonly { path: string; file: File; mimeType: string }[],
    origin: ShareOrigin,
  ): Promise<void>;
}

export const webFileShareSheet: FileShareSheet = Object.freeze({
  shareFiles: async (files: readonly { file: File; mimeType: string }[]) => {
    const data = {
      files: files.map((f) =>
        f.file.type === f.mimeType ? f.file : new File([f.file], f.file.name, { type: f.mimeType }),
      ),
    };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      throw new ShareSheetUnavailable();
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closing the sheet is an ordinary end.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
});

export const fileShareSheetProvider = provider<FileShareSheet>(() => webFileShareSheet, {
  name: 'fileShareSheetProvider',
});

/** Fakes of the three, recording what happened; each can be told to fail. */
export class FakeTempFiles implements TempFiles {
  readonly created: string[] = [];
  readonly deleted: string[] = [];
  readonly written: TempFile[] = [];
  failCreate: Error | null = null;
  failWrite: Error | null = null;
  failDelete: Error | null = null;

  async createDirectory(prefix: string): Promise<TempDirectory> {
    if (this.failCreate !== null) throw this.failCreate;
    const path = `temp/${prefix}${this.created.length + 1}`;
    this.created.push(path);
    return {
      path,
      write: async (file, bytes, type) => {
        if (this.failWrite !== null) throw this.failWrite;
        const name = file.slice(file.lastIndexOf('/') + 1);
        const written = { path: file, file: new File([bytes as BlobPart], name, { type }) };
        this.written.push(written);
        return written;
      },
      delete: async () => {
        this.deleted.push(path);
        if (this.failDelete !== null) throw this.failDelete;
      },
    };
  }
}

export class FakeGallerySaver implements GallerySaver {
  readonly saved: { path: string; name: string }[] = [];
  answer: unknown = { isSuccess: true };
  fail: Error | null = null;

  async saveImage(file: TempFile, name: string): Promise<unknown> {
    if (this.fail !== null) throw this.fail;
    this.saved.push({ path: file.path, name });
    return this.answer;
  }
}

export class FakeFileShareSheet implements FileShareSheet {
  readonly shared: { paths: string[]; mimeTypes: string[]; origin: ShareOrigin }[] = [];
  fail: Error | null = null;

  async shareFiles(
    files: readonly { path: string; mimeType: string }[],
    origin: ShareOrigin,
  ): Promise<void> {
    if (this.fail !== null) throw this.fail;
    this.shared.push({
      paths: files.map((f) => f.path),
      mimeTypes: files.map((f) => f.mimeType),
      origin,
    });
  }
}
