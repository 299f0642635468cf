/*
 * Copying goes through a provider that by default writes to the browser's clipboard; the fake
 * keeps the texts in order instead.
 */
import { provider } from '../di';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard. */
export const webClipboard: Clipboard = Object.freeze({
  // The navigator is looked up on each call, so importing this module needs no browser.
  writeText: (text: string) => navigator.clipboard.writeText(text),
});

/** Keeps what was copied, for tests. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  writeText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}

export const clipboardProvider = provider<Clipboard>(() => webClipboard, {
  name: 'clipboardProvider',
});
