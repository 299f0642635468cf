import { formatFailure } from '@store/remote/gateway/record-checks';
import type { VisaRecordWindow } from '@store/remote/gateway/visa-card-records';
import type { Clock } from '@support/utils/clock';
import { provider, shallowEqual } from '@system/di';
import { sessionVMProvider } from '../session/session-vm';

export const VisaRecordKind = Object.freeze({
  order: 'order',
  application: 'application',
  activation: 'activation',
  bill: 'bill',
  flow: 'flow',
} as const);
export type VisaRecordKind = (typeof VisaRecordKind)[keyof typeof VisaRecordKind];

export const VISA_RECORD_FRESH_MS = 30_000;
export const VISA_PAGER_TEXTS = Object.freeze({
  missingAsOf: '缺少 Visa 分页快照时间',
  asOfChanged: 'Visa 分页快照时间不一致',
});

export class VisaRecordResult<T> {
  readonly items: readonly T[];
  constructor(
    items: readonly T[],
    readonly pageNum: number,
    readonly hasNext: boolean,
    readonly window: VisaRecordWindow | null,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}

export interface VisaRecordSnapshot<T> {
  readonly result: VisaRecordResult<T>;
  readonly revision: number;
  readonly savedAt: number;
}

const keyText = (kind: VisaRecordKind, scope: string | null) => JSON.stringify([kind, scope]);

/** The last list of each kind and scope, for one session. */
export class VisaRecordsCache {
  readonly #snapshots = new Map<string, VisaRecordSnapshot<unknown>>();
  readonly #writtenSeq = new Map<string, number>();
  counter = 0;

  constructor(readonly clock: Clock) {}

  read<T>(key: string): VisaRecordSnapshot<T> | null {
    return (this.#snapshots.get(key) as VisaRecordSnapshot<T> | undefined) ?? null;
  }

  write<T>(
    key: string,
    seq: number,
    snapshot: VisaRecordSnapshot<T>,
    base: VisaRecordSnapshot<T> | null,
  ): void {
    if (base === null) {
      // A newer first page of the same list, from another pager, wins.
      if (seq < (this.#writtenSeq.get(key) ?? 0)) return;
      this.#writtenSeq.set(key, seq);
      this.#snapshots.set(key, snapshot);
      return;
    }
    if (this.#snapshots.get(key) === base) this.#snapshots.set(key, snapshot);
  }

  isFresh(snapshot: VisaRecordSnapshot<unknown> | null, revision: number): boolean {
    if (snapshot === null || snapshot.revision !== revision) return false;
    const age = this.clock() - snapshot.savedAt;
    return age >= 0 && age < VISA_RECORD_FRESH_MS;
  }
}

export const visaRecordCacheClockProvider = provider<Clock>(() => () => Date.now(), {
  name: 'visaRecordCacheClockProvider',
});

export const visaRecordsCacheProvider = provider<VisaRecordsCache>(
  (ref) => {
    ref.watch(
      sessionVMProvider.select(
        (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
        shallowEqual,
      ),
    );
    return new VisaRecordsCache(ref.watch(visaRecordCacheClockProvider));
  },
  { name: '_visaRecordsCacheProvider' },
);

export type VisaRecordFetch<T> = (
  pageNum: number,
  isCurrent: () => boolean,
  asOf: string | null,
) => Promise<VisaRecordResult<T>>;

export interface VisaRecordPagerOptions<T> {
  readonly kind: VisaRecordKind;
  readonly scope: string | null;
  readonly enabled: boolean;
  readonly cache: VisaRecordsCache;
  readonly fetch: VisaRecordFetch<T>;
  readonly onError: (error: unknown, append: boolean) => void;
  readonly onStart: (append: boolean) => void;
  readonly onData: (result: VisaRecordResult<T>) => void;
  /** The session now: its token and epoch. */
  readonly session: () => { readonly token: string; readonly epoch: number };
  /** The card state's order revision now. */
  readonly revision: () => number;
  /** Calls the listener on every change of the order revision; gives the unsubscribe. */
  readonly onRevision: (listener: () => void) => () => void;
  readonly isApiCurrent?: () => boolean;
}

interface Request {
  readonly seq: number;
  readonly revision: number;
  readonly append: boolean;
  future: Promise<void>;
}

/**
 * Pages one record list against the point in time its first page fixed. Only the running
 * request may apply its answer; a finished order anywhere re-reads page 1.
 */
export class VisaRecordPager<T> {
  readonly #o: VisaRecordPagerOptions<T>;
  readonly #key: string;
  readonly #epoch: number;
  #alive = true;
  #paused = false;
  #resumeRefresh = false;
  #running: Request | null = null;
  #unsubscribe: () => void = () => {};
  snapshot: VisaRecordSnapshot<T> | null = null;

  constructor(options: VisaRecordPagerOptions<T>) {
    this.#o = options;
    this.#key = keyText(options.kind, options.scope);
    this.#epoch = options.session().epoch;
    if (!options.enabled) return;
    this.snapshot = options.cache.read<T>(this.#key);
    this.#unsubscribe = options.onRevision(() => queueMicrotask(() => this.#refreshIfStale()));
    queueMicrotask(() => this.#refreshIfStale());
  }

  get isCurrent(): boolean {
    const session = this.#o.session();
    return (
      this.#alive &&
      !this.#paused &&
      this.#o.enabled &&
      session.token !== '' &&
      session.epoch === this.#epoch &&
      (this.#o.isApiCurrent?.() ?? true)
    );
  }

  /** The owner lost its last listener: the running request can no longer apply. */
  pause(): void {
    this.#paused = true;
    this.#resumeRefresh = this.#running !== null;
    this.#running = null;
  }

  resume(): void {
    this.#paused = false;
    queueMicrotask(() => {
      if (this.#resumeRefresh && this.isCurrent && this.#running === null) {
        this.#resumeRefresh = false;
        void this.refresh();
      } else {
        this.#refreshIfStale();
      }
    });
  }

  dispose(): void {
    this.#alive = false;
    this.#unsubscribe();
  }

  #refreshIfStale(): void {
    if (!this.isCurrent || this.#running !== null) return;
    if (this.#o.cache.isFresh(this.snapshot, this.#o.revision())) return;
    void this.refresh();
  }

  refresh(): Promise<void> {
    if (!this.isCurrent) return Promise.resolve();
    const running = this.#running;
    if (running !== null && !running.append) return running.future;
    return this.#start(1, false);
  }

  loadMore(): Promise<void> {
    const snapshot = this.snapshot;
    if (
      !this.isCurrent ||
      this.#running !== null ||
      snapshot === null ||
      !snapshot.result.hasNext
    ) {
      return Promise.resolve();
    }
    if (snapshot.revision !== this.#o.revision()) return this.refresh();
    return this.#start(snapshot.result.pageNum + 1, true);
  }

  #start(page: number, append: boolean): Promise<void> {
    const cache = this.#o.cache;
    cache.counter += 1;
    const request: Request = {
      seq: cache.counter,
      revision: this.#o.revision(),
      append,
      future: Promise.resolve(),
    };
    const base = this.snapshot;
    this.#running = request;
    this.#resumeRefresh = false;
    const check = () =>
      this.isCurrent && this.#running === request && request.revision === this.#o.revision();
    request.future = Promise.resolve().then(() => this.#body(page, request, base, check));
    this.#o.onStart(append);
    return request.future;
  }

  async #body(
    page: number,
    request: Request,
    base: VisaRecordSnapshot<T> | null,
    check: () => boolean,
  ): Promise<void> {
    try {
      if (!check()) return;
      let window: VisaRecordWindow | null = null;
      if (request.append) {
        if (base === null) throw formatFailure(VISA_PAGER_TEXTS.missingAsOf);
        window = base.result.window;
        if (window !== null && window.asOf === null) {
          throw formatFailure(VISA_PAGER_TEXTS.missingAsOf);
        }
      }
      const result = await this.#o.fetch(page, check, window?.asOf ?? null);
      if (!check()) return;
      if (request.append && base !== null) {
        const asOf = result.window?.asOf ?? null;
        if (asOf !== null && asOf !== (base.result.window?.asOf ?? null)) {
          throw formatFailure(VISA_PAGER_TEXTS.asOfChanged);
        }
      }
      const items =
        request.append && base !== null ? [...base.result.items, ...result.items] : result.items;
      const accumulated = new VisaRecordResult(
        items,
        result.pageNum,
        result.hasNext,
        request.append && base !== null ? base.result.window : result.window,
      );
      const snapshot: VisaRecordSnapshot<T> = Object.freeze({
        result: accumulated,
        revision: request.revision,
        // Appending does not make a list fresher.
        savedAt: request.append && base !== null ? base.savedAt : this.#o.cache.clock(),
      });
      this.#o.cache.write(this.#key, request.seq, snapshot, request.append ? base : null);
      this.snapshot = snapshot;
      this.#o.onData(accumulated);
    } catch (error) {
      if (check()) this.#o.onError(error, request.append);
    } finally {
      if (this.isCurrent && this.#running === request) {
        this.#running = null;
        if (request.revision !== this.#o.revision()) this.#refreshIfStale();
      }
    }
  }
}
