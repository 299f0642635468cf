import { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';
import { describe, expect, it } from 'vitest';
import { recordCardView } from './record-card-view';

/**
 * Wraps the key in angle brackets, so a text that skipped translation would not match.
 */
const tr = (key: string) => `<${key}>`;
/**
 * Keeps sixteen characters of the ISO text, down to the minute: 2026-01-01T08:05:00.000Z becomes
 * 2026-01-01T08:05.
 */
const formatTime = (time: Date) => time.toISOString().slice(0, 16);

function entry(changes: {
  source?: Record<string, unknown>;
  destination?: Record<string, unknown>;
  state?: string;
  completedAt?: string;
}) {
  // Side changes are spread last and override single fields, while completedAt is left out
  // entirely unless given, which is how an open record looks.
  return TransferRecordEntry.fromJson({
    recordId: 'TR-1',
    operationId: 'OP-1',
    kind: 'TRANSFER',
    state: changes.state ?? 'COMPLETED',
    source: {
      account: 'CRYPTO',
      assetStatus: 2,
      tokenCode: 'USDT',
      amount: '12.50',
      ...changes.source,
    },
    destination: { account: 'FIAT', tokenCode: 'HKD', amount: '97.3', ...changes.destination },
    creditedAmount: '97.3',
    fee: '0',
    feeCurrency: 'USDT',
    createdAt: '2026-01-01T08:05:00Z',
    ...(changes.completedAt !== undefined ? { completedAt: changes.completedAt } : {}),
  });
}

describe('recordCardView', () => {
  it.each([
    ['crypto to fiat: each side in its own token', {}, '-12.5 USDT', '+97.30 HKD'],
    [
      'a mall or card side in US dollars',
      { destination: { account: 'MALL', tokenCode: 'USDT', amount: '5' } },
      '-12.5 USDT',
      '+5 USD',
    ],
    [
      'a code in any case and padding',
      { source: { account: ' visa ', tokenCode: 'USDT', amount: '3.000' } },
      '-3 USD',
      '+97.30 HKD',
    ],
  ])('%s', (_, changes, source, destination) => {
    // The amounts cover trimming and padding: 12.50 USDT shows as 12.5, while 97.3 HKD on the fiat
    // side shows as 97.30.
    const view = recordCardView(entry(changes), tr, formatTime);
    expect([view.source.amount, view.destination.amount]).toEqual([source, destination]);
  });

  it('labels the sides and the times, and has no completion line without a completion time', () => {
    const open = recordCardView(entry({ state: 'PROCESSING' }), tr, formatTime);
    expect(open.source).toMatchObject({
      account: '<account_tab_crypto>',
      label: '<exchange_flash_send_currency>: ',
    });
    expect(open.destination.label).toBe('<exchange_flash_receive_currency>: ');
    expect(open.created).toBe('<account_log_label_created_at>: 2026-01-01T08:05');
    expect(open.completed).toBeNull();
    expect([open.status, open.statusText]).toEqual(['pending', '<visa_processing>']);

    const done = recordCardView(entry({ completedAt: '2026-01-01T08:06:00Z' }), tr, formatTime);
    expect(done.completed).toBe('<visa_activating_complete_time>: 2026-01-01T08:06');
  });
});
