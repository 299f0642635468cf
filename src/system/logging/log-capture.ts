import { afterEach, beforeEach } from 'vitest';
import { type LogSink, setLogSink } from './logger';

/**
 * Test support: collects the messages logged during each test of the calling file and puts the
 * previous sink back afterwards. The returned array is emptied before every test.
 */
export function captureLogMessages(): string[] {
  const lines: string[] = [];
  let previous: LogSink;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((_level, _name, message) => lines.push(message));
  });
  afterEach(() => {
    setLogSink(previous);
  });
  return lines;
}
