// @vitest-environment happy-dom

import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { ensureBaseLanguage } from '@support/l10n/app-translation';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CodeField, EmailField, PasswordField } from './auth-widgets';

// Loaded once before the first render, because the code field takes its button labels from the
// localization.
beforeAll(async () => {
  await ensureBaseLanguage();
});
// Unmounts after each test. Both tests render a "New Password" field, and a leftover one would
// make the lookup by label find two and throw.
afterEach(cleanup);

/**
 * The match must be exact: as a substring, "Password" would also find "New Password" and the
 * lookup would throw.
 */
const input = (name: string) => screen.getByLabelText(name, { exact: true }) as HTMLInputElement;

describe('auth fields', () => {
  it('set up each kind of field the same way on every form', () => {
    renderKit(() => (
      <>
        <EmailField label="Email" />
        <PasswordField label="Password" autocomplete="current-password" showPasswordToggle />
        <PasswordField labelAbove="New Password" autocomplete="new-password" />
        <CodeField labelAbove="Code" countdown={0} canSend onSend={() => {}} />
      </>
    ));
    const attributes = (name: string) => {
      const field = input(name);
      return [field.type, field.autocomplete, field.getAttribute('autocorrect')];
    };
    expect(attributes('Email')).toEqual(['email', '', 'off']);
    expect(attributes('Password')).toEqual(['password', 'current-password', 'off']);
    expect(attributes('New Password')).toEqual(['password', 'new-password', 'off']);
    // A code is no secret: a plain field the browser offers nothing for.
    expect(attributes('Code')).toEqual(['text', 'off', 'off']);
  });

  it('show a label set above the field as its visible text and its name', () => {
    renderKit(() => <PasswordField labelAbove="New Password" autocomplete="new-password" />);
    // The visible label is a plain paragraph, which names no input by itself; finding the field by
    // the same text on the next line shows that the name is set separately.
    expect(screen.getByText('New Password').tagName).toBe('P');
    expect(input('New Password').type).toBe('password');
  });
});
