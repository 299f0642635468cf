// @vitest-environment happy-dom

import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { endTransitions, renderKit } from '@shared/widgets/zanth/kit-test-support';
import { CARD_KYC_MAX_FILE_BYTES } from '@store/remote/gateway/card-kyc-api';
import { loadLanguage } from '@support/l10n/app-translation';
import { FakeImagePicker, imagePickerProvider } from '@system/platform/image-picker';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VisaUploadPhoto } from './visa-upload-photo';

/**
 * The subscription below lives as long as the module and pushes into this same array, so it is
 * emptied in place between tests rather than replaced.
 */
const toasts: string[] = [];
// The tests find buttons and messages by their English text, so the table must be loaded before
// the first render.
beforeAll(() => loadLanguage('en'));
subscribeToasts((text) => toasts.push(text));
afterEach(() => {
  cleanup();
  toasts.length = 0;
});

/**
 * `Page` stores its state setter here on render, letting a test change the slot from outside. Call
 * it inside `act`.
 */
let setFileId: (id: string) => void = () => {};
/**
 * Read when an upload starts, not when `Page` renders, so `mount` can swap it for each test.
 */
let upload: (bytes: Uint8Array) => Promise<string> = async () => '';

/** One tile whose slot takes the uploaded id, as the form's view model does. */
function Page() {
  const [fileId, set] = useState('');
  setFileId = set;
  return (
    <VisaUploadPhoto
      title="ID Front"
      hint="Tap to upload front of ID"
      iconAsset="assets/common/identification-card.svg"
      fileId={fileId}
      onUpload={async (bytes) => {
        const id = await upload(bytes);
        // An empty answer leaves the slot unchanged but is still returned to the tile, which then
        // keeps no picture.
        if (id !== '') set(id);
        return id;
      }}
    />
  );
}

/**
 * Installs the upload function and puts the fake picker in place of the platform one through a
 * provider override.
 */
function mount(picker: FakeImagePicker, onUpload: (bytes: Uint8Array) => Promise<string>) {
  upload = onUpload;
  return renderKit(Page, { overrides: [imagePickerProvider.overrideWithValue(picker)] });
}

const picked = (size: number) => ({ file: new Blob([new Uint8Array(size)]), path: 'a.jpg' });

/**
 * Finds the tile by its hint, then waits for the source button, since the sheet opens only after
 * the tap.
 */
async function choose(source: 'Take Photo' | 'From Gallery') {
  fireEvent.click(screen.getByRole('button', { name: /Tap to upload front of ID/ }));
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

describe('VisaUploadPhoto', () => {
  it('asks the camera at quality 80 and hands a file of exactly 10 MiB to the upload', async () => {
    // The limit is inclusive: a file of exactly the maximum size must pass, and the next test adds
    // one byte.
    const picker = new FakeImagePicker().queue(picked(CARD_KYC_MAX_FILE_BYTES));
    const upload = vi.fn(async (_bytes: Uint8Array) => 'CF-1');
    mount(picker, upload);
    await choose('Take Photo');
    await waitFor(() => expect(upload).toHaveBeenCalledOnce());
    expect(upload.mock.calls[0]?.[0].byteLength).toBe(CARD_KYC_MAX_FILE_BYTES);
    expect([picker.sources, picker.qualities]).toEqual([['camera'], [80]]);
    await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
  });

  it('refuses one byte more before any upload, and leaves the tile as it was', async () => {
    const picker = new FakeImagePicker().queue(picked(CARD_KYC_MAX_FILE_BYTES + 1));
    const upload = vi.fn(async () => 'CF-1');
    mount(picker, upload);
    await choose('From Gallery');
    await waitFor(() => expect(toasts).toEqual(['Choose a file of 10 MiB or less']));
    expect(upload).not.toHaveBeenCalled();
    // Both attributes are absent, not "false", when their flag is off. This shows that the early
    // return on refusal also ended the busy state.
    expect(screen.getByRole('group').getAttribute('aria-busy')).toBeNull();
    expect(screen.getByRole('group').getAttribute('data-uploaded')).toBeNull();
  });

  it('keeps no picture when nothing was uploaded, and drops it when the slot is cleared', async () => {
    const picker = new FakeImagePicker().queue(picked(10), picked(10));
    // The first pick answers with no id and the second with "CF-2", so one mount covers both
    // outcomes.
    const answers = ['', 'CF-2'];
    const kit = mount(picker, async () => answers.shift() ?? '');
    await choose('From Gallery');
    // Waits for the pick first, because `aria-busy` is also absent before it starts and the next
    // wait could pass too early.
    await waitFor(() => expect(picker.sources).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('group').getAttribute('aria-busy')).toBeNull());
    expect(document.querySelector('img')).toBeNull();
    act(() => endTransitions(kit));

    await choose('From Gallery');
    await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
    // Spied on only once the picture is shown, so the call counted comes from clearing the slot.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    act(() => setFileId(''));
    await waitFor(() => expect(document.querySelector('img')).toBeNull());
    expect(revoke).toHaveBeenCalled();
    // A slot filled elsewhere (a reused document) shows the placeholder, not a picture.
    act(() => setFileId('CF-OLD'));
    expect(await screen.findByText('Document uploaded')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });
});
