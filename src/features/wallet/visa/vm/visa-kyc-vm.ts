/*
 * Keeps the state of an identity verification form and carries it to the gateway. The form is
 * filled from typed values, a country catalogue and, for a resubmission, an earlier record;
 * documents are uploaded one slot at a time, and the submission sends the fields with the file
 * ids. Asynchronous work takes a guard first and checks it again after waiting, so results that
 * belong to a replaced session or build are dropped. Idempotency keys are stored before a request
 * goes out and kept while its outcome is unknown, so a retry with the same content repeats the
 * same request.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import {
  parseMobileNumber,
  phoneCallingCode,
  phoneRegions,
} from '@shared/widgets/zanth/phone/phone-number-utils';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import type { CardKycInfoVo } from '@store/models/card-kyc-info-vo';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import {
  CardKycDetails,
  type CardKycFile,
  CardKycFilePurpose,
  type CardKycRecord,
  CardKycSubmission,
  cardKycApiProvider,
  cardKycFileType,
} from '@store/remote/gateway/card-kyc-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider, shallowEqual } from '@system/di';
import { GatewayException, GatewayIdempotencyKey } from '@system/network/gateway';
import {
  copyKycInfo,
  DEFAULT_KYC_FILE_TYPE,
  integerField,
  isKycStatusEditable,
  VisaKycFormState,
  type VisaKycTextValues,
} from './visa-kyc-form-state';

/** The keys of the failures the view model raises itself; they read in the app's language. */
export const VISA_KYC_TEXTS = Object.freeze({
  missingUpload: 'visa_kyc_missing_upload',
  pendingSubmission: 'visa_kyc_pending_submission',
  pendingCustomer: 'visa_kyc_pending_customer',
});

/** The form field that holds each slot's uploaded file id. */
const SLOT_FIELD = new Map<CardKycFilePurpose, 'idUrl' | 'idBackUrl' | 'selfieUrl' | 'fileUrl'>([
  [CardKycFilePurpose.front, 'idUrl'],
  [CardKycFilePurpose.back, 'idBackUrl'],
  [CardKycFilePurpose.selfie, 'selfieUrl'],
  [CardKycFilePurpose.supporting, 'fileUrl'],
]);

// Statuses that show a submission reached the server even when its revision did not move.
const ARRIVED_STATUSES: ReadonlySet<VisaKycStatus> = new Set([
  VisaKycStatus.ready,
  VisaKycStatus.submitting,
  VisaKycStatus.submitted,
  VisaKycStatus.pending,
  VisaKycStatus.approved,
]);

/**
 * After one of these answers `#upload` forgets the slot's key, so the next try gets a new one.
 * Other failures keep it, since the file may have arrived.
 */
const UPLOAD_REFUSED = new Set([400, 413, 415, 422]);
/**
 * Checks the shape only: 2023-02-31 passes here and is turned down by the calendar check in
 * `acceptedBirthday`.
 */
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The selector builds a new array on each run, so the elements are compared instead. Otherwise an
 * unrelated session change could rebuild the view model and wipe the form.
 */
const sessionPair = sessionVMProvider.select(
  (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
  shallowEqual,
);

/**
 * The SHA-256 of a document's bytes, in hex: same bytes, same upload key. The platform digest
 * is used where there is one (a 10 MiB document takes several times longer in script).
 */
export async function kycDocumentDigest(bytes: Uint8Array): Promise<string> {
  // Browsers offer `subtle` in secure contexts only, hence the script fallback. Both branches give
  // the same lowercase hex, so digests stay comparable.
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return bytesToHex(sha256(bytes));
  return bytesToHex(new Uint8Array(await subtle.digest('SHA-256', bytes as BufferSource)));
}

/** The two-digit date text the form and the server share. */
export function kycDateText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  // Uses local calendar parts, and months count from zero: 5 March 2024 gives 2024-03-05.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A submitted birthday, when it is a real calendar date from 1900 up to now. */
export function acceptedBirthday(text: string | undefined, now: Date): string | null {
  const trimmed = text?.trim() ?? '';
  if (!BIRTHDAY.test(trimmed)) return null;
  const [year, month, day] = trimmed.split('-').map(Number) as [number, number, number];
  // `Date` rolls impossible days over: 2023-02-31 becomes 3 March, whose text differs from the
  // input, so the next check returns null. Years below 100 are caught the same way, as 0050 turns
  // into 1950.
  const date = new Date(year, month - 1, day);
  if (kycDateText(date) !== trimmed || year < 1900) return null;
  // The date is local midnight, so today is accepted and tomorrow is not.
  return date.getTime() <= now.getTime() ? trimmed : null;
}

/** The one phone region of a calling code, when exactly one region has it. */
function onlyRegionOf(callingCode: string): string | null {
  if (callingCode === '') return null;
  // A calling code shared by several listed regions cannot name one of them, so it gives null, as
  // does an unlisted code.
  const regions = phoneRegions().filter((region) => region.code === callingCode);
  return regions.length === 1 ? (regions[0]?.iso ?? null) : null;
}

/** A catalogue entry for a stored code: by `value` first, else one unique `profValue` or `code`. */
export function findKycCountry(
  list: readonly CardKycCountryVo[],
  code: string | null | undefined,
): CardKycCountryVo | null {
  const wanted = code?.trim().toUpperCase() ?? '';
  // A blank code must stop here, or it would match an entry whose own `value` is blank.
  if (wanted === '') return null;
  const byValue = list.find((entry) => entry.value?.trim().toUpperCase() === wanted);
  if (byValue !== undefined) return byValue;
  // Reached when no `value` matches. Two hits are ambiguous and give null rather than the first
  // one.
  const others = list.filter(
    (entry) => entry.profValue?.trim().toUpperCase() === wanted || entry.code?.trim() === wanted,
  );
  return others.length === 1 ? (others[0] ?? null) : null;
}

/**
 * Resolves the stored codes to catalogue entries. It runs from both sides, when the list arrives
 * after the record and when the record arrives after the list. An entry already selected wins over
 * the stored code.
 */
function matchCountries(state: VisaKycFormState): VisaKycFormState {
  const country =
    state.selectedCountry ?? findKycCountry(state.countryList, state.form.countryCode);
  const nation = state.selectedNation ?? findKycCountry(state.countryList, state.form.nationCode);
  // Rewrites a code that was found through `profValue` or `code` to the entry's `value`. Without a
  // match, for example while the list is empty, the stored code stays for a later run.
  const form = copyKycInfo(state.form, {
    countryCode: country?.value ?? state.form.countryCode,
    nationCode: nation?.value ?? state.form.nationCode,
  });
  return state.copyWith({ form, selectedCountry: country, selectedNation: nation });
}

/**
 * The last send of one slot whose outcome is not settled: the digest tells whether the same bytes
 * are tried again, and then the key is reused.
 */
interface Attempt {
  readonly digest: string;
  readonly key: string;
}

/**
 * True as long as the build and the signed-in session it was taken in are still the current ones.
 */
type Guard = () => boolean;

/** Drives the verification form: catalogue, resubmission, uploads and the submission. */
export class VisaKycVM extends Notifier<VisaKycFormState> {
  /**
   * A fresh object for each build, compared by identity; null after disposal, which makes every
   * guard fail.
   */
  #generation: object | null = null;
  #customerId: string | null = null;
  /**
   * The email and key of a customer creation that may have reached the server; kept until the
   * request is refused as invalid or the view model is rebuilt.
   */
  #customerRequest: { readonly email: string; readonly key: string } | null = null;
  /**
   * The summary seen before the first send. A retry compares the reloaded record with it to learn
   * whether that send arrived.
   */
  #submitBaseline: VisaKycSummary | null = null;
  /**
   * Set just before a submission is sent and cleared once it is known to be accepted or refused.
   */
  #pendingSubmission: { readonly fingerprint: string; readonly key: string } | null = null;
  /**
   * Holds whole file records, because `#validatedUploadIds` needs the expiry that the form's id
   * fields lack.
   */
  #uploadedFiles = new Map<CardKycFilePurpose, CardKycFile>();
  #uploadAttempts = new Map<CardKycFilePurpose, Attempt>();
  #loadingCountries = false;
  /**
   * Lets a record be applied once per build, and tells `loadCountryList` that there are stored
   * codes to match.
   */
  #recordApplied = false;
  /** The clock of birthday checks; tests move it. */
  now: () => Date = () => new Date();

  /**
   * Runs again when the epoch or the signed-in flag changes, and then drops all customer, upload
   * and submission progress, so nothing passes from one session to the next.
   */
  build(): VisaKycFormState {
    const [, signedIn] = this.ref.watch(sessionPair);
    const generation = {};
    this.#generation = generation;
    this.ref.onDispose(() => {
      // The comparison keeps a late callback of an earlier build from ending the current one.
      if (this.#generation === generation) this.#generation = null;
    });
    this.#customerId = null;
    this.#customerRequest = null;
    this.#submitBaseline = null;
    this.#pendingSubmission = null;
    // New maps rather than cleared ones: an upload still running from an earlier build holds the
    // old attempts map and cannot touch these.
    this.#uploadedFiles = new Map();
    this.#uploadAttempts = new Map();
    this.#loadingCountries = false;
    this.#recordApplied = false;
    // Waits until `build` has returned the initial state, and skips the load if a newer build or a
    // disposal came first.
    queueMicrotask(() => {
      if (this.#generation === generation && signedIn) void this.loadCountryList();
    });
    // Read, not watched, so that a change of the user info does not rebuild the form and lose
    // typed text.
    const session = this.ref.container.read(sessionVMProvider);
    return VisaKycFormState.initial(session.userInfo?.email);
  }

  /**
   * Captures the build and the epoch at the moment of the call, so it must be taken before the
   * first await of an operation.
   */
  #guard(): Guard {
    const container = this.ref.container;
    const generation = this.#generation;
    const epoch = container.read(sessionVMProvider).epoch;
    return () => {
      const session = container.read(sessionVMProvider);
      return (
        generation !== null &&
        generation === this.#generation &&
        session.token !== '' &&
        session.epoch === epoch
      );
    };
  }

  /**
   * False during an upload or a submission, so the form cannot change under them and a second one
   * cannot start beside them.
   */
  get #canEdit(): boolean {
    if (this.state.submitting || this.state.uploading) return false;
    return isKycStatusEditable(this.ref.container.read(visaKycProvider).summary?.status);
  }

  /**
   * Drops the change silently when the form is locked; callers get no signal.
   */
  #edit(change: (state: VisaKycFormState) => VisaKycFormState): void {
    if (this.#canEdit) this.state = change(this.state);
  }

  /** Whether an unconfirmed submission waits for its retry. */
  get hasPendingSubmission(): boolean {
    return this.#pendingSubmission !== null;
  }

  async loadCountryList(): Promise<void> {
    const guard = this.#guard();
    if (this.#loadingCountries || !guard()) return;
    this.#loadingCountries = true;
    try {
      const list = await this.ref.container.read(cardKycApiProvider).listCountries(guard);
      if (!guard()) return;
      // An empty catalogue counts as an error too, since there would be nothing to choose from.
      const next = this.state.copyWith({ countryList: list, countryError: list.length === 0 });
      this.state = this.#recordApplied ? matchCountries(next) : next;
    } catch (error) {
      // Gateway failures become the error flag; anything else is passed on to the caller.
      if (!(error instanceof GatewayException)) throw error;
      if (guard()) this.state = this.state.copyWith({ countryError: true });
    } finally {
      // An outdated load leaves the flag alone, because `build` has reset it and a newer load may
      // own it by now.
      if (guard()) this.#loadingCountries = false;
    }
  }

  /** Fills the form once from a record the server sent back for changes. */
  initializeResubmission(record: CardKycRecord, epoch: number): boolean {
    // Returns false when the record belongs to another epoch or either side is not editable.
    const session = this.ref.container.read(sessionVMProvider);
    if (session.token === '' || session.epoch !== epoch || !this.#canEdit) return false;
    if (!isKycStatusEditable(record.summary.status)) return false;
    // A second call reports success but changes nothing, which protects what the user has typed
    // since the first.
    if (this.#recordApplied) return true;
    this.#recordApplied = true;
    const fields = record.details.fields;
    const state = this.state;
    const recordType = integerField(fields.get('certType'));
    // A type other than 1, 2 or 3 falls back to the form's current one, or to 1 when none is set.
    const certType =
      recordType === 1 || recordType === 2 || recordType === 3
        ? recordType
        : (state.form.certType ?? 1);
    const birthday =
      acceptedBirthday(fields.get('birthday'), this.now()) ?? state.textValues.birthday;

    const phone = fields.get('phone')?.trim() ?? '';
    const areaCode = (fields.get('areaCode')?.trim() ?? '').replace('+', '');
    // Builds an international number: area code +44 with phone 7700900123 gives +447700900123. A
    // phone that already starts with + is used as it is, and without an area code nothing is
    // parsed.
    const dialled = phone.startsWith('+') ? phone : areaCode !== '' ? `+${areaCode}${phone}` : '';
    const parsed = dialled === '' ? null : parseMobileNumber(dialled, 'CN');
    // When neither the parse nor the calling code yields a region, the current one stays and the
    // user has to confirm it; `submit` returns null until then.
    const foundRegion = parsed?.region ?? onlyRegionOf(areaCode);

    const texts = state.textValues;
    // A missing field keeps the current text, while a present but blank one replaces it with an
    // empty string.
    const trimmedOr = (name: string, current: string) => fields.get(name)?.trim() ?? current;
    const textValues = texts.copyWith({
      firstName: trimmedOr('firstName', texts.firstName),
      lastName: trimmedOr('lastName', texts.lastName),
      email: trimmedOr('email', texts.email),
      idNo: trimmedOr('idNo', texts.idNo),
      phone: parsed?.nationalNumber ?? phone,
      phoneRegion: foundRegion ?? texts.phoneRegion,
      birthday,
    });
    const form = copyKycInfo(state.form, {
      certType,
      fileType: integerField(fields.get('fileType')),
      countryCode: fields.get('countryCode') ?? null,
      nationCode: fields.get('nationCode') ?? null,
      birthday: birthday === '' ? state.form.birthday : birthday,
    });
    // If the catalogue is not loaded yet, the codes stay as stored and `loadCountryList` matches
    // them later.
    this.state = matchCountries(
      state.copyWith({
        form,
        textValues,
        needsPhoneRegionConfirmation: phone !== '' && foundRegion === null,
        originalAttachments: record.details,
      }),
    );
    return true;
  }

  /**
   * Confirming can only clear the region question. A plain text change leaves it open.
   */
  checkChanges(textValues: VisaKycTextValues, confirmPhoneRegion = false): void {
    this.#edit((state) =>
      state.copyWith({
        textValues,
        ...(confirmPhoneRegion ? { needsPhoneRegionConfirmation: false } : {}),
      }),
    );
  }

  selectCountry(country: CardKycCountryVo): void {
    this.#edit((state) => {
      // A typed number keeps the region it was typed in.
      const textValues =
        state.textValues.phone.trim() === ''
          ? state.textValues
          : state.textValues.copyWith({ phoneRegion: state.phoneRegion });
      return state.copyWith({
        textValues,
        selectedCountry: country,
        form: copyKycInfo(state.form, { countryCode: country.value }),
      });
    });
  }

  selectNation(country: CardKycCountryVo): void {
    this.#edit((state) =>
      state.copyWith({
        selectedNation: country,
        form: copyKycInfo(state.form, { nationCode: country.value }),
      }),
    );
  }

  /**
   * Writes the text and the form together. The submission takes its birthday from the text values.
   */
  selectBirthday(date: Date): void {
    const text = kycDateText(date);
    this.#edit((state) =>
      state.copyWith({
        textValues: state.textValues.copyWith({ birthday: text }),
        form: copyKycInfo(state.form, { birthday: text }),
      }),
    );
  }

  changeCertType(certType: number): void {
    this.#edit((state) => {
      // An unset type counts as 1, so choosing 1 on a new form changes nothing and keeps the
      // uploaded photos.
      if ((state.form.certType ?? 1) === certType) return state;
      // The stored files and the form's ids must go together: `#validatedUploadIds` reads the
      // files, so leaving them would submit photos of the former document type. Selfie and
      // supporting file stay.
      this.#uploadedFiles.delete(CardKycFilePurpose.front);
      this.#uploadedFiles.delete(CardKycFilePurpose.back);
      return state.copyWith({
        form: copyKycInfo(state.form, { certType, idUrl: null, idBackUrl: null }),
      });
    });
  }

  changeFileType(fileType: number): void {
    this.#edit((state) => state.copyWith({ form: copyKycInfo(state.form, { fileType }) }));
  }

  /**
   * Sent as '1' or '0' in `referenceId`, and only when the form needs a certificate.
   */
  setReferenceIdVerified(value: boolean): void {
    this.#edit((state) => state.copyWith({ referenceIdVerified: value }));
  }

  setReferenceTypeVerified(value: boolean): void {
    this.#edit((state) => state.copyWith({ referenceTypeVerified: value }));
  }

  replaceAttachments(): void {
    this.#edit((state) => state.copyWith({ replacingAttachments: true }));
  }

  /**
   * Resolves to the new file id, or to '' when the form is locked or the session changed
   * meanwhile; other failures are thrown. The other three slots behave alike.
   */
  uploadIdPhoto(bytes: Uint8Array): Promise<string> {
    return this.#upload(CardKycFilePurpose.front, bytes);
  }

  uploadIdBackPhoto(bytes: Uint8Array): Promise<string> {
    return this.#upload(CardKycFilePurpose.back, bytes);
  }

  uploadSelfiePhoto(bytes: Uint8Array): Promise<string> {
    return this.#upload(CardKycFilePurpose.selfie, bytes);
  }

  uploadSupplementFile(bytes: Uint8Array): Promise<string> {
    return this.#upload(CardKycFilePurpose.supporting, bytes);
  }

  async #upload(purpose: CardKycFilePurpose, bytes: Uint8Array): Promise<string> {
    const guard = this.#guard();
    if (!guard() || !this.#canEdit) return '';
    // Called before the uploading flag is set, so an exception here leaves no state to undo.
    cardKycFileType(bytes);
    this.state = this.state.copyWith({ uploading: true });
    // Keeps this build's map, since a rebuild puts a new one in the field.
    const attempts = this.#uploadAttempts;
    try {
      const customerId = await this.#ensureCustomer(guard);
      if (!guard() || customerId === '') return '';
      const digest = await kycDocumentDigest(bytes);
      if (!guard()) return '';
      const earlier = attempts.get(purpose);
      // After a timeout the same photo has the same digest and reuses its key, so the repeat can
      // be recognised. Another photo in the slot gets a new key.
      const key = earlier?.digest === digest ? earlier.key : GatewayIdempotencyKey.create();
      // Stored before sending, so that it survives a request whose answer is lost.
      attempts.set(purpose, { digest, key });
      const file = await this.ref.container.read(cardKycApiProvider).upload({
        bytes,
        customerId,
        isSessionCurrent: guard,
        idempotencyKey: key,
        purpose,
      });
      if (!guard()) return '';
      attempts.delete(purpose);
      this.#uploadedFiles.set(purpose, file);
      const field = SLOT_FIELD.get(purpose) as keyof CardKycInfoVo;
      this.state = this.state.copyWith({
        form: copyKycInfo(this.state.form, { [field]: file.id }),
      });
      return file.id;
    } catch (error) {
      if (!guard()) return '';
      // A failure without an HTTP status counts as 0, is not in the set, and so keeps its key.
      if (error instanceof GatewayException && UPLOAD_REFUSED.has(error.httpStatus ?? 0)) {
        attempts.delete(purpose);
      }
      throw error;
    } finally {
      // When the guard fails, the state belongs to a newer build, which starts with its own flags.
      if (guard()) this.state = this.state.copyWith({ uploading: false });
    }
  }

  /**
   * Returns the customer's id from memory, from a lookup or by creating one, in that order; ''
   * means the session changed.
   */
  async #ensureCustomer(guard: Guard): Promise<string> {
    const api = this.ref.container.read(cardKycApiProvider);
    const found = this.#customerId ?? (await api.findCustomer(guard));
    if (!guard()) return '';
    if (found !== null) {
      this.#customerId = found;
      return found;
    }
    // Normalised so that a change of case or outer spaces still counts as the same request.
    const email = this.state.textValues.email.trim().toLowerCase();
    const earlier = this.#customerRequest;
    // The earlier creation may have succeeded with the other email, so a second one is refused
    // until that is settled.
    if (earlier !== null && earlier.email !== email) {
      throw new GatewayException({
        kind: 'conflict',
        code: 'RESULT_UNKNOWN',
        message: AppLocalization.t(VISA_KYC_TEXTS.pendingCustomer),
      });
    }
    const request = earlier ?? { email, key: GatewayIdempotencyKey.create() };
    this.#customerRequest = request;
    try {
      const id = await api.createCustomer(email, request.key, guard);
      if (!guard()) return '';
      this.#customerId = id;
      return id;
    } catch (error) {
      if (!guard()) return '';
      if (!(error instanceof GatewayException)) throw error;
      const status = error.httpStatus ?? 0;
      // The server rejected the request, so it is forgotten and a corrected email may be tried.
      if (error.code === 'INVALID_ARGUMENT' || status === 400 || status === 422) {
        this.#customerRequest = null;
      }
      // A conflict can mean the customer exists already. It is looked up and adopted; if none is
      // found, the original error is thrown.
      if (status === 409) {
        const adopted = await api.findCustomer(guard);
        if (!guard()) return '';
        if (adopted !== null) {
          this.#customerId = adopted;
          return adopted;
        }
      }
      throw error;
    }
  }

  /**
   * Lays the trimmed text values over the form. A number that parses supplies its national part
   * and region; otherwise the typed text and the selected region are used.
   */
  #snapshot(): CardKycInfoVo {
    const state = this.state;
    const texts = state.textValues;
    const mobile = state.mobileNumber;
    return copyKycInfo(state.form, {
      firstName: texts.firstName.trim(),
      lastName: texts.lastName.trim(),
      email: texts.email.trim(),
      idNo: texts.idNo.trim(),
      birthday: texts.birthday.trim(),
      phone: mobile?.nationalNumber ?? texts.phone.trim(),
      areaCode: phoneCallingCode(mobile?.region ?? state.phoneRegion),
      referenceId: state.referenceIdVerified ? '1' : '0',
      referenceType: state.referenceTypeVerified ? '1' : '0',
    });
  }

  /** The submission's fields, in the order the server is sent them. */
  #fields(snapshot: CardKycInfoVo): Record<string, string> {
    // The email is left out, as it goes to the server with the customer creation. The order of
    // insertion also shapes the fingerprint in `submit`, so a retry must build the fields the same
    // way.
    const form = this.state.form;
    const fields: Record<string, string> = {
      firstName: snapshot.firstName ?? '',
      lastName: snapshot.lastName ?? '',
      idNo: snapshot.idNo ?? '',
      birthday: snapshot.birthday ?? '',
      countryCode: form.countryCode ?? '',
      certType: String(form.certType ?? 1),
    };
    if (form.nationCode != null) fields.nationCode = form.nationCode;
    const phone = snapshot.phone ?? '';
    if (phone !== '') {
      fields.phone = phone;
      // An area code is sent only along with a phone number.
      if (snapshot.areaCode) fields.areaCode = snapshot.areaCode;
    }
    if (this.state.needCertificate) {
      fields.fileType = String(form.fileType ?? DEFAULT_KYC_FILE_TYPE);
      fields.referenceId = snapshot.referenceId ?? '0';
      fields.referenceType = snapshot.referenceType ?? '0';
    }
    return fields;
  }

  /**
   * Collects the ids in a fixed order: front, back, supporting, selfie. The order is part of the
   * submission's fingerprint.
   */
  #validatedUploadIds(): string[] {
    const purposes: CardKycFilePurpose[] = [CardKycFilePurpose.front];
    if (this.state.needBackPhoto) purposes.push(CardKycFilePurpose.back);
    if (this.state.needCertificate) {
      purposes.push(CardKycFilePurpose.supporting, CardKycFilePurpose.selfie);
    }
    const now = this.now().getTime();
    return purposes.map((purpose) => {
      const file = this.#uploadedFiles.get(purpose);
      // A file that expires exactly now is already expired; one without an expiry does not lapse.
      if (file === undefined || (file.expiresAt !== null && file.expiresAt.getTime() <= now)) {
        throw new GatewayException({
          kind: 'client',
          code: 'INVALID_ARGUMENT',
          message: AppLocalization.t(VISA_KYC_TEXTS.missingUpload),
        });
      }
      return file.id;
    });
  }

  /** Submits the form; null when nothing was submitted or the outcome is still open. */
  async submit(): Promise<CardKycRecord | null> {
    const guard = this.#guard();
    if (!guard() || !this.#canEdit || this.state.needsPhoneRegionConfirmation) return null;
    const fields = this.#fields(this.#snapshot());
    const reusing = this.state.reusesAttachments;
    const fileIds = reusing
      ? [...this.state.originalAttachments.fileIds]
      : this.#validatedUploadIds();
    // Covers fields and file ids, so changing a name or replacing a photo makes it a different
    // submission.
    const fingerprint = JSON.stringify([fields, fileIds]);
    const pending = this.#pendingSubmission;
    // While an earlier send is unsettled, other content is refused, since both could otherwise be
    // accepted.
    if (pending !== null && pending.fingerprint !== fingerprint) {
      throw new GatewayException({
        kind: 'conflict',
        code: 'RESULT_UNKNOWN',
        message: AppLocalization.t(VISA_KYC_TEXTS.pendingSubmission),
      });
    }
    const key = pending?.key ?? GatewayIdempotencyKey.create();
    this.state = this.state.copyWith({ submitting: true });
    const container = this.ref.container;
    const kyc = container.read(visaKycProvider.notifier);
    try {
      // A retry first asks whether the earlier send arrived, and sends again only if it did not.
      if (pending !== null) {
        const reloaded = await kyc.refreshRecord();
        if (!guard() || reloaded === null) return null;
        const baseline = this.#submitBaseline;
        const summary = reloaded.summary;
        // With a baseline at revision 3, a reloaded revision 4 means it arrived. A missing
        // baseline compares as null.
        const moved =
          summary.revision !== (baseline?.revision ?? null) ||
          summary.id !== (baseline?.id ?? null);
        // A record in review or approved holds the earlier submission even without a new revision.
        if (moved || ARRIVED_STATUSES.has(summary.status)) {
          this.#pendingSubmission = null;
          return reloaded;
        }
        // Neither arrived nor open for changes: the outcome stays unknown and the pending
        // submission is kept.
        if (!isKycStatusEditable(summary.status)) return null;
      } else {
        // Taken on the first send only; a retry that replaced it would have nothing older to
        // compare with.
        this.#submitBaseline = container.read(visaKycProvider).summary;
      }
      this.#pendingSubmission = { fingerprint, key };
      const summary = await container
        .read(cardKycApiProvider)
        .submit(new CardKycSubmission(fields, fileIds), guard, key);
      if (!guard()) return null;
      // Cleared before the record is reloaded, so a failure there does not leave an accepted
      // submission pending.
      this.#pendingSubmission = null;
      const reloaded = await kyc.recordSubmission(summary);
      if (!guard()) return null;
      // If the reload brings no file ids, the record is completed from what was sent; fields the
      // server returned win over the sent ones.
      const record =
        reloaded !== null && reloaded.details.fileIds.length > 0
          ? reloaded
          : {
              summary: reloaded?.summary ?? summary,
              details: new CardKycDetails(
                new Map([...Object.entries(fields), ...(reloaded?.details.fields ?? new Map())]),
                [...new Set(fileIds)],
              ),
            };
      this.state = this.state.copyWith({
        originalAttachments: record.details,
        replacingAttachments: false,
      });
      return record;
    } catch (error) {
      // For an outdated session a gateway failure no longer matters and gives null, but other
      // errors still surface.
      if (!guard()) {
        if (error instanceof GatewayException) return null;
        throw error;
      }
      if (error instanceof GatewayException) {
        const status = error.httpStatus ?? 0;
        // The attachments being reused no longer exist on the server, so the form switches to
        // asking for new files.
        if (reusing && (status === 404 || error.code === 'NOT_FOUND')) {
          this.#pendingSubmission = null;
          this.state = this.state.copyWith({ replacingAttachments: true });
        } else if (
          error.code === 'INVALID_ARGUMENT' ||
          (status >= 400 && status <= 499 && status !== 429)
        ) {
          // A definite refusal frees the form for changed content. After 429, a 5xx or no status
          // at all, the submission stays pending and its key is reused.
          this.#pendingSubmission = null;
        }
      }
      throw error;
    } finally {
      if (guard()) this.state = this.state.copyWith({ submitting: false });
    }
  }
}

export const visaKycVMProvider = notifierProvider(() => new VisaKycVM(), {
  name: 'visaKycVMProvider',
  autoDispose: true,
});
