/*
 * Checks the announcement wrapper's dictionary read through the same scripted harness as the
 * account tests: one case for the request and the decoded texts, and a table of payloads that must
 * fail as protocol errors.
 */
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../../core/network/gateway/gateway-test-support';
import { AnnouncementApi } from './announcement-api';
import { envelope, wrapperHarness } from './wrapper-test-support';

describe('AnnouncementApi.getAboutDist', () => {
  it('posts an empty object without a token and keeps both texts', async () => {
    // The empty second argument is the session token, so the call runs signed out.
    const h = wrapperHarness(() => envelope({ inviteUrl: 'https://i.test', dow: null }), '');
    expect(await new AnnouncementApi(h.client).getAboutDist()).toEqual({
      inviteUrl: 'https://i.test',
      dow: null,
    });
    expect(h.sent[0]?.data).toBe('{}');
    // Without a token the header is left out entirely, not sent with an empty value.
    expect(h.sent[0]?.headers.get('Authorization')).toBeUndefined();
  });

  it.each([
    ['an array', [], '全局字典响应必须是 JSON 对象'],
    ['a numeric inviteUrl', { inviteUrl: 1 }, '业务数据不符合接口契约'],
  ])('refuses %s', async (_label, data, message) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(new AnnouncementApi(h.client).getAboutDist());
    expect(error).toMatchObject({ kind: 'protocol', code: 'PROTOCOL_ERROR', message });
  });
});
