/*
 * Runs the card holder's identity check as one page that shows a form, a result or a stored
 * record, chosen from the status of the record it holds and two local flags. That record is tagged
 * with a session epoch, and one from another epoch counts as absent. Field values, uploads and the
 * country list live in the form view model, while the step, the validation flag and the mode flags
 * are local. Advancing checks the form, then moves one step on or submits, and a successful
 * submission replaces the held record. Fetching, picking a country and submitting recheck the
 * mounted flag and the epoch after waiting, so a late answer is dropped.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { VisaKycState, visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { PictureIcon } from '@shared/widgets/pictures';
import {
  BackArrowIcon,
  backButtonTooltip,
  sameSessionPair,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthInlineNotice,
  ZanthPage,
  ZanthPageIconButton,
  ZanthSectionCard,
  ZanthSheet,
} from '@shared/widgets/zanth';
import { ZanthDateSelectionField } from '@shared/widgets/zanth/date/zanth-date-selection-field';
import {
  filteringFormatter,
  lengthLimitingFormatter,
} from '@shared/widgets/zanth/fields/text-controller';
import {
  ZanthSelectionField,
  ZanthSheetSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import {
  ZanthCheckboxField,
  ZanthChoiceChips,
  ZanthStepProgress,
} from '@shared/widgets/zanth/form/form-pieces';
import { ZanthPhoneInput } from '@shared/widgets/zanth/phone/zanth-phone-input';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { type CardKycDetails, cardKycApiProvider } from '@store/remote/gateway/card-kyc-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss, ColorScheme } from '@support/theme/colors';
import { useContainer, useWatch } from '@system/di/react';
import { GatewayException } from '@system/network/gateway';
import { CancelToken } from '@system/network/http-types';
import { useReducedMotion } from '@system/platform/use-reduced-motion';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { VisaKycTextValues } from '../vm/visa-kyc-form-state';
import { isKycStatusEditable } from '../vm/visa-kyc-form-state';
import {
  firstFailingVisaKycStep,
  VISA_KYC_FILE_TYPES,
  VISA_KYC_STEPS,
  type VisaKycStep,
  validateVisaKycStep,
  visaKycFirstNameInput,
  visaKycLastStep,
  visaKycPageMode,
  visaKycPrimaryLabel,
  visaKycShownStep,
  visaKycStepProgress,
  visaKycSubmitNotice,
} from '../vm/visa-kyc-page-rules';
import {
  type HeldKycRecord,
  KYC_BUSY_TEXTS,
  KYC_COUNTRY_ERROR_TEXT,
  KYC_FIRST_DATE,
  KYC_PREVIEW_TEXTS,
  kycBirthdayStart,
  visaKycExtra,
} from '../vm/visa-kyc-presentation';
import { visaKycVMProvider } from '../vm/visa-kyc-vm';
import { countryDisplayName, showVisaError, VisaKycStatusPresentation } from '../vm/visa-utils';
import { VisaKycFetchNotice } from '../widgets/VisaCardElements';
import { VisaCountryPicker } from '../widgets/visa-country-picker';
import { ErrorIcon, GlobeOffIcon } from '../widgets/visa-icons';
import { VisaUploadPhoto } from '../widgets/visa-upload-photo';
import styles from './visa-kyc.module.css';
import {
  KycAttachmentPreview,
  KycAttachmentRow,
  KycRecordBody,
  KycResultBody,
  KycTip,
} from './visa-kyc-result';

/**
 * The selector builds a new object each time it runs, so comparing by identity would report a
 * change on any session update. The second argument decides equality instead.
 */
const sessionSelection = sessionVMProvider.select(
  (state) => ({ epoch: state.epoch, signedIn: state.token !== '' }),
  sameSessionPair,
);

/**
 * The keys are the numbers stored as the form's certType. The values are translation keys, turned
 * into text when the options are built.
 */
const ID_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'visa_kyc_id_card'],
  [2, 'visa_kyc_passport'],
  [3, 'visa_kyc_driver_license'],
]);

/**
 * Only type 2 gets the book. Any other number, including one missing from ID_TYPES, falls back to
 * the card icon.
 */
function idIcon(certType: number): string {
  return certType === 2 ? 'assets/common/book.svg' : 'assets/common/identification-card.svg';
}

/**
 * Both optional steps count: activeElement can be null, and the cast hides that some elements have
 * no blur method.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Local midnight of the current day, so comparisons with it ignore the clock: 17:45 today gives
 * 00:00 today.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The card-holder verification at "/visa-kyc": the form, the result or the record. */
export default function VisaKycView(props: { readonly extra: unknown }) {
  const session = useWatch(sessionSelection);
  // A new session builds the page afresh: step, flags and fields start over.
  return <VisaKycPage key={session.epoch} extra={props.extra} />;
}

/**
 * Decides which setter receives a picked country: selectCountry for 'residence', selectNation for
 * 'nationality'.
 */
type CountryField = 'residence' | 'nationality';

/**
 * Lives for one session epoch, because the parent uses the epoch as key. Several refs stand beside
 * the state, since a callback that waits still sees the state of the render it began in, while a
 * ref gives the current value.
 */
function VisaKycPage(props: { readonly extra: unknown }) {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const still = useReducedMotion();
  const session = useWatch(sessionSelection);
  const shared = useWatch(visaKycProvider);
  const form = useWatch(visaKycVMProvider);
  // Render data comes from the watched `form`. Callbacks go through `vm.state` instead, which
  // gives the values at the time of the call.
  const vm = container.read(visaKycVMProvider.notifier);

  // Runs once, at mount. A record passed in by the navigation is taken only when the user is
  // signed in and its epoch matches: one tagged 4 in a session at 5 gives null, and the mount
  // effect then fetches a record.
  const [held, setHeld] = useState<HeldKycRecord | null>(() => {
    const extra = visaKycExtra(props.extra);
    return extra !== null && session.signedIn && extra.epoch === session.epoch ? extra : null;
  });
  // The step last asked for, not always the one drawn. `shownStep` is derived from it, because the
  // last step depends on the form and can change.
  const [step, setStep] = useState<VisaKycStep>('personal');
  // Stays false until an attempt to advance fails, so a step that was just opened shows no error.
  const [showValidation, setShowValidation] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [viewingRecord, setViewingRecord] = useState(false);
  const [resubmitting, setResubmitting] = useState(false);
  // Handed to the previous page as the pop result, telling it whether a submission succeeded
  // during this visit.
  const [submitted, setSubmitted] = useState(false);
  // Also acts as a lock: while it is not null, previewFile refuses to open another attachment.
  const previewToken = useRef<CancelToken | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // Assigned on each render, so waiting callbacks compare against the latest record and not the
  // one they captured.
  const heldRef = useRef(held);
  heldRef.current = held;
  // The `submitting` state only changes with the next render, so two quick taps could both read
  // false. The ref changes at once and stops the second.
  const submittingRef = useRef(false);

  // Reads the container and not the watched `session`, whose value is fixed per render. A check
  // after an await needs the live epoch.
  const currentEpoch = () => container.read(sessionVMProvider).epoch;
  const signedIn = () => container.read(sessionVMProvider).token !== '';

  // The epoch is read before the request and stored with the answer, so the record is tagged with
  // the session that asked for it. A null answer leaves the held record in place.
  const refreshRecord = async () => {
    const epoch = currentEpoch();
    const record = await container.read(visaKycProvider.notifier).refreshRecord();
    if (!mounted.current || epoch !== currentEpoch() || record === null) return;
    // An open preview belongs to the details object that is about to be replaced, so its download
    // is stopped first.
    previewToken.current?.cancel();
    setHeld({ epoch, record });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first reload runs once
  useEffect(() => {
    // React's strict mode runs effects, their cleanup and the effects again in development. The
    // ref survives that, so without this line it would stay false and each later answer would be
    // dropped.
    mounted.current = true;
    if (heldRef.current === null) {
      // Puts the fetch off until the current synchronous work has ended, and skips it if the page
      // was unmounted by then.
      queueMicrotask(() => {
        if (mounted.current) void refreshRecord();
      });
    }
    return () => {
      mounted.current = false;
      previewToken.current?.cancel();
    };
  }, []);

  // Rendering goes through this value and not `held`. A record of another epoch becomes null here,
  // which brings up the fetch notice instead of the old data.
  const record = held !== null && held.epoch === session.epoch ? held.record : null;
  const status = record?.summary.status ?? null;
  const mode = visaKycPageMode(status, { resubmitting, viewingRecord });
  // Joins the view model's own flags with the local one, which also covers the record reload after
  // a 409. While true, the header shows no back button, back does nothing, and the form is inert.
  const busy = form.submitting || form.uploading || submitting;
  const lastStep = visaKycLastStep(form);
  const shownStep = visaKycShownStep(step, lastStep);
  const canStepBack = mode === 'form' && shownStep !== 'personal';
  // True only after the user left the result for the record or a resubmission. On a first
  // application there is no result to go back to, so back leaves the page.
  const canReturnToResult = mode !== 'result' && (viewingRecord || resubmitting);

  // The validation flag is set on each move. It falls back to false, and callers pass true only
  // when they send the user to a step that needs correcting.
  const showStep = (next: VisaKycStep, validation = false) => {
    blurFocus();
    setStep(next);
    setShowValidation(validation);
    // The scroll container is kept between steps and would keep its offset too. Waiting for a
    // frame gives React time to draw the new step before the jump to the top.
    requestAnimationFrame(() => {
      if (mounted.current) scroller.current?.scrollTo({ top: 0 });
    });
  };
  // Counts from the step on screen. Index 1 goes to 0, and the lower bound keeps 0, or -1 for a
  // step not found, from reading before the start of the array.
  const goPrevious = () => {
    const index = VISA_KYC_STEPS.indexOf(shownStep);
    showStep(VISA_KYC_STEPS[Math.max(0, index - 1)] ?? 'personal');
  };
  // Clears the two flags that lead away from the result. The view model is not touched, so this
  // alone discards no typed values.
  const returnToResult = () => {
    setViewingRecord(false);
    setResubmitting(false);
    setShowValidation(false);
  };

  // The header's back button and the system back gesture.
  const back = (fromHeader: boolean) => {
    // One press undoes one level: a later form step goes to the one before it, the first step of a
    // resubmission or an open record goes to the result, and anything else closes the page. Only
    // the header passes `submitted` as the pop result; the system gesture passes undefined.
    if (busy) return;
    if (canStepBack) goPrevious();
    else if (canReturnToResult) returnToResult();
    else navigator.popEntry(entry.key, fromHeader ? submitted : undefined);
  };
  // The interceptor is registered once per route entry. Going through the ref lets it act on the
  // latest step and flags without registering again on each render.
  const backRef = useRef(back);
  backRef.current = back;
  useEffect(
    () => navigator.interceptBack(entry.key, () => backRef.current(false)),
    [navigator, entry.key],
  );

  // The change is applied to the view model's present values, not to those captured at render, so
  // it does not bring back older text in the other fields. The flag is true when the edit comes
  // with a definite phone region.
  const updateTextValues = (
    change: (values: VisaKycTextValues) => VisaKycTextValues,
    confirmPhoneRegion = false,
  ) => {
    vm.checkChanges(change(vm.state.textValues), confirmPhoneRegion);
  };

  // Waits for the sheet to close, then writes the choice to the view model. The epoch is taken
  // before opening, since the session can change while the sheet is up.
  const openCountryPicker = async (field: CountryField) => {
    if (!signedIn()) return;
    blurFocus();
    const epoch = currentEpoch();
    const picked = await ZanthSheet.showLayout<CardKycCountryVo>(navigator, (close) => (
      <LiveCountryPicker field={field} onClose={close} />
    ));
    // Undefined means the sheet closed without a choice, so the earlier country stays. The other
    // tests keep a country picked in one session from being written into the form of another.
    if (picked === undefined || !mounted.current || !signedIn() || epoch !== currentEpoch()) {
      return;
    }
    if (field === 'residence') vm.selectCountry(picked);
    else vm.selectNation(picked);
  };

  // Has three outcomes: a record replaces the held one, null gives a notice and leaves the form
  // open, and an exception gives a notice with extra handling for a missing attachment or a
  // conflict.
  const submit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    const epoch = currentEpoch();
    try {
      const next = await vm.submit();
      if (!mounted.current || epoch !== currentEpoch()) return;
      if (next === null) {
        // A submission that may have reached the server is pending, not failed.
        const notice = visaKycSubmitNotice(undefined, vm.hasPendingSubmission);
        showVisaError(tr(notice ?? 'common_failed'));
        return;
      }
      blurFocus();
      previewToken.current?.cancel();
      // The record and the flags change together, because the page mode is worked out from the
      // status and both flags. Resetting the step and validation makes a later resubmission start
      // at 'personal' with no error shown.
      setHeld({ epoch, record: next });
      setSubmitted(true);
      setViewingRecord(false);
      setResubmitting(false);
      setStep('personal');
      setShowValidation(false);
    } catch (error) {
      // A failure that arrives after unmounting or a session change is dropped without a message.
      // The finally block still runs and releases the lock.
      if (!mounted.current || epoch !== currentEpoch()) return;
      if (
        error instanceof GatewayException &&
        vm.state.replacingAttachments &&
        (error.httpStatus === 404 || error.code === 'NOT_FOUND')
      ) {
        // With attachments being replaced, a not-found answer sends the user to the step that
        // holds the ID photo uploads, with validation on. The notice below is shown as well.
        showStep('document', true);
      }
      const notice = visaKycSubmitNotice(error, vm.hasPendingSubmission);
      // A null notice means the error's own message is used. This relies on visaKycSubmitNotice
      // returning null only for a GatewayException, as the cast cannot check it.
      showVisaError(notice === null ? (error as GatewayException).message : tr(notice));
      // A 409 says the request conflicts with the server's current state, so the record is loaded
      // again. Because this is awaited before the finally block, the page stays busy until the
      // reload ends.
      if (error instanceof GatewayException && error.httpStatus === 409) await refreshRecord();
    } finally {
      // Reached on the early returns too. The ref is released in every case, while the state is
      // only set on a page that is still mounted.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The main button's action on each form step. It reads the shared status and the form afresh, so
  // a tap does nothing once the status is no longer editable or a submission is running.
  const advance = async () => {
    const sharedStatus = container.read(visaKycProvider).summary?.status;
    if (!isKycStatusEditable(sharedStatus) || vm.state.submitting || submittingRef.current) return;
    // The failing step need not be the one on screen. If it differs, the page goes there with
    // validation on; if it is the same, only the message is switched on.
    const failing = firstFailingVisaKycStep(shownStep, vm.state);
    if (failing !== null) {
      if (failing.step !== shownStep) showStep(failing.step, true);
      else setShowValidation(true);
      return;
    }
    // The last step is worked out again from the live form, since an edit may have changed it
    // after the render. Otherwise index 0 moves to index 1, and a position past the end falls back
    // to 'document'.
    if (shownStep === visaKycLastStep(vm.state)) await submit();
    else showStep(VISA_KYC_STEPS[VISA_KYC_STEPS.indexOf(shownStep) + 1] ?? 'document');
  };

  // Opens one attachment in a sheet whose title counts from 1, so index 0 is shown as 1. Details
  // are compared by identity, so a handler drawn for an earlier record does nothing.
  const previewFile = async (details: CardKycDetails, index: number) => {
    if (!signedIn() || heldRef.current?.record.details !== details) return;
    if (previewToken.current !== null) return;
    const fileId = details.fileIds[index];
    if (fileId === undefined) return;
    const token = new CancelToken();
    previewToken.current = token;
    const epoch = currentEpoch();
    // Handed to the download with the token. It turns false once the page unmounts, the token is
    // cancelled, another record is held, or the session ends or changes.
    const isCurrent = () => {
      const now = container.read(sessionVMProvider);
      return (
        mounted.current &&
        !token.isCancelled &&
        heldRef.current?.record.details === details &&
        now.token !== '' &&
        now.epoch === epoch
      );
    };
    const api = container.read(cardKycApiProvider);
    try {
      await ZanthSheet.show(
        navigator,
        () => (
          <KycAttachmentPreview
            token={token}
            load={() => api.downloadFile(token, fileId, isCurrent)}
          />
        ),
        { title: l10n.trArgs(KYC_PREVIEW_TEXTS.attachment, [`${index + 1}`]) },
      );
    } finally {
      // Runs when the sheet closes or fails to open, and stops a download still in progress. A
      // record refresh cancels the token but leaves the ref set, so the lock lasts until this
      // point.
      token.cancel();
      if (previewToken.current === token) previewToken.current = null;
    }
  };

  // The view model gets the record and its epoch first and may turn them down. In that case the
  // flag stays false and the result remains on screen.
  const startResubmission = () => {
    const current = heldRef.current;
    if (current === null) return;
    if (vm.initializeResubmission(current.record, current.epoch)) setResubmitting(true);
  };

  // Approval is read from the shared state at the time of the tap, not from the held record. Only
  // an explicit true from the product list closes this page and passes true on; leaving the list
  // any other way keeps it open.
  const apply = async () => {
    if (!container.read(visaKycProvider).isApproved) return;
    const applied = await navigator.push<boolean>(Routes.visaProductList);
    if (applied === true && mounted.current) navigator.popEntry(entry.key, true);
  };

  // --- header ---
  const statusColor =
    status === VisaKycStatus.approved
      ? AppColors.deepGreen
      : status === VisaKycStatus.rejected || status === VisaKycStatus.changesRequired
        ? ColorScheme.error
        : ColorScheme.tertiary;
  // The label appears above the form and the record only. Result mode and the unknown status have
  // none.
  const statusLabel =
    mode !== 'result' && status !== null && status !== VisaKycStatus.unknown
      ? tr(VisaKycStatusPresentation.labelKey(status))
      : null;
  const header = (
    <ZANTHPageHeader
      centerTitle
      titleWidget={
        <div className={styles.titleBlock}>
          <h1 className={styles.title}>{tr('my_page_kyc_verification')}</h1>
          {statusLabel !== null ? (
            <span
              className={styles.statusLabel}
              style={{ color: argbToCss(statusColor) }}
              data-testid="kyc-status-label"
            >
              {statusLabel}
            </span>
          ) : null}
        </div>
      }
      leading={
        busy ? undefined : (
          <ZanthPageIconButton
            onTap={() => back(true)}
            icon={<BackArrowIcon size="calc(20 * var(--dw))" />}
            tooltip={backButtonTooltip(l10n.locale.languageCode)}
          />
        )
      }
    />
  );

  // --- body ---
  let body: ReactNode = null;
  // With no record the body stays null, and the fetch notice in the area above takes its place.
  if (record !== null && mode === 'result') {
    body = (
      <KycResultBody
        summary={record.summary}
        actions={{
          apply: () => void apply(),
          resubmit: startResubmission,
          // Gives the caller the same answer as the header's back button, so both exits report a
          // submission alike.
          back: () => navigator.popEntry(entry.key, submitted),
          viewRecord: () => setViewingRecord(true),
        }}
      />
    );
  } else if (record !== null && mode === 'record') {
    body = (
      <KycRecordBody
        summary={record.summary}
        details={record.details}
        countries={form.countryList}
        onPreview={(index) => void previewFile(record.details, index)}
      />
    );
  } else if (record !== null && mode === 'form') {
    // Two statuses go in: the held record's steers the tip and the button label, while the shared
    // one decides whether the email can be edited.
    body = (
      <KycForm
        step={shownStep}
        lastStep={lastStep}
        status={record.summary.status}
        sharedStatus={shared.summary?.status ?? null}
        held={record.details}
        busy={busy}
        showValidation={showValidation}
        scroller={scroller}
        tip={<KycTip summary={record.summary} />}
        updateTextValues={updateTextValues}
        openCountryPicker={(field) => void openCountryPicker(field)}
        onPreview={(index) => void previewFile(record.details, index)}
        onPrevious={goPrevious}
        onAdvance={() => void advance()}
      />
    );
  }

  const progress = visaKycStepProgress(shownStep, lastStep);
  // The fetch notice covers both a missing record and one of unknown status. Its state is built
  // with null as the first argument, so only the shared loading and error values are passed on.
  return (
    <ZanthPage
      backgroundColor={AppColors.pageBackground}
      body={
        <div className={still ? `${styles.page} ${styles.still}` : styles.page}>
          {header}
          <div className={styles.notices}>
            {record === null || status === VisaKycStatus.unknown ? (
              <VisaKycFetchNotice
                state={new VisaKycState(null, shared.loading, shared.error)}
                onRetry={() => void refreshRecord()}
              />
            ) : null}
            {mode === 'form' && form.countryError ? (
              <div className={styles.countryError} data-testid="kyc-country-error">
                <GlobeOffIcon size="calc(20 * var(--dsp))" />
                <span>{tr(KYC_COUNTRY_ERROR_TEXT)}</span>
                <button
                  type="button"
                  className={styles.textButton}
                  onClick={() => void vm.loadCountryList()}
                >
                  {tr('common_retry')}
                </button>
              </div>
            ) : null}
          </div>
          {mode === 'form' ? (
            <div className={styles.progress}>
              <ZanthStepProgress steps={progress.labels.map(tr)} current={progress.current} />
            </div>
          ) : null}
          {body}
        </div>
      }
    />
  );
}

/** The country sheet, following the live form state while it is open. */
function LiveCountryPicker(props: {
  readonly field: CountryField;
  /**
   * The country is optional so the sheet can close without a choice, which openCountryPicker
   * treats as no change.
   */
  readonly onClose: (country?: CardKycCountryVo) => void;
}) {
  // Watching here, and not passing the list in when the sheet opens, lets countries that load
  // later reach a sheet that is already showing.
  const form = useWatch(visaKycVMProvider);
  return (
    <VisaCountryPicker
      countries={form.countryList}
      selected={props.field === 'residence' ? form.selectedCountry : form.selectedNation}
      onClose={props.onClose}
    />
  );
}

/**
 * Carries what the page owns: steps, statuses, the held attachments and the actions that need
 * navigation or session checks. Field values are absent, because the form watches the view model
 * itself.
 */
interface KycFormProps {
  readonly step: VisaKycStep;
  readonly lastStep: VisaKycStep;
  readonly status: VisaKycStatus;
  readonly sharedStatus: VisaKycStatus | null;
  readonly held: CardKycDetails;
  readonly busy: boolean;
  readonly showValidation: boolean;
  /**
   * Owned by the page, which scrolls this element to the top whenever the step changes.
   */
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly tip: ReactNode;
  readonly updateTextValues: (
    change: (values: VisaKycTextValues) => VisaKycTextValues,
    confirmPhoneRegion?: boolean,
  ) => void;
  readonly openCountryPicker: (field: CountryField) => void;
  readonly onPreview: (index: number) => void;
  readonly onPrevious: () => void;
  readonly onAdvance: () => void;
}

/**
 * Built once at module level, so each render passes the same array. It applies to the first name
 * only; the last name field has no formatter.
 */
const firstNameFormatters = [filteringFormatter(/[A-Za-z]/), lengthLimitingFormatter(50)];

/**
 * Draws one step at a time above a fixed button bar. Edits go straight to the view model and
 * nothing is kept here, so a step can be left and reopened without losing text.
 */
function KycForm(props: KycFormProps) {
  const container = useContainer();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const form = useWatch(visaKycVMProvider);
  const vm = container.read(visaKycVMProvider.notifier);
  const { step, busy, updateTextValues } = props;
  const texts = form.textValues;
  // Number() turns a value held as text, such as "2", into the numeric key ID_TYPES uses. With
  // nothing stored, type 1 applies.
  const certType = Number(form.form.certType ?? 1);
  const section = (titleKey: string, child: ReactNode) => (
    <ZanthSectionCard title={tr(titleKey)} child={<div className={styles.fields}>{child}</div>} />
  );
  // The first step always has the tip. Later steps show it only if the held status is something
  // other than notStarted.
  const showTip = step === 'personal' || props.status !== VisaKycStatus.notStarted;

  let content: ReactNode;
  if (step === 'personal') {
    // The email is editable only while the shared status is noCustomer. Typing a phone number
    // confirms the region only when the input reports one with it, while choosing a region always
    // confirms it. The birthday has its own view model call and cannot lie after today.
    content = (
      <>
        {section(
          'visa_kyc_personal_info',
          <>
            <ZanthTextInput
              label={tr('visa_kyc_english_first_name')}
              hint={tr('visa_kyc_first_name')}
              requiredMark
              initialValue={texts.firstName}
              inputFormatters={firstNameFormatters}
              onChanged={(text) =>
                updateTextValues((v) => v.copyWith({ firstName: visaKycFirstNameInput(text) }))
              }
              testId="kyc-first-name"
            />
            <ZanthTextInput
              label={tr('visa_kyc_english_last_name')}
              hint={tr('visa_kyc_last_name')}
              requiredMark
              initialValue={texts.lastName}
              onChanged={(text) => updateTextValues((v) => v.copyWith({ lastName: text }))}
              testId="kyc-last-name"
            />
            <ZanthTextInput
              label={tr('visa_kyc_email')}
              hint={tr('visa_kyc_enter_email')}
              requiredMark
              keyboardType="email"
              initialValue={texts.email}
              enabled={props.sharedStatus === VisaKycStatus.noCustomer}
              onChanged={(text) => updateTextValues((v) => v.copyWith({ email: text }))}
              testId="kyc-email"
            />
            <ZanthPhoneInput
              label={tr('visa_activating_phone_number')}
              regionLabel={tr('visa_kyc_area_code')}
              region={form.phoneRegion}
              value={texts.phone}
              hint={tr('visa_kyc_enter_phone')}
              onChanged={(number, region) =>
                updateTextValues(
                  (v) => v.copyWith({ phone: number, phoneRegion: region }),
                  region !== null,
                )
              }
              onRegionChanged={(region) =>
                updateTextValues((v) => v.copyWith({ phoneRegion: region }), true)
              }
              testId="kyc-phone"
            />
            <ZanthDateSelectionField
              label={tr('visa_kyc_birthday')}
              placeholder={tr('visa_kyc_select_birthday')}
              value={texts.birthday.trim()}
              initialDate={kycBirthdayStart('', today())}
              firstDate={KYC_FIRST_DATE}
              lastDate={today()}
              onChanged={(date) => vm.selectBirthday(date)}
            />
          </>,
        )}
        {section(
          'visa_kyc_residence_nationality',
          <>
            <ZanthSelectionField
              label={tr('visa_kyc_residence_country')}
              value={countryDisplayName(form.selectedCountry, l10n.locale)}
              placeholder={tr('visa_kyc_select_residence')}
              requiredMark
              trailingIcon="down"
              onTap={() => props.openCountryPicker('residence')}
              testId="kyc-residence"
            />
            <ZanthSelectionField
              label={tr('visa_kyc_nationality')}
              value={countryDisplayName(form.selectedNation, l10n.locale)}
              placeholder={tr('visa_kyc_select_nationality')}
              requiredMark
              trailingIcon="down"
              onTap={() => props.openCountryPicker('nationality')}
              testId="kyc-nationality"
            />
          </>,
        )}
      </>
    );
  } else if (step === 'document') {
    const icon = idIcon(certType);
    // Held files stay listed even while they are being replaced. The upload slots appear once
    // attachments are no longer reused. Their keys contain the type, so going from 1 to 2 turns
    // front-1 into front-2 and mounts a fresh slot without the old one's local state.
    content = (
      <>
        {section(
          'visa_kyc_id_info',
          <>
            <ZanthSheetSelectionField<number>
              label={tr('visa_kyc_id_type')}
              placeholder=""
              requiredMark
              options={new Map([...ID_TYPES].map(([value, key]) => [value, tr(key)]))}
              value={certType}
              onChanged={(value) => vm.changeCertType(value)}
              iconBuilder={(value) => (
                <PictureIcon
                  name={idIcon(value).replace(/^assets\//, '')}
                  style={{ width: 'calc(16 * var(--dr))', height: 'calc(16 * var(--dr))' }}
                />
              )}
            />
            <ZanthTextInput
              label={tr('visa_kyc_id_number')}
              hint={tr('visa_kyc_enter_id_number')}
              requiredMark
              initialValue={texts.idNo}
              onChanged={(text) => updateTextValues((v) => v.copyWith({ idNo: text }))}
              testId="kyc-id-number"
            />
          </>,
        )}
        {section(
          'visa_kyc_id_photos',
          <>
            {props.held.fileIds.map((id, index) => (
              <KycAttachmentRow key={id} index={index} onTap={() => props.onPreview(index)} />
            ))}
            {form.canReuseAttachments && !form.replacingAttachments ? (
              <span className={styles.replace}>
                <ZanthButton
                  label={tr('visa_kyc_replace_attachments')}
                  variant="secondary"
                  shape="pill"
                  onPressed={() => vm.replaceAttachments()}
                />
              </span>
            ) : null}
            {form.reusesAttachments ? null : (
              <>
                <VisaUploadPhoto
                  key={`front-${certType}`}
                  title={tr('visa_kyc_id_front')}
                  hint={tr('visa_kyc_id_front_hint')}
                  iconAsset={icon}
                  fileId={form.form.idUrl ?? ''}
                  onUpload={(bytes) => vm.uploadIdPhoto(bytes)}
                />
                {form.needBackPhoto ? (
                  <VisaUploadPhoto
                    key={`back-${certType}`}
                    title={tr('visa_kyc_id_back')}
                    hint={tr('visa_kyc_id_back_hint')}
                    iconAsset={icon}
                    fileId={form.form.idBackUrl ?? ''}
                    onUpload={(bytes) => vm.uploadIdBackPhoto(bytes)}
                  />
                ) : null}
              </>
            )}
          </>,
        )}
      </>
    );
  } else {
    // Reuse hides the two upload slots only. The file type and both confirmations are not files,
    // so they stay on screen either way.
    const reuse = form.reusesAttachments;
    content = section(
      'visa_kyc_supplement_info',
      <>
        <p className={styles.supplementTip}>{tr('visa_kyc_supplement_tip')}</p>
        <ZanthChoiceChips<number>
          options={new Map(VISA_KYC_FILE_TYPES.map(([value, key]) => [value, tr(key)]))}
          selected={Number(form.form.fileType ?? 13)}
          onChanged={(value) => vm.changeFileType(value)}
        />
        {reuse ? null : (
          <VisaUploadPhoto
            title={tr('visa_kyc_supplement_file')}
            hint={tr('visa_kyc_supplement_file_hint')}
            iconAsset="assets/common/scan.svg"
            fileId={form.form.fileUrl ?? ''}
            onUpload={(bytes) => vm.uploadSupplementFile(bytes)}
          />
        )}
        <ZanthCheckboxField
          label={tr('visa_kyc_reference_id_true')}
          value={form.referenceIdVerified}
          onChanged={(value) => vm.setReferenceIdVerified(value)}
        />
        <ZanthCheckboxField
          label={tr('visa_kyc_reference_type_true')}
          value={form.referenceTypeVerified}
          onChanged={(value) => vm.setReferenceTypeVerified(value)}
        />
        {reuse ? null : (
          <VisaUploadPhoto
            title={tr('visa_kyc_selfie')}
            hint={tr('visa_kyc_selfie_hint')}
            iconAsset="assets/common/scan.svg"
            fileId={form.form.selfieUrl ?? ''}
            onUpload={(bytes) => vm.uploadSelfiePhoto(bytes)}
          />
        )}
      </>,
    );
  }

  // Worked out again on each render from the live form, so the message goes away, or changes to
  // the next problem, as the user types.
  const message = props.showValidation ? validateVisaKycStep(step, form) : null;
  let notice: ReactNode = null;
  // Progress outranks a validation message, as only one notice fits the bar. If an upload and a
  // submission overlap, the upload text is shown.
  if (busy) {
    notice = (
      <ZanthInlineNotice
        liveRegion
        message={tr(form.uploading ? KYC_BUSY_TEXTS.uploading : KYC_BUSY_TEXTS.submitting)}
        foregroundColor={AppColors.deepGreen}
        backgroundColor={AppColors.paleGreen}
        icon={() => <span className={styles.spinner} aria-hidden="true" />}
      />
    );
  } else if (message !== null) {
    notice = (
      <ZanthInlineNotice
        liveRegion
        message={tr(message)}
        foregroundColor={ColorScheme.onErrorContainer}
        backgroundColor={ColorScheme.errorContainer}
        icon={(size, color) => <ErrorIcon size={size} color={color} />}
      />
    );
  }
  const primaryLabel = visaKycPrimaryLabel(step, props.lastStep, props.status);

  // The inner block is keyed by step, so its inputs are mounted anew and read their initial values
  // back from the stored texts. The scroller around it is not keyed and turns inert while busy,
  // which blocks both pointer and keyboard input.
  return (
    <>
      <div className={styles.scroll} ref={props.scroller} inert={busy} data-testid="kyc-form">
        <div className={styles.fade} key={step} data-step={step}>
          {showTip ? props.tip : null}
          {content}
        </div>
      </div>
      <div className={styles.bar}>
        {notice !== null ? (
          <div className={styles.notice} data-testid="kyc-action-notice">
            {notice}
          </div>
        ) : null}
        <div className={styles.buttons}>
          {step !== 'personal' ? (
            <div className={styles.previous}>
              <ZanthButton
                label={tr('common_previous')}
                variant="secondary"
                shape="pill"
                size={ZanthButtonSize.large}
                expand
                onPressed={busy ? undefined : props.onPrevious}
              />
            </div>
          ) : null}
          <div className={styles.primary}>
            <ZanthButton
              label={tr(primaryLabel)}
              variant="primary"
              shape="pill"
              size={ZanthButtonSize.large}
              expand
              onPressed={busy ? undefined : props.onAdvance}
            />
          </div>
        </div>
      </div>
    </>
  );
}
