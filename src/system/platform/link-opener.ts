import { provider } from '../di';

/** Opens an address outside the app: the system browser for web links. */
export interface LinkOpener {
  openExternal(url: string): Promise<void>;
}

/** The browser's opener: a new page that cannot reach back into the app. */
export class WindowLinkOpener implements LinkOpener {
  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Records what would have been opened; the development probe and tests read it. */
export class RecordingLinkOpener implements LinkOpener {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const linkOpenerProvider = provider<LinkOpener>(() => new WindowLinkOpener(), {
  name: 'linkOpenerProvider',
});
