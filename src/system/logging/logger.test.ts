/*
 * Tests the default console sink, which queues lines and writes them in later tasks. Console
 * methods are replaced by recorders, so each test can compare what has been written before and
 * after waiting for a task.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../platform/next-task';
import { createLogger } from './logger';

describe('the console sink', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes nothing in the task that logged, then every line in order with its details', async () => {
    const written: string[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((text: string, ...details: unknown[]) => {
        written.push(`${level} ${text}${details.length > 0 ? ` ${JSON.stringify(details)}` : ''}`);
      });
    }
    const log = createLogger('http');
    log.debug('one');
    log.warn('two', { code: 7 });
    log.error('three');
    // Still empty because logging only queues a line and schedules the write.
    expect(written).toEqual([]);
    await nextTask();
    expect(written).toEqual([
      'debug [http] one',
      'warn [http] two [{"code":7}]',
      'error [http] three',
    ]);
  });

  it('spreads a burst over several tasks without losing or reordering a line', async () => {
    const written: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((text: string) => {
      written.push(text);
    });
    const log = createLogger('burst');
    // With 200 lines written per task, 450 lines take three tasks: 200, 200 and 50.
    for (let line = 0; line < 450; line++) log.info(String(line));
    await nextTask();
    // One task must not drain the whole burst; the waits below let the rest through.
    expect(written.length).toBeLessThan(450);
    for (let task = 0; task < 3; task++) await nextTask();
    expect(written).toEqual(Array.from({ length: 450 }, (_, line) => `[burst] ${line}`));
  });
});
