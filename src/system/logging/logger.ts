import { inNextTask } from '../platform/next-task';

/** A small leveled debug logger; every log line of the app goes through one of these. */
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export type LogSink = (
  level: 'debug' | 'info' | 'warn' | 'error',
  name: string,
  message: string,
  details: unknown[],
) => void;

type LogLine = [level: Parameters<LogSink>[0], text: string, details: unknown[]];

// Console writes are slow, far more so with an inspector attached: they leave the task that
// logged them and are written, in order, in a task soon after.
const unwritten: LogLine[] = [];
const WRITTEN_PER_TASK = 200;

function writeLines(): void {
  const lines = unwritten.splice(0, WRITTEN_PER_TASK);
  if (unwritten.length > 0) inNextTask(writeLines);
  for (const [level, text, details] of lines) console[level](text, ...details);
}

const consoleSink: LogSink = (level, name, message, details) => {
  unwritten.push([level, `[${name}] ${message}`, details]);
  if (unwritten.length === 1) inNextTask(writeLines);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export function createLogger(name: string): Logger {
  return {
    debug: (message, ...details) => sink('debug', name, message, details),
    info: (message, ...details) => sink('info', name, message, details),
    warn: (message, ...details) => sink('warn', name, message, details),
    error: (message, ...details) => sink('error', name, message, details),
  };
}
