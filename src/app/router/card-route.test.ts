/*
 * Tests the building of a route card from a snapshot and the life of one route entry: loading,
 * showing, retrying and disposal. The fake source keeps stored snapshots apart from load results,
 * because the entry draws from the snapshot and uses a load only to move its state. Nothing runs
 * by itself: the first load waits in a task list until `runScheduled`, and a load stays pending
 * until `answer`. A test that wants a screen therefore stores a snapshot with `put` before it
 * reads `view`.
 */
import { type LogSink, setLogSink } from '@system/logging/logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buildRouteCard,
  CARD_LOAD_FAILED_TEXT,
  CARD_NOT_FOUND_TEXT,
  CardRouteEntry,
  type CardRouteSession,
  type CardRouteSource,
  type RouteCardFields,
  type RouteCardSnapshot,
} from './card-route';

interface Snap extends RouteCardSnapshot {
  readonly last4: string;
}
interface Card extends RouteCardFields {
  cardIdText: string;
}

/**
 * All the shared fields start as null, so a value a test finds in them was written by
 * `buildRouteCard`.
 */
const toRouteCard = (snapshot: Snap): Card => ({
  cardIdText: snapshot.id,
  id: null,
  userBankcardId: null,
  balanceText: null,
  deliveryAddressId: null,
  status: null,
});

const snap = (id: string, state = 'ACTIVE'): Snap => ({
  id,
  state,
  balance: '10.50',
  deliveryAddressId: '44',
  last4: '1234',
});

/** A card notifier stand-in: loads resolve when the test says so. */
class FakeSource implements CardRouteSource<Snap> {
  readonly snapshots = new Map<string, Snap>();
  readonly calls: { cardId: string; force: boolean }[] = [];
  private listeners = new Set<() => void>();
  private waiting: { settle: (fail: boolean) => void }[] = [];

  load(cardId: string, options: { force: boolean }): Promise<Snap | null> {
    this.calls.push({ cardId, ...options });
    return new Promise((resolve, reject) => {
      this.waiting.push({
        // The snapshot is looked up when the load settles, not when it starts, so a `put` between
        // the two decides the result.
        settle: (fail) => (fail ? reject(new Error('network')) : resolve(this.snapshot(cardId))),
      });
    });
  }
  snapshot(cardId: string): Snap | null {
    return this.snapshots.get(cardId) ?? null;
  }
  subscribe(_cardId: string, listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  put(snapshot: Snap | null, cardId = '7'): void {
    if (snapshot) this.snapshots.set(cardId, snapshot);
    else this.snapshots.delete(cardId);
    for (const listener of this.listeners) listener();
  }
  async answer(fail = false): Promise<void> {
    // Loads settle oldest first; with none waiting the call only lets a turn pass.
    const next = this.waiting.shift();
    next?.settle(fail);
    // A zero timeout runs after the pending promise callbacks, so `ensureCard` has stored its new
    // state when this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

// Card states by status number; only the positions the cases use carry real words.
const CARD_STATES = ['S0', 'S1', 'S2', 'S3', 'FROZEN', 'S5', 'S6', 'S7', 'S8', 'SUSPENDED'];

function setup(session: CardRouteSession = { epoch: 1, signedIn: true }) {
  const source = new FakeSource();
  let current = session;
  const tasks: (() => void)[] = [];
  const entry = new CardRouteEntry<Snap, Card>({
    cardId: '7',
    epoch: 1,
    source,
    // Reads the variable afresh on each call, so `setSession` also affects a load already under
    // way.
    readSession: () => current,
    makeRouteCard: (snapshot) => buildRouteCard(snapshot, toRouteCard, CARD_STATES),
    schedule: (task) => tasks.push(task),
  });
  const runScheduled = () => {
    // `splice(0)` empties the list before the first task runs, so no task runs twice.
    for (const task of tasks.splice(0)) task();
  };
  return { source, entry, runScheduled, setSession: (next: CardRouteSession) => (current = next) };
}

describe('buildRouteCard', () => {
  // FROZEN sits at index 4 and SUSPENDED at 9, which become the status. GONE is not in the list,
  // so `indexOf` gives -1 and the status stays null. The twenty-digit id has no numeric form here,
  // but its text survives in `userBankcardId`.
  it.each([
    [snap('12', 'FROZEN'), { id: 12, userBankcardId: '12', deliveryAddressId: 44, status: 4 }],
    [
      { ...snap('c-9', 'GONE'), deliveryAddressId: null },
      { id: null, status: null, deliveryAddressId: null },
    ],
    [
      snap('99999999999999999999', 'SUSPENDED'),
      { id: null, userBankcardId: '99999999999999999999', status: 9 },
    ],
  ])('%o', (snapshot, expected) => {
    expect(buildRouteCard(snapshot, toRouteCard, CARD_STATES)).toMatchObject({
      balanceText: '10.50',
      ...expected,
    });
  });
});

describe('CardRouteEntry', () => {
  let logged: string[] = [];
  let previousSink: LogSink;
  beforeEach(() => {
    logged = [];
    previousSink = setLogSink((_level, name, message) => logged.push(`${name}: ${message}`));
  });
  afterEach(() => {
    setLogSink(previousSink);
  });

  it('shows the skeleton, then the screen for a loaded card', async () => {
    const { source, entry, runScheduled } = setup();
    expect(entry.view()).toEqual({ kind: 'skeleton' });
    runScheduled();
    expect(source.calls).toEqual([{ cardId: '7', force: false }]);
    source.put(snap('7'));
    await source.answer();
    const shown = entry.view();
    expect(shown).toMatchObject({ kind: 'screen', card: { id: 7, cardIdText: '7' } });
  });

  it('keeps the route card while the snapshot changes and rebuilds it after it comes back', () => {
    const { source, entry } = setup();
    source.put(snap('7'));
    const first = entry.view();
    source.put({ ...snap('7'), balance: '99' });
    expect(entry.view()).toEqual(first);
    source.put(null);
    // This call matters: the cached card is dropped only when `view` finds no snapshot. Without it
    // the last `view` would still return the card with 10.50.
    entry.view();
    source.put({ ...snap('7'), balance: '99' });
    expect(entry.view()).toMatchObject({ kind: 'screen', card: { balanceText: '99' } });
  });

  // A rejected load ends in state error. A load that resolves with null ends in state loaded with
  // no snapshot, which reads as not found and logs nothing.
  it.each([
    [true, CARD_LOAD_FAILED_TEXT],
    [false, CARD_NOT_FOUND_TEXT],
  ])('a load that fails (%s) offers a retry that forces a new load', async (fail, text) => {
    const { source, entry, runScheduled } = setup();
    runScheduled();
    await source.answer(fail);
    expect(entry.view()).toEqual({ kind: 'retry', text });
    expect(logged).toEqual(fail ? ['card_route: card load failed'] : []);
    // Not awaited, since the load settles only at `answer`. The state change and the source call
    // both happen before the first await inside, so the next two checks see them at once.
    const retry = entry.ensureCard(true);
    expect(entry.view()).toEqual({ kind: 'skeleton' });
    expect(source.calls.at(-1)).toEqual({ cardId: '7', force: true });
    source.put(snap('7'));
    await source.answer();
    await retry;
    expect(entry.view().kind).toBe('screen');
  });

  it('drops a result that arrives after the session moved on', async () => {
    const { source, entry, runScheduled, setSession } = setup();
    runScheduled();
    setSession({ epoch: 2, signedIn: true });
    await source.answer(true);
    // The rejection came back under epoch 2 while the entry belongs to epoch 1, so the state is
    // left as it was.
    expect(entry.load).toBe('loading');
    await entry.ensureCard(true);
    expect(source.calls).toHaveLength(1);
  });

  it('makes no load once disposed before its first turn', () => {
    const { source, entry, runScheduled } = setup();
    entry.dispose();
    // The scheduled task still runs after disposal; `ensureCard` returns before it reaches the
    // source.
    runScheduled();
    expect(source.calls).toEqual([]);
  });
});
