/*
 * Covers the hand-written reader of RememberedAccountMeta and its schema-based writer. The first
 * table feeds it good and damaged entries and expects the e-mail to survive a bad profile, with no
 * log line. The later cases write an entry, send it through JSON text and read it again.
 */
import { parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { RememberedAccountMeta } from './remembered-account-meta';

const lines = captureLogMessages();

describe('RememberedAccountMeta', () => {
  // The bad profiles fail at different points: '{uuid' does not parse, '[1]' parses but is not a
  // map, the blank text is dropped before parsing, and 3 is neither a text nor a map.
  it.each([
    ['an empty e-mail and no profile', { email: '', userInfo: null }, null, false],
    ['a numeric e-mail', { email: 5 }, '5', false],
    ['an untrimmed e-mail', { email: ' a@x.com ' }, ' a@x.com ', false],
    ['a profile map', { email: 'a@x.com', userInfo: { uuid: 'u1' } }, 'a@x.com', true],
    ['a profile as JSON text', { email: 'a@x.com', userInfo: '  {"uuid":"u1"}' }, 'a@x.com', true],
    ['a profile text that is not JSON', { email: 'a@x.com', userInfo: '{uuid' }, 'a@x.com', false],
    ['a profile text of a list', { email: 'a@x.com', userInfo: '[1]' }, 'a@x.com', false],
    ['a blank profile text', { email: 'a@x.com', userInfo: '   ' }, 'a@x.com', false],
    ['a profile that is a number', { email: 'a@x.com', userInfo: 3 }, 'a@x.com', false],
  ] as const)('reads %s', (_name, input, email, hasProfile) => {
    const meta = RememberedAccountMeta.fromJson(input as JsonMap);
    expect(meta.email).toBe(email);
    // A missing profile and a profile without a uuid both become null here, so the table needs
    // only a yes or no.
    expect(meta.userInfo?.uuid ?? null).toBe(hasProfile ? 'u1' : null);
    expect(lines).toEqual([]);
  });

  it('writes the profile as a nested object and reads it back', () => {
    const meta = RememberedAccountMeta.fromJson(
      parseJson('{"email":"a@x.com","userInfo":{"uuid":"u1","uid":77,"isVe":1}}') as JsonMap,
    );
    const written = meta.toJson();
    expect(Object.keys(written)).toEqual(['email', 'userInfo']);
    expect(written.userInfo).toEqual(meta.userInfo?.toJson());
    // Going through text shows that the nested profile is plain JSON data and does not depend on
    // the entity instance.
    const back = RememberedAccountMeta.fromJson(parseJson(stringifyJson(written)) as JsonMap);
    expect(back.email).toBe('a@x.com');
    expect(back.userInfo?.toJson()).toEqual(meta.userInfo?.toJson());
  });

  it('writes null for a missing profile', () => {
    // Both keys are written even when empty, so the stored shape stays the same.
    expect(new RememberedAccountMeta().toJson()).toEqual({ email: null, userInfo: null });
  });
});
