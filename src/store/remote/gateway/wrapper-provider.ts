import { type Provider, provider } from '@system/di';
import type { GatewayApiClient } from '@system/network/gateway';
import { gatewayApiClientProvider } from './gateway-client-provider';
// Every entity kind is registered before a wrapper decodes an answer.
import '../../entity-registry/json-convert-registry';

/** A keep-alive provider of one wrapper, rebuilt whenever the gateway client is. */
export function wrapperProvider<T>(
  name: string,
  create: (client: GatewayApiClient) => T,
): Provider<T> {
  return provider((ref) => create(ref.watch(gatewayApiClientProvider)), { name });
}
