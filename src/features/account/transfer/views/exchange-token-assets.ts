/** The pictures of the exchange form's currencies: USDT's own and the round fiat flags. */
const EXCHANGE_TOKEN_ASSETS: Readonly<Record<string, string>> = {
  USDT: 'assets/common/USDT_01.svg',
  USD: 'assets/common/flags/us.png',
  CNY: 'assets/common/flags/cn.png',
  EUR: 'assets/common/flags/eu.png',
  GBP: 'assets/common/flags/gb.png',
  HKD: 'assets/common/flags/hk.png',
  AED: 'assets/common/flags/ae.png',
};

/** The bundled picture of a currency code as the exchange form shows it, or none. */
export function exchangeTokenAsset(code: string): string | null {
  return Object.hasOwn(EXCHANGE_TOKEN_ASSETS, code) ? EXCHANGE_TOKEN_ASSETS[code]! : null;
}
