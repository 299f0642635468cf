/*
 * Checks that errorName labels any thrown value by name, class or type, and never by its message
 * or content.
 */
import { describe, expect, it } from 'vitest';
import { errorName } from './error-name';

/**
 * Inherits the name "Error", so errorName has to fall back to the constructor's name.
 */
class QuietFailure extends Error {}

class NamedFailure extends Error {
  /**
   * An own name other than "Error" is returned before the class is looked at.
   */
  override name = 'NamedFailure';
}

describe('errorName', () => {
  it.each([
    ['a plain error', new Error('secret text'), 'Error'],
    ['a built-in error', new TypeError('x'), 'TypeError'],
    ['a subclass that names itself', new NamedFailure('x'), 'NamedFailure'],
    ['a subclass that does not', new QuietFailure('x'), 'QuietFailure'],
    [
      'a DOM exception by its name',
      new DOMException('x', 'QuotaExceededError'),
      'QuotaExceededError',
    ],
    ['null', null, 'null'],
    ['a thrown string, never its text', 'password=1', 'string'],
    ['a thrown object', { token: 't' }, 'object'],
  ])('names %s', (_, error, name) => {
    expect(errorName(error)).toBe(name);
  });
});
