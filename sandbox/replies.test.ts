/*
 * Passes replies from the builders through `toWire` and checks what a client would receive. JSON
 * forms are parsed back from the bytes, so a marker or undefined value lost in serialising would
 * show; byte replies are compared directly.
 */
import { describe, expect, it } from 'vitest';
import {
  accepted,
  bytesReply,
  cardOk,
  ok,
  refusal,
  type SandboxReply,
  TRACE_ID,
  toWire,
} from './replies';

/**
 * Uses a fixed trace id, so the rows can expect "trace-9" wherever a builder left `TRACE_ID`.
 */
function wireJson(reply: SandboxReply): unknown {
  return JSON.parse(toWire(reply, 'trace-9').body.toString('utf8'));
}

describe('reply forms on the wire', () => {
  it.each([
    [
      'a final envelope',
      ok({ n: 1 }),
      { success: true, code: 'OK', message: 'success', data: { n: 1 }, traceId: 'trace-9' },
    ],
    ['an envelope without data keeps the key', ok(undefined), { data: null, traceId: 'trace-9' }],
    [
      'an accepted envelope',
      accepted('RESULT_UNKNOWN', { id: 'x' }),
      { success: false, code: 'RESULT_UNKNOWN', data: { id: 'x' } },
    ],
    [
      'a card success with an integer code',
      cardOk([1]),
      { success: true, code: 200, data: [1], request_id: 'trace-9' },
    ],
    [
      'a card refusal with its error object',
      refusal('card', 400, 'BAD', 'No'),
      { success: false, code: 'BAD', error: { code: 'BAD', message: 'No' } },
    ],
    [
      'a raw refusal',
      refusal('raw', 404, 'NOT_FOUND', 'Gone'),
      { error: { code: 'NOT_FOUND', message: 'Gone' } },
    ],
    [
      'a nested trace marker',
      ok({ inner: { id: TRACE_ID } }),
      { data: { inner: { id: 'trace-9' } } },
    ],
  ])('serialises %s', (_case, reply, expected) => {
    // Matches a subset: keys a row leaves out are not checked, but a listed `data: null` must
    // really be present.
    expect(wireJson(reply)).toMatchObject(expected);
  });

  it('leaves bytes untouched', () => {
    // The byte 0x89 is not valid UTF-8 on its own, so a detour through text would alter it.
    const wire = toWire(bytesReply(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'image/png'), 't');
    expect([...wire.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(wire.headers['content-type']).toBe('image/png');
  });
});
