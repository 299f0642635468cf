/*
 * Turns a response body into a frozen envelope in two stages: text is decoded first, then the
 * decoded value is checked field by field, and each stage throws its own shared
 * `GatewayClientFailure` constant. The private constructor makes `parse` the way in, so an
 * instance has passed these checks.
 */
import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '../../json/json-text';
import { GatewayClientFailure, GatewayException } from './gateway-exception';

/** The standard envelope {success, code, message, data, traceId}. */
export class GatewayEnvelope {
  private constructor(
    readonly success: boolean,
    readonly code: string,
    readonly message: string,
    readonly data: JsonValue,
    readonly traceId: string | null,
  ) {
    Object.freeze(this);
  }

  /** Reads a body (JSON text or decoded JSON); throws the envelope protocol failures. */
  static parse(body: unknown): GatewayEnvelope {
    let value: unknown = body;
    if (typeof body === 'string') {
      try {
        value = parseJson(body);
      } catch (error) {
        // Other errors go on unchanged, and `tryParse` does not turn them into null either.
        if (error instanceof SyntaxError) throw GatewayClientFailure.invalidJson;
        throw error;
      }
    }
    if (!isJsonObject(value)) throw GatewayClientFailure.envelopeNotObject;
    const map: JsonObject = value;
    const { success, code, message, traceId } = map;
    // `data` must be an own key but may be null: {"success":true,"code":"OK","message":""} fails,
    // and the same object with "data":null passes.
    if (
      typeof success !== 'boolean' ||
      typeof code !== 'string' ||
      typeof message !== 'string' ||
      !Object.hasOwn(map, 'data') ||
      (traceId !== undefined && traceId !== null && typeof traceId !== 'string')
    ) {
      throw GatewayClientFailure.envelopeFields;
    }
    return new GatewayEnvelope(success, code, message, map.data as JsonValue, traceId ?? null);
  }

  /** The envelope, or null whenever `parse` fails with a `GatewayException`. */
  static tryParse(body: unknown): GatewayEnvelope | null {
    try {
      return GatewayEnvelope.parse(body);
    } catch (error) {
      if (error instanceof GatewayException) return null;
      throw error;
    }
  }
}
