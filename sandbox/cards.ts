import { DEMO_ADDRESS_ID, seedDemoCards } from './card-service';
import { DEMO_USER, type SandboxState } from './state';

// The card service's per-user store: the card customer and its verification, the uploaded
// documents, delivery addresses, the wallet's blocked switch, and the cards and orders that the
// card operations keep. Route modules read and change it only through `cardHolder`.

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
}

const SEED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQyj4BAAIgAV5KyhlQAAAAAElFTkSuQmCC',
  'base64',
);

export { DEMO_ADDRESS_ID };

function seedDemo(holder: CardHolder): void {
  const at = Date.parse('2026-03-01T09:00:00Z');
  holder.customer = { id: 'EU-10001', email: 'demo@orvanta.test', createdAt: at };
  holder.kyc = {
    id: 'KYC-10001',
    state: 'APPROVED',
    reason: null,
    revision: 1,
    fields: {
      firstName: 'Demo',
      lastName: 'User',
      email: 'demo@orvanta.test',
      areaCode: '852',
      phone: '51234567',
      birthday: '1990-05-17',
      countryCode: 'HK',
      nationCode: 'HK',
      certType: 'PASSPORT',
      idNo: 'K1234567',
      fileType: 'PASSPORT',
    },
    fileIds: ['CF-SEED-FRONT', 'CF-SEED-SELFIE'],
    submittedAt: at,
  };
  for (const [id, purpose] of [
    ['CF-SEED-FRONT', 'ID_FRONT'],
    ['CF-SEED-SELFIE', 'SELFIE'],
  ] as const) {
    holder.files.set(id, {
      id,
      customerId: 'EU-10001',
      purpose,
      filename: 'document.png',
      contentType: 'image/png',
      data: SEED_PNG,
      // Seeded documents stay downloadable; they are never submitted again.
      expiresAt: Number.MAX_SAFE_INTEGER,
    });
  }
  holder.addresses.set(DEMO_ADDRESS_ID, {
    id: DEMO_ADDRESS_ID,
    fields: {
      name: 'Demo User',
      phone: '+852 51234567',
      country: 'Hong Kong',
      country_region_id: '12',
      country_code: 'HK',
      region: 'Kowloon',
      city: 'Hong Kong',
      street: '18 Nathan Road',
      address2: 'Flat 12B',
      postal_code: '999077',
    },
    state: 'ACTIVE',
    createdAt: at,
    updatedAt: at,
    version: 0,
  });
}

/** The user's card store, created on first use; the demo user's comes seeded. */
export function cardHolder(state: SandboxState, uid: string): CardHolder {
  const holders = state.area<CardHolder>('cards');
  let holder = holders.get(uid);
  if (holder === undefined) {
    holder = {
      uid,
      customer: undefined,
      kyc: undefined,
      files: new Map(),
      addresses: new Map(),
      walletBlocked: false,
      cards: new Map(),
      orders: new Map(),
      cardSecrets: new Map(),
      migrationHold: false,
      orderOutcome: { kind: 'clock' },
      listFailures: 0,
    };
    if (uid === DEMO_USER.uid) {
      seedDemo(holder);
      seedDemoCards(holder, state.clock.now());
    }
    holders.set(uid, holder);
  }
  return holder;
}

/** An open order that delivers to the address keeps it from being deleted. */
export function addressInUse(holder: CardHolder, addressId: string): boolean {
  for (const order of holder.orders.values())
    if (order.open && order.deliveryAddressId === addressId) return true;
  return false;
}
