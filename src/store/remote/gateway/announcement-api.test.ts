/*
 * Runs AnnouncementApi against a harness client that answers with a canned envelope and records
 * what was sent, so a case can check both the outgoing request and the decoded value. Refused
 * payloads are awaited through failureOf, which yields the error for matching on kind, code and
 * message. The announcement cases vary one shared raw row, changing a single field at a time,
 * while hasMore is tested on a page built directly.
 */
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { AnnouncementApi, AnnouncementPage } from './announcement-api';
import { envelope, wrapperHarness } from './wrapper-test-support';

describe('AnnouncementApi.getAboutDist', () => {
  it('posts an empty object without a token and keeps both texts', async () => {
    const h = wrapperHarness(() => envelope({ inviteUrl: 'https://i.test', dow: null }), '');
    expect(await new AnnouncementApi(h.client).getAboutDist()).toEqual({
      inviteUrl: 'https://i.test',
      dow: null,
    });
    expect(h.sent[0]?.data).toBe('{}');
    expect(h.sent[0]?.headers.get('Authorization')).toBeUndefined();
  });

  // The two messages come from different layers: a payload that is not an object keeps the
  // decoder's own text, while a wrongly typed field gives the general contract message.
  it.each([
    ['an array', [], '全局字典响应必须是 JSON 对象'],
    ['a numeric inviteUrl', { inviteUrl: 1 }, '业务数据不符合接口契约'],
  ])('refuses %s', async (_label, data, message) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(new AnnouncementApi(h.client).getAboutDist());
    expect(error).toMatchObject({ kind: 'protocol', code: 'PROTOCOL_ERROR', message });
  });
});

/**
 * Has no content key on purpose: that is valid for a list row but must fail as a detail.
 */
const record = {
  id: 'a1',
  title: 'Maintenance',
  locale: 'en',
  summary: 'Short',
  publishedAt: '2026-12-20T08:00:00Z',
};

function listing(data: unknown) {
  const h = wrapperHarness(() => envelope(data));
  return { h, api: new AnnouncementApi(h.client) };
}

describe('AnnouncementApi announcements', () => {
  it('asks for ten a page by locale and reads the page', async () => {
    const { h, api } = listing({ items: [record], total: 21, page: 2, pageSize: 10 });
    const page = await api.getAnnouncementList('zh', 2);
    expect(h.sent[0]?.method).toBe('get');
    expect(h.sent[0]?.params).toEqual({ locale: 'zh', page: 2, pageSize: 10 });
    // The time text becomes a Date, and content is null because list rows are decoded without it.
    expect(page.items[0]).toEqual({
      ...record,
      publishedAt: new Date(record.publishedAt),
      content: null,
    });
  });

  // Page 2 of size 10 covers 20 rows, so a total of 20 ends the list and 21 does not. The empty
  // page gives false although 10 is below 21.
  it.each<[number, number, number, number, boolean]>([
    [10, 2, 10, 20, false],
    [10, 2, 10, 21, true],
    [0, 1, 10, 21, false],
  ])(
    '%i items on page %i of size %i, total %i: more is %s',
    (count, page, pageSize, total, more) => {
      expect(new AnnouncementPage(Array(count).fill(record), total, page, pageSize).hasMore).toBe(
        more,
      );
    },
  );

  it.each([
    ['a null summary', { ...record, summary: null }],
    ['no summary', { ...record, summary: undefined }],
  ])('reads %s as empty', async (_label, item) => {
    const { api } = listing({ items: [item], total: 1, page: 1, pageSize: 10 });
    expect((await api.getAnnouncementList('en', 1)).items[0]?.summary).toBe('');
  });

  // One bad row or counter rejects everything, so no partial page comes back. The caller sees the
  // general contract message, not the field-specific text the decoder passed to formatFailure.
  it.each([
    [
      'a publishing time that is not a date-time',
      { items: [{ ...record, publishedAt: 'today' }], total: 1, page: 1, pageSize: 10 },
    ],
    ['a numeric title', { items: [{ ...record, title: 3 }], total: 1, page: 1, pageSize: 10 }],
    ['a fractional total', { items: [], total: 1.5, page: 1, pageSize: 10 }],
    ['items that are not a list', { items: null, total: 0, page: 1, pageSize: 10 }],
  ])('fails the whole page on %s', async (_label, data) => {
    expect(await failureOf(listing(data).api.getAnnouncementList('en', 1))).toMatchObject({
      kind: 'protocol',
      message: '业务数据不符合接口契约',
    });
  });

  it('reads a detail with its content and fails one without', async () => {
    const { h, api } = listing({ item: { ...record, content: '<p>Body</p>' } });
    expect((await api.getAnnouncementDetail('a1', 'en')).content).toBe('<p>Body</p>');
    expect(h.sent[0]?.params).toEqual({ id: 'a1', locale: 'en' });
    expect(
      await failureOf(listing({ item: record }).api.getAnnouncementDetail('a1', 'en')),
    ).toMatchObject({
      message: '业务数据不符合接口契约',
    });
  });
});
