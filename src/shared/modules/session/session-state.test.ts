/*
 * Checks that a token placed in a session state stays readable in code and survives copyWith,
 * while printed forms of the state leave it out.
 */
import { printedForms } from '@system/logging/print-test-support';
import { describe, expect, it } from 'vitest';
import { SessionState } from './session-state';

describe('SessionState in prints', () => {
  const state = SessionState.signedOut(3).copyWith({ token: 'tok-canary', confirmedUid: '42' });

  it.each(printedForms(state))('%s hides the token', (_how, text) => {
    expect(text).not.toContain('tok-canary');
  });

  it('keeps the token readable and carried by copyWith', () => {
    expect(state.token).toBe('tok-canary');
    // Only the epoch is given, so copyWith must fetch the token through the getter.
    expect(state.copyWith({ epoch: 4 }).token).toBe('tok-canary');
    expect(String(state)).toBe('SessionState(epoch: 3, isLogin: true, confirmedUid: 42)');
  });
});
