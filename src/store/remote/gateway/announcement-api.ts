/*
 * Reads announcements and distribution settings through the gateway client and turns untyped
 * payloads into frozen, typed values. Each endpoint constant ties a path to its decoder; the API
 * methods send the request with that constant and unwrap the answer with requireData. Decoding is
 * strict: the first field that breaks the contract throws, so callers get a complete value or an
 * error. Announcement checks throw formatFailure, while the settings' object check throws
 * protocolFailure.
 */
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { type GatewayApiClient, GatewayEndpoint, GatewayHttpMethod } from '@system/network/gateway';
import {
  exactInteger,
  fieldValue,
  formatFailure,
  type JsonRecord,
  optionalString,
  protocolFailure,
  requireObject,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The distribution settings every client gets: the base of invitation and terms pages. */
export interface AboutDistData {
  readonly inviteUrl: string | null;
  readonly dow: string | null;
}

/**
 * Reaches the caller unchanged as the error message, unlike the announcement texts given to
 * formatFailure.
 */
const NOT_AN_OBJECT = '全局字典响应必须是 JSON 对象';

/**
 * A null field stays null, but a number in its place fails the whole decode.
 */
export function decodeAboutDist(payload: unknown): AboutDistData {
  const json = requireObject(payload, () => protocolFailure(NOT_AN_OBJECT));
  return Object.freeze({
    inviteUrl: optionalString(json, 'inviteUrl'),
    dow: optionalString(json, 'dow'),
  });
}

export interface AnnouncementRecord {
  readonly id: string;
  readonly title: string;
  /** Empty when the server sends none. */
  readonly summary: string;
  readonly locale: string;
  /**
   * Freezing the record is shallow and does not stop Date setters, so treat this value as
   * read-only.
   */
  readonly publishedAt: Date;
  /** Only in the detail. */
  readonly content: string | null;
}

/** One page of announcements; pages count from 1. */
export class AnnouncementPage {
  constructor(
    readonly items: readonly AnnouncementRecord[],
    readonly total: number,
    readonly page: number,
    readonly pageSize: number,
  ) {
    // Parameter properties are assigned before this body runs, so all four are set by now. The
    // freeze does not reach into items; the decoder freezes that array itself.
    Object.freeze(this);
  }

  /**
   * Page 2 of size 10 with total 21 gives 20 < 21, so more remain; page 3 gives 30 and ends. An
   * empty page also ends the list, whatever the total says, so a loader cannot keep asking for
   * nothing.
   */
  get hasMore(): boolean {
    return this.items.length > 0 && this.page * this.pageSize < this.total;
  }
}

export const ANNOUNCEMENT_PAGE_SIZE = 10;

const announcementObject = (value: unknown): JsonRecord =>
  requireObject(value, () => formatFailure('公告数据必须是 JSON 对象'));

/**
 * An empty string passes; null or a number throws.
 */
function text(json: JsonRecord, key: string): string {
  const value = fieldValue(json, key);
  if (typeof value !== 'string') throw formatFailure(`公告字段 ${key} 必须是字符串`);
  return value;
}

function integer(json: JsonRecord, key: string): number {
  const value = exactInteger(fieldValue(json, key));
  if (value === null) throw formatFailure(`公告字段 ${key} 必须是整数`);
  return value;
}

/**
 * With detail set, content is required; without it, content is null even if the server sent one.
 */
function decodeAnnouncementRecord(value: unknown, detail = false): AnnouncementRecord {
  const json = announcementObject(value);
  const id = text(json, 'id');
  const title = text(json, 'title');
  const locale = text(json, 'locale');
  // The null check must come first, because text would throw on null. A missing summary also reads
  // as null here, but a number still fails.
  const summary = fieldValue(json, 'summary') === null ? '' : text(json, 'summary');
  const publishedAt = parseIsoDateTime(text(json, 'publishedAt'));
  if (publishedAt === null) throw formatFailure('公告字段 publishedAt 必须是 ISO 8601 时间');
  const content = detail ? text(json, 'content') : null;
  return Object.freeze({ id, title, summary, locale, publishedAt, content });
}

export function decodeAnnouncementPage(payload: unknown): AnnouncementPage {
  const json = announcementObject(payload);
  const items = fieldValue(json, 'items');
  if (!Array.isArray(items)) throw formatFailure('公告字段 items 必须是数组');
  // The arrow passes only the item. Handing decodeAnnouncementRecord straight to map would pass
  // the index as detail, and rows from index 1 on would then require content.
  return new AnnouncementPage(
    Object.freeze(items.map((item) => decodeAnnouncementRecord(item))),
    integer(json, 'total'),
    integer(json, 'page'),
    integer(json, 'pageSize'),
  );
}

export function decodeAnnouncementDetail(payload: unknown): AnnouncementRecord {
  return decodeAnnouncementRecord(fieldValue(announcementObject(payload), 'item'), true);
}

/**
 * Overrides the method of GatewayEndpoint.post, so the announcement endpoints go out as GET and
 * take their arguments as query parameters.
 */
const get = { method: GatewayHttpMethod.get };

/** The content area ("/api/about/"): announcements and distribution settings. */
export class AnnouncementApi {
  static readonly aboutDistEndpoint = GatewayEndpoint.post<AboutDistData>(
    '/api/about/dist',
    decodeAboutDist,
    { auth: 'public' },
  );

  static readonly listEndpoint = GatewayEndpoint.post(
    '/api/about/announcements',
    decodeAnnouncementPage,
    get,
  );
  static readonly detailEndpoint = GatewayEndpoint.post(
    '/api/about/announcement',
    decodeAnnouncementDetail,
    get,
  );

  constructor(readonly client: GatewayApiClient) {}

  /**
   * Pages count from 1. The size sent is fixed, but hasMore later uses the pageSize the server
   * reports back.
   */
  async getAnnouncementList(locale: string, page: number): Promise<AnnouncementPage> {
    const result = await this.client.request(AnnouncementApi.listEndpoint, {
      queryParameters: { locale, page, pageSize: ANNOUNCEMENT_PAGE_SIZE },
    });
    return result.requireData();
  }

  async getAnnouncementDetail(id: string, locale: string): Promise<AnnouncementRecord> {
    const result = await this.client.request(AnnouncementApi.detailEndpoint, {
      queryParameters: { id, locale },
    });
    return result.requireData();
  }

  async getAboutDist(): Promise<AboutDistData> {
    const result = await this.client.request(AnnouncementApi.aboutDistEndpoint, { data: {} });
    return result.requireData();
  }
}

export const announcementApiProvider = wrapperProvider(
  'announcementApiProvider',
  (c) => new AnnouncementApi(c),
);
