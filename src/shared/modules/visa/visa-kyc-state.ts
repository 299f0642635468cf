/*
 * Holds the signed-in user's verification summary and loads it through the card KYC gateway. A
 * change of session epoch or sign-in resets the state and queues one automatic read, which is left
 * out if a caller has already started one. An answer is published only while the build and session
 * it began under still hold, so a late one cannot reach the next session. A submitted summary is
 * shown first and then replaced by what the server returns.
 */
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import { type CardKycRecord, cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import { Notifier, notifierProvider, shallowEqual } from '@system/di';
import { GatewayException } from '@system/network/gateway';
import { sessionVMProvider } from '../session/session-vm';

/** The app-wide card-holder verification record; the verification form's own state is apart. */
export class VisaKycState {
  constructor(
    readonly summary: VisaKycSummary | null,
    readonly loading: boolean,
    readonly error: GatewayException | null,
  ) {
    Object.freeze(this);
  }

  get isApproved(): boolean {
    return this.summary?.status === VisaKycStatus.approved;
  }
}

/** Loads the verification once per signed-in session; one read at a time. */
export class VisaKycNotifier extends Notifier<VisaKycState> {
  #refreshing: Promise<CardKycRecord | null> | null = null;
  /**
   * A fresh object per build, compared by identity, so reads from an earlier build can tell that
   * they are outdated.
   */
  #generation: object | null = null;
  #epoch = 0;

  build(): VisaKycState {
    // The selector returns a new array each time; shallowEqual compares its two entries, so other
    // session changes do not rebuild and lose the summary.
    const [epoch, signedIn] = this.ref.watch(
      sessionVMProvider.select(
        (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
        shallowEqual,
      ),
    );
    this.#refreshing = null;
    const generation = {};
    this.#generation = generation;
    this.#epoch = epoch;
    this.ref.onDispose(() => {
      if (this.#generation === generation) this.#generation = null;
    });
    if (!signedIn) return new VisaKycState(null, false, null);
    // refreshRecord() reads and replaces this.state, which build() has yet to return, so the first
    // read waits for a microtask.
    queueMicrotask(() => {
      if (
        this.#generation === generation &&
        this.#holds(generation, epoch) &&
        this.state.loading &&
        this.#refreshing === null
      ) {
        this.refreshRecord().catch(() => {
          // A non-gateway failure leaves the state loading until the next read.
        });
      }
    });
    return new VisaKycState(null, true, null);
  }

  #holds(generation: object | null, epoch: number): boolean {
    if (generation === null || generation !== this.#generation) return false;
    const session = this.ref.container.read(sessionVMProvider);
    return session.token !== '' && session.epoch === epoch;
  }

  refreshRecord(): Promise<CardKycRecord | null> {
    // Carried through loading and gateway failures, so an approved holder stays approved while a
    // refresh runs or fails that way.
    const kept = this.state.summary;
    const session = this.ref.container.read(sessionVMProvider);
    if (session.token === '') return Promise.resolve(null);
    if (this.#refreshing !== null) return this.#refreshing;
    const generation = this.#generation;
    const epoch = session.epoch;
    const holds = () => this.#holds(generation, epoch);
    const api = this.ref.container.read(cardKycApiProvider);
    this.state = new VisaKycState(kept, true, null);
    const read = (async (): Promise<CardKycRecord | null> => {
      if (!holds()) return null;
      try {
        const record = await api.getKycRecord(holds);
        if (!holds()) return null;
        this.state = new VisaKycState(record.summary, false, null);
        return holds() ? record : null;
      } catch (error) {
        if (!(error instanceof GatewayException)) throw error;
        if (holds()) this.state = new VisaKycState(kept, false, error);
        return null;
      }
    })();
    // After a session change the field may hold a newer read; the identity check keeps the old one
    // from clearing it.
    const settled = read.finally(() => {
      if (this.#refreshing === settled) this.#refreshing = null;
    });
    this.#refreshing = settled;
    return settled;
  }

  async recordSubmission(summary: VisaKycSummary): Promise<CardKycRecord | null> {
    const generation = this.#generation;
    const epoch = this.#epoch;
    // A running read is waited out first: its answer would overwrite the submitted summary, and
    // refreshRecord() would join it instead of asking the server again.
    if (this.#refreshing !== null) {
      await this.#refreshing.catch(() => null);
    }
    if (
      generation !== this.#generation ||
      epoch !== this.ref.container.read(sessionVMProvider).epoch
    ) {
      return null;
    }
    this.state = new VisaKycState(summary, false, null);
    return this.refreshRecord();
  }
}

export const visaKycProvider = notifierProvider(() => new VisaKycNotifier(), {
  name: 'visaKycProvider',
});
