import type { ProviderContainer } from '@system/di';
import { GatewayApiClient, GatewayIdempotencyKey } from '@system/network/gateway';
import { httpClientProvider } from '@system/network/http-client-provider';
import { AuthApi, LoginRequest } from './auth-api';
import { CardKycApi, CardKycFilePurpose } from './card-kyc-api';
import { MarketApi } from './market-api';

/**
 * What the development build exposes so that browser tests can send multipart, byte and form
 * calls through the browser's own transport, on a gateway client of the probe's own session.
 */
export interface TransportProbe {
  signIn(email: string, password: string): Promise<void>;
  /** Uploads a verification document for the signed-in customer and downloads it again. */
  uploadAndDownload(bytes: number[]): Promise<{ fileId: string; bytes: number[] }>;
  /** The number of candles of a history call. */
  klineHistory(coinType: string, interval: string): Promise<number>;
}

declare global {
  interface Window {
    __orvantaTransportProbe?: TransportProbe;
  }
}

/** Development builds only: main never imports this in production. */
export function installTransportProbe(container: ProviderContainer): void {
  const session = { token: '', epoch: 0 };
  const client = new GatewayApiClient({
    httpClient: container.read(httpClientProvider),
    tokenGetter: () => session.token,
    epochGetter: () => session.epoch,
    onUnauthorized: async () => {
      session.token = '';
    },
  });
  const current = () => session.token !== '';
  const kyc = new CardKycApi(client);
  window.__orvantaTransportProbe = {
    signIn: async (email, password) => {
      session.token = (await new AuthApi(client).login(new LoginRequest(email, password))).token;
      session.epoch += 1;
    },
    uploadAndDownload: async (bytes) => {
      const customerId = await kyc.findCustomer(current);
      if (customerId === null) throw new Error('the signed-in user has no card customer');
      const file = await kyc.upload({
        bytes: Uint8Array.from(bytes),
        customerId,
        isSessionCurrent: current,
        idempotencyKey: GatewayIdempotencyKey.create(),
        purpose: CardKycFilePurpose.front,
      });
      const downloaded = await kyc.downloadFile(null, file.id, current);
      return { fileId: file.id, bytes: Array.from(downloaded) };
    },
    klineHistory: async (coinType, interval) =>
      (await new MarketApi(client).getKlineHistory(coinType, interval)).length,
  };
}
