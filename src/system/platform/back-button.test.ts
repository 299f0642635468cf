/*
 * Checks the order in which handlers are offered a back press, and when subscribers are told of a
 * change.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonDispatcher } from './back-button';

describe('BackButtonDispatcher', () => {
  it('asks the newest handler first and tells listeners when it is armed', () => {
    const port = new BackButtonDispatcher();
    const asked: string[] = [];
    const armed: boolean[] = [];
    port.subscribe(() => armed.push(port.armed));
    const stopOuter = port.addHandler(() => {
      asked.push('outer');
      return true;
    });
    const stopInner = port.addHandler(() => {
      asked.push('inner');
      return false;
    });
    expect(port.handle()).toBe(true);
    expect(asked).toEqual(['inner', 'outer']);
    stopInner();
    stopInner();
    stopOuter();
    expect(port.armed).toBe(false);
    expect(port.handle()).toBe(false);
    // Both additions and the first stopInner() report true, the repeated stopInner() finds no
    // entry and stays silent, and stopOuter() reports false.
    expect(armed).toEqual([true, true, true, false]);
  });
});
