import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { MallWalletApi } from './mall-wallet-api';
import { envelope, wrapperHarness } from './wrapper-test-support';

function mall(data: unknown) {
  const h = wrapperHarness(() => envelope(data));
  return { h, api: new MallWalletApi(h.client) };
}

describe('MallWalletApi', () => {
  it('reads the wallet with a GET and keeps every key', async () => {
    const { h, api } = mall({ available: '12.50 ', frozen: '1', owner: { id: 3 } });
    const wallet = await api.getWallet();
    expect(h.sent[0]?.method?.toUpperCase()).toBe('GET');
    expect(h.sent[0]?.url).toBe('/api/mall/v1/me/wallet');
    expect(wallet.available).toBe('12.50 ');
    expect(Object.keys(wallet.json)).toEqual(['available', 'frozen', 'owner']);
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['a blank text', '  '],
    ['null', null],
    ['no value', undefined],
  ])('"available" holding %s gives none', async (_, available) => {
    expect((await mall({ available }).api.getWallet()).available).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a list', [], '业务数据不符合接口契约'],
    ['a text', 'x', '业务数据不符合接口契约'],
    ['no data', null, '成功响应缺少业务数据'],
  ])('data that is %s fails', async (_, data, message) => {
    expect((await failureOf(mall(data).api.getWallet())).message).toBe(message);
  });
});
