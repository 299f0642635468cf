/*
 * Asks for a trade password on an on-screen keypad and hands it to the caller. The component
 * gathers digits in a ref and mirrors only their count in state; the last digit completes the
 * entry at once or, when `submit` is given, after it resolves to true. Input is gated by the
 * session pair read at the first render, the app lifecycle, the current route and a busy flag.
 * `showTradePassword` wraps the keypad in a body sheet and turns the sheet's result into a
 * password, a forgot-password call or undefined. Loading the module also attaches that function to
 * `ZanthSheet`.
 */
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appLifecycleProvider } from '../../modules/lifecycle/app-lifecycle';
import { useNavigator, useRouteEntry } from '../../navigation/navigator-context';
import { FitWidth } from './fit-width';
import { BackspaceIcon } from './kit-icons';
import { type SessionPair, sameSessionPair, sessionPairProvider } from './session-pair';
import styles from './trade-password-sheet.module.css';
import { ZanthAmountText } from './zanth-amount-text';
import { openBodySheet, ZanthSheet } from './zanth-sheet';

/**
 * Sets both the number of boxes drawn and the point where entry completes: with 6, digits one to
 * five are stored and the sixth finishes.
 */
export const TRADE_PASSWORD_LENGTH = 6;

/** Where a failing `submit` goes: not the sheet's to handle, it reaches the app's own handler. */
export const uncaught = {
  // Throwing inside a microtask puts the error outside any promise chain, so it surfaces as a
  // global uncaught error while the caller's `catch` handler returns normally.
  report(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  },
};
/** A fixed text, not a translation key. */
export const DEFAULT_AMOUNT_LABEL = '本次操作金额';

export interface ZanthTradePasswordSheetProps {
  readonly amount?: string;
  readonly currency?: string;
  readonly amountLabel?: string;
  /** Called once, with the accepted password. */
  readonly onCompleted: (password: string) => void;
  /** Sends the password with the operation; true accepts it. */
  readonly submit?: (password: string) => Promise<boolean>;
  readonly onForgotPassword?: () => void;
}

/**
 * The six-digit keypad. Typed digits live in a ref of at most five; the sixth only in the local
 * flow of the key handler, so the password is never kept in state, logged or put in a URL.
 */
export function ZanthTradePasswordSheet(props: ZanthTradePasswordSheetProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const sessionSource = container.read(sessionPairProvider);
  const lifecycle = container.read(appLifecycleProvider);

  // Has no setter on purpose: the pair of the first render stays the reference that later pairs
  // are compared with.
  const [entrySession] = useState<SessionPair>(() => sessionSource.read());
  const [session, setSession] = useState<SessionPair>(entrySession);
  // A lifecycle that has reported nothing yet (null) counts as resumed, otherwise the keypad would
  // start out disabled.
  const [resumed, setResumed] = useState(
    () => lifecycle.state === null || lifecycle.state === 'resumed',
  );
  const [typed, setTyped] = useState(0);
  const [busy, setBusyState] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const digits = useRef('');
  // Ref twin of `busy`. State changes show only in the next render, so a second tap arriving
  // before it must be refused through the ref.
  const busyRef = useRef(false);
  const resumedRef = useRef(resumed);
  const mounted = useRef(true);
  // Refreshed on every render, so code that runs after an await or from a navigator callback calls
  // the current props, not those captured earlier.
  const latest = useRef(props);
  latest.current = props;

  const clearDigits = useCallback(() => {
    digits.current = '';
    setTyped(0);
  }, []);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance (Strict
    // Mode), and the cleanup leaves this false.
    mounted.current = true;
    const stopLifecycle = lifecycle.addObserver((state) => {
      const isResumed = state === 'resumed';
      resumedRef.current = isResumed;
      setResumed(isResumed);
      // Leaving the foreground drops a partial entry; after resuming, the user starts from the
      // first digit.
      if (!isResumed) clearDigits();
    });
    const stopSession = sessionSource.subscribe((pair) => {
      setSession(pair);
      if (!sameSessionPair(pair, entrySession)) clearDigits();
    });
    return () => {
      mounted.current = false;
      stopLifecycle();
      stopSession();
    };
  }, [lifecycle, sessionSource, entrySession, clearDigits]);

  // Reads the source directly, since the `session` state may lag behind it until the next render.
  const sameSession = () => sameSessionPair(sessionSource.read(), entrySession);
  const enabled = sameSessionPair(session, entrySession) && resumed && !busy;

  // Delivers an accepted password now if this route is current, otherwise waits for a navigator
  // change that makes it current. The wait ends without delivery if the sheet unmounts or the
  // session pair differs by then.
  const complete = (password: string) => {
    // Accepted while another route covers the sheet: deliver once the sheet is on top again.
    if (navigator.isCurrent(entry.key)) {
      latest.current.onCompleted(password);
      return;
    }
    const stop = navigator.subscribe(() => {
      if (!mounted.current || !sameSession()) {
        stop();
        return;
      }
      if (!navigator.isCurrent(entry.key)) return;
      // Unsubscribe before delivering: `onCompleted` may itself navigate, and a still active
      // subscription could then deliver a second time.
      stop();
      latest.current.onCompleted(password);
    });
    stopWaiting.current = stop;
  };
  const stopWaiting = useRef<(() => void) | null>(null);
  // Ends a pending wait on unmount, so the navigator does not keep a listener of a sheet that is
  // gone.
  useEffect(() => () => stopWaiting.current?.(), []);

  // Appends one digit. With '12345' stored, a tap on 6 forms '123456' in `next`; the ref is then
  // cleared, never extended to six. A refused or failed submit leaves empty boxes and an unlocked
  // keypad.
  const enterDigit = async (digit: number) => {
    // Checked again although the buttons are disabled, because a tap can land before the render
    // that disables them.
    if (busyRef.current || !resumedRef.current) return;
    if (!sameSession() || !navigator.isCurrent(entry.key)) return;
    const next = digits.current + String(digit);
    if (next.length < TRADE_PASSWORD_LENGTH) {
      digits.current = next;
      setTyped(next.length);
      return;
    }
    const password = next;
    // Taken once, so the call and the choice between submitting and completing directly use the
    // same function.
    const submit = latest.current.submit;
    // Locks before the first await. Without `submit` nothing unlocks it again, so a completed
    // keypad cannot complete twice.
    setBusy(true);
    if (submit) setSubmitting(true);
    clearDigits();
    if (!submit) {
      latest.current.onCompleted(password);
      return;
    }
    let accepted: boolean;
    try {
      accepted = await submit(password);
    } catch (error) {
      // Unlocks for another try, then rethrows so that the key's click handler reports the error.
      if (mounted.current) {
        setSubmitting(false);
        setBusy(false);
      }
      throw error;
    }
    if (!mounted.current) return;
    setSubmitting(false);
    // Acceptance keeps the keypad locked while delivery is pending; a refusal opens it for a new
    // entry.
    setBusy(accepted === true);
    // The session may have changed during the await, so it is compared again before the password
    // is handed on.
    if (accepted === true && sameSession()) complete(password);
  };

  const backspace = () => {
    if (busyRef.current || digits.current === '') return;
    digits.current = digits.current.slice(0, -1);
    setTyped(digits.current.length);
  };

  const keyLabel = enabled ? styles.key : `${styles.key} ${styles.keyDisabled}`;
  const digitKey = (digit: number) => (
    <button
      key={digit}
      type="button"
      className={keyLabel}
      disabled={!enabled}
      onClick={() => {
        // React ignores a promise returned by a click handler, so the rejection has to be caught
        // here.
        enterDigit(digit).catch((error: unknown) => uncaught.report(error));
      }}
    >
      {digit}
    </button>
  );

  return (
    <div className={styles.sheet} data-testid="trade-password-sheet">
      {submitting ? (
        <div className={`${styles.label} ${styles.submitting}`} role="status" aria-live="polite">
          <span className={styles.spinner} aria-hidden="true" />
          {l10n.tr('transfer_submitting')}
        </div>
      ) : (
        <div className={styles.label}>{l10n.tr('payment_instruction')}</div>
      )}
      {props.amount !== undefined ? (
        <div className={styles.amountBox} data-testid="trade-password-amount">
          <span className={styles.amountValue}>
            <FitWidth align="left" style={{ alignItems: 'baseline' }}>
              {props.currency ? (
                <span className={styles.amountCurrency}>{`${props.currency} `}</span>
              ) : null}
              <span className={styles.amountNumber}>
                {ZanthAmountText.formatAmount(props.amount, { groupThousands: true })}
              </span>
            </FitWidth>
          </span>
          <span className={styles.amountLabel}>{props.amountLabel ?? DEFAULT_AMOUNT_LABEL}</span>
        </div>
      ) : null}
      <div
        className={styles.boxes}
        role="img"
        aria-label={l10n.trArgs('zanth_trade_password_digits_entered', [
          String(typed),
          String(TRADE_PASSWORD_LENGTH),
        ])}
      >
        {Array.from({ length: TRADE_PASSWORD_LENGTH }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: six fixed boxes
            key={index}
            className={index === typed && enabled ? `${styles.box} ${styles.boxNext}` : styles.box}
            data-filled={index < typed || undefined}
          >
            {index < typed ? <span className={styles.dot} /> : null}
          </span>
        ))}
      </div>
      <div className={styles.keypad}>
        {[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digitKey)}
        <span />
        {digitKey(0)}
        <button
          type="button"
          className={styles.key}
          disabled={!enabled || typed === 0}
          aria-label={l10n.tr('zanth_trade_password_delete_digit')}
          onClick={backspace}
        >
          <BackspaceIcon size="calc(24 * var(--dsp))" color="#65718c" />
        </button>
      </div>
      {props.onForgotPassword ? (
        <button
          type="button"
          className={styles.forgot}
          disabled={!enabled}
          onClick={() => props.onForgotPassword?.()}
        >
          {l10n.tr('visa_transfer_forgot_password')}
        </button>
      ) : (
        <div className={styles.noForgot} />
      )}
    </div>
  );
}

export interface TradePasswordOptions {
  readonly amount?: string;
  readonly amountLabel?: string;
  readonly currency?: string;
  readonly onForgotPassword?: () => void | Promise<void>;
  readonly submit?: (password: string) => Promise<boolean>;
}

/**
 * A symbol can never equal a typed password, so both results can travel through the same `close`.
 */
const FORGOT = Symbol('forgot-password');

/** Opens the keypad sheet; the accepted password, or none. */
export async function showTradePassword(
  navigator: Navigator,
  options: TradePasswordOptions = {},
): Promise<string | undefined> {
  // Read before the sheet opens, while the caller's page is still the current one.
  const caller = navigator.currentPage.key;
  const forgot = options.onForgotPassword;
  const handle = openBodySheet<string | typeof FORGOT>(
    navigator,
    (close) => (
      <ZanthTradePasswordSheet
        amount={options.amount}
        currency={options.currency}
        amountLabel={options.amountLabel ?? DEFAULT_AMOUNT_LABEL}
        submit={options.submit}
        onCompleted={(password) => close(password)}
        onForgotPassword={forgot ? () => close(FORGOT) : undefined}
      />
    ),
    { title: AppLocalization.t('visa_detail_enter_platform_pwd') },
  );
  const value = await handle.popped;
  if (value === FORGOT) {
    // The forgot-password callback starts only after the sheet's `closed` promise settles, and
    // only if the calling page is still in the stack.
    await handle.closed;
    const callerMounted = navigator.stack.some((entry) => entry.key === caller);
    if (callerMounted && forgot) await forgot();
    return undefined;
  }
  // Closing without a result gives undefined, which callers must treat as cancelled.
  return typeof value === 'string' ? value : undefined;
}

ZanthSheet.tradePassword = showTradePassword;
