// @vitest-environment happy-dom

import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import { ProviderScope } from '@system/di/react';
import {
  type CameraScannerController,
  type CameraScannerState,
  INITIAL_CAMERA_STATE,
  type ScanCapture,
} from '@system/platform/camera-scanner';
import {
  imagePickerProvider,
  type PickedImage,
  type PickImageOptions,
} from '@system/platform/image-picker';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZanthGlobalScannerPage } from './ScannerPage';

/**
 * Filled by a subscription that is made once for the whole run, so tests share this array and each
 * one relies on the emptying after the previous test.
 */
const toasts: string[] = [];

beforeAll(async () => {
  await loadLanguage('en');
  subscribeToasts((text) => toasts.push(text));
});
// Unmounting comes first, so a page left from one test can't answer the next test's screen
// queries.
afterEach(() => {
  cleanup();
  // Emptied in place because the toast subscriber and the value returned by setUp both hold this
  // very array; assigning a new one would cut them off.
  toasts.length = 0;
});

/** A camera that never starts a stream; images are analysed by the test's hand. */
class FakeCamera implements CameraScannerController {
  state: CameraScannerState = { ...INITIAL_CAMERA_STATE, starting: false, torch: 'unavailable' };
  starts = 0;
  /**
   * Null until analyzeImage has been called. Tests must settle after the click before using it,
   * since an early `analysis?.()` would silently do nothing.
   */
  analysis: ((value: ScanCapture | null | Error) => void) | null = null;
  readonly #listeners = new Set<() => void>();
  subscribe(listener: () => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * No live capture is ever reported, so a code can reach onCapture in these tests only through
   * the gallery.
   */
  onDetect() {
    return () => {};
  }
  async start() {
    this.starts += 1;
  }
  /**
   * Puts a new state object in place before telling the listeners. useSyncExternalStore compares
   * snapshots by identity, so changing the old object would cause no render.
   */
  fail(error: string | null) {
    this.state = { ...this.state, error };
    for (const listener of this.#listeners) listener();
  }
  async toggleTorch() {}
  async switchCamera() {}
  /**
   * The promise stays pending until the test calls analysis, which lets it look at the page in
   * between. An Error rejects; a capture or null resolves.
   */
  analyzeImage(): Promise<ScanCapture | null> {
    return new Promise((resolve, reject) => {
      this.analysis = (value) => (value instanceof Error ? reject(value) : resolve(value));
    });
  }
  dispose() {}
}

/**
 * Renders the page with the fake camera and a picker that returns a PNG unless a test queues
 * another result.
 */
function setUp() {
  const camera = new FakeCamera();
  const pickImage = vi.fn(
    async (_options: PickImageOptions) =>
      ({ file: new Blob(['png'], { type: 'image/png' }), path: 'code.png' }) as PickedImage | null,
  );
  const onCapture = vi.fn();
  const container = createTestContainer({
    overrides: [
      imagePickerProvider.overrideWithValue({
        pickFromGallery: pickImage,
        pickFromCamera: pickImage,
      }),
    ],
  });
  const view = render(
    <ProviderScope container={container}>
      <AppLocalizationProvider localization={new AppLocalization(parseAppLocale('en_US'))}>
        <ZanthGlobalScannerPage onCapture={onCapture} onBack={() => {}} controller={camera} />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  const gallery = () => screen.getByRole('button', { name: 'From Gallery' });
  // An empty async act lets pending promise steps run and applies the state updates they cause.
  const settle = () => act(async () => {});
  return { camera, pickImage, toasts, onCapture, view, gallery, settle };
}

describe('reading a gallery image', () => {
  it('hands a found code to onCapture; a second press while analysing does nothing', async () => {
    const { camera, pickImage, onCapture, gallery, settle } = setUp();
    fireEvent.click(gallery());
    await settle();
    // The analysis is still pending here, so the button must be disabled and the next click must
    // not open the picker again.
    expect(gallery()).toHaveProperty('disabled', true);
    fireEvent.click(gallery());
    await settle();
    expect(pickImage).toHaveBeenCalledTimes(1);
    camera.analysis?.([{ rawValue: 'friend@orvanta.test' }]);
    await settle();
    expect(onCapture).toHaveBeenCalledWith([{ rawValue: 'friend@orvanta.test' }]);
    expect(gallery()).toHaveProperty('disabled', false);
  });

  it.each([
    ['no code', null, 'No QR code detected'],
    ['a failed analysis', new Error('decode'), 'Could not scan this image. Please try again.'],
  ])('%s gives its toast and keeps the scanner open', async (_name, outcome, toast) => {
    const { camera, toasts, onCapture, gallery, settle } = setUp();
    fireEvent.click(gallery());
    await settle();
    camera.analysis?.(outcome);
    await settle();
    expect(toasts).toEqual([toast]);
    expect(onCapture).not.toHaveBeenCalled();
    expect(gallery()).toHaveProperty('disabled', false);
  });

  it('a cancelled pick shows nothing; leaving during the analysis shows nothing either', async () => {
    const first = setUp();
    // Applies to one call; the second click below gets the default picture again and so reaches
    // the analysis.
    first.pickImage.mockResolvedValueOnce(null);
    fireEvent.click(first.gallery());
    await first.settle();
    expect(first.toasts).toEqual([]);
    fireEvent.click(first.gallery());
    await first.settle();
    // The page goes away while the analysis is pending. The result that then arrives must end at
    // the mounted check, before toast or callback.
    first.view.unmount();
    first.camera.analysis?.([{ rawValue: 'late' }]);
    await first.settle();
    expect(first.toasts).toEqual([]);
    expect(first.onCapture).not.toHaveBeenCalled();
  });
});

describe('camera errors', () => {
  it('shows the error view with Retry, which starts the camera again; the torch shows off when unavailable', async () => {
    const { camera, settle } = setUp();
    // The torch button is rendered twice, at the bottom and in the header, hence the first of
    // several matches.
    expect(
      screen.getAllByRole('button', { name: 'Flashlight' })[0]?.getAttribute('aria-pressed'),
    ).toBe('false');
    act(() => camera.fail('NotAllowedError'));
    expect(screen.getByRole('alert').textContent).toContain('Camera unavailable');
    expect(screen.queryByRole('button', { name: 'From Gallery' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // One start comes from mounting, the second from Retry.
    expect(camera.starts).toBe(2);
    // The fake's start leaves the error as it is, so the test clears it by hand to bring the
    // normal view back.
    act(() => camera.fail(null));
    expect(screen.getByRole('button', { name: 'From Gallery' })).toBeTruthy();
  });
});
