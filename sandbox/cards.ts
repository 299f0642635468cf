import { DEMO_ADDRESS_ID, seedDemoCards } from './card-service';
import type {
  AddressState,
  CardAddress,
  CardCustomer,
  CardFile,
  CardFilePurpose,
  CardHolder,
  CardOrder,
  CardOrderOutcome,
  CardSecrets,
  KycState,
  KycSubmission,
} from './card-types';
import { DEMO_USER, type SandboxState } from './state';

// The card service's per-user store: the card customer and its verification, the uploaded
// documents, delivery addresses, the wallet's blocked switch, and the cards and orders that the
// card operations keep. Route modules read and change it only through `cardHolder`.

const SEED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQyj4BAAIgAV5KyhlQAAAAAElFTkSuQmCC',
  'base64',
);

export type {
  AddressState,
  CardAddress,
  CardCustomer,
  CardFile,
  CardFilePurpose,
  CardHolder,
  CardOrder,
  CardOrderOutcome,
  CardSecrets,
  KycState,
  KycSubmission,
};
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
      invitedBy: undefined,
      invitationAccepted: false,
      kycRevisionHidden: false,
      flowAfterFirstPage: 0,
    };
    if (uid === DEMO_USER.uid) {
      seedDemo(holder);
      seedDemoCards(holder, state.clock.now());
    }
    holders.set(uid, holder);
  }
  return holder;
}

/** Switch: the user's card-holder verification stands approved, as after a passed review. */
export function approveCardHolder(state: SandboxState, uid: string): void {
  settleCardHolder(state, uid, 'approve');
}

export const CARD_HOLDER_REJECTION = 'The identity document could not be verified.';

/**
 * Ends the user's card-holder review at once: a submitted verification keeps its fields and
 * documents; a user who never submitted one gets a customer and a verification of its own. The
 * review's own timer then leaves it alone.
 */
export function settleCardHolder(
  state: SandboxState,
  uid: string,
  outcome: 'approve' | 'reject',
): void {
  const holder = cardHolder(state, uid);
  const now = state.clock.now();
  const email = state.users.get(uid)?.email ?? `${uid}@orvanta.test`;
  holder.customer ??= { id: state.nextId('EU-'), email, createdAt: now };
  const submitted = holder.kyc ?? {
    id: state.nextId('KYC-'),
    revision: 1,
    fields: { firstName: 'Card', lastName: 'Holder', email, birthday: '1990-01-01' },
    fileIds: [],
    submittedAt: now,
  };
  holder.kyc = {
    ...submitted,
    state: outcome === 'approve' ? 'APPROVED' : 'REJECTED',
    reason: outcome === 'approve' ? null : CARD_HOLDER_REJECTION,
  };
}

/** An open order that delivers to the address keeps it from being deleted. */
export function addressInUse(holder: CardHolder, addressId: string): boolean {
  for (const order of holder.orders.values())
    if (order.open && order.deliveryAddressId === addressId) return true;
  return false;
}
