/*
 * Opens sheets as navigator overlays and draws what is inside them. Plain sheets pass through a
 * chain of openers, each wrapping the builder it is given: body layout, then surface with drag
 * handle, then the overlay itself; their promise is the handle's `popped`. The multi-step sheet
 * opens a single overlay whose view swaps steps in place, and a mutable hooks object carries back
 * presses and barrier taps from the overlay to that view; its promise is `closed`. Callers reach
 * the entry points as properties of the ZanthSheet component, attached when the module loads.
 */
import { withOpacity } from '@support/theme/colors';
import type { Navigator, OverlayHandle } from '@system/navigation/navigator';
import { isMotionStill } from '@system/platform/motion-still';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useNavigator, useRouteEntry } from '../../navigation/navigator-context';
import type { OverlayContent } from '../../navigation/overlays';
import { ChevronRightIcon } from './kit-icons';
import type { TradePasswordOptions } from './trade-password-sheet';
import { ZanthButton } from './zanth-button';
import styles from './zanth-sheet.module.css';

/**
 * Calling it without a value closes the sheet with undefined, the same result as a dismissal.
 */
export type CloseSheet<T> = (value?: T) => void;
export type SheetBuilder<T> = (close: CloseSheet<T>) => ReactNode;

/** The toolkit's modal barrier: black at 54 %. */
export const MODAL_BARRIER = withOpacity(0xff000000, 0.54);

export interface ZanthSheetProps {
  readonly title?: string;
  readonly child: ReactNode;
  readonly footer?: ReactNode;
  /**
   * Only an explicit false turns scrolling off; when left out, the content scrolls.
   */
  readonly scrollable?: boolean;
}

/** The kit's sheet body: title, content and footer, clear of the keyboard. */
export function ZanthSheet(props: ZanthSheetProps) {
  return (
    <div className={styles.body}>
      {props.title !== undefined ? <ZanthSheetTitle title={props.title} /> : null}
      {props.scrollable === false ? (
        <div className={styles.plain}>{props.child}</div>
      ) : (
        <div className={styles.scroll}>{props.child}</div>
      )}
      {props.footer !== undefined ? <div className={styles.footer}>{props.footer}</div> : null}
      <div className={styles.endGap} />
    </div>
  );
}

export function ZanthSheetTitle(props: { readonly title: string }) {
  return <h2 className={styles.title}>{props.title}</h2>;
}

/** A modal sheet with no surface of its own: the builder draws it. */
export function openModalSheet<T>(
  navigator: Navigator,
  render: SheetBuilder<T>,
  options: {
    /**
     * Has no default, unlike the others: the barrier is dismissible and uses MODAL_BARRIER, and
     * the label is null, unless given.
     */
    draggable: boolean;
    barrierDismissible?: boolean;
    barrierColor?: string;
    label?: string;
  },
): OverlayHandle<T> {
  // OverlayContent is not generic, so the cast drops T here and `openOverlay<T>` below brings it
  // back. The compiler therefore does not check that the two agree.
  const content: OverlayContent = { render: render as OverlayContent['render'] };
  return navigator.openOverlay<T>('sheet', content, {
    barrierColor: options.barrierColor ?? MODAL_BARRIER,
    barrierDismissible: options.barrierDismissible ?? true,
    draggable: options.draggable,
    label: options.label ?? null,
  });
}

/** The sheet as `showLayout` opens it; the handle for callers that need the closing future. */
export function openLayoutSheet<T>(
  navigator: Navigator,
  builder: SheetBuilder<T>,
  constraints?: CSSProperties,
  options: { readonly barrierDismissible?: boolean } = {},
): OverlayHandle<T> {
  // The constraints become inline styles on the surface, so they win over ordinary rules of its
  // class. An undefined `barrierDismissible` falls through to the default of true in
  // openModalSheet.
  return openModalSheet<T>(
    navigator,
    (close) => (
      <div className={styles.layoutSurface} style={constraints}>
        <div className={styles.dragHandle} data-sheet-drag="" aria-hidden="true" />
        {builder(close)}
      </div>
    ),
    { draggable: true, barrierDismissible: options.barrierDismissible },
  );
}

export interface ShowSheetOptions<T> {
  readonly title?: string;
  readonly footerBuilder?: SheetBuilder<T>;
  readonly scrollable?: boolean;
  readonly constraints?: CSSProperties;
}

export function openBodySheet<T>(
  navigator: Navigator,
  builder: SheetBuilder<T>,
  options: ShowSheetOptions<T> = {},
): OverlayHandle<T> {
  // Content and footer receive the same `close`, so either can end the sheet with a result.
  // Without a footerBuilder the footer is undefined and ZanthSheet leaves out its container.
  return openLayoutSheet<T>(
    navigator,
    (close) => (
      <ZanthSheet
        title={options.title}
        scrollable={options.scrollable ?? true}
        child={builder(close)}
        footer={options.footerBuilder ? options.footerBuilder(close) : undefined}
      />
    ),
    options.constraints,
  );
}

export interface ZanthSheetChoice<T> {
  readonly value: T;
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Replaces the whole row. */
  readonly child?: ReactNode;
}

export interface SelectOptions<T> {
  /**
   * The presence of the key counts, not just its value: passing undefined explicitly marks a
   * choice whose value is undefined, while leaving the key out marks nothing.
   */
  readonly selected?: T;
  readonly cancelLabel?: string;
  /**
   * Called only when there are no choices; without it an empty list draws an empty div.
   */
  readonly emptyBuilder?: () => ReactNode;
}

export interface ZanthSheetOptionProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly child?: ReactNode;
  readonly onTap: () => void;
  readonly selected?: boolean;
  readonly showDivider?: boolean;
  /** False draws the row disabled and ignores taps. */
  readonly enabled?: boolean;
}

/** One row of a sheet list. */
export function ZanthSheetOption(props: ZanthSheetOptionProps) {
  // Normalised to a boolean so that aria-pressed is written as "false" on unselected rows. An
  // undefined value would drop the attribute, and the row would no longer be announced as a
  // toggle.
  const selected = props.selected === true;
  return (
    <div>
      <button
        type="button"
        className={styles.option}
        aria-pressed={selected}
        disabled={props.enabled === false}
        onClick={props.onTap}
      >
        {props.child ?? (
          <span className={styles.optionRow}>
            {props.leading !== undefined ? (
              <span className={styles.optionLeading}>{props.leading}</span>
            ) : null}
            <span className={styles.optionText}>
              <span
                className={
                  selected ? `${styles.optionTitle} ${styles.optionSelected}` : styles.optionTitle
                }
              >
                {props.title}
              </span>
              {/* Named by what it shows: the title, then the subtitle. */}
              {props.subtitle !== undefined ? (
                <>
                  {' '}
                  <span className={styles.optionSubtitle}>{props.subtitle}</span>
                </>
              ) : null}
            </span>
            {props.trailing !== undefined ? (
              <span className={styles.optionTrailing}>{props.trailing}</span>
            ) : null}
          </span>
        )}
      </button>
      {props.showDivider ? <div className={styles.divider} data-testid="option-divider" /> : null}
    </div>
  );
}

/**
 * Builds one row per choice, each closing the sheet with its own value. A choice with neither
 * `trailing` nor `child` gets a chevron; one with a custom `child` gets none.
 */
function selectRows<T>(
  choices: readonly ZanthSheetChoice<T>[],
  options: SelectOptions<T>,
  close: CloseSheet<T>,
): ReactNode {
  if (choices.length === 0) return options.emptyBuilder ? options.emptyBuilder() : <div />;
  // Values are then compared with Object.is, so objects match by identity and NaN matches itself.
  // With 'eur' selected, only rows whose value is 'eur' are pressed.
  const hasSelected = Object.hasOwn(options, 'selected');
  return (
    <div>
      {choices.map((choice, index) => (
        <ZanthSheetOption
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the sheet is open
          key={index}
          title={choice.title}
          subtitle={choice.subtitle}
          leading={choice.leading}
          trailing={
            choice.trailing ??
            (choice.child === undefined ? (
              <ChevronRightIcon size="calc(20 * var(--dsp))" color="#aab4be" />
            ) : undefined)
          }
          child={choice.child}
          selected={hasSelected && Object.is(options.selected, choice.value)}
          showDivider={index < choices.length - 1}
          onTap={() => close(choice.value)}
        />
      ))}
    </div>
  );
}

// --- the multi-step sheet ----------------------------------------------------------------------

/** What every step of a multi-step sheet gets. */
export interface ZanthSheetFlow<T> {
  /**
   * Replaces the current step and remembers it for back. The call is dropped without notice if
   * this flow belongs to a replaced step, or while the sheet is switching, closing, locked or
   * covered by another route.
   */
  go(step: FlowStep<T>): void;
  /**
   * Dropped under the same conditions as `go`. The lock counts too, so a step that locked the
   * sheet must unlock it before finishing.
   */
  finish(result?: T): void;
  setLocked(locked: boolean): void;
}

/**
 * Called as a plain function during the view's render, and again on every rebuild. Hooks used
 * directly in it would belong to the view and change from step to step; put them in a component
 * that it returns, and keep side effects out.
 */
export type FlowStep<T> = (flow: ZanthSheetFlow<T>) => ReactNode;

/**
 * Forward is the slide-in of the new step, reverse the slide-out of the old one. A full switch
 * takes 150 + 180 = 330 ms.
 */
export const FLOW_FORWARD_MS = 180;
export const FLOW_REVERSE_MS = 150;

interface FlowHooks {
  back: () => void;
  outside: () => void;
}

/**
 * Even 0 ms waits for a timer turn, so a switch is asynchronous with motion still as well.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Keeps what is drawn in state and what callbacks must read at once in refs. A ref changes
 * synchronously, so two taps handled before the next render already see each other's effect.
 */
function ZanthSheetFlowView<T>(props: { first: FlowStep<T>; hooks: FlowHooks }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The step function is wrapped in an object because a bare function given to a state setter
  // would be called by React as an updater. Wrapping also makes step and generation change
  // together.
  const [step, setStep] = useState<{ build: FlowStep<T>; generation: number }>({
    build: props.first,
    generation: 0,
  });
  const [slid, setSlid] = useState(true);
  // Changing a ref draws nothing; this counter forces the render that updates `inert` and the
  // locked mark.
  const [, rebuild] = useState(0);
  const flags = useRef({ switching: false, finishing: false, locked: false, mounted: true });
  // Holds the steps behind the current one, never the current one itself. Empty means that back
  // closes the sheet.
  const history = useRef<FlowStep<T>[]>([]);
  const generation = useRef(0);
  const current = useRef(props.first);
  const [duration, setDuration] = useState(FLOW_FORWARD_MS);

  useEffect(() => {
    // Set again on each effect run because React's strict mode runs the cleanup once and then the
    // effect again; otherwise the flag would stay false and block the sheet.
    flags.current.mounted = true;
    return () => {
      flags.current.mounted = false;
    };
  }, []);

  // The common gate for go, finish, back and barrier taps. It also asks the navigator, so a sheet
  // under another route does not react.
  const canAct = () => {
    const f = flags.current;
    return f.mounted && !f.switching && !f.finishing && !f.locked && navigator.isCurrent(entry.key);
  };

  // Slides the old step out, swaps the content while it is out of view, and slides the new one in.
  // At full motion the swap comes at 150 ms and input is accepted again at 330 ms.
  const switchTo = async (build: FlowStep<T>) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Must be set before the first await; a second go in the same handler is refused because of
    // it.
    flags.current.switching = true;
    rebuild((n) => n + 1);
    const still = isMotionStill();
    setDuration(still ? 0 : FLOW_REVERSE_MS);
    setSlid(false);
    await sleep(still ? 0 : FLOW_REVERSE_MS);
    // The sheet may have been removed during the sleep, in which case there is nothing left to
    // update.
    if (!flags.current.mounted) return;
    // From here on, flow objects of the old step are stale. The new number is also the React key,
    // so the step is mounted afresh even when the same function returns.
    generation.current += 1;
    current.current = build;
    setStep({ build, generation: generation.current });
    setDuration(still ? 0 : FLOW_FORWARD_MS);
    setSlid(true);
    await sleep(still ? 0 : FLOW_FORWARD_MS);
    if (!flags.current.mounted) return;
    flags.current.switching = false;
    rebuild((n) => n + 1);
  };

  const finish = (result?: T) => {
    if (!canAct()) return;
    // Not reset anywhere, so a second finish during the closing transition is ignored.
    flags.current.finishing = true;
    navigator.popEntry(entry.key, result);
  };

  const back = () => {
    // Checked before the pop; otherwise a refused back would still remove a step from the history.
    // From first to second the history is [first]; one back empties it and the next closes the
    // sheet.
    if (!canAct()) return;
    const previous = history.current.pop();
    if (previous !== undefined) void switchTo(previous);
    else finish(undefined);
  };

  // Reassigned on each render, so the overlay's callbacks reach the view's latest closures.
  props.hooks.back = back;
  props.hooks.outside = () => finish(undefined);

  // Does not go through canAct, which refuses a locked sheet and would make unlocking impossible.
  // Its identity is stable, so steps can list it as an effect dependency.
  const setLocked = useCallback((locked: boolean) => {
    if (!flags.current.mounted || flags.current.locked === locked) return;
    flags.current.locked = locked;
    rebuild((n) => n + 1);
  }, []);

  // Each flow object keeps the generation it was made in; comparing that with the ref exposes
  // calls from a replaced step.
  const built = step.generation;
  const flow: ZanthSheetFlow<T> = {
    go(next) {
      if (generation.current !== built || !canAct()) return;
      history.current.push(current.current);
      void switchTo(next);
    },
    finish(result) {
      if (generation.current !== built) return;
      // A method's own name is not in scope in its body, so this calls the view's finish and not
      // itself.
      finish(result);
    },
    setLocked,
  };

  const switching = flags.current.switching;
  return (
    <div className={styles.flowClip}>
      <div
        className={switching ? `${styles.flowSheet} ${styles.flowSwitching}` : styles.flowSheet}
        data-testid="sheet-flow"
        data-generation={step.generation}
        data-locked={flags.current.locked || undefined}
        inert={switching}
        style={{
          transform: slid ? 'translateY(0)' : 'translateY(100%)',
          transitionDuration: `${duration}ms`,
        }}
      >
        <div className={styles.flowHandle} aria-hidden="true" />
        <div className={styles.flowStep} key={step.generation}>
          {step.build(flow)}
        </div>
      </div>
    </div>
  );
}

// --- entry points -----------------------------------------------------------------------------

function showLayout<T>(
  navigator: Navigator,
  builder: SheetBuilder<T>,
  constraints?: CSSProperties,
): Promise<T | undefined> {
  return openLayoutSheet(navigator, builder, constraints).popped;
}

function show<T>(
  navigator: Navigator,
  builder: SheetBuilder<T>,
  options?: ShowSheetOptions<T>,
): Promise<T | undefined> {
  return openBodySheet(navigator, builder, options).popped;
}

function select<T>(
  navigator: Navigator,
  choices: readonly ZanthSheetChoice<T>[],
  title: string,
  options: SelectOptions<T> = {},
): Promise<T | undefined> {
  // Held in a constant so that the check for undefined still applies inside the footer closure.
  const cancel = options.cancelLabel;
  return show<T>(navigator, (close) => selectRows(choices, options, close), {
    title,
    footerBuilder:
      cancel === undefined
        ? undefined
        : (close) => (
            <ZanthButton
              label={cancel}
              variant="secondary"
              shape="pill"
              expand
              onPressed={() => close()}
            />
          ),
  });
}

/** A sheet of steps that replace one another; completes after the closing transition. */
function showFlow<T>(navigator: Navigator, first: FlowStep<T>): Promise<T | undefined> {
  // Does nothing until the view's first render fills in both slots.
  const hooks: FlowHooks = { back: () => {}, outside: () => {} };
  const content: OverlayContent = {
    render: () => <ZanthSheetFlowView first={first} hooks={hooks} />,
  };
  return navigator.openOverlay<T>('sheet', content, {
    barrierColor: MODAL_BARRIER,
    barrierDismissible: false,
    draggable: false,
    // Looks the slot up at call time. Passing `hooks.back` directly would fix the empty function
    // for good.
    onBack: () => hooks.back(),
    onBarrierTap: () => hooks.outside(),
  }).closed;
}

type TradePasswordOpener = (
  navigator: Navigator,
  options?: TradePasswordOptions,
) => Promise<string | undefined>;

/**
 * Rejects instead of throwing, so callers see the failure on the promise they already await.
 */
const notLoaded: TradePasswordOpener = () =>
  Promise.reject(new Error('the trade-password sheet is not loaded'));

ZanthSheet.showLayout = showLayout;
ZanthSheet.show = show;
ZanthSheet.select = select;
ZanthSheet.showFlow = showFlow;
/** Set by the trade-password module (import the kit through its index). */
ZanthSheet.tradePassword = notLoaded;
