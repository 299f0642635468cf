import { provider } from '@system/di';
import { GatewayApiClient } from '@system/network/gateway';
import { httpClientProvider } from '@system/network/http-client-provider';
import { requestCacheServiceProvider } from '../../local/request-cache/request-cache-service';
import { gatewaySessionProvider } from './gateway-session';

// Apart from the session's hand-over: only the API wrappers reach the client, so it comes with
// the first wrapper's chunk, never with the start.
export {
  type GatewaySession,
  gatewaySessionProvider,
  MISSING_GATEWAY_SESSION,
  sessionHoldsEpoch,
} from './gateway-session';

/** The one gateway client, stamped with the session's token and epoch. */
export const gatewayApiClientProvider = provider<GatewayApiClient>(
  (ref) => {
    const session = ref.read(gatewaySessionProvider);
    return new GatewayApiClient({
      httpClient: ref.read(httpClientProvider),
      tokenGetter: session.token,
      epochGetter: session.epoch,
      onUnauthorized: session.onUnauthorized,
      cacheService: ref.watch(requestCacheServiceProvider),
    });
  },
  { name: 'gatewayApiClientProvider' },
);
