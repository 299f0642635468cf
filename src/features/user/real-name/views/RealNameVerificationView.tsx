/*
 * Shows the form for one identity level and sends it through its view model. Level 1 has two
 * steps, personal data and then document data, while levels 2 and 3 show upload cards instead.
 * Field texts, selections and photo addresses live in the view model; the review status and reject
 * reason come from the session's user. A pending or verified level shows its status without fields
 * or buttons. After a successful submission the page pops with true, which tells the level list to
 * fetch the profile again.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { useNavigator } from '@shared/navigation/navigator-context';
import type { RealNameVerificationArgs } from '@shared/navigation/route-args';
import {
  AssetImageView,
  ZanthButton,
  ZanthButtonSize,
  ZanthSheet,
  ZanthSheetOption,
} from '@shared/widgets/zanth';
import { ZanthDateSelectionField } from '@shared/widgets/zanth/date/zanth-date-selection-field';
import type { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import {
  useMounted,
  ZanthSelectionField,
} from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, r, sp, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useEffect, useState } from 'react';
import { UserPageFrame } from '../../widgets/user-page-frame';
import { realNameLevelStatus, realNameRejectReason } from '../vm/real-name-levels';
import {
  clampDate,
  type PhotoField,
  pendingChoice,
  REAL_NAME_GENDERS,
  type RealNameVerificationVM,
  realNameVerificationVMProvider,
  sortedNationalities,
} from '../vm/real-name-verification-vm';
import { AuthorizedImage } from '../widgets/authorized-image';
import { CloudUploadIcon } from '../widgets/real-name-icons';

/**
 * Months count from 0, so this is 1 January 1900, the lower limit of each date field here.
 */
const FIRST_DATE = new Date(1900, 0, 1);
/**
 * 31 December 2100, the upper limit for expiry dates; birth and issue dates end at today instead.
 */
const LAST_EXPIRY = new Date(2100, 11, 31);
const RED = '#dd624f';
/** The page is the fields' own light grey: white boxes keep each field visible as a field. */
const FIELD_BOX = 0xffffffff;

/**
 * Local midnight of the current day. Dropping the time makes it usable as a whole-day limit: 14
 * May 15:30 becomes 14 May 00:00.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A choice sheet whose rows only move the pending choice; "confirm" closes with it. */
function chooseInSheet<T>(
  navigator: Navigator,
  title: string,
  confirm: string,
  choices: readonly { value: T; title: string; leading?: ReactNode }[],
  start: T,
): Promise<T | undefined> {
  // Held in this call's closure because the rows and the confirm button are rendered as separate
  // parts of the sheet. It begins at the start value, so confirming without touching a row returns
  // the preselected one.
  let pending = start;
  return ZanthSheet.show<T>(
    navigator,
    () => (
      <PendingRows
        choices={choices}
        start={start}
        onPending={(value) => {
          pending = value;
        }}
      />
    ),
    {
      title,
      // The press handler reads the variable when pressed, not when the footer is built, so it
      // returns the row tapped last. A plain variable is enough because the button's look does not
      // depend on the choice.
      footerBuilder: (close) => (
        <ZanthButton
          label={confirm}
          variant="primary"
          shape="pill"
          expand
          onPressed={() => close(pending)}
        />
      ),
    },
  );
}

/**
 * Keeps the choice in its own state for the highlight and reports it upward for the confirm
 * button. The values must differ when turned into strings, because they serve as React keys, and
 * start is read only when the rows first mount.
 */
function PendingRows<T>(props: {
  readonly choices: readonly { value: T; title: string; leading?: ReactNode }[];
  readonly start: T;
  readonly onPending: (value: T) => void;
}) {
  const [pending, setPending] = useState(props.start);
  return (
    <div>
      {props.choices.map((choice, index) => (
        <ZanthSheetOption
          key={String(choice.value)}
          title={choice.title}
          leading={choice.leading}
          selected={choice.value === pending}
          showDivider={index < props.choices.length - 1}
          onTap={() => {
            // Both calls are needed: without the first the highlight would stay on the old row,
            // and without the second confirm would return the old value.
            setPending(choice.value);
            props.onPending(choice.value);
          }}
        />
      ))}
    </div>
  );
}

/**
 * The wrapper and the picture have the same size, so the rounded, clipped wrapper cuts the flag to
 * a circle. Not shrinking keeps it round beside a long country name.
 */
function Flag(props: { readonly path: string }) {
  return (
    <span
      style={{
        width: w(20),
        height: w(20),
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <AssetImageView path={props.path} width={w(20)} height={w(20)} fit="cover" />
    </span>
  );
}

function StepIndicator(props: { readonly step: 0 | 1; readonly tr: (key: string) => string }) {
  // This one flag drives the whole drawing. At step 0 the circles read a filled 1 and an outlined
  // 2; at step 1 both are filled with a tick and the line between them turns dark.
  const doc = props.step === 1;
  const circle = (filled: boolean, text: string) => (
    <span
      style={{
        width: w(22),
        height: w(22),
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        fontSize: sp(12),
        fontWeight: 700,
        background: filled ? '#111' : '#f0f1f3',
        color: filled ? '#fff' : '#696a6c',
        border: filled ? 'none' : '1px solid #d6d9dd',
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
  // Called once with !doc and once with doc, so exactly one label is strong: that of the current
  // step.
  const label = (strong: boolean, key: string, align: 'left' | 'right') => (
    <span
      style={{
        fontSize: sp(12),
        color: strong ? '#111' : '#a0a4a8',
        fontWeight: strong ? 600 : 400,
        textAlign: align,
      }}
    >
      {props.tr(key)}
    </span>
  );
  return (
    <div data-testid="real-name-steps" style={{ margin: `${h(12)} 0 ${h(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {circle(true, doc ? '✓' : '1')}
        <span
          style={{ flex: 1, height: 1, background: doc ? '#111' : '#d6d9dd', margin: `0 ${w(6)}` }}
        />
        {circle(doc, doc ? '✓' : '2')}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(6), gap: w(8) }}>
        {label(!doc, 'real_name_verification_step_basic', 'left')}
        {label(doc, 'real_name_verification_step_document', 'right')}
      </div>
    </div>
  );
}

/**
 * React elements are immutable, so this single spacer can stand between many fields.
 */
const gap = <div style={{ height: h(12) }} />;

/** One real-name level's form: two steps of data for level one, document uploads above it. */
export default function RealNameVerificationView(props: {
  readonly args: RealNameVerificationArgs;
}) {
  // The state and the view model below must both come from this same provider; otherwise the
  // fields would show one form and the buttons act on another.
  const provider = realNameVerificationVMProvider(props.args);
  const state = useWatch(provider);
  const container = useContainer();
  // Read without watching, as it is used for its controllers and actions; redraws come from the
  // watched state above.
  const vm: RealNameVerificationVM = container.read(provider.notifier);
  const user = useWatch(sessionVMProvider).userInfo;
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // The async handlers below go on after an await, when the page may be gone. A ref still gives
  // the current answer there, where a captured boolean would be stale.
  const mounted = useMounted();
  // Narrows a plain number to the three levels the helpers accept. Anything but 2 or 3, for
  // instance 0, is handled as level 1.
  const level = state.level === 2 || state.level === 3 ? state.level : 1;
  const status = realNameLevelStatus(user, level);
  const reason = realNameRejectReason(user, level);
  // The status line below shows -1 as pending and 1 as verified. In both cases the fields and the
  // bottom bar are left out, so nothing can be sent again from here; with any other status the
  // form stays editable.
  const readOnly = status === -1 || status === 1;

  const submit = async () => {
    // The mounted test has to come after the await: if the user has already gone back, a pop now
    // could close a different page. A submission that reports false leaves the page open with its
    // input.
    if ((await vm.submitVerification()) && mounted.current) navigator.pop(true);
  };

  const chooseGender = async () => {
    // The sheet needs a value to start from, so 'male' stands in when pendingChoice finds none. It
    // is only preselected: nothing is stored until the user confirms.
    const start = pendingChoice(state.selectedGender, REAL_NAME_GENDERS) ?? 'male';
    const picked = await chooseInSheet(
      navigator,
      tr('real_name_verification_gender_label'),
      tr('confirm'),
      REAL_NAME_GENDERS.map((g) => ({ value: g, title: vm.genderLabel(g) })),
      start,
    );
    // Undefined means the sheet closed without a confirmed choice, so the earlier selection stays.
    if (picked !== undefined) vm.selectGender(picked);
  };

  const chooseNationality = async () => {
    // The options are loaded on the first tap that needs them. While the map is still empty, each
    // further tap tries the load again.
    if (vm.state.nationalityOptions.size === 0) {
      await vm.loadNationalityOptions();
      if (!mounted.current) return;
    }
    // Goes through vm.state because the state variable of this closure dates from the render
    // before the load and would still hold the empty map.
    const rows = sortedNationalities(vm.state.nationalityOptions);
    const names = rows.map(([name]) => name);
    const start = pendingChoice(vm.state.selectedNationality, names);
    // Without a starting name the sheet stays closed, since its confirm button would have no value
    // to return.
    if (start === undefined) return;
    const picked = await chooseInSheet(
      navigator,
      tr('real_name_verification_nationality_label'),
      tr('confirm'),
      rows.map(([name, flag]) => ({ value: name, title: name, leading: <Flag path={flag} /> })),
      start,
    );
    if (picked !== undefined) vm.selectNationality(picked);
  };

  // Makes a required text field bound to a view-model controller, so the typed text is held
  // outside the step's markup, which is removed when the step changes. The label key doubles as
  // the test id, so renaming a key also changes what tests look for.
  const text = (controller: TextEditingController, label: string, hint: string) => (
    <>
      <ZanthTextInput
        label={tr(label)}
        hint={tr(hint)}
        requiredMark
        controller={controller}
        fillColor={FIELD_BOX}
        testId={label}
      />
      {gap}
    </>
  );

  // The initial date only tells the picker where to open; the text shown comes from the
  // controller. Clamping keeps that start inside the range handed to the picker: 1 January 1990
  // lies between 1900 and today and is kept as it is.
  const date = (
    controller: TextEditingController,
    label: string,
    hint: string,
    initial: Date,
    last: Date,
    select: (d: Date) => void,
  ) => (
    <>
      <DateField
        controller={controller}
        label={tr(label)}
        placeholder={tr(hint)}
        initialDate={clampDate(initial, FIRST_DATE, last)}
        lastDate={last}
        onChanged={select}
      />
      {gap}
    </>
  );

  // Undefined until the options are loaded, or when the selected name is not among them. The field
  // then shows the name without a flag.
  const flag = state.nationalityOptions.get(state.selectedNationality);
  // Only describes the elements. The choice at the end of the component decides which step is
  // mounted, so building the other one here has no effect on the page.
  const basicStep = (
    <>
      {text(
        vm.emailController,
        'real_name_verification_email_label',
        'real_name_verification_email_hint',
      )}
      {text(
        vm.areaCodeController,
        'real_name_verification_area_code_label',
        'real_name_verification_area_code_hint',
      )}
      {text(
        vm.phoneController,
        'real_name_verification_phone_label',
        'real_name_verification_phone_hint',
      )}
      {text(
        vm.firstNameController,
        'real_name_verification_first_name_label',
        'real_name_verification_first_name_hint',
      )}
      {text(
        vm.lastNameController,
        'real_name_verification_last_name_label',
        'real_name_verification_last_name_hint',
      )}
      {date(
        vm.birthDateController,
        'real_name_verification_birth_date_label',
        'real_name_verification_birth_date_hint',
        new Date(1990, 0, 1),
        today(),
        (d) => vm.selectDateOfBirth(d),
      )}
      <ZanthSelectionField
        label={tr('real_name_verification_nationality_label')}
        value={state.selectedNationality}
        placeholder={tr('real_name_verification_nationality_hint')}
        requiredMark
        leading={flag !== undefined ? <Flag path={flag} /> : undefined}
        trailingIcon="down"
        fillColor={FIELD_BOX}
        onTap={() => void chooseNationality()}
        testId="real_name_verification_nationality_label"
      />
      {gap}
      {text(
        vm.provinceController,
        'real_name_verification_province_label',
        'real_name_verification_province_hint',
      )}
      {text(
        vm.cityController,
        'real_name_verification_city_label',
        'real_name_verification_city_hint',
      )}
      {text(
        vm.zipCodeController,
        'real_name_verification_zip_code_label',
        'real_name_verification_zip_code_hint',
      )}
      {text(
        vm.addressController,
        'real_name_verification_address_label',
        'real_name_verification_address_hint',
      )}
    </>
  );

  // A null gender becomes an empty value, which leaves room for the placeholder. The issue date
  // cannot lie after today, while the expiry date may go up to LAST_EXPIRY.
  const documentStep = (
    <>
      {text(
        vm.idNumberController,
        'real_name_verification_id_number_label',
        'real_name_verification_id_number_hint',
      )}
      <ZanthSelectionField
        label={tr('real_name_verification_gender_label')}
        value={state.selectedGender === null ? '' : vm.genderLabel(state.selectedGender)}
        placeholder={tr('real_name_verification_gender_hint')}
        requiredMark
        trailingIcon="down"
        fillColor={FIELD_BOX}
        onTap={() => void chooseGender()}
        testId="real_name_verification_gender_label"
      />
      {gap}
      {date(
        vm.issueDateController,
        'real_name_verification_issue_date_label',
        'real_name_verification_issue_date_hint',
        today(),
        today(),
        (d) => vm.selectIssueDate(d),
      )}
      {date(
        vm.expiryDateController,
        'real_name_verification_expiry_date_label',
        'real_name_verification_expiry_date_hint',
        today(),
        LAST_EXPIRY,
        (d) => vm.selectExpiryDate(d),
      )}
    </>
  );

  // Level 3 reuses the same two slots for other papers: front holds the address proof and back the
  // income proof, where level 2 holds the passport's info page and cover. A slot name is therefore
  // a storage position and does not say what the picture shows.
  const senior = level === 3;
  const uploads: { slot: PhotoField; title: string; hint: string; pick: () => Promise<void> }[] = [
    {
      slot: 'front',
      title: senior
        ? 'real_name_verification_address_proof_upload'
        : 'real_name_verification_passport_info_upload',
      hint: senior
        ? 'real_name_verification_address_proof_hint'
        : 'real_name_verification_image_format_hint',
      // Calling through an arrow function keeps the view model as "this"; passing the bare method
      // would lose it.
      pick: () => vm.pickFrontPhoto(),
    },
    {
      slot: 'back',
      title: senior
        ? 'real_name_verification_income_proof_upload'
        : 'real_name_verification_passport_cover_upload',
      hint: senior
        ? 'real_name_verification_income_proof_hint'
        : 'real_name_verification_image_format_hint',
      pick: () => vm.pickBackPhoto(),
    },
  ];
  if (!senior) {
    // Level 2 therefore shows three cards and level 3 two, because the portrait is not part of the
    // senior level.
    uploads.push({
      slot: 'selfie',
      title: 'real_name_verification_portrait_upload',
      hint: 'real_name_verification_image_format_hint',
      pick: () => vm.pickSelfiePhoto(),
    });
  }
  // Reads this render's state, so a new photo address appears on its card once the view model's
  // state changes and the page is drawn again.
  const urlOf = (slot: PhotoField) =>
    slot === 'front' ? state.frontImgUrl : slot === 'back' ? state.backImgUrl : state.selfieImgUrl;

  const uploadStep = (
    <>
      <RequiredLabel text={tr('real_name_verification_id_type_label')} />
      <div
        style={{
          background: '#fff',
          borderRadius: r(12),
          padding: `${h(14)} ${w(14)}`,
          fontSize: sp(14),
          color: '#333',
        }}
      >
        {tr('real_name_passport')}
      </div>
      {gap}
      {uploads.map((card) => {
        // A blank address shows the upload icon and hint; any other shows the picture with a "tap
        // to replace" strip. The surrounding button is the same in both cases, so a later tap
        // picks a new photo for the same slot.
        const url = urlOf(card.slot).trim();
        return (
          <div key={card.slot} style={{ marginBottom: h(14) }}>
            <RequiredLabel text={tr(card.title)} />
            <button
              type="button"
              aria-label={tr(card.title)}
              data-testid={`upload-${card.slot}`}
              onClick={() => void card.pick()}
              style={{
                position: 'relative',
                display: 'block',
                width: '100%',
                height: h(162),
                padding: 0,
                border: 'none',
                borderRadius: r(12),
                overflow: 'hidden',
                background: '#fff',
                cursor: 'pointer',
                fontFamily: 'inherit',
              }}
            >
              {url !== '' ? (
                <>
                  <AuthorizedImage url={url} height={h(162)} />
                  <span
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      padding: `${h(6)} 0`,
                      background: 'rgba(0,0,0,0.55)',
                      color: '#fff',
                      fontSize: sp(12),
                    }}
                  >
                    {tr('real_name_verification_tap_to_replace')}
                  </span>
                </>
              ) : (
                <span
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: h(8),
                    padding: `0 ${w(16)}`,
                  }}
                >
                  <CloudUploadIcon />
                  <span style={{ fontSize: sp(12), color: '#696a6c', lineHeight: 1.4 }}>
                    {tr(card.hint)}
                  </span>
                </span>
              )}
            </button>
          </div>
        );
      })}
    </>
  );

  // The order matters: verified and pending win over a reject reason, so a reason still present on
  // the user does not turn a pending level into a rejected one. The rejected line appears only
  // when there is a reason to go with it.
  const statusLine =
    status === 1
      ? { key: 'real_name_verification_status_verified', color: '#007635' }
      : status === -1
        ? { key: 'real_name_verification_status_pending', color: '#f49d2a' }
        : reason !== null
          ? { key: 'real_name_verification_status_rejected', color: RED }
          : null;

  // There are three layouts. Level 1 at step 0 has a single "next" button that only changes the
  // step; at step 1 it has "previous" and "OK", sharing the width 2 to 3; levels 2 and 3 have a
  // single "OK" that submits. The null for a read-only level leaves the frame without a bar.
  const bar = readOnly ? null : (
    <div
      style={{
        display: 'flex',
        gap: w(12),
        padding: `${h(10)} ${w(16)} ${h(20)}`,
        background: '#fff',
      }}
    >
      {level === 1 && state.formStep === 1 ? (
        <>
          <div style={{ flex: 2 }}>
            <ZanthButton
              label={tr('common_previous')}
              variant="secondary"
              shape="pill"
              size={ZanthButtonSize.large}
              expand
              onPressed={() => vm.backToBasic()}
            />
          </div>
          <div style={{ flex: 3 }}>
            <ZanthButton
              label={tr('common_ok')}
              variant="primary"
              shape="pill"
              size={ZanthButtonSize.large}
              expand
              onPressed={() => void submit()}
            />
          </div>
        </>
      ) : (
        <div style={{ flex: 1 }}>
          <ZanthButton
            label={tr(level === 1 ? 'common_next' : 'common_ok')}
            variant="primary"
            shape="pill"
            size={ZanthButtonSize.large}
            expand
            onPressed={() => (level === 1 ? vm.goToDocumentStep() : void submit())}
          />
        </div>
      )}
    </div>
  );

  // The body repeats the tests used for the bar, first readOnly and then level and step, so the
  // fields and the buttons belong together. A change to one of these conditions has to be made in
  // both places.
  return (
    <UserPageFrame title={tr('real_name_title')} bottomBar={bar}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(20)}` }}>
        <p style={{ margin: 0, fontSize: sp(12), color: '#66708c' }}>
          <span style={{ color: RED }}>* </span>
          {tr('real_name_verification_required_notice')}
        </p>
        <h2
          style={{ margin: `${h(10)} 0 ${h(4)}`, fontSize: sp(18), fontWeight: 700, color: '#111' }}
        >
          {vm.currentLevelTitle}
        </h2>
        {statusLine !== null ? (
          <p
            data-testid="real-name-status"
            style={{
              margin: `${h(4)} 0`,
              fontSize: sp(13),
              fontWeight: 600,
              color: statusLine.color,
            }}
          >
            {tr(statusLine.key)}
          </p>
        ) : null}
        {reason !== null ? (
          <p style={{ margin: `${h(4)} 0`, fontSize: sp(13), color: '#333' }}>{reason}</p>
        ) : null}
        {status === -1 ? (
          <p style={{ margin: `${h(4)} 0`, fontSize: sp(13), color: '#696a6c' }}>
            {tr('real_name_verification_readonly_hint')}
          </p>
        ) : null}
        {readOnly ? null : level === 1 ? (
          <>
            <StepIndicator step={state.formStep} tr={tr} />
            {state.formStep === 0 ? basicStep : documentStep}
          </>
        ) : (
          <div style={{ marginTop: h(12) }}>{uploadStep}</div>
        )}
      </div>
    </UserPageFrame>
  );
}

/**
 * Gives the red mark to the parts that are not input widgets, namely the ID type and the upload
 * cards; the input fields draw theirs through requiredMark.
 */
function RequiredLabel(props: { readonly text: string }) {
  return (
    <p style={{ margin: `0 0 ${h(6)}`, fontSize: sp(13), color: '#333', fontWeight: 500 }}>
      {props.text}
      <span style={{ color: RED }}> *</span>
    </p>
  );
}

/** A date field that follows its controller's text. */
function DateField(props: {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly placeholder: string;
  readonly initialDate: Date;
  readonly lastDate: Date;
  /**
   * Hands the picked day to the owner. The field does not show it by itself: the display changes
   * when the controller's text does.
   */
  readonly onChanged: (date: Date) => void;
}) {
  // A change in the controller does not redraw a React component, so its text is copied into
  // state: once on mount and then through the listener.
  const [value, setValue] = useState(props.controller.text);
  useControllerText(props.controller, setValue);
  return (
    <ZanthDateSelectionField
      label={props.label}
      placeholder={props.placeholder}
      value={value.trim()}
      initialDate={props.initialDate}
      firstDate={FIRST_DATE}
      lastDate={props.lastDate}
      onChanged={props.onChanged}
      fillColor={FIELD_BOX}
    />
  );
}

function useControllerText(controller: TextEditingController, set: (text: string) => void): void {
  // The effect returns what addListener returns, and React runs that as the cleanup when the
  // controller changes or the field unmounts. The set function should keep its identity, as a
  // state setter does; a new function at each render would subscribe again every time.
  useEffect(() => controller.addListener(() => set(controller.text)), [controller, set]);
}
