import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { AppTab, currentTabProvider } from '@shared/navigation/main-tabs';
import { Routes } from '@shared/navigation/routes';
import type { ProviderContainer } from '@system/di';
import { useContainer } from '@system/di/react';
import { isFirstFrameDrawn, whenFirstFrameDrawn } from '@system/platform/first-frame';
import { storedFrameStoreProvider } from '@system/platform/stored-frame';
import type { StoredFrameRecorder } from '@system/platform/stored-frame-snapshot';
import { type RefObject, useEffect } from 'react';

const HOME_PATHS: ReadonlySet<string> = new Set(['/', Routes.mainLayout]);

/** The start's own seconds, in which no frame is taken: the page has more urgent work. */
const START_DELAY_MS = 5000;

/**
 * Whether the page shows the frame worth storing: signed in, at the frame's own address, the
 * home tab on top with its rate tiles, nothing over it and nothing passing.
 */
export function homeFrameShown(container: ProviderContainer, home: Element | null): boolean {
  if (home === null || !home.isConnected || !isFirstFrameDrawn()) return false;
  if (!container.read(sessionVMProvider).isLogin) return false;
  if (container.read(currentTabProvider) !== AppTab.home) return false;
  const doc = home.ownerDocument;
  if (!HOME_PATHS.has(doc.location.pathname.toLowerCase())) return false;
  if (home.closest('[inert],[hidden]') !== null) return false;
  if (home.querySelector('[data-testid="rate-tile"]') === null) return false;
  const page = home.closest('[data-path]');
  const stack = page?.parentElement;
  if (!page || !stack || stack.lastElementChild !== page) return false;
  return (
    doc.querySelector('[data-exiting],[data-testid="toast"],[data-testid="loading-layer"]') === null
  );
}

/** Keeps the stored first frame up to date while the home is shown. */
export function useStoredHomeFrame(home: RefObject<HTMLElement | null>, lang: string): void {
  const container = useContainer();
  useEffect(() => {
    const root = home.current?.ownerDocument.getElementById('root');
    if (!root) return undefined;
    let left = false;
    let recorder: StoredFrameRecorder | undefined;
    // The recorder and its picture drawing come after the first frame, off the start's scripts.
    void whenFirstFrameDrawn()
      .then(() =>
        Promise.all([
          import('@system/platform/stored-frame-snapshot'),
          import('@system/platform/stored-frame-picture'),
        ]),
      )
      .then(([{ StoredFrameRecorder }, pictures]) => {
        if (left) return;
        recorder = new StoredFrameRecorder({
          root,
          store: container.read(storedFrameStoreProvider),
          canWrite: () => homeFrameShown(container, home.current),
          lang: () => lang,
          startDelayMs: START_DELAY_MS,
          // Under the service worker the frame is kept as a picture.
          picture: (markup, width, height) =>
            pictures.storedFramePicture(root.ownerDocument, markup, width, height),
          pictureStored: (addresses) => {
            void pictures.dropFramePictures(addresses).catch(() => {});
          },
          pictureDiscarded: (addresses) => {
            void pictures.forgetFramePictures(addresses).catch(() => {});
          },
        });
        recorder.start();
      })
      .catch(() => {
        // Without its code (a start without the network before it was kept) no frame is stored.
      });
    return () => {
      left = true;
      recorder?.dispose();
    };
  }, [container, home, lang]);
}
