/*
 * Pages through the announcement list and reads single details, checking language, counts and
 * refusals. The list leaves the content out, so a client takes an id from it and asks for the
 * detail in the locale it wants.
 */
import { describe, expect, it } from 'vitest';
import { ANNOUNCEMENT_COUNT, WITHDRAWN_ANNOUNCEMENT_ID } from './routes/announcements';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();

const page = async (query: string) => api.get(`/api/about/announcements?${query}`);

describe('announcements', () => {
  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['ar', 'en'],
  ])('pages all announcements of locale %s in %s, ten at a time', async (locale, language) => {
    const seen: string[] = [];
    // Pages 1 to 3 must cover the whole count and page 4 must be empty, so ANNOUNCEMENT_COUNT can
    // be 30 at the highest.
    for (let n = 1; n <= 3; n++) {
      const data = (await page(`locale=${locale}&page=${n}&pageSize=10`)).body.data;
      expect(data).toMatchObject({ total: ANNOUNCEMENT_COUNT, page: n, pageSize: 10 });
      for (const item of data.items) expect(item.locale).toBe(language);
      seen.push(...data.items.map((item: { id: string }) => item.id));
    }
    // The set drops repeated ids, so an item shown on two pages would leave it short.
    expect(new Set(seen).size).toBe(ANNOUNCEMENT_COUNT);
    expect((await page(`locale=${locale}&page=4&pageSize=10`)).body.data.items).toEqual([]);
  });

  it('leaves some summaries null and some out, and gives the content only in the detail', async () => {
    const items = (await page('locale=en&page=1&pageSize=23')).body.data.items as Record<
      string,
      unknown
    >[];
    // A summary can be null or absent, and a client has to take both.
    expect(items.some((item) => item.summary === null)).toBe(true);
    expect(items.some((item) => !('summary' in item))).toBe(true);
    expect(items.every((item) => !('content' in item))).toBe(true);
    // One id serves both languages: it came from the 'en' list and is read in 'zh'.
    const detail = await api.get(`/api/about/announcement?id=${items[0]!.id}&locale=zh`);
    expect(detail.body.data.item).toMatchObject({
      id: items[0]!.id,
      locale: 'zh',
      content: expect.any(String),
    });
  });

  it.each([
    ['/api/about/announcements?locale=en&page=0', 400, 'INVALID_ARGUMENT'],
    ['/api/about/announcements?locale=en&page=1&pageSize=51', 400, 'INVALID_ARGUMENT'],
    ['/api/about/announcement?locale=en', 400, 'INVALID_ARGUMENT'],
    ['/api/about/announcement?id=ANN-999&locale=en', 404, 'ANNOUNCEMENT_NOT_FOUND'],
    [`/api/about/announcement?id=${WITHDRAWN_ANNOUNCEMENT_ID}&locale=zh`, 404, 'NOT_FOUND'],
  ])('%s answers %i %s', async (path, status, code) => {
    // An unknown id and a withdrawn one both get 404 but differ in code.
    const answer = await api.get(path);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });
});
