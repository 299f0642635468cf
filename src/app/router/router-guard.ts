import { matchRoutePath, Routes } from '@shared/navigation/routes';
import { encodeQueryComponent, parseLocation, parseUriParts } from '@system/navigation/location';

/** What the guard needs of the session; signed in means a non-empty token. */
export interface GuardSession {
  readonly token: string;
  readonly hasTransactionPassword: boolean;
  readonly sessionReplaced: boolean;
}

const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  Routes.splash,
  Routes.login,
  Routes.signUp,
  Routes.forgotPasswor,
  Routes.commonWebview,
  Routes.mall,
]);

/**
 * Where "/login" sends a signed-in user: the "from" location when it is a plain in-app path,
 * otherwise "/main-layout". Absolute, protocol-relative and backslash forms could leave the
 * app or land on another host, so they are never followed.
 */
export function safeLoginReturn(from: string | null | undefined): string {
  const landing = Routes.mainLayout;
  if (from === null || from === undefined || from === '') return landing;
  if (from.includes('\\')) return landing;
  const uri = parseUriParts(from);
  if (uri === null) return landing;
  if (uri.scheme !== null || (uri.host !== null && uri.host !== '')) return landing;
  if (!from.startsWith('/') || from.startsWith('//')) return landing;
  // Routes match without letter case, so "/LOGIN" is the login page too.
  const path = uri.path.toLowerCase();
  if (path === Routes.login || path === Routes.splash) return landing;
  if (Routes.isAddAccountPath(uri.path)) return landing;
  return from;
}

/**
 * The top-level redirect: the location to go to instead of `locationText`, or `null` to show
 * it. `takeReplacedMark` reads and clears the replaced-session mark; it is called on every
 * signed-out run and only then.
 */
export function routerGuard(
  session: Pick<GuardSession, 'token' | 'hasTransactionPassword'>,
  locationText: string,
  takeReplacedMark: () => boolean,
): string | null {
  const location = parseLocation(locationText);
  const path = location.path;
  const matched = matchRoutePath(path) ?? path;
  const forced = path === Routes.requiredPayPassword || matched === Routes.requiredPayPassword;

  if (session.token !== '') {
    if (session.hasTransactionPassword) {
      if (forced) return Routes.mainLayout;
      if (path === Routes.login || matched === Routes.login) {
        return safeLoginReturn(location.query.get('from') ?? null);
      }
      return null;
    }
    return path === Routes.requiredPayPassword ? null : Routes.requiredPayPassword;
  }

  const replaced = takeReplacedMark();
  if (path === Routes.splash) return null;
  if (forced) return Routes.login;
  if (Routes.isAddAccountPath(path) || Routes.isAddAccountPath(matched)) return Routes.login;
  if (PUBLIC_PATHS.has(path) && (!replaced || path === Routes.login)) return null;
  return `${Routes.login}?from=${encodeQueryComponent(location.text)}`;
}

type Listener = () => void;

/**
 * The router's refresh signal and the replaced-session mark, fed by the session's changes.
 * It lives as long as the router; `dispose` stops the signal.
 */
export class RouterGuardState {
  private counter = 0;
  private replacedMark = false;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(private readonly readSession: () => GuardSession) {}

  get refreshCount(): number {
    return this.counter;
  }

  get isReplacedMarkSet(): boolean {
    return this.replacedMark;
  }

  /** The session listener: called with the previous (or none) and the next session state. */
  onSessionChange(previous: GuardSession | null, next: GuardSession): void {
    this.replacedMark = next.sessionReplaced;
    const signedInBefore = previous !== null && previous.token !== '';
    const signedInAfter = next.token !== '';
    if (signedInBefore !== signedInAfter) {
      this.bump();
      return;
    }
    if (signedInAfter && previous?.hasTransactionPassword !== next.hasTransactionPassword) {
      this.bump();
    }
  }

  /** The guard over the current session. */
  readonly guard = (locationText: string): string | null =>
    routerGuard(this.readSession(), locationText, () => {
      const replaced = this.replacedMark;
      this.replacedMark = false;
      return replaced;
    });

  /** Subscribes to the refresh signal; returns the unsubscribe function. */
  readonly onRefresh = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private bump(): void {
    if (this.disposed) return;
    this.counter += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
