/**
 * What a log line says of a thrown value: never its message, which may carry user data. An
 * error's own name, else its class, else the value's type.
 */
export function errorName(error: unknown): string {
  if (error instanceof Error) {
    if (error.name !== '' && error.name !== 'Error') return error.name;
    return error.constructor.name || 'Error';
  }
  return error === null ? 'null' : typeof error;
}
