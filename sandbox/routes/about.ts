import { ok } from '../replies';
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
    handle: () => ok({ ...DIST_SETTINGS }),
  },
];
