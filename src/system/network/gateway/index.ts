export { ArgumentError } from '../argument-error';
export { FormatError, isFormatError } from '../format-error';
export {
  CancelToken,
  type HttpAnswer,
  HttpTransportError,
  type SentRequest,
  TransportFailureSummary,
} from '../http-types';
export {
  GatewayApiClient,
  type GatewayApiClientDependencies,
  type GatewayRequestOptions,
  type SessionCheck,
  type SessionStamp,
} from './gateway-api-client';
export {
  GatewayAuth,
  type GatewayDecoder,
  GatewayEndpoint,
  type GatewayEndpointFields,
  GatewayHttpMethod,
  GatewayIdempotency,
  type GatewayProjector,
  GatewayResponseFormat,
} from './gateway-endpoint';
export { GatewayEnvelope } from './gateway-envelope';
export {
  contractUnavailable,
  GatewayClientFailure,
  GatewayErrorKind,
  GatewayException,
} from './gateway-exception';
export { GatewayIdempotencyKey } from './gateway-idempotency-key';
export { isOutcomeUnconfirmed, type OpenOutcomeWrite } from './gateway-outcome';
export { AcceptedResultError, GatewayResult } from './gateway-result';
export {
  DeadlineExceededError,
  IntentKeys,
  withDeadline,
} from './intent-keys';
