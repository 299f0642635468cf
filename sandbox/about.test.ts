/*
 * Posts to the distribution route without a session and compares the invite URL it answers with
 * what was set in the sandbox state, or with the seed when nothing was set.
 */
import { describe, expect, it } from 'vitest';
import { DIST_INVITE_URLS, DIST_SETTINGS, setDistInviteUrl } from './routes/about';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();

describe('the distribution settings', () => {
  it.each([
    ['the seeded base', undefined, DIST_SETTINGS.inviteUrl],
    [
      'a base with a query and a fragment',
      DIST_INVITE_URLS.withQueryAndFragment,
      DIST_INVITE_URLS.withQueryAndFragment,
    ],
    ['another scheme', DIST_INVITE_URLS.ftp, DIST_INVITE_URLS.ftp],
    ['no "inviteUrl" at all', null, undefined],
  ])('answers %s', async (_name, inviteUrl, answered) => {
    // undefined leaves the seeded URL in place, while null is passed on and removes the field from
    // the answer, so a plain truthiness test would lose that case.
    if (inviteUrl !== undefined) setDistInviteUrl(api.sandbox.state, inviteUrl);
    const { body } = await api.post('/api/about/dist', {}, { anonymous: true });
    expect(body.data.inviteUrl).toBe(answered);
    expect(body.data.dow).toBe(DIST_SETTINGS.dow);
  });

  it('a reseed forgets the switch', async () => {
    setDistInviteUrl(api.sandbox.state, null);
    api.sandbox.reset();
    const { body } = await api.post('/api/about/dist', {}, { anonymous: true });
    expect(body.data.inviteUrl).toBe(DIST_SETTINGS.inviteUrl);
  });
});
