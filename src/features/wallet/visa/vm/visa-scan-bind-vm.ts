/*
 * Sends a scanned invitation code to the gateway and reports whether the server confirmed the
 * binding. bindByCode checks the type and code, marks the state as binding, and sends the request
 * with an idempotency key kept per trimmed code. A confirmed answer drops the key; a failure keeps
 * it for the next tap. Each build, triggered by a change of session, starts a new generation with
 * its own key map, and answers that belong to an older generation are dropped without touching
 * state or showing a toast.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import type { CardInvitationType } from '@shared/navigation/route-args';
import { gatewayApiClientProvider } from '@store/remote/gateway/gateway-client-provider';
import { visaCardEndpoint } from '@store/remote/gateway/visa-card-operation-api';
import { visaObject } from '@store/remote/gateway/visa-card-records';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider, shallowEqual } from '@system/di';
import { GatewayIdempotencyKey, isOutcomeUnconfirmed } from '@system/network/gateway';
import { showVisaError } from './visa-utils';

/** The translation keys of the binding's own toasts. */
export const VISA_SCAN_BIND_TEXTS = Object.freeze({
  typeUnsupported: 'visa_invite_type_unsupported',
  badCode: 'visa_invite_code_invalid',
  unconfirmed: 'visa_kyc_unconfirmed',
});

export const VISA_INVITE_CODE_MAX_BYTES = 128;

const inviteEndpoint = visaCardEndpoint(
  '/user/operation/invitation-relation/invite',
  (payload) => (payload === null ? null : { ...visaObject(payload) }),
  { keyed: true },
);

/** The trimmed code when it is 1 to 128 UTF-8 bytes long, else null. */
export function visaInviteCode(code: string): string | null {
  const trimmed = code.trim();
  // Measures UTF-8 bytes; trimmed.length would count UTF-16 units and let 43 three-byte characters
  // (129 bytes) through.
  const bytes = new TextEncoder().encode(trimmed).length;
  return bytes === 0 || bytes > VISA_INVITE_CODE_MAX_BYTES ? null : trimmed;
}

export class VisaScanBindState {
  constructor(readonly binding: boolean) {
    Object.freeze(this);
  }
}

/**
 * Reduces the session to its epoch and whether a token exists, so a token replaced within one
 * epoch does not rebuild the notifier and lose its keys. The selector returns a new array each
 * time, hence shallowEqual: by identity each session update would look like a change.
 */
const sessionPair = sessionVMProvider.select(
  (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
  shallowEqual,
);

/** Binds a scanned operation-centre code; one key per trimmed code until it is bound. */
export class VisaScanBindVM extends Notifier<VisaScanBindState> {
  #keys = new Map<string, string>();
  #generation: object | null = null;

  build(): VisaScanBindState {
    this.ref.watch(sessionPair);
    // An empty object used purely for its identity: a call that captured it can tell later whether
    // the same build is still in force.
    const generation = {};
    this.#generation = generation;
    const keys = new Map<string, string>();
    this.#keys = keys;
    // The callback works on the captured map and generation, not on the fields, which may already
    // belong to a newer build.
    this.ref.onDispose(() => {
      keys.clear();
      if (this.#generation === generation) this.#generation = null;
    });
    return new VisaScanBindState(false);
  }

  /** True once the server has confirmed the binding. */
  async bindByCode(code: string, type: CardInvitationType): Promise<boolean> {
    if (this.state.binding) return false;
    if (type !== 'operation') {
      showToast(AppLocalization.t(VISA_SCAN_BIND_TEXTS.typeUnsupported));
      return false;
    }
    const trimmed = visaInviteCode(code);
    if (trimmed === null) {
      showToast(AppLocalization.t(VISA_SCAN_BIND_TEXTS.badCode));
      return false;
    }
    const container = this.ref.container;
    const session = container.read(sessionVMProvider);
    const generation = this.#generation;
    // Signed out or disposed: ends without a toast and before the binding flag is set.
    if (session.token === '' || generation === null) return false;
    const epoch = session.epoch;
    const current = () => {
      const now = container.read(sessionVMProvider);
      return this.#generation === generation && now.token !== '' && now.epoch === epoch;
    };
    // Set before the first await, so a second tap in the meantime stops at the check on top.
    this.state = new VisaScanBindState(true);
    // Held in a local so that deleting after the await touches the map this call started with.
    const keys = this.#keys;
    let key = keys.get(trimmed);
    if (key === undefined) {
      key = GatewayIdempotencyKey.create();
      keys.set(trimmed, key);
    }
    try {
      const result = await container.read(gatewayApiClientProvider).request(inviteEndpoint, {
        data: { code: trimmed },
        idempotencyKey: key,
        contentType: 'application/json',
        isSessionCurrent: current,
      });
      // After a session change the state belongs to the new build, which already reads not
      // binding; writing it from here would disturb a binding started there.
      if (!current()) return false;
      // Must stay inside the try and before the delete: an answer without confirmed data throws
      // here, which keeps the key for the retry.
      result.requireData();
      keys.delete(trimmed);
      this.state = new VisaScanBindState(false);
      return true;
    } catch (error) {
      if (!current()) return false;
      // The server may hold the binding: the key stays, and the next tap asks again with it.
      if (isOutcomeUnconfirmed(error))
        showToast(AppLocalization.t(VISA_SCAN_BIND_TEXTS.unconfirmed));
      else showVisaError(error);
      this.state = new VisaScanBindState(false);
      return false;
    }
  }
}

export const visaScanBindVMProvider = notifierProvider(() => new VisaScanBindVM(), {
  name: 'visaScanBindVMProvider',
  autoDispose: true,
});
