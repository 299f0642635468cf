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

const consoleSink: LogSink = (level, name, message, details) => {
  console[level](`[${name}] ${message}`, ...details);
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
