import { GatewayException } from '@system/network/gateway/gateway-exception';

/** What the result picker reads of a `GatewayResult`. */
export interface ResultMessageSource {
  readonly httpStatus: number;
  readonly message: string;
}

/** The server's own words carried by a caught failure, or null so the caller shows its text. */
export function accountBackendErrorMessage(error: unknown): string | null {
  return error instanceof GatewayException ? error.backendMessage : null;
}

/**
 * A result's message worth showing, as it came (untrimmed), or null: blank messages and the bare
 * "OK" of a final 200 answer say nothing to the user.
 */
export function accountBackendResultMessage(result: ResultMessageSource): string | null {
  const trimmed = result.message.trim();
  if (trimmed === '') return null;
  if (result.httpStatus === 200 && trimmed.toUpperCase() === 'OK') return null;
  return result.message;
}
