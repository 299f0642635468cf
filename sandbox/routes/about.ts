import { ok } from '../replies';
import { termSiteRoot } from '../term-site';
import type { Route } from './route';

export const DIST_SETTINGS = {
  inviteUrl: 'https://www.orvanta.example',
  dow: 'https://www.orvanta.example/download',
} as const;

export const aboutRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/about/dist',
    auth: 'public',
    idempotency: 'none',
    format: 'envelope',
    // The terms pages are the sandbox's own, on the origin the app reached it by.
    handle: (ctx) =>
      ok({ ...DIST_SETTINGS, inviteUrl: termSiteRoot(ctx.headers) ?? DIST_SETTINGS.inviteUrl }),
  },
];
