/*
 * Joins the route lists of the endpoint modules into one ordered table and finds the entry that
 * answers a request. Templates are compared with the path in table order, and the search ends at
 * the first entry whose path and method both fit. A path known only under other methods gets its
 * own result, apart from a path that fits nothing.
 */
import { aboutRoutes } from './routes/about';
import { accountRoutes } from './routes/account';
import { announcementRoutes } from './routes/announcements';
import { assetRoutes } from './routes/assets';
import { authRoutes } from './routes/auth';
import { cardOperationRoutes } from './routes/card-operations';
import { cardRoutes } from './routes/cards';
import { fiatRoutes } from './routes/fiat';
import { fundsRoutes } from './routes/funds';
import { growthRoutes } from './routes/growth';
import { marketRoutes } from './routes/market';
import type { Route } from './routes/route';
import { savingsRoutes } from './routes/savings';
import { transferRoutes } from './routes/transfer';
import { withdrawRoutes } from './routes/withdraw';

// Every endpoint module adds its routes here.
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...authRoutes,
  ...aboutRoutes,
  ...assetRoutes,
  ...fundsRoutes,
  ...transferRoutes,
  ...fiatRoutes,
  ...withdrawRoutes,
  ...cardRoutes,
  ...cardOperationRoutes,
  ...growthRoutes,
  ...savingsRoutes,
  ...marketRoutes,
  ...announcementRoutes,
];

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'method' }
  | { kind: 'none' };

/**
 * Segment counts must be equal, so a trailing slash is enough to miss. "/api/file/logo/{name}"
 * against "/api/file/logo/BTC.svg" gives { name: "BTC.svg" }.
 */
function matchPath(template: string, path: string): Record<string, string> | undefined {
  const want = template.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    const value = have[i]!;
    if (part.startsWith('{') && part.endsWith('}')) {
      if (value === '') return undefined;
      try {
        // Decoding comes after the split, so "%2F" stays inside its parameter. A malformed escape
        // such as "%zz" throws, and the path then counts as no match.
        params[part.slice(1, -1)] = decodeURIComponent(value);
      } catch {
        return undefined;
      }
    } else if (part !== value) {
      return undefined;
    }
  }
  return params;
}

export function findRoute(method: string, path: string, routes = ROUTES): RouteMatch {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params === undefined) continue;
    if (route.method === method) return { kind: 'found', route, params };
    // No return yet: a later route may have the same path under the wanted method.
    pathKnown = true;
  }
  return pathKnown ? { kind: 'method' } : { kind: 'none' };
}
