/*
 * Shows an agreement, collects a handwritten signature from the pad page and displays it in place.
 * One agreement type is drawn as contract page images; the others are drawn from a list of preset
 * text blocks chosen by type and language. The pad returns the signature as bytes, which are
 * turned into an object address for display. For the contract, confirming composes the pages and
 * the signature into one PNG and pops the page with those bytes as its result. Opening the pad and
 * composing exclude each other through a shared ref.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { AppColors } from '@support/theme/colors';
import { useContainer } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { drawingPortProvider } from '@system/platform/drawing';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { type AgreementDocumentBlock, gapAfter } from '../state/agreement-blocks';
import { configForType } from '../state/agreement-presets';
import {
  CONTRACT_PAGE_HEIGHT,
  CONTRACT_PAGE_WIDTH,
  CONTRACT_PAGES,
  composeContract,
  containBottomLeft,
  contractBytesValid,
  contractPageAsset,
  SIGNATURE_RECTS,
} from '../vm/contract-compose';
import styles from './agreement.module.css';
import custody from './custody.module.css';

const log = createLogger('custody');
/**
 * The agreement type that switches the page from text blocks to contract images.
 */
const BRENDAL = 'brendal';
/**
 * The signature's frame, twice as wide as high, that SignatureOnPage fits into a page rectangle.
 */
const PAD_FRAME = { width: 300, height: 150 };

/** The signature's PNG bytes as an image address, let go with the page or a new signature. */
function useBytesUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without bytes there is nothing to show, and the former address was already revoked by the
    // cleanup, so it must not stay in the state.
    if (bytes === null) {
      setUrl(null);
      return undefined;
    }
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    // Set from an effect, so the image appears one render after the bytes change.
    setUrl(next);
    // An object address keeps its data in memory until it is revoked. React runs this cleanup
    // before the effect for new bytes and on unmount, so no address outlives its use.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/** An agreement in the user's language, signed by hand; "brendal" composes a contract image. */
export function SignAgreementView(props: { readonly agreementType: string }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  const mounted = useMounted();
  // The raw bytes from the pad. They are both the source of the preview and the input of the
  // composition, and null decides that the footer offers signing.
  const [signature, setSignature] = useState<Uint8Array | null>(null);
  // Drives what is drawn: the loading button, the disabled rewrite button and the blocked page
  // zoom.
  const [exporting, setExporting] = useState(false);
  // Guards the async handlers. State changes are seen only after a render, so two fast taps could
  // both pass a check on state; a ref changes at once and stops the second.
  const busy = useRef({ openingPad: false, exporting: false });
  const scroller = useRef<HTMLDivElement>(null);
  const signatureUrl = useBytesUrl(signature);
  const contract = props.agreementType === BRENDAL;
  // Looked up for the contract as well, where neither its title nor its blocks are used.
  const config = configForType(props.agreementType, l10n.locale.languageCode);

  const openPad = async () => {
    // No second pad opens over the first, and the signature cannot be replaced while it is being
    // composed.
    if (busy.current.openingPad || busy.current.exporting) return;
    busy.current.openingPad = true;
    try {
      const bytes = await navigator.push<unknown>(Routes.signaturePad);
      // Leaving the pad without a result, or with empty bytes, keeps the signature that was there
      // before.
      if (!mounted.current || !(bytes instanceof Uint8Array) || bytes.length === 0) return;
      setSignature(bytes);
      if (contract) {
        // The scroll height should be measured after the new signature has been drawn, so this
        // waits for a frame and then moves to the end of the contract. The page may be gone by
        // then, so both checks are repeated.
        requestAnimationFrame(() => {
          const element = scroller.current;
          if (mounted.current && element) element.scrollTop = element.scrollHeight;
        });
      }
    } finally {
      // Released in finally, because the early return above or a failed push would otherwise leave
      // both actions blocked for good.
      busy.current.openingPad = false;
    }
  };

  // True while this page exists and is also the one on top. A page can stay mounted under another
  // one, so the mounted flag alone is not enough before a pop or a toast.
  const current = () => mounted.current && navigator.isCurrent(entry.key);

  const composeSigned = async () => {
    // With no signature there is nothing to compose. The checks come before the flag is set, so a
    // refused call never clears the flag of a running one.
    if (busy.current.exporting || busy.current.openingPad || signature === null) return;
    busy.current.exporting = true;
    setExporting(true);
    try {
      // The last argument lets the composition ask whether the page still exists while it works.
      const png = await composeContract(
        container.read(drawingPortProvider),
        signature,
        () => mounted.current,
      );
      // A null result means there is no image to deliver. If another page has come on top
      // meanwhile, popping would close that one instead, so the finished image is dropped.
      if (png === null || !current()) return;
      // Bytes that fail the check show a message and leave the page open with the signature kept,
      // so the user can confirm again or sign anew. Valid bytes become the result of the push that
      // opened this page.
      if (!contractBytesValid(png)) showToast(l10n.tr('brendal_contract_invalid'));
      else navigator.pop(png);
    } catch (error) {
      log.error('contract not composed', error);
      // The error is logged in any case, but the message appears only if the user is still on this
      // page.
      if (current()) showToast(l10n.tr('signature_pad_generate_failed'));
    } finally {
      // The ref is cleared whatever happened, while the state is set only on a mounted page.
      busy.current.exporting = false;
      if (mounted.current) setExporting(false);
    }
  };

  // The contract shows no back button here, even when there is a page to return to.
  const header = (
    <ZANTHPageHeader
      title={contract ? l10n.tr('brendal_agreement_link') : config.title}
      leading={!contract && navigator.canPop() ? <ZanthPageBackButton /> : undefined}
    />
  );

  // Built once and used for every agreement type as long as there is no signature.
  const goSign = (
    <ZanthButton
      label={l10n.tr('sign_agreement_go_sign')}
      size={ZanthButtonSize.large}
      variant="primary"
      shape="pill"
      expand
      onPressed={() => void openPad()}
    />
  );

  // The footer follows the signature. Once the contract is signed it offers confirming and
  // rewriting; rewriting opens the same pad and has a null handler during composition.
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={custody.screen}>
          {header}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area scrolls from the keyboard only when it can take focus */}
          <div ref={scroller} className={custody.scroll} tabIndex={0}>
            <div className={styles.body}>
              {contract ? (
                <ContractPages signatureUrl={signatureUrl} disabled={exporting} />
              ) : (
                <>
                  {config.blocks[0]?.kind === 'heroTitle' ? (
                    <div style={{ height: 'calc(var(--dh) * 16)' }} />
                  ) : null}
                  <AgreementDocumentBody
                    blocks={config.blocks}
                    dateText={() => ''}
                    signatureUrl={signatureUrl}
                  />
                </>
              )}
            </div>
          </div>
          <div className={styles.footer}>
            {signature === null ? (
              goSign
            ) : contract ? (
              <>
                <ZanthButton
                  label={l10n.tr('sign_agreement_confirm_upload')}
                  size={ZanthButtonSize.large}
                  variant="primary"
                  shape="pill"
                  expand
                  loading={exporting}
                  onPressed={() => void composeSigned()}
                />
                <ZanthButton
                  label={l10n.tr('signature_pad_rewrite')}
                  size={ZanthButtonSize.normal}
                  variant="secondary"
                  shape="pill"
                  expand
                  onPressed={exporting ? null : () => void openPad()}
                />
              </>
            ) : (
              <ZanthButton
                label={l10n.tr('sign_agreement_confirm_upload')}
                size={ZanthButtonSize.large}
                variant="primary"
                shape="pill"
                expand
                onPressed={() => showToast(l10n.tr('common_feature_unavailable'))}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

export function AgreementDocumentBody(props: {
  readonly blocks: readonly AgreementDocumentBlock[];
  /**
   * Called while drawing a signature block, and its text is placed right after the date label.
   */
  readonly dateText: () => string;
  readonly signatureUrl: string | null;
}) {
  const { blocks } = props;
  return (
    <div className={styles.doc} data-testid="agreement-document">
      {blocks.map((block, index) => {
        const next = blocks[index + 1];
        // The space depends on the pair of neighbouring blocks, not on one alone. The last block
        // has no neighbour and gets 0, and a gap of 0 adds no element. A gap of 12 becomes a
        // height of 12 times the --dh variable.
        const gap = next === undefined ? 0 : gapAfter(block, next);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a preset's blocks never reorder
          <Fragment key={index}>
            {drawBlock(block, props)}
            {gap > 0 ? <div style={{ height: `calc(var(--dh) * ${gap})`, flex: 'none' }} /> : null}
          </Fragment>
        );
      })}
    </div>
  );
}

function drawBlock(
  block: AgreementDocumentBlock,
  props: { readonly dateText: () => string; readonly signatureUrl: string | null },
): ReactNode {
  // A kind without a case here falls through the switch and draws nothing.
  switch (block.kind) {
    case 'heroTitle':
      return <h2 className={styles.heroTitle}>{block.text}</h2>;
    case 'docTitle':
      return <h3 className={styles.docTitle}>{block.text}</h3>;
    case 'sectionHeading':
      return <h4 className={styles.heading}>{block.text}</h4>;
    case 'paragraph':
      return <p className={styles.muted}>{block.text}</p>;
    // The text itself is the React key, so the paragraphs within one block must differ from each
    // other. The same holds for the items of a bullet list.
    case 'paragraphs':
      return (
        <div className={styles.column}>
          {block.paragraphs.map((text) => (
            <p key={text} className={styles.muted}>
              {text}
            </p>
          ))}
        </div>
      );
    case 'bulletList':
      return (
        <ul className={styles.bullets}>
          {block.items.map((item) => (
            <li key={item} className={`${styles.bullet} ${styles.muted}`}>
              <span aria-hidden="true">•&nbsp;</span>
              <span>{item}</span>
            </li>
          ))}
        </ul>
      );
    case 'spacer':
      // Uses the same --dh unit as the gaps, so a spacer scales together with them.
      return <div style={{ height: `calc(var(--dh) * ${block.height})`, flex: 'none' }} />;
    case 'divider':
      return <hr className={styles.divider} />;
    // The overlay image is drawn after the signature and is there even before signing; the
    // signature image is added only once an address exists.
    case 'signature':
      return (
        <div className={styles.signature}>
          <div className={styles.signatureRow}>
            <span className={styles.meta}>{block.signatureLabel}</span>
            <span className={styles.slot} data-testid="signature-slot">
              {props.signatureUrl !== null ? (
                <img src={props.signatureUrl} alt={block.signatureLabel} />
              ) : null}
              <img src={`/${block.overlayAsset}`} alt="" />
            </span>
          </div>
          <div style={{ height: 'calc(var(--dh) * 8)' }} />
          <span className={styles.meta}>
            {block.dateLabel}
            {props.dateText()}
          </span>
          <div style={{ height: 'calc(var(--dh) * 80)' }} />
        </div>
      );
  }
}

function ContractPages(props: {
  readonly signatureUrl: string | null;
  /**
   * Stops a tap from opening the enlarged view. A view that is already open stays open and can
   * still be closed.
   */
  readonly disabled: boolean;
}) {
  const l10n = useAppLocalization();
  // The number of the enlarged page, counted from 1, or null when none is open.
  const [zoomed, setZoomed] = useState<number | null>(null);
  // Shared by the small pages and the enlarged one, so both show the signature in the same place.
  // A page without an entry in SIGNATURE_RECTS gets no signature.
  const page = (n: number) => (
    <>
      <img
        src={`/${contractPageAsset(n)}`}
        alt={`${n} / ${CONTRACT_PAGES}`}
        style={{ inset: 0, width: '100%', height: '100%' }}
      />
      {props.signatureUrl !== null && SIGNATURE_RECTS[n] !== undefined ? (
        <SignatureOnPage n={n} url={props.signatureUrl} />
      ) : null}
    </>
  );
  return (
    <div className={styles.pages}>
      {Array.from({ length: CONTRACT_PAGES }, (_, i) => i + 1).map((n) => (
        <button
          key={n}
          type="button"
          className={styles.contractPage}
          aria-label={`${l10n.tr('brendal_agreement_link')} ${n} / ${CONTRACT_PAGES}`}
          data-testid="contract-page"
          onClick={props.disabled ? undefined : () => setZoomed(n)}
        >
          {page(n)}
        </button>
      ))}
      {zoomed !== null ? (
        <div className={styles.zoom} role="dialog" aria-modal="true">
          <div className={styles.zoomBar}>
            <button
              type="button"
              className={styles.zoomClose}
              aria-label={toolkitLabels(l10n.locale).close}
              onClick={() => setZoomed(null)}
            >
              ×
            </button>
          </div>
          <div className={styles.zoomBody}>
            <div className={styles.contractPage} style={{ cursor: 'default' }}>
              {page(zoomed)}
            </div>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The signature in its page rectangle, contained from the bottom-left, in page fractions. */
function SignatureOnPage(props: { readonly n: number; readonly url: string }) {
  // The assertion relies on the caller, which draws this component only for pages that have a
  // rectangle.
  const rect = SIGNATURE_RECTS[props.n]!;
  const at = containBottomLeft(rect, PAD_FRAME.width, PAD_FRAME.height);
  // Dividing by the contract's page size turns positions into percentages of the drawn page, so
  // the signature stays in place at any display size. An x at a quarter of the page width becomes
  // left: 25%.
  return (
    <img
      src={props.url}
      alt=""
      style={{
        left: `${(at.x / CONTRACT_PAGE_WIDTH) * 100}%`,
        top: `${(at.y / CONTRACT_PAGE_HEIGHT) * 100}%`,
        width: `${(at.width / CONTRACT_PAGE_WIDTH) * 100}%`,
        height: `${(at.height / CONTRACT_PAGE_HEIGHT) * 100}%`,
      }}
    />
  );
}

export default SignAgreementView;
