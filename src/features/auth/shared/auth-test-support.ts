import {
  FakeGateway,
  type FakeReply,
  type FakeRoute,
  failureEnvelope,
  okEnvelope,
  profileJson,
  type SessionHarness,
  sessionHarness,
} from '@shared/modules/session/session-test-support';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { setLogSink } from '@system/logging/logger';
import { afterEach, beforeEach } from 'vitest';

/**
 * View-model tests of the identity forms: the real session over a scripted gateway. Toasts are
 * collected as shown; without loaded translations a toast shows its key.
 */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  let stop: (() => void) | null = null;
  let restore: ReturnType<typeof setLogSink> | null = null;
  beforeEach(() => {
    toasts.length = 0;
    stop = subscribeToasts((text) => toasts.push(text));
    restore = setLogSink(() => {});
  });
  afterEach(() => {
    stop?.();
    if (restore !== null) setLogSink(restore);
  });
  return toasts;
}

export const loginAnswer = (token: string): FakeReply => okEnvelope({ token, address: '' });

/** A signed-in (or signed-out) session whose gateway answers `routes`. */
export function identityHarness(
  routes: Record<string, FakeRoute>,
  options: { token?: string; profile?: Record<string, unknown> } = {},
): SessionHarness {
  const gateway = new FakeGateway();
  const profile = profileJson(options.profile);
  gateway.profiles({ 'tok-old': profile, 'tok-new': profile });
  for (const [path, route] of Object.entries(routes)) gateway.on(path, route);
  return sessionHarness({ gateway, token: options.token ?? '' });
}

export { failureEnvelope, okEnvelope };
