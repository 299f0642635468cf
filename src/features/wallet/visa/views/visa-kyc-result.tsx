/*
 * Renders the state of a card's KYC: the status notice, the result of the last submission, the
 * read-only record and the preview of one attachment. The presentation functions decide texts,
 * icons, tones and sections from the summary and details, and the components translate the keys
 * and lay them out. Steps onward leave through callbacks: the result calls its actions, and the
 * record reports the index of a tapped attachment. The preview alone holds state over time. It
 * awaits the bytes from its `load` prop, shows them under an object URL, and gives both up when
 * its cancel token aborts or it unmounts.
 */
import {
  AssetImageView,
  ZanthButton,
  ZanthButtonSize,
  ZanthDetailRow,
  ZanthInlineNotice,
  ZanthSectionCard,
} from '@shared/widgets/zanth';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import type { CardKycDetails } from '@store/remote/gateway/card-kyc-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, ColorScheme } from '@support/theme/colors';
import { GatewayException } from '@system/network/gateway';
import type { CancelToken } from '@system/network/http-types';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  KYC_PREVIEW_TEXTS,
  KYC_VIEW_RECORD_TEXT,
  type KycPreviewOutcome,
  kycPreviewOfBytes,
  kycPreviewOfFailure,
  kycReasonBox,
  kycResultLook,
  kycSubmittedSections,
  kycTip,
} from '../vm/visa-kyc-presentation';
import {
  ChevronIcon,
  DocumentIcon,
  ErrorIcon,
  HourglassIcon,
  InfoIcon,
  PassedIcon,
  QuoteIcon,
} from '../widgets/visa-icons';
import styles from './visa-kyc.module.css';

// Tertiary container roles of the toolkit's baseline light scheme.
const TERTIARY_CONTAINER = 0xffffd8e4;
const ON_TERTIARY_CONTAINER = 0xff31111d;

/**
 * Keyed by the icon names `kycTip` returns, so a new name there needs an entry here before
 * `KycTip` can draw it.
 */
const TIP_ICONS = {
  passed: PassedIcon,
  error: ErrorIcon,
  info: InfoIcon,
  hourglass: HourglassIcon,
} as const;

/** The status notice above the form and the record. */
export function KycTip(props: { readonly summary: VisaKycSummary }) {
  const l10n = useAppLocalization();
  // The tip's text arrives already translated through the callback. It may span several lines,
  // which `pre-line` below keeps as line breaks.
  const tip = kycTip(props.summary, (key) => l10n.tr(key));
  // Picks a text and ground pair by tone. Whatever is neither 'calm' nor 'error' falls through to
  // the tertiary pair, so a new tone would silently take those colours.
  const [foreground, background] =
    tip.tone === 'calm'
      ? [AppColors.deepGreen, AppColors.paleGreen]
      : tip.tone === 'error'
        ? [ColorScheme.onErrorContainer, ColorScheme.errorContainer]
        : [ON_TERTIARY_CONTAINER, TERTIARY_CONTAINER];
  const Icon = TIP_ICONS[tip.icon];
  return (
    <div className={styles.tip} data-testid="kyc-tip">
      <ZanthInlineNotice
        message={tip.text}
        foregroundColor={foreground}
        backgroundColor={background}
        crossAxisAlignment="start"
        textStyle={{ whiteSpace: 'pre-line' }}
        icon={(size, color) => <Icon size={size} color={color} />}
      />
    </div>
  );
}

/**
 * A null badge marks the step as pending, and any string marks it done and is drawn in the dot.
 * `done || undefined` leaves the `data-done` attribute out for a pending step instead of writing
 * "false".
 */
function ProgressStep(props: { readonly label: string; readonly badge: string | null }) {
  const done = props.badge !== null;
  return (
    <span className={styles.progressStep} data-done={done || undefined}>
      <span className={done ? styles.progressDot : styles.progressPending} aria-hidden="true">
        {done ? props.badge : <span className={styles.progressInner} />}
      </span>
      <span className={done ? styles.progressLabel : styles.progressLabelPending}>
        {props.label}
      </span>
    </span>
  );
}

/**
 * The member names double as lookup keys: `kycResultLook` names the main button's action and
 * `KycResultBody` indexes this object with it. Renaming one means changing the presentation side
 * too.
 */
export interface KycResultActions {
  readonly apply: () => void;
  readonly resubmit: () => void;
  readonly back: () => void;
  readonly viewRecord: () => void;
}

/** The result of the last submission, with the way on. */
export function KycResultBody(props: {
  readonly summary: VisaKycSummary;
  readonly actions: KycResultActions;
}) {
  const l10n = useAppLocalization();
  const { summary, actions } = props;
  const look = kycResultLook(summary.status);
  // The reason box and the subtitle exclude each other. With a reason the box appears below the
  // card and the subtitle is dropped; with null only the subtitle shows.
  const reason = kycReasonBox(summary);
  const tr = (key: string) => l10n.tr(key);
  // The status decides which callback the main button runs, so the button itself has no branches.
  // `viewRecord` also has a second button of its own, shown when the look asks for it.
  const primary = actions[look.primary.action];
  // Filling in counts as done whatever the status, hence the fixed badge "1". The review step gets
  // "2" for an approved summary alone; any other status leaves it pending.
  return (
    <div className={styles.scroll} data-testid="kyc-result" data-status={summary.status}>
      <div className={styles.resultCard}>
        <div className={styles.progressRow}>
          <ProgressStep label={tr('visa_kyc_progress_fill')} badge="1" />
          <span className={styles.progressLine} aria-hidden="true" />
          <ProgressStep
            label={tr('visa_kyc_progress_review')}
            badge={summary.status === VisaKycStatus.approved ? '2' : null}
          />
        </div>
        <AssetImageView
          path={look.image}
          width="calc(76 * var(--dr))"
          height="calc(76 * var(--dr))"
        />
        <h2 className={styles.resultTitle}>{tr(look.title)}</h2>
        {reason === null ? <p className={styles.resultSubtitle}>{tr(look.subtitle)}</p> : null}
      </div>
      {reason !== null ? (
        <div className={styles.reasonBox} data-testid="kyc-reason">
          <div className={styles.reasonHead}>
            <QuoteIcon size="calc(18 * var(--dsp))" />
            <span>{tr(reason.heading)}</span>
          </div>
          <p className={styles.reasonText}>{reason.reason}</p>
        </div>
      ) : null}
      <div className={styles.resultButtons}>
        <ZanthButton
          label={tr(look.primary.label)}
          variant="primary"
          shape="pill"
          size={ZanthButtonSize.large}
          expand
          onPressed={primary}
        />
        {look.viewRecord ? (
          <ZanthButton
            label={tr(KYC_VIEW_RECORD_TEXT)}
            variant="secondary"
            shape="pill"
            size={ZanthButtonSize.large}
            expand
            onPressed={actions.viewRecord}
          />
        ) : null}
      </div>
    </div>
  );
}

/** One submitted attachment: a tap opens its preview. */
export function KycAttachmentRow(props: { readonly index: number; readonly onTap: () => void }) {
  // `index` counts from zero while the label counts from one: the first attachment, index 0, is
  // passed as "1".
  const label = useAppLocalization().trArgs(KYC_PREVIEW_TEXTS.attachment, [`${props.index + 1}`]);
  return (
    <button
      type="button"
      className={styles.attachment}
      onClick={props.onTap}
      data-testid="kyc-attachment"
    >
      <span className={styles.attachmentIcon} aria-hidden="true">
        <DocumentIcon size="calc(18 * var(--dsp))" />
      </span>
      <span className={styles.attachmentLabel}>{label}</span>
      <ChevronIcon size="calc(18 * var(--dsp))" color="#aab4be" />
    </button>
  );
}

/** The submitted record, read-only, with its attachments. */
export function KycRecordBody(props: {
  readonly summary: VisaKycSummary;
  readonly details: CardKycDetails;
  readonly countries: readonly CardKycCountryVo[];
  readonly onPreview: (index: number) => void;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  // Sections come with untranslated label keys but finished values, so the rows below translate
  // the label and print the value as it is.
  const sections = kycSubmittedSections(props.details, props.countries, l10n.locale, tr);
  const files = props.details.fileIds;
  // Title keys serve as React keys, as do the label keys within a section. They must stay unique
  // there and must not be "files" or "empty", which the blocks added below use.
  const blocks: ReactNode[] = sections.map((section) => (
    <ZanthSectionCard
      key={section.titleKey}
      title={tr(section.titleKey)}
      child={
        <div className={styles.rows}>
          {section.rows.map(([label, value]) => (
            <ZanthDetailRow key={label} label={tr(label)} value={value} />
          ))}
        </div>
      }
    />
  ));
  // Attachments follow the data sections. The file id is only the React key; `onPreview` receives
  // the position, so the caller has to resolve it against the same order of `fileIds`.
  if (files.length > 0) {
    blocks.push(
      <ZanthSectionCard
        key="files"
        title={tr('visa_kyc_submitted_files')}
        child={
          <div className={styles.rows}>
            {files.map((id, index) => (
              <KycAttachmentRow key={id} index={index} onTap={() => props.onPreview(index)} />
            ))}
          </div>
        }
      />,
    );
  }
  // Reached when there are neither sections nor files: one card with the "no data" text stands in,
  // so the page is not blank under the notice.
  if (blocks.length === 0) {
    blocks.push(
      <ZanthSectionCard
        key="empty"
        title={tr('visa_kyc_personal_info')}
        child={<p className={styles.noData}>{tr('common_no_data')}</p>}
      />,
    );
  }
  return (
    <div className={styles.scroll} data-testid="kyc-record">
      <KycTip summary={props.summary} />
      <div className={styles.sections}>{blocks}</div>
    </div>
  );
}

/** The picture of one downloaded attachment; the bytes stay in memory under an object URL. */
function useObjectUrl(): [string | null, (bytes: Uint8Array | null) => void] {
  // The URL is held twice. The state makes the component render again, while the ref gives the
  // setter and the unmount cleanup the current URL without depending on a render.
  const [url, setUrl] = useState<string | null>(null);
  const held = useRef<string | null>(null);
  const set = useCallback((bytes: Uint8Array | null) => {
    // An object URL keeps its blob alive until it is revoked, so the previous one is released
    // before it is replaced. Passing null just releases it.
    if (held.current !== null) URL.revokeObjectURL(held.current);
    held.current = bytes === null ? null : URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(held.current);
  }, []);
  useEffect(
    () => () => {
      // Releases the last URL on unmount. Clearing the ref keeps a later call of the setter from
      // revoking the same URL again.
      if (held.current !== null) URL.revokeObjectURL(held.current);
      held.current = null;
    },
    [],
  );
  return [url, set];
}

/** The preview sheet's content: loads once, drops the picture once its token is cancelled. */
export function KycAttachmentPreview(props: {
  readonly token: CancelToken;
  readonly load: () => Promise<Uint8Array>;
}) {
  const l10n = useAppLocalization();
  const { token } = props;
  const [image, setImage] = useObjectUrl();
  const [message, setMessage] = useState<Extract<KycPreviewOutcome, { kind: 'message' }> | null>(
    null,
  );
  // Seeded from the token, so a sheet opened with an already cancelled token shows the "gone" text
  // from its first render.
  const [cancelled, setCancelled] = useState(token.isCancelled);
  // Set by the image element's error event, for bytes that `kycPreviewOfBytes` took for an image
  // but the browser can't decode.
  const [undecodable, setUndecodable] = useState(false);
  const mounted = useRef(true);
  // Evaluated when the retry button is tapped, not when it is rendered, because a ref or token
  // change alone causes no render.
  const live = () => mounted.current && !token.isCancelled;

  const load = useCallback(async () => {
    if (token.isCancelled) return;
    // Clearing the message during a retry brings the loading text back, as there is no image yet
    // either.
    setMessage(null);
    try {
      const bytes = await props.load();
      // The sheet may have closed or the token been cancelled during the await. Going on would
      // create an object URL after the cleanup has run, and nothing would revoke it.
      if (!mounted.current || token.isCancelled) return;
      const outcome = kycPreviewOfBytes(bytes, (key) => l10n.tr(key));
      if (outcome.kind === 'image') setImage(outcome.bytes);
      else setMessage(outcome);
    } catch (error) {
      if (!mounted.current || token.isCancelled) return;
      // Gateway failures get their own text and decide themselves whether a retry is offered. Any
      // other error shows the general failure text with retry on.
      setMessage(
        error instanceof GatewayException
          ? (kycPreviewOfFailure(error, (key) => l10n.tr(key)) as Extract<
              KycPreviewOutcome,
              { kind: 'message' }
            >)
          : { kind: 'message', message: l10n.tr(KYC_PREVIEW_TEXTS.failed), retry: true },
      );
    }
  }, [props.load, token, setImage, l10n]);

  // Runs again whenever `load` changes, and that follows `props.load` and the localization.
  // Callers should pass a stable function, since a new one on each render would start a new
  // download each time.
  useEffect(() => {
    // Set here and not just in the initial ref value, because a development remount runs the
    // cleanup first and keeps the same ref.
    mounted.current = true;
    const drop = () => {
      setImage(null);
      setCancelled(true);
    };
    // Listening comes before the check below: an abort event is not replayed to late listeners, so
    // a token cancelled earlier has to be dropped by hand.
    token.signal.addEventListener('abort', drop);
    if (token.isCancelled) drop();
    else void load();
    return () => {
      mounted.current = false;
      // The page cancels the token when the sheet closes (a development remount must not).
      token.signal.removeEventListener('abort', drop);
    };
  }, [token, load, setImage]);

  let content: ReactNode;
  // The order sets the precedence: cancellation hides everything else, then the picture, then a
  // message, and loading is what remains when none of them is set.
  if (cancelled) content = <p className={styles.previewText}>{l10n.tr(KYC_PREVIEW_TEXTS.gone)}</p>;
  else if (image !== null) {
    content = undecodable ? (
      <p className={styles.previewText}>{l10n.tr(KYC_PREVIEW_TEXTS.undecodable)}</p>
    ) : (
      <img
        className={styles.previewImage}
        src={image}
        alt=""
        onError={() => setUndecodable(true)}
        data-testid="kyc-preview-image"
      />
    );
  } else if (message !== null) {
    content = (
      <div className={styles.previewMessage}>
        <p className={styles.previewText}>{message.message}</p>
        {message.retry ? (
          <ZanthButton
            label={l10n.tr('common_retry')}
            variant="primary"
            shape="pill"
            onPressed={() => {
              if (live()) void load();
            }}
          />
        ) : null}
      </div>
    );
  } else content = <p className={styles.previewText}>{l10n.tr(KYC_PREVIEW_TEXTS.loading)}</p>;
  return (
    <div className={styles.preview} data-testid="kyc-preview">
      {content}
    </div>
  );
}
