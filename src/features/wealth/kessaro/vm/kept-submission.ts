import { hideSecretsOf } from '@store/remote/gateway/record-checks';

/**
 * One money request of a savings intent with its idempotency key, kept while the outcome is
 * unknown so that a repeated confirmation sends the very same request. It holds the pay password
 * (and the e-mail code), so its text form, JSON and inspect show only its label.
 */
export class KeptSubmission<R> {
  constructor(
    readonly request: R,
    readonly idempotencyKey: string,
  ) {
    Object.freeze(this);
  }
}

hideSecretsOf(KeptSubmission, 'KeptSubmission');
