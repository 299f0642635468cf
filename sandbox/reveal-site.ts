import { randomBytes } from 'node:crypto';
import { otherLoopbackOrigin } from '../src/system/flavors/env-origins';
import { cardHolder } from './cards';
import type { SandboxState } from './state';

// The card service's page that shows a physical card's details. The reveal read hands out a
// link to it; it lives on its own origin, which the sandbox does not serve over the network: a
// browser test answers the origin's requests with `revealLinkPage` (request routing). Under
// `npm start` the links point at the sandbox's own "/reveal-site" instead (`setRevealBase`),
// which it serves itself, under the other loopback name of its address (127.0.0.1 and
// localhost), so the card pages never share the app's origin.

export const REVEAL_ORIGIN = 'https://reveal.orvanta.test';
/** Where the sandbox serves the reveal pages itself. */
export const REVEAL_SITE_PREFIX = '/reveal-site';
/** How long a reveal link stays valid. */
export const REVEAL_LINK_MS = 30_000;

interface RevealLink {
  uid: string;
  cardId: string;
  expiresAt: number;
}

const links = (state: SandboxState) => state.area<RevealLink>('revealLinks');
const revealBases = (state: SandboxState) => state.area<string>('revealBase');

/**
 * Switch: reveal links point under `base` (the sandbox's own `${url}/reveal-site` under
 * `npm start`) instead of the reveal origin, until the next reseed.
 */
export function setRevealBase(state: SandboxState, base: string): void {
  revealBases(state).set('base', base.replace(/\/+$/, ''));
}

/** Where the sandbox at `sandboxUrl` serves its reveal pages: on another origin than the app's. */
export function ownRevealBase(sandboxUrl: string): string {
  return `${otherLoopbackOrigin(sandboxUrl)}${REVEAL_SITE_PREFIX}`;
}

const revealBase = (state: SandboxState) => revealBases(state).get('base') ?? REVEAL_ORIGIN;

/** A new link to the card's details; the token in it cannot be guessed. */
export function issueRevealLink(state: SandboxState, uid: string, cardId: string): string {
  const token = randomBytes(16).toString('hex');
  links(state).set(token, { uid, cardId, expiresAt: state.clock.now() + REVEAL_LINK_MS });
  return `${revealBase(state)}/card/${token}`;
}

export interface RevealPage {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(status: number, title: string, rows: [string, string][] = []): RevealPage {
  const items = rows
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><dl>${items}</dl></body></html>`,
  };
}

/** The answer to a request for `url` on the reveal origin, as the card service gives it. */
export function revealLinkPage(state: SandboxState, url: string): RevealPage {
  const parsed = new URL(url);
  const base = new URL(revealBase(state));
  const root = base.pathname.replace(/\/$/, '');
  const rest = parsed.pathname.startsWith(`${root}/`) ? parsed.pathname.slice(root.length) : '';
  const match = /^\/card\/([0-9a-f]{32})$/.exec(rest);
  const link = match === null ? undefined : links(state).get(match[1]!);
  if (parsed.origin !== base.origin || link === undefined) return page(404, 'Not found');
  if (state.clock.now() >= link.expiresAt) return page(410, 'This link has expired');
  const secrets = cardHolder(state, link.uid).cardSecrets.get(link.cardId);
  if (secrets === undefined) return page(404, 'Not found');
  return page(200, 'Card details', [
    ['Card number', secrets.pan],
    ['Expiry', secrets.expiry],
    ['Security code', secrets.cvv],
  ]);
}

/**
 * The sandbox's own answer for a path under "/reveal-site", when the links point there; null
 * for any other path.
 */
export function revealSitePage(state: SandboxState, pathname: string): RevealPage | null {
  if (!pathname.startsWith(`${REVEAL_SITE_PREFIX}/`)) return null;
  const base = new URL(revealBase(state));
  if (!base.pathname.startsWith(REVEAL_SITE_PREFIX)) return page(404, 'Not found');
  return revealLinkPage(state, new URL(pathname, base.origin).href);
}
