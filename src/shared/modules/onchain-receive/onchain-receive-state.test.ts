/*
 * Checks how `copyWith` merges changes into a state. A row of the table holds a name, the changes
 * and the part of the result that must come out. The rows share one `filled` state; it is frozen
 * and `copyWith` builds a new object, so no row can alter the start of the next. They cover what
 * goes beyond plain replacement: clear flags against values, and messages that fall together with
 * their flag.
 */
import { TokenSelectEntity } from '@store/models/asset-entities';
import { describe, expect, it } from 'vitest';
import { type OnchainReceiveChanges, OnchainReceiveState } from './onchain-receive-state';

const usdt = TokenSelectEntity.fromJson({ token: 'USDT', img: '' });
/**
 * The three messages start with old text, so a row can tell a dropped message from one that was
 * never there.
 */
const filled = OnchainReceiveState.initial.copyWith({
  selectedToken: usdt,
  address: 'TXaddr',
  addressErrorMessage: 'old address text',
  tokensFailed: true,
  tokensErrorMessage: 'old token text',
  chainsFailed: true,
  chainsErrorMessage: 'old network text',
});

describe('copyWith', () => {
  it.each<[string, OnchainReceiveChanges, Partial<OnchainReceiveState>]>([
    [
      'a clear flag wins over a value',
      { clearSelectedToken: true, selectedToken: usdt },
      { selectedToken: null },
    ],
    [
      'clearAddress drops the address text',
      { clearAddress: true },
      { address: null, addressErrorMessage: null },
    ],
    [
      'clearAddress keeps a new address text',
      { clearAddress: true, addressErrorMessage: 'new' },
      { address: null, addressErrorMessage: 'new' },
    ],
    [
      'a null text clears it',
      { addressErrorMessage: null },
      { address: 'TXaddr', addressErrorMessage: null },
    ],
    [
      'tokensFailed false drops its text',
      { tokensFailed: false },
      { tokensErrorMessage: null, chainsErrorMessage: 'old network text' },
    ],
    [
      'tokensFailed true keeps its text',
      { tokensFailed: true },
      { tokensErrorMessage: 'old token text' },
    ],
    [
      'chainsFailed false drops its text',
      { chainsFailed: false },
      { chainsErrorMessage: null, tokensErrorMessage: 'old token text' },
    ],
    [
      'a failure with a new text',
      { chainsFailed: true, chainsErrorMessage: 'new' },
      { chainsErrorMessage: 'new' },
    ],
    [
      'nothing given keeps everything',
      {},
      { selectedToken: usdt, address: 'TXaddr', addressErrorMessage: 'old address text' },
    ],
  ])('%s', (_name, changes, expected) => {
    // `toMatchObject` compares only the fields a row lists; changes to other fields go unnoticed
    // here.
    expect(filled.copyWith(changes)).toMatchObject(expected);
  });
});
