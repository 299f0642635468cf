import { showSheet } from '@shared/navigation/overlays';
import type { Navigator } from '@system/navigation/navigator';
import { createElement } from 'react';
import type { WalkExtraKind } from '../dev-kit/walk-extras';

/** One stack entry as browser tests see it. */
export interface ProbeEntry {
  readonly key: number;
  readonly kind: string;
  readonly location: string;
  /** The entry's extra when it is a text (an address handed to a page). */
  readonly extraText: string | null;
}

export interface ProbeOutcome {
  readonly done: boolean;
  readonly value: unknown;
}

/** What the development build exposes so that browser tests can drive the real navigator. */
export interface RootProbe {
  stack(): ProbeEntry[];
  /** Pushes a location; the ticket reads its outcome once it is popped. */
  push(location: string, extra?: unknown): number;
  /** Pushes a location with a typed extra of `kind` made in the page from `json`. */
  pushBuilt(location: string, kind: string, json: Record<string, unknown>): Promise<number>;
  /** Opens a small sheet over the current page. */
  openSheet(text: string): number;
  pop(value?: unknown): boolean;
  /** The system back action as the Android back key gives it (no browser history move). */
  back(): string;
  go(location: string, extra?: unknown): boolean;
  outcome(ticket: number): ProbeOutcome;
  /** Signs out locally, as the profile page's log-out does. */
  signOut(): Promise<void>;
}

declare global {
  interface Window {
    __orvantaRootProbe?: RootProbe;
  }
}

/** Development builds only: the root app never loads this in production. */
export function installRootProbe(
  navigator: Navigator,
  signOut: () => Promise<void> = async () => {},
): () => void {
  const outcomes = new Map<number, ProbeOutcome>();
  let nextTicket = 1;
  const track = (done: Promise<unknown>): number => {
    const ticket = nextTicket++;
    outcomes.set(ticket, { done: false, value: undefined });
    void done.then((value) => outcomes.set(ticket, { done: true, value }));
    return ticket;
  };
  const probe: RootProbe = {
    stack: () =>
      navigator.stack.map((entry) => ({
        key: entry.key,
        kind: entry.kind,
        location: entry.location.text,
        extraText: typeof entry.extra === 'string' ? entry.extra : null,
      })),
    push: (location, extra) => track(navigator.push(location, { extra })),
    pushBuilt: async (location, kind, json) => {
      const { buildWalkExtra } = await import('../dev-kit/walk-extras');
      const extra = buildWalkExtra(kind as WalkExtraKind, json);
      return track(navigator.push(location, { extra }));
    },
    openSheet: (text) =>
      track(showSheet(navigator, () => createElement('p', { 'data-testid': 'probe-sheet' }, text))),
    pop: (value) => navigator.pop(value),
    back: () => navigator.back(),
    go: (location, extra) => navigator.go(location, { extra }),
    outcome: (ticket) => outcomes.get(ticket) ?? { done: false, value: undefined },
    signOut,
  };
  window.__orvantaRootProbe = probe;
  return () => {
    if (window.__orvantaRootProbe === probe) delete window.__orvantaRootProbe;
  };
}
