/*
 * Pins down the pure display rules of the receive pages: token search, display name, payment
 * e-mail and the ranking of address states. Entities and states are built directly, so nothing is
 * rendered and no gateway is needed.
 */
import { OnchainReceiveState } from '@shared/modules/onchain-receive/onchain-receive-state';
import { TokenSelectEntity } from '@store/models/asset-entities';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { describe, expect, it } from 'vitest';
import {
  addressStatus,
  filterReceiveTokens,
  receiveDisplayName,
  receiveQrEmail,
} from './receive-display';

/**
 * The cast lets a case pass only the fields it is about, blank or undefined ones included.
 */
const user = (fields: Record<string, unknown>) => UserInfoEntity.fromJson(fields as never);

describe('token search', () => {
  const tokens = ['USDT', 'USDC', 'ZANTH'].map((token) =>
    TokenSelectEntity.fromJson({ token, img: '' }),
  );
  // The query is trimmed and compared without regard to case, so " US " keeps USDT and USDC. A
  // coin's common name finds nothing.
  it.each([
    ['us', ['USDT', 'USDC']],
    [' US ', ['USDT', 'USDC']],
    ['', ['USDT', 'USDC', 'ZANTH']],
    ['Tether', []],
  ])('"%s" keeps %j', (query, codes) => {
    expect(filterReceiveTokens(tokens, query).map((t) => t.token)).toEqual(codes);
  });
});

describe('the account receive page', () => {
  // The nickname comes first, then the uuid with a prefix, then a dash; a value of spaces counts
  // as missing.
  it.each([
    ['the trimmed nickname', { nickName: ' Ada ', uuid: '1001' }, 'Ada'],
    ['a blank nickname gives the trimmed uuid', { nickName: '   ', uuid: ' 1001 ' }, 'UID 1001'],
    ['neither gives a dash', { nickName: '', uuid: '  ' }, '—'],
  ])('display name: %s', (_name, fields, shown) => {
    expect(receiveDisplayName(user(fields))).toBe(shown);
  });

  it('display name without a profile', () => {
    expect(receiveDisplayName(null)).toBe('—');
  });

  // The length limit is tested on both sides: 64 + 1 + 63 + 1 + 63 + 1 + 61 makes 254 characters
  // and passes, while one more in the last part makes 255 and gives null.
  it.each([
    ['spaces dropped, capitals kept', '  Ada.Lovelace@Example.COM ', 'Ada.Lovelace@Example.COM'],
    [
      '254 characters',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`,
      'same',
    ],
    [
      '255 characters',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(62)}`,
      null,
    ],
    ['not an address', 'ada at example.com', null],
    ['blank', '   ', null],
    ['missing', undefined, null],
  ])('payment e-mail: %s', (_name, email, expected) => {
    const shown = receiveQrEmail(user({ email }));
    // "same" stands for the input itself, which saves writing the long address out twice.
    expect(shown).toBe(expected === 'same' ? email : expected);
  });
});

describe('the address page status', () => {
  const base = OnchainReceiveState.initial;
  // The first three rows also set fields of lower rank, so they prove the order and not just the
  // mapping: loading, then the server's text, then provisioning ahead of unavailable.
  it.each<[string, Partial<OnchainReceiveState>, string, string]>([
    [
      'loading wins over everything',
      { addressLoading: true, addressErrorMessage: 'x', address: 'T1' },
      'loading',
      'account_receive_loading',
    ],
    [
      'the server text next',
      { addressErrorMessage: 'Wait a minute', addressProvisioning: true },
      'server',
      'Wait a minute',
    ],
    [
      'provisioning',
      { addressProvisioning: true, addressUnavailable: true },
      'provisioning',
      'account_deposit_address_provisioning',
    ],
    ['unavailable', { addressUnavailable: true }, 'unavailable', 'common_feature_unavailable'],
    ['the address', { address: 'TXaddr' }, 'address', 'TXaddr'],
    ['nothing', {}, 'none', 'account_receive_no_address'],
  ])('%s', (_name, fields, kind, text) => {
    // Fields a row does not name keep their initial values, which is why the empty row ends in
    // "none".
    const status = addressStatus(base.copyWith(fields));
    expect(status.kind).toBe(kind);
    // Fixed messages are compared by translation key, so no language has to be loaded; server
    // texts and addresses are compared as they are.
    expect('key' in status ? status.key : status.text).toBe(text);
  });
});
