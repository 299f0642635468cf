import { CRYPTO } from './book';
import { isoAt } from './clock';
import { formatAmount } from './money';
import type { SandboxState } from './state';

// A deposit into a user's crypto wallet as a chain or internal transfer lands: the balance and the
// ledger's DEPOSIT row together.

export function bookCryptoDeposit(
  state: SandboxState,
  uid: string,
  tokenCode: string,
  amount: bigint,
  fields: Record<string, unknown> = {},
): void {
  const source = { ...CRYPTO, tokenCode };
  state.book.credit(uid, source, amount);
  const at = state.clock.now();
  const text = formatAmount(amount);
  state.book.addLedgerRow(uid, {
    at,
    wire: {
      source: 'ASSET',
      subCategory: 'CHAIN',
      ...fields,
      id: state.nextId('L'),
      category: 'DEPOSIT',
      type: 'DEPOSIT',
      status: 'COMPLETED',
      direction: 'INCOME',
      tokenCode,
      amount: text,
      createdAt: isoAt(at),
      sourceAccount: null,
      destinationAccount: {
        account: 'CRYPTO',
        tokenCode,
        amount: text,
        accountType: 0,
        assetStatus: 2,
      },
      fee: '0',
      feeCurrency: tokenCode,
    },
  });
}
