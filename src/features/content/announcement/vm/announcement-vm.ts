/*
 * Loads the announcement list page by page, tracks which entries have been read, and fetches one
 * announcement's full text. Building the list state sends no request: a screen calls onRefresh
 * first and onLoad after that, and both go through one fetch routine that refuses to overlap
 * itself. Read ids come from local preferences, are held in memory by the list notifier, and
 * decide each entry's unread flag as pages arrive. The detail notifier starts its own request
 * while building and keeps no link to the list's read ids.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { preferenceManagerProvider } from '@store/local/preference-manager';
import { StorageKeys } from '@store/local/storage-keys';
import {
  type AnnouncementApi,
  type AnnouncementRecord,
  announcementApiProvider,
} from '@store/remote/gateway/announcement-api';
import { AppLocalization } from '@support/l10n/app-localization';
import {
  Notifier,
  notifierProvider,
  notifierProviderFamily,
  type ProviderSubscription,
} from '@system/di';
import { GatewayException } from '@system/network/gateway';

const two = (value: number) => String(value).padStart(2, '0');

/** "MM/dd HH:mm:ss" in the device's own time zone. */
export function announcementTimeLabel(at: Date): string {
  // getMonth counts from zero, hence the + 1: 5 March at 9:07:03 gives "03/05 09:07:03".
  return `${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(
    at.getMinutes(),
  )}:${two(at.getSeconds())}`;
}

export class AnnouncementItem {
  constructor(
    readonly record: AnnouncementRecord,
    readonly isUnread: boolean,
  ) {
    Object.freeze(this);
  }

  get timeLabel(): string {
    return announcementTimeLabel(this.record.publishedAt);
  }
}

export interface AnnouncementState {
  readonly items: readonly AnnouncementItem[];
  readonly pageNum: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
}

export const AnnouncementState = Object.freeze({
  initial: Object.freeze({
    items: Object.freeze([]),
    pageNum: 1,
    hasMore: false,
    isLoading: false,
    loadFailed: false,
  }) as AnnouncementState,
  copyWith(state: AnnouncementState, changes: Partial<AnnouncementState>): AnnouncementState {
    // Fields absent from changes keep their old value. The result is a new frozen object, so a
    // state already handed out never alters.
    return Object.freeze({ ...state, ...changes });
  },
});

/** The server's own words when it sent some, else the given client text. */
function failureText(error: unknown, fallbackKey: string): string {
  const own = error instanceof GatewayException ? error.backendMessage : null;
  return own ?? AppLocalization.t(fallbackKey);
}

export class AnnouncementVM extends Notifier<AnnouncementState> {
  #api: AnnouncementApi | null = null;
  #readIds = new Set<string>();

  build(): AnnouncementState {
    // Must be filled before the first page arrives, because fetched records get their unread flag
    // by lookup in this set.
    this.#readIds = new Set(this.#preference.getStringList(StorageKeys.announcementReadIds));
    return AnnouncementState.initial;
  }

  get #preference() {
    return this.ref.read(preferenceManagerProvider);
  }

  get #announcements(): AnnouncementApi {
    this.#api ??= this.ref.read(announcementApiProvider);
    return this.#api;
  }

  onRefresh(localeTag: string): Promise<boolean> {
    return this.#fetchPage(localeTag, true);
  }

  onLoad(localeTag: string): Promise<boolean> {
    return this.#fetchPage(localeTag, false);
  }

  markRead(item: AnnouncementItem): void {
    const id = item.record.id;
    // A repeated tap on a read entry ends here, with no second write and no state change.
    if (this.#readIds.has(id)) return;
    this.#readIds.add(id);
    // Not awaited: a failed write leaves the mark for this visit only.
    this.#preference.setStringList(StorageKeys.announcementReadIds, [...this.#readIds]);
    // Only the matching entry is replaced, as items are frozen; the others keep their identity.
    const items = this.state.items.map((entry) =>
      entry.record.id === id ? new AnnouncementItem(entry.record, false) : entry,
    );
    this.state = AnnouncementState.copyWith(this.state, { items: Object.freeze(items) });
  }

  async #fetchPage(localeTag: string, refresh: boolean): Promise<boolean> {
    // True here means "nothing failed", not "a page was loaded". The initial hasMore of false
    // likewise turns an onLoad before the first refresh into a no-op.
    if (this.state.isLoading) return true;
    if (!refresh && !this.state.hasMore) return true;
    // Kept alive until the answer is applied, even if the screen closes meanwhile.
    const keepAlive: ProviderSubscription<AnnouncementState> = this.ref.container.listen(
      announcementVMProvider,
      () => {},
    );
    // pageNum holds the next page to ask for: after page 1 is answered it becomes 2, and a failed
    // load leaves it alone so the same page is asked for again.
    const page = refresh ? 1 : this.state.pageNum;
    this.state = AnnouncementState.copyWith(this.state, { isLoading: true, loadFailed: false });
    try {
      const answer = await this.#announcements.getAnnouncementList(localeTag, page);
      // Read after the await, so entries marked as read while the request was running keep that
      // mark.
      const earlier = refresh ? [] : this.state.items;
      const fresh = answer.items.map((r) => new AnnouncementItem(r, !this.#readIds.has(r.id)));
      this.state = AnnouncementState.copyWith(this.state, {
        items: Object.freeze([...earlier, ...fresh]),
        pageNum: answer.page + 1,
        hasMore: answer.hasMore,
        isLoading: false,
      });
      return true;
    } catch (error) {
      // The failure flag is raised only when there is nothing to show. With 20 entries listed, a
      // failed load gives just the toast and the list stays.
      this.state = AnnouncementState.copyWith(this.state, {
        loadFailed: this.state.items.length === 0,
        isLoading: false,
      });
      showToast(
        failureText(error, refresh ? 'announcement_load_failed' : 'announcement_load_more_failed'),
      );
      return false;
    } finally {
      keepAlive.close();
    }
  }
}

export const announcementVMProvider = notifierProvider(() => new AnnouncementVM(), {
  name: 'announcementVMProvider',
  autoDispose: true,
});

export interface AnnouncementDetailState {
  readonly item: AnnouncementItem;
  readonly content: string;
}

export type AnnouncementDetailLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: AnnouncementDetailState }
  | {
      readonly status: 'error';
      readonly message: string;
      /** 404 or "NOT_FOUND": gone for good, so no retry. */
      readonly notFound: boolean;
    };

export function isAnnouncementNotFound(error: unknown): boolean {
  // An error of another class, such as a TypeError, counts as an ordinary failure even if it
  // carries a similar code.
  return (
    error instanceof GatewayException && (error.httpStatus === 404 || error.code === 'NOT_FOUND')
  );
}

class AnnouncementDetailVM extends Notifier<AnnouncementDetailLoad> {
  #build = 0;

  constructor(readonly listed: AnnouncementItem) {
    super();
  }

  build(): AnnouncementDetailLoad {
    const record = this.listed.record;
    const build = ++this.#build;
    // Guards against late answers. If a rebuild raises the counter to 2 while request 1 is
    // pending, that answer sees 1 against 2 and is dropped, as it is once the notifier is
    // unmounted.
    const current = () => this.mounted && build === this.#build;
    // The record's own locale: the language the list answered in, not the app's current one.
    this.ref
      .read(announcementApiProvider)
      .getAnnouncementDetail(record.id, record.locale)
      .then(
        (answer) => {
          if (!current()) return;
          // Shown as read from the start; the stored read ids change only through the list
          // notifier's markRead.
          const item = new AnnouncementItem(answer, false);
          this.state = {
            status: 'data',
            value: Object.freeze({ item, content: answer.content ?? '' }),
          };
        },
        (error: unknown) => {
          if (!current()) return;
          const notFound = isAnnouncementNotFound(error);
          const message = failureText(
            error,
            notFound ? 'announcement_unavailable' : 'announcement_load_failed',
          );
          this.state = { status: 'error', message, notFound };
        },
      );
    // Returned before either handler can run, since promise callbacks wait for the current code to
    // finish.
    return { status: 'loading' };
  }
}

export const announcementDetailVMProvider = notifierProviderFamily(
  (item: AnnouncementItem) => new AnnouncementDetailVM(item),
  { name: 'announcementDetailVMProvider', autoDispose: true },
);
