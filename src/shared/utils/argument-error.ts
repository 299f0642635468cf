/** A caller passed a value the operation does not accept (a programming error, not bad input). */
export class ArgumentError extends Error {
  /** The parameter at fault, when the failure names one. */
  readonly argumentName: string | null;
  /** The rejected value, when the failure carries one. */
  readonly invalidValue: unknown;

  constructor(message: string, argumentName: string | null = null, invalidValue?: unknown) {
    super(message);
    this.name = 'ArgumentError';
    this.argumentName = argumentName;
    this.invalidValue = invalidValue;
  }
}
