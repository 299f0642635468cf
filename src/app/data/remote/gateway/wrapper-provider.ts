import { type Provider, provider } from '../../../../core/di';
import type { GatewayApiClient } from '../../../../core/network/gateway';
import { gatewayApiClientProvider } from '../../../../shared/providers';

/** A keep-alive provider of one wrapper, rebuilt whenever the gateway client is. */
export function wrapperProvider<T>(
  name: string,
  create: (client: GatewayApiClient) => T,
): Provider<T> {
  return provider((ref) => create(ref.watch(gatewayApiClientProvider)), { name });
}
