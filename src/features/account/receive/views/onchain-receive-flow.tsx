/*
 * Leads the user through two bottom sheets, a token choice and then a network choice, and pushes
 * the address page once both are made. A sheet only answers true for a choice; the chosen token
 * and chain travel through the state behind onchainReceiveVMProvider, which the sheet bodies write
 * just before they close. The flow resets that state first and starts each fetch without awaiting
 * it, so a sheet opens at once and its body redraws as the list arrives. The theme decides the
 * frame and the rows, while the same two bodies serve both looks.
 */
import { onchainReceiveVMProvider } from '@shared/modules/onchain-receive/onchain-receive-vm';
import { Routes } from '@shared/navigation/routes';
import {
  APP_SHEET_BARRIER,
  AppBottomSheet,
  AssetImageView,
  ChevronRightIcon,
  type CloseSheet,
  CommonCachedImage,
  CurrencyIcon,
  openLayoutSheet,
  openModalSheet,
  SkeletonBox,
  SkeletonShimmer,
  ZanthSheet,
  ZanthSheetOption,
} from '@shared/widgets/zanth';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import type { ChainEntity, TokenSelectEntity } from '@store/models/asset-entities';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w as dw } from '@support/theme/design-scale';
import type { ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator, OverlayHandle } from '@system/navigation/navigator';
import { type ComponentType, type ReactNode, useState } from 'react';
import { filterReceiveTokens } from '../vm/receive-display';
import styles from './onchain-receive-flow.module.css';

/** The look of the picker sheets; every caller in the app takes `zanth`. */
export enum OnchainReceiveSheetTheme {
  /**
   * Also what showOnchainReceiveSheet falls back to when no theme is passed.
   */
  legacy = 'legacy',
  zanth = 'zanth',
}

/** Who opens a flow: its navigator and container, and whether its screen is still there. */
export interface SheetCaller {
  readonly navigator: Navigator;
  readonly container: ProviderContainer;
  /**
   * A function, not a flag, because the flow asks again after each sheet: the opening screen may
   * go away while a sheet is awaited.
   */
  readonly isMounted: () => boolean;
}

export interface OnchainReceiveSheetOptions {
  readonly theme?: OnchainReceiveSheetTheme;
  /** Each sheet's answer waits for its closing transition, so the next opens on a clear screen. */
  readonly waitForClose?: boolean;
  /** Called when the user leaves the token sheet without a choice. */
  readonly onAbort?: () => Promise<void> | void;
}

/**
 * Caps for the scrolling part, as shares of the height. In the zanth look a frame 800 high gives
 * the token list up to 400 and the network list up to 640; title, subtitle and search field come
 * on top of that.
 */
const TOKEN_SHEET_SHARE = 0.5;
const NETWORK_SHEET_SHARE = 0.8;

/**
 * Token sheet, then network sheet, then the address page: backing out of the network sheet
 * shows the token sheet again; backing out of the token sheet ends the flow.
 */
export async function showOnchainReceiveSheet(
  caller: SheetCaller,
  options: OnchainReceiveSheetOptions = {},
): Promise<void> {
  const theme = options.theme ?? OnchainReceiveSheetTheme.legacy;
  const waitForClose = options.waitForClose ?? false;
  const vm = caller.container.read(onchainReceiveVMProvider.notifier);
  // Runs before the token check below, so that check sees the state as the reset left it.
  vm.reset();
  if (!caller.isMounted()) return;
  // Not awaited: the sheet opens right away and shows loading, failure or the list from the
  // watched state. A list that is already there is used again without a request.
  if (caller.container.read(onchainReceiveVMProvider).tokens.length === 0) void vm.fetchTokens();
  // Each turn starts at the token sheet. Choosing a token, backing out of the networks, then
  // choosing a token and a network takes two turns; the token fetch above the loop is not
  // repeated, but the chains are fetched on each turn.
  for (;;) {
    if (!caller.isMounted()) return;
    const token = await showReceiveAssetSheet(caller.navigator, theme, waitForClose);
    // Only a tapped row answers true; closing without a choice gives another value, so the test is
    // against true itself. A screen that went away while the sheet was open takes this path too,
    // onAbort included.
    if (token !== true || !caller.isMounted()) {
      await options.onAbort?.();
      return;
    }
    // Takes no token argument: the choice is already in the shared state, because the row calls
    // selectToken before it closes the sheet. Not awaited, so the network sheet can show its
    // loading state.
    void vm.fetchChains();
    const network = await showReceiveNetworkSheet(caller.navigator, theme, waitForClose);
    // A screen that is gone by now ends the flow with neither a push nor a call to onAbort.
    if (!caller.isMounted()) return;
    // Any other answer falls through to the next turn, which brings the token sheet back.
    if (network === true) {
      await caller.navigator.push(Routes.kessaroOnchainReceive);
      return;
    }
  }
}

interface SelectorOptions {
  /** Translation keys, read in the sheet's own language context. */
  readonly titleKey: string;
  /**
   * The token sheet has none, and both frames then leave the subtitle out.
   */
  readonly subtitleKey?: string;
  readonly header?: ReactNode;
  /** Share of the screen height the content may take. */
  readonly share: number;
  /**
   * Whether a tap on the barrier closes the sheet; left out, it counts as true.
   */
  readonly isDismissible?: boolean;
  readonly waitForClose: boolean;
}

/**
 * popped answers as soon as the sheet is popped, closed only after its closing transition. With
 * popped, the next sheet may open while the last one is still moving out.
 */
function answerOf(handle: OverlayHandle<boolean>, waitForClose: boolean) {
  return waitForClose ? handle.closed : handle.popped;
}

/** Lays out a picker's header above its content, which scrolls within the sheet's cap. */
type SheetFrame = (header: ReactNode, content: ReactNode) => ReactNode;
/**
 * A body reports a choice with close(true) and hands its header and content to frame, so it need
 * not know which sheet surrounds it.
 */
type SheetBody = (close: CloseSheet<boolean>, frame: SheetFrame) => ReactNode;

/** One picker sheet in the chosen look. */
function showReceiveSelector(
  navigator: Navigator,
  theme: OnchainReceiveSheetTheme,
  options: SelectorOptions,
  body: SheetBody,
): Promise<boolean | undefined> {
  if (theme === OnchainReceiveSheetTheme.legacy) {
    // The legacy sheet stays draggable whatever isDismissible says, since that option only governs
    // the barrier here.
    const handle = openModalSheet<boolean>(
      navigator,
      (close) => <LegacySelector options={options} body={body} close={close} />,
      {
        draggable: true,
        barrierDismissible: options.isDismissible ?? true,
        barrierColor: APP_SHEET_BARRIER,
      },
    );
    return answerOf(handle, options.waitForClose);
  }
  const handle = openLayoutSheet<boolean>(
    navigator,
    (close) => <ZanthSelector options={options} body={body} close={close} />,
    undefined,
    { barrierDismissible: options.isDismissible ?? true },
  );
  return answerOf(handle, options.waitForClose);
}

interface SelectorProps {
  readonly options: SelectorOptions;
  readonly body: SheetBody;
  readonly close: CloseSheet<boolean>;
}

/**
 * The frame builds just the inside of the sheet, and ZanthSheet goes around whatever the body
 * returns. Scrolling is turned off on ZanthSheet because the frame brings its own scroll box; with
 * both on there would be two nested scroll areas.
 */
function ZanthSelector(props: SelectorProps) {
  const l10n = useAppLocalization();
  const subtitleKey = props.options.subtitleKey;
  // Left to CSS, so the cap follows a change of the frame height without a new render. A share of
  // 0.5 gives calc(0.5 * var(--app-frame-height, 100vh)), where 100vh serves if the variable is
  // not set.
  const cap = `calc(${props.options.share} * var(--app-frame-height, 100vh))`;
  // Subtitle and header sit outside the scroll box, so the search field stays in view while the
  // tokens scroll.
  const frame: SheetFrame = (header, content) => (
    <div className={styles.selector}>
      {subtitleKey !== undefined ? <p className={styles.subtitle}>{l10n.tr(subtitleKey)}</p> : null}
      {header}
      <div className={styles.scroll} style={{ maxHeight: cap }}>
        {content}
      </div>
    </div>
  );
  return (
    <ZanthSheet
      title={l10n.tr(props.options.titleKey)}
      scrollable={false}
      child={props.body(props.close, frame)}
    />
  );
}

/**
 * Unlike in the zanth look, the frame here is the entire sheet, title included, so the body's
 * result is returned as it is.
 */
function LegacySelector(props: SelectorProps) {
  const l10n = useAppLocalization();
  const subtitleKey = props.options.subtitleKey;
  // The height cap is a number worked out during render: a window 800 high and a share of 0.8 give
  // 640. A later resize counts only from the next render on.
  const frame: SheetFrame = (header, content) => (
    <AppBottomSheet
      title={l10n.tr(props.options.titleKey)}
      subtitle={subtitleKey === undefined ? undefined : l10n.tr(subtitleKey)}
      header={header}
      maxContentHeight={props.options.share * window.innerHeight}
      child={content}
    />
  );
  return props.body(props.close, frame);
}

// --- the token sheet -----------------------------------------------------------------------

function showReceiveAssetSheet(
  navigator: Navigator,
  theme: OnchainReceiveSheetTheme,
  waitForClose: boolean,
): Promise<boolean | undefined> {
  const options = { titleKey: 'account_receive_title', share: TOKEN_SHEET_SHARE, waitForClose };
  // A tap beside the token sheet does not close it, so it cannot end the whole flow.
  return showReceivePicker(navigator, theme, { ...options, isDismissible: false }, TokenSheetBody);
}

/** A picker sheet whose body is one of the two below. */
function showReceivePicker(
  navigator: Navigator,
  theme: OnchainReceiveSheetTheme,
  options: SelectorOptions,
  Body: ComponentType<BodyProps>,
): Promise<boolean | undefined> {
  // Body is rendered as an element, not called, so it is a component with hooks and state of its
  // own instead of adding its hooks to those of the selector around it.
  return showReceiveSelector(navigator, theme, options, (close, frame) => (
    <Body theme={theme} close={close} frame={frame} />
  ));
}

interface BodyProps {
  /**
   * Needed besides frame because the rows and their wrapper differ between the looks too.
   */
  readonly theme: OnchainReceiveSheetTheme;
  readonly close: CloseSheet<boolean>;
  readonly frame: SheetFrame;
}

/**
 * Shows one of four contents under a search field. Tokens in the state win over the loading and
 * failed flags, so a list stays visible during a refetch or after a failed one, as long as the
 * state keeps it.
 */
function TokenSheetBody(props: BodyProps) {
  const l10n = useAppLocalization();
  // The flow fetches through the caller's container while this body reads the one in context; both
  // must lead to the same receive state, or the fetched tokens never show here and the choice
  // never reaches the flow.
  const container = useContainer();
  const state = useWatch(onchainReceiveVMProvider);
  // Belongs to this opening of the sheet: when the flow comes back to the token step, the search
  // starts blank.
  const [query, setQuery] = useState('');
  const vm = () => container.read(onchainReceiveVMProvider.notifier);
  let content: ReactNode;
  if (state.tokens.length > 0) {
    // Filters on each render. A search without a match leaves an empty list and not the no-tokens
    // message, because the branch above tests the unfiltered tokens.
    const shown = filterReceiveTokens(state.tokens, query);
    content = (
      <div className={props.theme === OnchainReceiveSheetTheme.legacy ? styles.cards : undefined}>
        {shown.map((token, index) => (
          <TokenRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat a code
            key={`${token.token ?? ''}-${index}`}
            token={token}
            theme={props.theme}
            subtitle={l10n.tr('account_receive_multi_chain')}
            showDivider={index < shown.length - 1}
            onTap={() => {
              // Must come before close: the answer wakes the flow, which goes straight on to fetch
              // the chains for this choice.
              vm().selectToken(token);
              props.close(true);
            }}
          />
        ))}
      </div>
    );
  } else if (state.tokensLoading) {
    content = <ReceiveSheetLoading />;
  } else if (state.tokensFailed) {
    // The fallback text is used only when the state's message is null or undefined.
    content = (
      <ReceiveSheetMessage
        message={state.tokensErrorMessage ?? l10n.tr('account_receive_load_tokens_failed')}
        onRetry={() => void vm().fetchTokens({ force: true })}
      />
    );
  } else {
    content = <ReceiveSheetMessage message={l10n.tr('account_receive_no_tokens')} />;
  }
  // The search field goes in as the header, outside the branches above, so it keeps its place and
  // its text while the content changes from loading to list.
  return props.frame(
    <div className={styles.search}>
      <ZanthTextInput
        semanticLabel={l10n.tr('account_receive_search_hint')}
        hint={l10n.tr('account_receive_search_hint')}
        onChanged={setQuery}
        textInputAction="search"
        leading={
          <button type="button" className={styles.searchIcon} tabIndex={-1} aria-hidden="true">
            <AssetImageView path="assets/common/search.svg" width={dw(18)} height={dw(18)} />
          </button>
        }
      />
    </div>,
    <div data-testid="receive-token-list">{content}</div>,
  );
}

function TokenRow(props: {
  token: TokenSelectEntity;
  theme: OnchainReceiveSheetTheme;
  subtitle: string;
  showDivider: boolean;
  onTap: () => void;
}) {
  // A token without a code gets a blank title but can still be tapped.
  const code = props.token.token ?? '';
  return (
    <ReceiveRow
      theme={props.theme}
      title={code}
      subtitle={props.subtitle}
      leading={<CurrencyIcon code={code} url={props.token.img} size={34} />}
      showDivider={props.showDivider}
      onTap={props.onTap}
    />
  );
}

// --- the network sheet ---------------------------------------------------------------------

function showReceiveNetworkSheet(
  navigator: Navigator,
  theme: OnchainReceiveSheetTheme,
  waitForClose: boolean,
): Promise<boolean | undefined> {
  // isDismissible is left out, so a tap on the barrier closes this sheet, and the flow then
  // returns to the token step.
  const options = {
    titleKey: 'account_receive_select_network_title',
    subtitleKey: 'account_receive_select_network_subtitle',
    share: NETWORK_SHEET_SHARE,
    waitForClose,
  };
  return showReceivePicker(navigator, theme, options, NetworkSheetBody);
}

/**
 * The watching is left to NetworkList inside the frame, so a change of the receive state redraws
 * the list without running the frame again.
 */
function NetworkSheetBody(props: BodyProps) {
  return props.frame(null, <NetworkList {...props} />);
}

/**
 * Ranks its states like the token sheet: a filled list first, then loading, failure and the empty
 * message.
 */
function NetworkList(props: BodyProps) {
  const l10n = useAppLocalization();
  const container = useContainer();
  const state = useWatch(onchainReceiveVMProvider);
  const vm = () => container.read(onchainReceiveVMProvider.notifier);
  if (state.chains.length > 0) {
    return (
      <div
        className={props.theme === OnchainReceiveSheetTheme.legacy ? styles.cards : undefined}
        data-testid="receive-network-list"
      >
        {state.chains.map((chain, index) => (
          <ReceiveChainTile
            // biome-ignore lint/suspicious/noArrayIndexKey: a server list may repeat a network
            key={`${String(chain.chainId)}-${index}`}
            chain={chain}
            theme={props.theme}
            subtitle={l10n.tr('account_receive_only_this_network')}
            showDivider={index < state.chains.length - 1}
            onTap={() => {
              // Stored before the sheet closes, because the flow pushes the address page on this
              // answer and that page reads the chosen chain from the shared state.
              vm().selectChain(chain);
              props.close(true);
            }}
          />
        ))}
      </div>
    );
  }
  if (state.chainsLoading) return <ReceiveSheetLoading />;
  if (state.chainsFailed) {
    return (
      <ReceiveSheetMessage
        message={state.chainsErrorMessage ?? l10n.tr('account_receive_load_networks_failed')}
        onRetry={() => void vm().fetchChains()}
      />
    );
  }
  return <ReceiveSheetMessage message={l10n.tr('account_receive_no_networks')} />;
}

function ReceiveChainTile(props: {
  chain: ChainEntity;
  theme: OnchainReceiveSheetTheme;
  subtitle: string;
  showDivider: boolean;
  onTap: () => void;
}) {
  // A missing logo and an empty one are treated alike: both get the drawn disc.
  const logo = props.chain.logo ?? '';
  const leading =
    logo !== '' ? (
      <CommonCachedImage url={logo} width={dw(32)} height={dw(32)} fit="cover" borderRadius="50%" />
    ) : (
      <span className={styles.chainDisc} aria-hidden="true">
        <span className={styles.chainDot} />
      </span>
    );
  return (
    <ReceiveRow
      theme={props.theme}
      title={props.chain.name ?? ''}
      subtitle={props.subtitle}
      leading={leading}
      showDivider={props.showDivider}
      onTap={props.onTap}
    />
  );
}

// --- rows and states -----------------------------------------------------------------------

const chevron = <ChevronRightIcon size="calc(20 * var(--dsp))" color="#aab4be" />;

/** One row of either look: a kit sheet option, or a light card in the legacy look. */
function ReceiveRow(props: {
  /**
   * Decides the kind of row; showDivider has an effect in the zanth look only, since the legacy
   * cards are drawn without dividers.
   */
  theme: OnchainReceiveSheetTheme;
  title: string;
  subtitle: string;
  leading: ReactNode;
  showDivider: boolean;
  onTap: () => void;
}) {
  if (props.theme === OnchainReceiveSheetTheme.legacy) {
    return (
      <LegacyCard
        title={props.title}
        subtitle={props.subtitle}
        leading={props.leading}
        onTap={props.onTap}
      />
    );
  }
  // No row is marked as selected, not even the earlier choice when the token sheet opens again: a
  // tap closes the sheet at once.
  return (
    <ZanthSheetOption
      title={props.title}
      subtitle={props.subtitle}
      leading={props.leading}
      trailing={chevron}
      selected={false}
      showDivider={props.showDivider}
      onTap={props.onTap}
    />
  );
}

function LegacyCard(props: {
  title: string;
  subtitle: string;
  leading: ReactNode;
  onTap: () => void;
}) {
  // The explicit space between the two spans keeps title and subtitle from running together in the
  // button's name.
  return (
    // Named by what it shows: the title, then the subtitle.
    <button type="button" className={styles.card} onClick={props.onTap}>
      <span className={styles.cardLeading}>{props.leading}</span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{props.title}</span>{' '}
        <span className={styles.cardSubtitle}>{props.subtitle}</span>
      </span>
      {chevron}
    </button>
  );
}

function ReceiveSheetLoading() {
  return (
    <div className={styles.stateBox} data-testid="receive-sheet-loading">
      <SkeletonShimmer periodMs={1400}>
        <div className={styles.loadingBars}>
          <SkeletonBox width="100%" height={dw(36)} />
          <SkeletonBox width="100%" height={dw(36)} />
        </div>
      </SkeletonShimmer>
    </div>
  );
}

/**
 * The retry button depends on onRetry alone: failures pass it, while an empty list does not and
 * shows just the text.
 */
function ReceiveSheetMessage(props: { message: string; onRetry?: () => void }) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.stateBox} data-testid="receive-sheet-message">
      <div className={styles.messageColumn}>
        <p className={styles.message}>{props.message}</p>
        {props.onRetry !== undefined ? (
          <button type="button" className={styles.retry} onClick={props.onRetry}>
            {l10n.tr('common_retry')}
          </button>
        ) : null}
      </div>
    </div>
  );
}
