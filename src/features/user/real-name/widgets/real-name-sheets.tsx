/*
 * Opens the bottom sheets of the real-name flow and links them. The entry asks for a session
 * token, the document-type sheet leads to the level page, and the reject sheet leads back to the
 * document-type sheet. The sheets return no result; their buttons act through the navigator that
 * was passed in. A sheet is popped before the next page or sheet opens, so going back does not
 * land on it.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { RealNameIdType, tryParseRealNameIdType } from '@shared/navigation/route-args';
import { CommonBottomSheet, ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth';
import type { UserInfoEntity } from '@store/models/user-info-entity';
import { AppLocalization } from '@support/l10n/app-localization';
import { argbToCss } from '@support/theme/colors';
import { h, r, sp, w } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';
import { needsRejectSheet, rejectSheetReason } from '../vm/real-name-levels';
import { BookIcon, ChevronIcon, IdCardIcon } from './real-name-icons';

const t = (key: string) => AppLocalization.t(key);

/** 55 % of the screen's height, in pixels. */
function sheetCap(): number {
  // Read when a sheet opens, so a window 800 pixels high gives 440, and a later resize does not
  // change that number.
  return Math.round(window.innerHeight * 0.55);
}

/**
 * Titles are kept as translation keys and translated when a row renders, not when the module
 * loads.
 */
interface IdTypeOption {
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly icon: 'book' | 'card';
  readonly code: string;
}

/**
 * The array order is the display order. The code serves as the React key as well, so it must be
 * unique.
 */
const ID_TYPE_OPTIONS: readonly IdTypeOption[] = [
  {
    titleKey: 'real_name_passport',
    subtitleKey: 'real_name_passport_subtitle',
    icon: 'book',
    code: 'PASSPORT',
  },
  {
    titleKey: 'real_name_id_card',
    subtitleKey: 'real_name_id_card_subtitle',
    icon: 'card',
    code: 'CN-RIC',
  },
];

function IdTypeRow(props: { readonly option: IdTypeOption; readonly onTap: () => void }) {
  const { option } = props;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${h(14)} ${w(14)}`,
        marginBottom: h(12),
        border: `1px solid ${argbToCss(0xffeceff1)}`,
        borderRadius: r(14),
        background: '#fff',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span
        style={{
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          background: argbToCss(0xffe8f0e9),
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {option.icon === 'book' ? <BookIcon /> : <IdCardIcon />}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: sp(15), fontWeight: 600, color: '#333' }}>
          {t(option.titleKey)}
        </span>
        <span style={{ display: 'block', fontSize: sp(12), color: '#696a6c', marginTop: h(2) }}>
          {t(option.subtitleKey)}
        </span>
      </span>
      <ChevronIcon />
    </button>
  );
}

/** The document-type choice; only the passport leads on. */
export function showRealNameIdTypeBottomSheet(navigator: Navigator): void {
  // The never type says that the sheet yields no value; the choice is handled by the rows
  // themselves.
  void CommonBottomSheet.show<never>(<IdTypeRows navigator={navigator} />, navigator, {
    header: <SheetTitle text={t('real_name_title')} />,
    showConfirm: false,
    maxHeight: sheetCap(),
  });
}

function IdTypeRows(props: { readonly navigator: Navigator }) {
  const choose = (option: IdTypeOption) => {
    // The card row can be tapped but ends in a toast, and the sheet stays open for another choice.
    if (option.code === 'CN-RIC') {
      showToast(t('real_name_unavailable'));
      return;
    }
    // Must come before the push: popping afterwards would take away the new page instead of the
    // sheet.
    props.navigator.pop();
    // The page receives the parsed document type; a code that cannot be parsed falls back to
    // passport.
    void props.navigator.push('/real-name-level', {
      extra: tryParseRealNameIdType(option.code) ?? RealNameIdType.passport,
    });
  };
  return (
    <div>
      {ID_TYPE_OPTIONS.map((option) => (
        <IdTypeRow key={option.code} option={option} onTap={() => choose(option)} />
      ))}
    </div>
  );
}

function SheetTitle(props: { readonly text: string }) {
  return (
    <h2
      style={{ margin: 0, fontSize: sp(17), fontWeight: 700, color: '#111', textAlign: 'center' }}
    >
      {props.text}
    </h2>
  );
}

/** Opens the reject sheet while level one reads rejected. */
export function showRealNameRejectBottomSheetIfNeeded(
  navigator: Navigator,
  user: UserInfoEntity | null,
  isMounted: () => boolean,
): void {
  // Handles the missing user here, because the function below requires one.
  if (user !== null && needsRejectSheet(user))
    showRealNameRejectReasonSheet(navigator, user, isMounted);
}

export function showRealNameRejectReasonSheet(
  navigator: Navigator,
  user: UserInfoEntity,
  isMounted: () => boolean,
): void {
  // Checked again because this function is exported and can be called without the wrapper above.
  if (!needsRejectSheet(user)) return;
  // The general text steps in only when there is no reason at all; an empty reason would be shown
  // as it is.
  const reason = rejectSheetReason(user) ?? t('real_name_verification_status_rejected');
  void CommonBottomSheet.show<never>(
    <p
      data-testid="real-name-reject-reason"
      style={{
        margin: 0,
        fontSize: sp(14),
        color: '#333',
        lineHeight: 1.5,
        whiteSpace: 'pre-wrap',
      }}
    >
      {reason}
    </p>,
    navigator,
    {
      header: <SheetTitle text={t('real_name_rejected_title')} />,
      scrollable: true,
      showConfirm: false,
      maxHeight: sheetCap(),
      footer: (
        <div style={{ padding: `${h(20)} 0 ${h(24)}` }}>
          <ZanthButton
            label={t('real_name_retry')}
            variant="primary"
            shape="pill"
            size={ZanthButtonSize.large}
            expand
            onPressed={() => {
              // Closes the reject sheet first, so the next sheet does not stack on top of it.
              navigator.pop();
              // The next sheet waits until the tap handler has finished. Mounting is asked inside
              // the microtask, since the pop may have changed it.
              queueMicrotask(() => {
                if (isMounted()) showRealNameIdTypeBottomSheet(navigator);
              });
            }}
          />
        </div>
      ),
    },
  );
}

/** My page's way in: the document-type sheet when signed in. */
export function openRealNameVerificationEntry(navigator: Navigator, token: string): void {
  // An empty token counts as signed out and leads to a toast instead of a sheet.
  if (token !== '') showRealNameIdTypeBottomSheet(navigator);
  else showToast(t('real_name_please_login'));
}
