/** A caller passed an argument that the operation cannot take (a programming error); nothing was sent. */
export class ArgumentError extends Error {
  /** The argument's name, when the failure names one. */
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
