// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { globalScannerProvider } from '@system/platform/global-scanner';
import { RecordingGlobalScanner } from '@system/platform/recording-fakes';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { renderKit } from '../zanth/kit-test-support';
import { OptionWidgets } from './option-widgets';

// The buttons are looked up by their English names, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(cleanup);

it('shows only the QR icon on another page and opens the scanner with the caller still mounted', () => {
  const scanner = new RecordingGlobalScanner();
  renderKit(OptionWidgets, { overrides: [globalScannerProvider.overrideWithValue(scanner)] });
  expect(screen.queryByRole('button', { name: 'Announcements' })).toBeNull();
  expect(screen.queryByTestId('language-switch')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
  expect(scanner.openings).toHaveLength(1);
  // The scanner is handed a function, not a value, so the same recorded opening answers true while
  // the widget is mounted and false once it is gone.
  expect(scanner.openings[0]?.isMounted()).toBe(true);
  // Unmounts inside the test, because the second answer can only be asked for after the caller has
  // left.
  cleanup();
  expect(scanner.openings[0]?.isMounted()).toBe(false);
});
