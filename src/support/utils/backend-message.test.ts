/*
 * Fixes when the server's own wording may reach the user. The error table shows a message passing
 * only with a status, no fallback mark and no cause; the result table withholds blank text and a
 * bare OK under status 200.
 */
import { GatewayException } from '@system/network/gateway/gateway-exception';
import { describe, expect, it } from 'vitest';
import { accountBackendErrorMessage, accountBackendResultMessage } from './backend-message';

describe('accountBackendErrorMessage', () => {
  it.each([
    ['a server message with a status', { httpStatus: 409 }, '余额不足'],
    ['a fallback text', { httpStatus: 500, messageIsFallback: true }, null],
    ['a failure without a status', {}, null],
    ['a failure with a cause', { httpStatus: 502, cause: new Error('socket') }, null],
  ])('gives %s as %j', (_name, fields, expected) => {
    const error = new GatewayException({
      kind: 'service',
      code: 'X',
      message: '余额不足',
      ...fields,
    });
    expect(accountBackendErrorMessage(error)).toBe(expected);
  });

  // The plain object has the right property name but still gives null, because the check is
  // `instanceof` and not the shape.
  it.each([new Error('余额不足'), '余额不足', { backendMessage: '余额不足' }, null])(
    'gives nothing for %j',
    (error) => {
      expect(accountBackendErrorMessage(error)).toBeNull();
    },
  );
});

describe('accountBackendResultMessage', () => {
  // Trimming serves the comparison alone: ' 已提交 ' comes back with its spaces.
  it.each([
    [200, ' ok ', null],
    [200, 'OK', null],
    [200, 'Ok', null],
    [202, 'OK', 'OK'],
    [200, '   ', null],
    [202, '', null],
    [200, ' 已提交 ', ' 已提交 '],
    [202, '处理中', '处理中'],
    [200, 'OK then', 'OK then'],
  ])('status %i with %j gives %j', (httpStatus, message, expected) => {
    expect(accountBackendResultMessage({ httpStatus, message })).toBe(expected);
  });
});
