/*
 * Checks that a toast reaches the listeners subscribed at that moment, that blank texts are
 * dropped and that one throwing listener does not stop the rest.
 */
import { setLogSink } from '@system/logging/logger';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ToastBus } from './toast-bus';

let restoreSink: ReturnType<typeof setLogSink>;
beforeAll(() => {
  restoreSink = setLogSink(() => {});
});
afterAll(() => setLogSink(restoreSink));

describe('ToastBus', () => {
  it('hands texts to every listener until it stops listening, skipping blank texts', () => {
    const bus = new ToastBus();
    const a: string[] = [];
    const b: string[] = [];
    // Registered first on purpose: a and b come after it, so they hear a text only if its error is
    // caught per listener.
    bus.subscribe(() => {
      throw new Error('broken listener');
    });
    const stopA = bus.subscribe((text) => a.push(text));
    bus.subscribe((text) => b.push(text));
    bus.show('one');
    bus.show('   ');
    stopA();
    bus.show('two');
    expect(a).toEqual(['one']);
    expect(b).toEqual(['one', 'two']);
  });
});
