import { ok } from '../replies';
import type { SandboxState } from '../state';
import type { Route } from './route';

export const DIST_SETTINGS = {
  inviteUrl: 'https://www.orvanta.example',
  dow: 'https://www.orvanta.example/download',
} as const;

/** Invitation bases a test can switch to: a query and a fragment, another scheme, no host. */
export const DIST_INVITE_URLS = {
  withQueryAndFragment: 'https://www.orvanta.example/join?lang=xx&ch=7&ch=8&note=a+b#/welcome',
  ftp: 'ftp://files.orvanta.example/invite',
  noHost: 'https:///invite',
} as const;

const DIST_AREA = 'about-dist';
const MISSING = Symbol('missing');

/**
 * Switch: the "inviteUrl" the settings answer carries from now until the next reseed; `null`
 * leaves the key out of the answer.
 */
export function setDistInviteUrl(state: SandboxState, inviteUrl: string | null): void {
  state.area<string | typeof MISSING>(DIST_AREA).set('inviteUrl', inviteUrl ?? MISSING);
}

function distSettings(state: SandboxState): Record<string, string> {
  const inviteUrl = state.area<string | typeof MISSING>(DIST_AREA).get('inviteUrl');
  if (inviteUrl === undefined) return { ...DIST_SETTINGS };
  if (inviteUrl === MISSING) return { dow: DIST_SETTINGS.dow };
  return { ...DIST_SETTINGS, inviteUrl };
}

export const aboutRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/about/dist',
    auth: 'public',
    idempotency: 'none',
    format: 'envelope',
    handle: ({ state }) => ok(distSettings(state)),
  },
];
