/** Where the card-holder verification stands; members are compared by identity only. */
export const VisaKycStatus = Object.freeze({
  unknown: 'unknown',
  /** The user has no card customer yet. */
  noCustomer: 'noCustomer',
  /** The customer exists and no verification was started. */
  notStarted: 'notStarted',
  ready: 'ready',
  submitting: 'submitting',
  submitted: 'submitted',
  pending: 'pending',
  changesRequired: 'changesRequired',
  rejected: 'rejected',
  approved: 'approved',
} as const);
export type VisaKycStatus = (typeof VisaKycStatus)[keyof typeof VisaKycStatus];

/** The server's words, in the order they are compared. */
export const VISA_KYC_WORDS: readonly (readonly [string, VisaKycStatus])[] = Object.freeze([
  ['SUBMITTED', VisaKycStatus.submitted],
  ['CHANGES_REQUIRED', VisaKycStatus.changesRequired],
  ['READY', VisaKycStatus.ready],
  ['SUBMITTING', VisaKycStatus.submitting],
  ['PENDING', VisaKycStatus.pending],
  ['REJECTED', VisaKycStatus.rejected],
  ['APPROVED', VisaKycStatus.approved],
]);

export interface VisaKycSummary {
  readonly status: VisaKycStatus;
  /** The verification's id. */
  readonly id: string | null;
  /** The card customer's id. */
  readonly endUserId: string | null;
  /** Why the verification was rejected or needs changes. */
  readonly reason: string | null;
  readonly revision: number | null;
}
