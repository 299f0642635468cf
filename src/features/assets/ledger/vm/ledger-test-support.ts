import { UnifiedTransaction } from '@store/remote/gateway/asset-api';

// Small rows for the ledger's tests: every field empty unless a test names it.

/** Keys come back as "<key>", so a test sees which key was chosen. */
export const tr = (key: string) => `<${key}>`;

export const side = (fields: Record<string, unknown>) => ({
  account: '',
  tokenCode: '',
  amount: '',
  ...fields,
});

export const row = (fields: Record<string, unknown> = {}) =>
  UnifiedTransaction.fromJson({
    id: 'r1',
    source: 'ASSET',
    category: '',
    subCategory: '',
    type: '',
    status: 'COMPLETED',
    direction: 'EXPENSE',
    tokenCode: 'USDT',
    amount: '10',
    createdAt: '2026-12-26T10:00:00Z',
    ...fields,
  });
