// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import {
  FakeGateway,
  remembered,
  sessionHarnessParts,
  settle,
} from '@shared/modules/session/session-test-support';
import { createTestContainer } from '@shared/test-container-test-support';
import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { ensureBaseLanguage } from '@support/l10n/app-translation';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import LoginView from './LoginView';

beforeAll(async () => {
  await ensureBaseLanguage();
});
afterEach(cleanup);

const EMAIL = 'ada@example.com';

/**
 * Seeds a login through one container, then renders the screen with a second one built from the
 * same overrides, so both reach the same store. It returns without waiting for the restore, which
 * lets a test act before the fields are filled.
 */
async function openWithRemembered() {
  const parts = sessionHarnessParts({ gateway: new FakeGateway() });
  // The remembered login lives in the secure store the screen will read.
  const seed = createTestContainer({ overrides: parts.overrides });
  await remembered({ container: seed, ...parts }).upsert(EMAIL, 'Secret12', 'tok-a', null);
  const kit = renderKit(() => <LoginView isAddAccount={false} rememberAccountOnSuccess={false} />, {
    overrides: parts.overrides,
  });
  return kit;
}

const field = (name: string) => screen.getByLabelText(name, { exact: true }) as HTMLInputElement;

describe('LoginView restore', () => {
  it('fills the last remembered login and ticks the box', async () => {
    await openWithRemembered();
    // The restore is asynchronous; settling inside `act` lets its state updates reach the fields
    // before they are read.
    await act(() => settle());
    expect(field('Email').value).toBe(EMAIL);
    expect(field('Password').value).toBe('Secret12');
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
  });

  it('yields to a user who typed first', async () => {
    await openWithRemembered();
    // Typed before the restore has settled. The whole restore must then give way: filling in just
    // the password would pair the remembered secret with the address 'b'.
    fireEvent.change(field('Email'), { target: { value: 'b' } });
    await act(() => settle());
    expect(field('Email').value).toBe('b');
    expect(field('Password').value).toBe('');
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });
});
