/*
 * Holds the state and rules of one real-name form: personal data plus a document in two steps for
 * the first level, uploaded pictures for the higher ones. Text lives in the controllers, and the
 * rest sits in a frozen state object that one setter replaces. Building the state starts the
 * country loading. Picking a picture uploads it at once and keeps the returned id and url.
 * Submitting validates, builds the payload for the level, sends it and reads the profile again.
 * After a wait, state is written and toasts are shown only while the notifier is still mounted.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import {
  type RealNameIdType,
  type RealNameVerificationArgs,
  realNameIdTypeCode,
} from '@shared/navigation/route-args';
import { showLoadingLayer } from '@shared/widgets/toast/toast-overlay-model';
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import {
  type AccountApi,
  accountApiProvider,
  KycLevel,
  KycSubmitInput,
  UploadFileRequest,
} from '@store/remote/gateway/account-api';
import { type WithdrawApi, withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProviderFamily } from '@system/di';
import { isOutcomeUnconfirmed } from '@system/network/gateway/gateway-outcome';
import { imagePickerProvider } from '@system/platform/image-picker';
import { realNameLevelStatus } from './real-name-levels';

export type RealNameGender = 'male' | 'female';
export const REAL_NAME_GENDERS: readonly RealNameGender[] = ['male', 'female'];
/**
 * Goes into the submitted payload; the text on screen comes from the translation keys below.
 */
const GENDER_CODES: Readonly<Record<RealNameGender, string>> = { male: 'M', female: 'F' };
const GENDER_KEYS: Readonly<Record<RealNameGender, string>> = {
  male: 'real_name_verification_gender_male',
  female: 'real_name_verification_gender_female',
};

/**
 * The slots are shared by the higher levels with different contents: at level 3 front holds the
 * address proof, back the income proof, and selfie stays out of the submission.
 */
export type PhotoField = 'front' | 'back' | 'selfie';

/** The only countries the form offers, by upper-cased code. */
export const NATIONALITY_FLAGS: Readonly<Record<string, string>> = {
  CN: 'assets/common/flags/cn.png',
  CA: 'assets/common/flags/ca.png',
  US: 'assets/common/flags/us.png',
  HK: 'assets/common/flags/hk.png',
  SG: 'assets/common/flags/sg.png',
};

/**
 * Thrown inside the upload's own try block, so an incomplete answer ends in the same catch as a
 * failed request.
 */
export const UPLOAD_MISSING_FILE_MESSAGE = '上传响应缺少文件信息';

/**
 * What the user types is absent here because the text controllers hold it; validation has to read
 * both places.
 */
export interface RealNameVerificationState {
  /** Country name to flag asset, in the server's order. */
  readonly nationalityOptions: ReadonlyMap<string, string>;
  /**
   * The displayed name, which is a key of the options map and not a country code. Empty means
   * nothing chosen yet.
   */
  readonly selectedNationality: string;
  readonly selectedGender: RealNameGender | null;
  readonly idType: RealNameIdType;
  /**
   * Below 2 means the personal data form, 3 the senior upload, and the remaining case the advanced
   * upload.
   */
  readonly level: number;
  /**
   * 0 shows the personal data, 1 the document details. Moving to 1 requires the basic checks to
   * pass.
   */
  readonly formStep: 0 | 1;
  /**
   * Each picture url stays empty until its upload has succeeded, which is why the upload check can
   * test the urls.
   */
  readonly frontImgUrl: string;
  readonly backImgUrl: string;
  readonly selfieImgUrl: string;
  /**
   * Set once a payload exists and cleared when the outcome is settled; it turns away a second
   * submission in between.
   */
  readonly isSubmitting: boolean;
}

/**
 * Document type and level come from the route arguments and stay fixed for the notifier's life;
 * leaving them out here makes the compiler reject a change through the setter.
 */
type EditableFields = Omit<RealNameVerificationState, 'idType' | 'level'>;

/** Year padded to 4 digits, month and day to 2: 0987-03-05. */
export function formatKycDate(date: Date): string {
  // Uses the local calendar parts, because a UTC conversion can move the day: midnight of 5 March
  // at UTC+8 is still 4 March in UTC.
  const year = String(date.getFullYear()).padStart(4, '0');
  // Months count from 0, so March reads as 2 and becomes "03".
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

const t = (key: string) => AppLocalization.t(key);

/**
 * Lets the upload code write the right state field from a slot name without a branch for each
 * picture.
 */
const URL_KEYS: Readonly<Record<PhotoField, 'frontImgUrl' | 'backImgUrl' | 'selfieImgUrl'>> = {
  front: 'frontImgUrl',
  back: 'backImgUrl',
  selfie: 'selfieImgUrl',
};

/** One real-name form of one level: its fields, uploads and submission. */
export class RealNameVerificationVM extends Notifier<RealNameVerificationState> {
  readonly emailController = new TextEditingController();
  readonly areaCodeController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  readonly issueDateController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();

  /**
   * The ids are what the level payload sends, while the urls in the state serve display and
   * validation. Both are written together after a successful upload.
   */
  readonly #fileIds: Record<PhotoField, string> = { front: '', back: '', selfie: '' };
  /**
   * Filled by the same load that publishes the options, from the displayed name to the server's
   * code.
   */
  readonly nationalityCodeByName = new Map<string, string>();

  constructor(readonly arg: RealNameVerificationArgs) {
    super();
  }

  get #accounts(): AccountApi {
    return this.ref.read(accountApiProvider);
  }

  get #withdraw(): WithdrawApi {
    return this.ref.read(withdrawApiProvider);
  }

  /**
   * Disposal walks this list, so a controller added to the class must be added here as well or it
   * is never disposed.
   */
  get #controllers(): TextEditingController[] {
    return [
      this.emailController,
      this.areaCodeController,
      this.phoneController,
      this.firstNameController,
      this.lastNameController,
      this.birthDateController,
      this.provinceController,
      this.cityController,
      this.zipCodeController,
      this.addressController,
      this.idNumberController,
      this.issueDateController,
      this.expiryDateController,
    ];
  }

  build(): RealNameVerificationState {
    this.ref.onDispose(() => {
      for (const controller of this.#controllers) controller.dispose();
    });
    // Shown for the user's reference; the submission does not carry it.
    this.emailController.text = this.ref.read(sessionVMProvider).userInfo?.email ?? '';
    // Loading starts after build has returned its first state. The notifier may already be gone
    // when the microtask runs, hence the check.
    queueMicrotask(() => {
      if (this.mounted) void this.loadNationalityOptions();
    });
    return Object.freeze({
      nationalityOptions: new Map(),
      selectedNationality: '',
      selectedGender: null,
      idType: this.arg.idType,
      level: this.arg.level,
      formStep: 0,
      frontImgUrl: '',
      backImgUrl: '',
      selfieImgUrl: '',
      isSubmitting: false,
    });
  }

  /**
   * Merges the given fields into a new frozen object. After disposal it does nothing, so async
   * methods may call it without a check of their own. The freeze is shallow and does not cover the
   * options map.
   */
  #set(fields: Partial<EditableFields>): void {
    if (!this.mounted) return;
    this.state = Object.freeze({ ...this.state, ...fields });
  }

  /**
   * Falls back to the name itself when no code is known for it, so an empty selection gives an
   * empty string.
   */
  get selectedNationalityCode(): string {
    const name = this.state.selectedNationality;
    return this.nationalityCodeByName.get(name) ?? name;
  }

  /**
   * Levels other than 2 and 3 get the primary title.
   */
  get currentLevelTitle(): string {
    const level = this.state.level;
    if (level === 2) return t('real_name_verification_middle_title');
    if (level === 3) return t('real_name_verification_senior_title');
    return t('real_name_verification_primary_title');
  }

  genderLabel(gender: RealNameGender): string {
    return t(GENDER_KEYS[gender]);
  }

  /**
   * Stops at the first failed check, so the user sees one toast at a time and the list order
   * decides which. With both email and phone blank, only the email message appears.
   */
  #firstFailing(checks: readonly [boolean, string][]): boolean {
    for (const [ok, key] of checks) {
      if (!ok) {
        showToast(t(key));
        return false;
      }
    }
    return true;
  }

  /**
   * Tests presence, not format. Text made of spaces counts as empty, which matches the trimming
   * done when the payload is built. The order of the entries is the order in which messages
   * appear.
   */
  validateBasic(): boolean {
    const filled = (c: TextEditingController) => c.text.trim() !== '';
    return this.#firstFailing([
      [filled(this.emailController), 'real_name_verification_email_empty'],
      [filled(this.areaCodeController), 'real_name_verification_area_code_empty'],
      [filled(this.phoneController), 'real_name_verification_phone_empty'],
      [filled(this.firstNameController), 'real_name_verification_first_name_empty'],
      [filled(this.lastNameController), 'real_name_verification_last_name_empty'],
      [filled(this.birthDateController), 'real_name_verification_birth_date_empty'],
      [this.state.selectedNationality !== '', 'real_name_verification_nationality_empty'],
      [filled(this.provinceController), 'real_name_verification_province_empty'],
      [filled(this.cityController), 'real_name_verification_city_empty'],
      [filled(this.zipCodeController), 'real_name_verification_zip_code_empty'],
      [filled(this.addressController), 'real_name_verification_address_empty'],
    ]);
  }

  /**
   * The second step's counterpart of the basic check. Gender is a selection, so it is compared
   * with null instead of being trimmed.
   */
  validateDocument(): boolean {
    const filled = (c: TextEditingController) => c.text.trim() !== '';
    return this.#firstFailing([
      [filled(this.idNumberController), 'real_name_verification_id_number_empty'],
      [this.state.selectedGender !== null, 'real_name_verification_gender_empty'],
      [filled(this.issueDateController), 'real_name_verification_issue_date_empty'],
      [filled(this.expiryDateController), 'real_name_verification_expiry_date_empty'],
    ]);
  }

  /**
   * Level 3 needs two pictures, the other upload level three. With front and back present and no
   * selfie, level 3 passes because the last check is true for it, while level 2 shows the portrait
   * message.
   */
  validateLevelUpload(): boolean {
    const senior = this.state.level === 3;
    const s = this.state;
    return this.#firstFailing([
      [
        s.frontImgUrl.trim() !== '',
        senior
          ? 'real_name_verification_address_proof_empty'
          : 'real_name_verification_passport_info_empty',
      ],
      [
        s.backImgUrl.trim() !== '',
        senior
          ? 'real_name_verification_income_proof_empty'
          : 'real_name_verification_passport_cover_empty',
      ],
      [senior || s.selfieImgUrl.trim() !== '', 'real_name_verification_portrait_empty'],
    ]);
  }

  goToDocumentStep(): void {
    if (this.validateBasic()) this.#set({ formStep: 1 });
  }

  /**
   * Needs no check; the controllers and selections keep what was entered.
   */
  backToBasic(): void {
    this.#set({ formStep: 0 });
  }

  /**
   * Writes the text form that is later submitted as it stands, so the date pickers and the payload
   * share one format.
   */
  selectDateOfBirth(date: Date): void {
    this.birthDateController.text = formatKycDate(date);
  }

  selectIssueDate(date: Date): void {
    this.issueDateController.text = formatKycDate(date);
  }

  selectExpiryDate(date: Date): void {
    this.expiryDateController.text = formatKycDate(date);
  }

  selectGender(gender: RealNameGender): void {
    this.#set({ selectedGender: gender });
  }

  /**
   * Takes the displayed name; its code is looked up only when the payload is built.
   */
  selectNationality(name: string): void {
    this.#set({ selectedNationality: name });
  }

  /**
   * Offers the server's countries that have a flag here. A code "cn" finds the CN flag but is
   * stored as "cn"; a code "JP" has no flag and is skipped. If a name occurs twice, the later
   * entry supplies flag and code, while the first keeps its place in the order.
   */
  async loadNationalityOptions(): Promise<void> {
    try {
      const { countries } = await this.#withdraw.getWithdrawalCountries();
      const options = new Map<string, string>();
      const codes = new Map<string, string>();
      for (const country of countries) {
        const flag = NATIONALITY_FLAGS[country.code.toUpperCase()];
        if (country.name === '' || flag === undefined) continue;
        options.set(country.name, flag);
        // Sent back exactly as the server spelled it.
        codes.set(country.name, country.code);
      }
      if (!this.mounted) return;
      // The codes are replaced before the state changes, so whoever reacts to the new options
      // already finds matching codes. Up to here only local maps were filled, so a failed load
      // leaves the old choices intact.
      this.nationalityCodeByName.clear();
      for (const [name, code] of codes) this.nationalityCodeByName.set(name, code);
      this.#set({ nationalityOptions: options });
    } catch (error) {
      // Without a message from the backend the failure stays silent and the options remain as they
      // were.
      const message = accountBackendErrorMessage(error);
      if (message !== null && this.mounted) showToast(message);
    }
  }

  pickFrontPhoto(): Promise<void> {
    return this.#pickAndUploadTo('front');
  }

  pickBackPhoto(): Promise<void> {
    return this.#pickAndUploadTo('back');
  }

  pickSelfiePhoto(): Promise<void> {
    return this.#pickAndUploadTo('selfie');
  }

  /**
   * Picks, uploads and records one picture. A null pick or a failed upload leaves the slot's
   * earlier id and url in place, so an accepted picture is not lost by a failed replacement.
   */
  async #pickAndUploadTo(slot: PhotoField): Promise<void> {
    const picked = await this.ref.read(imagePickerProvider).pickFromGallery({ imageQuality: 88 });
    if (picked === null || !this.mounted) return;
    // The file name is the last path segment: "/tmp/a.png" gives "a.png", while "/tmp/" ends in an
    // empty segment and falls back to "document.jpg".
    const segments = picked.path.split('/');
    const last = (segments[segments.length - 1] ?? '').trim();
    const fileName = last !== '' ? last : 'document.jpg';
    // Opened only after the pick, so the layer does not cover the gallery. The finally block
    // closes it on each way out, including the early return after disposal.
    const hide = showLoadingLayer();
    try {
      const answer = await this.#accounts.uploadFile(
        new UploadFileRequest(picked.file, picked.path, fileName, 'kyc'),
      );
      const fileId = answer.fileId?.trim() ?? '';
      const url = answer.url?.trim() ?? '';
      // Both values are needed: the url marks the slot as filled, and the id is what gets
      // submitted.
      if (fileId === '' || url === '') throw new Error(UPLOAD_MISSING_FILE_MESSAGE);
      if (!this.mounted) return;
      // No await lies between the two writes, so id and url describe the same picture.
      this.#fileIds[slot] = fileId;
      this.#set({ [URL_KEYS[slot]]: url });
    } catch (error) {
      if (this.mounted) {
        showToast(accountBackendErrorMessage(error) ?? t('real_name_verification_upload_failed'));
      }
    } finally {
      hide();
    }
  }

  /**
   * Returns null when a check failed, in which case the toast has already been shown. Step one is
   * checked again because its fields may have changed since the user moved on.
   */
  #primaryPayload(): KycSubmitInput | null {
    if (!this.validateBasic() || !this.validateDocument()) return null;
    const trimmed = (c: TextEditingController) => c.text.trim();
    const optional = (c: TextEditingController) => (trimmed(c) === '' ? null : trimmed(c));
    // Used twice below, as the nationality and as the country of the billing address.
    const nationality = this.selectedNationalityCode;
    const gender = this.state.selectedGender;
    return new KycSubmitInput(KycLevel.basic, {
      nationality,
      firstName: trimmed(this.firstNameController),
      lastName: trimmed(this.lastNameController),
      dateOfBirth: trimmed(this.birthDateController),
      gender: gender === null ? null : GENDER_CODES[gender],
      idType: realNameIdTypeCode(this.state.idType),
      nationalId: trimmed(this.idNumberController),
      issueDate: trimmed(this.issueDateController),
      expiryDate: trimmed(this.expiryDateController),
      areaCode: optional(this.areaCodeController),
      phone: optional(this.phoneController),
      billAddress: {
        country: nationality,
        province: trimmed(this.provinceController),
        city: trimmed(this.cityController),
        zipCode: trimmed(this.zipCodeController),
        detail: trimmed(this.addressController),
      },
    });
  }

  /**
   * Sends file ids instead of urls. The selfie id goes along only for the advanced level; senior
   * sends null in its place.
   */
  #levelPayload(): KycSubmitInput | null {
    if (!this.validateLevelUpload()) return null;
    const senior = this.state.level === 3;
    return new KycSubmitInput(senior ? KycLevel.senior : KycLevel.advanced, {
      frontFileId: this.#fileIds.front,
      backFileId: this.#fileIds.back,
      selfieFileId: senior ? null : this.#fileIds.selfie,
    });
  }

  /** True once the server holds the submission and the profile was read again. */
  async submitVerification(): Promise<boolean> {
    // No await lies between this test and setting the flag, so two quick taps cannot both get
    // through.
    if (this.state.isSubmitting) return false;
    const payload = this.state.level < 2 ? this.#primaryPayload() : this.#levelPayload();
    if (payload === null) return false;
    this.#set({ isSubmitting: true });
    try {
      await this.#accounts.submitAuthVerification(payload);
      await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
    } catch (error) {
      // Only an error with a settled outcome is reported as a failure and frees the form for
      // another try at once.
      if (!isOutcomeUnconfirmed(error)) {
        this.#set({ isSubmitting: false });
        if (this.mounted) showToast(this.#submitFailureText(error));
        return false;
      }
      // The server may hold the submission: never a failure; the profile tells what happened.
      if (this.mounted) showToast(t('account_transfer_pending'));
      // The submitting flag stays set during this read, so no second submission starts while the
      // first is undecided.
      if (!(await this.#acceptedMeanwhile())) {
        this.#set({ isSubmitting: false });
        return false;
      }
    }
    // Reached after a plain success and also when the profile showed that an unconfirmed
    // submission had arrived.
    if (this.mounted) showToast(t('real_name_verification_submit_success'));
    this.#set({ isSubmitting: false });
    return true;
  }

  /**
   * Reads the profile afresh and counts only status -1 for this level as arrived. Levels below 2
   * are looked up as 1, so level 0 asks for 1 and level 2 asks for 2.
   */
  async #acceptedMeanwhile(): Promise<boolean> {
    await this.ref.read(sessionVMProvider.notifier).fetchUserInfo();
    const user = this.ref.read(sessionVMProvider).userInfo;
    return realNameLevelStatus(user, this.state.level < 2 ? 1 : this.state.level) === -1;
  }

  /** A refusal without the server's words still tells the user it did not go through. */
  #submitFailureText(error: unknown): string {
    return accountBackendErrorMessage(error) ?? t('auth_submit_failed');
  }
}

/**
 * The notifier is created from the route arguments, which fix its level and document type.
 */
export const realNameVerificationVMProvider = notifierProviderFamily(
  (args: RealNameVerificationArgs) => new RealNameVerificationVM(args),
  { name: 'realNameVerificationVMProvider', autoDispose: true },
);

/** The initial date of a date field, moved into its range. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  // Both bounds are allowed values, and a bound is returned as the same object, not a copy. For a
  // range from 2000 to 2010, a date in 2015 gives the last date.
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/** A sheet's first pending choice: the current one when offered, else the first offered. */
export function pendingChoice<T>(current: T | null, choices: readonly T[]): T | undefined {
  // An empty list gives undefined, so callers have to handle having no choice at all.
  return current !== null && choices.includes(current) ? current : choices[0];
}

/** The nationality picker's rows: sorted by name in plain text order. */
export function sortedNationalities(options: ReadonlyMap<string, string>): [string, string][] {
  // Compares code units, not locale rules, so "Z" comes before "a". Spreading makes a new array,
  // which leaves the map's own order untouched.
  return [...options].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
