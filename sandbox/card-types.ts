// The records of the card service's per-user store (`cards.ts`).

export type KycState =
  'READY' | 'SUBMITTING' | 'SUBMITTED' | 'PENDING' | 'CHANGES_REQUIRED' | 'REJECTED' | 'APPROVED';

export interface KycSubmission {
  id: string;
  state: KycState;
  reason: string | null;
  revision: number;
  fields: Record<string, string>;
  fileIds: string[];
  submittedAt: number;
}

export interface CardCustomer {
  id: string;
  email: string;
  createdAt: number;
}

export type CardFilePurpose = 'ID_FRONT' | 'ID_BACK' | 'SELFIE' | 'SUPPORTING_DOCUMENT';

export interface CardFile {
  id: string;
  customerId: string;
  purpose: CardFilePurpose;
  filename: string;
  contentType: string;
  data: Buffer;
  expiresAt: number;
}

export type AddressState = 'ACTIVE' | 'SYNC_PENDING' | 'SYNC_UNKNOWN' | 'SYNC_FAILED' | 'DELETED';

/** A delivery address; `fields` holds the saved texts under their wire keys. */
export interface CardAddress {
  id: string;
  fields: Record<string, string>;
  state: AddressState;
  createdAt: number;
  updatedAt: number;
  /** Bumped by every save, so a sync scheduled by an older save does not apply. */
  version: number;
}

/** A card order as far as other areas need it: what it uses and whether it is still open. */
export interface CardOrder {
  id: string;
  type: string;
  state: string;
  deliveryAddressId?: string;
  open: boolean;
  /** The card service's fields, for orders it made (`card-service.ts`). */
  cardId?: string;
  amount?: string;
  fee?: string;
  currency?: string;
  nature?: string;
  failureCode?: string;
  balanceBefore?: string;
  balanceAfter?: string;
  createdAt?: number;
  updatedAt?: number;
  /** Runs before the order is answered by its detail read (the "processing" outcome). */
  onRead?: () => void;
}

/**
 * How a new card order ends. "clock" (the default): it completes `CARD_ORDER_MS` after it was
 * made. "complete": at once, before the operation is answered. "processing": its detail read
 * answers PROCESSING `reads` times and the next read completes it. "fail": it ends FAILED at once
 * with `failureCode` ("DECLINED" unless given) and no effect. The card follows the order.
 */
export type CardOrderOutcome =
  | { kind: 'clock' }
  | { kind: 'complete' }
  | { kind: 'processing'; reads: number }
  | { kind: 'fail'; failureCode?: string };

/** What a card reveals to its owner: the fields of a virtual card. */
export interface CardSecrets {
  pan: string;
  cvv: string;
  expiry: string;
}

export interface CardHolder {
  uid: string;
  customer: CardCustomer | undefined;
  kyc: KycSubmission | undefined;
  files: Map<string, CardFile>;
  addresses: Map<string, CardAddress>;
  /** Switch: the wallet answers "blocked": true while set. */
  walletBlocked: boolean;
  cards: Map<string, Record<string, unknown>>;
  orders: Map<string, CardOrder>;
  cardSecrets: Map<string, CardSecrets>;
  /** Switch: every card operation answers 423 "MIGRATION_HOLD" while set. */
  migrationHold: boolean;
  /** Switch: how the next card orders end. */
  orderOutcome: CardOrderOutcome;
  /** Switch: this many card-list reads ({} bodies, not one card's) answer 500 first. */
  listFailures: number;
  /** The operation centre the user was bound to by an invitation code, once bound. */
  invitedBy: string | undefined;
  /** Switch: a binding is accepted work, answered 202 until `CARD_ORDER_MS` have passed. */
  invitationAccepted: boolean;
  /** Switch: verification records are answered without their "revision" (the id stays). */
  kycRevisionHidden: boolean;
  /**
   * Switch: after each of the next n first pages of a flow list with "days", the clock moves a
   * second on and a new completed top-up lands on the page's card (C1 for all cards).
   */
  flowAfterFirstPage: number;
}
