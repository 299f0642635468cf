/*
 * Puts text copying behind an interface that a provider hands out; a rejected browser write
 * reaches the caller.
 */
import { provider } from '../core/di';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export const webClipboard: Clipboard = {
  setText: async (text) => {
    await navigator.clipboard.writeText(text);
  },
};

export const clipboardProvider = provider<Clipboard>(() => webClipboard, {
  name: 'clipboardProvider',
});
