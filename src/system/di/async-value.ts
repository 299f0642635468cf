/**
 * A value being loaded: loading, data or error. Loading and error may keep the previous data,
 * so a screen can go on showing it beside a spinner or a retry.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: 'loading' | 'data' | 'error',
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', false, undefined, null);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, null);
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>('error', false, undefined, error);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  /** Loading, keeping whatever value this one has. */
  toLoading(): AsyncValue<T> {
    return new AsyncValue<T>('loading', this.hasValue, this.value, null);
  }

  /** The error, keeping whatever value this one has. */
  toError(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>('error', this.hasValue, this.value, error);
  }

  /** The same kind and error around another value. */
  withValue(value: T): AsyncValue<T> {
    return new AsyncValue<T>(this.kind, true, value, this.error);
  }

  valueOr(fallback: T): T {
    return this.hasValue ? (this.value as T) : fallback;
  }
}
