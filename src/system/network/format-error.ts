/**
 * A value that does not have the shape its reader expects (malformed text, number, record).
 * Decoders and the cache key builder throw it; JSON text errors (`SyntaxError`) count as the same.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isFormatError(error: unknown): boolean {
  return error instanceof FormatError || error instanceof SyntaxError;
}
