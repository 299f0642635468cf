/*
 * Simulates app updates in memory: fields set beforehand decide each answer, and arrays record
 * what was downloaded and installed. No request is made and no file is written.
 */
import type { DownloadProgress, DownloadTimeouts, UpdatePlatform } from './update-platform';

/**
 * An update platform in memory: a download reports the given steps (each a received count,
 * against `total`), then holds until `finishDownload` when `holdDownload` is set.
 */
export class FakeUpdatePlatform implements UpdatePlatform {
  directory: string | null = '/data/app-private/updates';
  total = 1000;
  steps: readonly number[] = [400, 1000];
  holdDownload = false;
  downloadError: Error | null = null;
  packageMatches = true;
  readonly files: string[] = [];
  readonly installed: string[] = [];
  readonly timeouts: DownloadTimeouts[] = [];
  #release: (() => void) | null = null;

  async packageDirectory(): Promise<string | null> {
    return this.directory;
  }

  async download(
    _url: string,
    path: string,
    onProgress: DownloadProgress,
    timeouts: DownloadTimeouts,
  ): Promise<void> {
    this.files.push(path);
    this.timeouts.push(timeouts);
    // Progress is reported before any hold or error; by default the callback gets 400 of 1000,
    // then 1000 of 1000.
    for (const received of this.steps) onProgress(received, this.total);
    if (this.holdDownload) await new Promise<void>((done) => (this.#release = done));
    // Checked after the hold, so a test can set the error while the download waits and then
    // release it to fail.
    if (this.downloadError) throw this.downloadError;
  }

  finishDownload(): void {
    // Does nothing when no download is held.
    this.#release?.();
    this.#release = null;
  }

  async isPackageOfThisApp(): Promise<boolean> {
    return this.packageMatches;
  }

  async install(path: string): Promise<void> {
    this.installed.push(path);
  }
}
