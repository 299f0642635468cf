// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { endTransitions, type KitHarness, renderKit } from './kit-test-support';
import { CommonDialog, OptimizedDialog, ZanthDialog } from './zanth-dialog';
import { type FlowStep, ZanthSheet, type ZanthSheetFlow } from './zanth-sheet';

// English is loaded before any render because the delete dialog below is opened without button
// texts, and its test expects 'Cancel' and 'Delete'.
beforeAll(async () => {
  await loadLanguage('en');
  // With motion still, a step switch sleeps 0 ms twice instead of 150 ms and 180 ms, so waiting
  // for it stays short.
  setMotionStill(true);
});
afterAll(() => setMotionStill(false));
// Unmounts the tree after each test; a leftover sheet would otherwise be found by the next test's
// screen queries.
afterEach(cleanup);

const Page = () => <p>page</p>;

/**
 * Renders the page, starts a sheet or dialog inside act so its first render is flushed, and hands
 * back the pending promise. The promise travels inside an object on purpose: returned bare from an
 * async function, it would be awaited, and the caller could not go on until the sheet had closed.
 */
async function open<T>(start: (kit: KitHarness) => Promise<T>) {
  const kit = renderKit(Page);
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<T>;
  await act(async () => {
    result = start(kit);
  });
  // A promise cannot be asked whether it has settled, so this mirrors it. `done` tells a sheet
  // that closed with undefined from one that is still open.
  const settled = { done: false, value: undefined as T | undefined };
  void result.then((value) => {
    settled.done = true;
    settled.value = value;
  });
  return { kit, result, settled };
}

/**
 * Overlays can be stacked, and the last scrim in the document is taken as the topmost one.
 */
const scrim = () => screen.getAllByTestId('overlay-scrim').at(-1)!;
/**
 * An empty async act lets queued promise callbacks and state updates run, so that a following "not
 * done" check means something.
 */
const flush = () => act(async () => {});
/** A step switch waits two timers even with motion still; act's turns do not wait for timers. */
const switched = () =>
  waitFor(() => expect(screen.getByTestId('sheet-flow').hasAttribute('inert')).toBe(false));

describe('ZanthSheet.select', () => {
  const choices = [
    { value: 'usd', title: 'US dollar', subtitle: 'USD' },
    { value: 'eur', title: 'Euro' },
    { value: 'gbp', title: 'Pound', trailing: <span>£</span> },
  ];

  it('returns the tapped value, marks the selected entry and leaves the last row undivided', async () => {
    const { result } = await open((kit) =>
      ZanthSheet.select(kit.navigator, choices, 'Currency', { selected: 'eur' }),
    );
    // A row is named by what it shows: the title, then the subtitle (and trailing text).
    const rows = screen.getAllByRole('button', { pressed: false });
    // Euro is absent because it is the pressed row. textContent joins title and trailing without a
    // space, 'Pound£', while the accessible name used for the click below has one, 'Pound £'.
    expect(rows.map((row) => row.textContent)).toEqual(['US dollar USD', 'Pound£']);
    expect(screen.getByRole('button', { name: 'US dollar USD' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Euro', pressed: true })).toBeTruthy();
    // Three choices give dividers under index 0 and 1; index 2 fails `index < 3 - 1`.
    expect(screen.getAllByTestId('option-divider')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Currency' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pound £' }));
    // Resolves without endTransitions, since select hands out the handle's `popped` and not its
    // `closed`.
    await expect(result).resolves.toBe('gbp');
  });

  it('marks nothing without `selected`, and gives none when dismissed', async () => {
    const { result } = await open((kit) => ZanthSheet.select(kit.navigator, choices, 'Currency'));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(scrim());
    await expect(result).resolves.toBeUndefined();
  });

  it('with no entries keeps only the title and the cancel button', async () => {
    const { result } = await open((kit) =>
      ZanthSheet.select(kit.navigator, [], 'Empty', { cancelLabel: 'Cancel' }),
    );
    const sheet = screen.getByRole('dialog');
    // Option rows are buttons too, so a lone 'Cancel' also proves that no row was drawn.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
  });
});

function Step(props: { flow: ZanthSheetFlow<string>; name: string; next?: FlowStep<string> }) {
  // Local state acts as a remount detector: a count back at 0 shows that the step was built afresh
  // and not kept.
  const [taps, setTaps] = useState(0);
  const { flow, name, next } = props;
  return (
    <div data-testid={`step-${name}`}>
      <span>{`${name} tapped ${taps}`}</span>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        tap
      </button>
      {next ? (
        <button type="button" onClick={() => flow.go(next)}>
          next
        </button>
      ) : null}
      <button
        type="button"
        onClick={() => {
          // Both calls run in one handler, before React can render again. The second can be
          // refused only by a flag that the first sets synchronously.
          flow.go(next ?? second);
          flow.go(next ?? second);
        }}
      >
        double
      </button>
      <button type="button" onClick={() => flow.finish(`${name} done`)}>
        finish
      </button>
      <button type="button" onClick={() => flow.setLocked(true)}>
        lock
      </button>
    </div>
  );
}

const second: FlowStep<string> = (flow) => <Step flow={flow} name="second" />;
const first: FlowStep<string> = (flow) => <Step flow={flow} name="first" next={second} />;

async function openFlow() {
  let firstFlow: ZanthSheetFlow<string> | null = null;
  const opened = await open((kit) =>
    ZanthSheet.showFlow<string>(kit.navigator, (flow) => {
      // The view makes a new flow object on each render; keeping the first one gives the tests a
      // handle bound to generation 0.
      firstFlow ??= flow;
      return first(flow);
    }),
  );
  // Read through a function because the compiler sees only the null assignment in this scope and
  // would narrow the variable to null.
  return { ...opened, firstFlow: () => firstFlow! };
}

describe('ZanthSheet.showFlow', () => {
  it('completes only once the closing transition has ended', async () => {
    const { kit, settled } = await openFlow();
    fireEvent.click(screen.getByRole('button', { name: 'finish' }));
    await flush();
    // The popped entry stays in the list, marked as exiting, until its transition ends; the
    // promise is still pending during that time.
    expect(kit.navigator.state.entries.at(-1)?.exiting).toBe(true);
    expect(settled.done).toBe(false);
    act(() => endTransitions(kit));
    await flush();
    expect(settled).toEqual({ done: true, value: 'first done' });
  });

  it('switches once for a double go; back steps back to a fresh step, then closes', async () => {
    const { kit, settled } = await openFlow();
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(screen.getByText('first tapped 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'double' }));
    await switched();
    expect(screen.getByTestId('step-second')).toBeTruthy();
    // One switch raises the generation from 0 to 1. If the second go had been accepted as well,
    // the count would move on to 2.
    expect(screen.getByTestId('sheet-flow').dataset.generation).toBe('1');

    act(() => {
      expect(kit.navigator.back()).toBe('handled');
    });
    await switched();
    expect(screen.getByText('first tapped 0')).toBeTruthy();
    // The generation counts switches and not depth, so stepping back raises it to 2 instead of
    // returning it to 0.
    expect(screen.getByTestId('sheet-flow').dataset.generation).toBe('2');

    // The earlier back emptied the history, so this one finishes the sheet with no result.
    act(() => {
      kit.navigator.back();
    });
    act(() => endTransitions(kit));
    await flush();
    expect(settled).toEqual({ done: true, value: undefined });
  });

  it('ignores a replaced step, and a locked sheet ignores back and outside taps', async () => {
    const { kit, settled, firstFlow } = await openFlow();
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    await switched();
    // This flow object carries generation 0 while the sheet is at 1, so its finish returns before
    // touching the navigator.
    act(() => firstFlow().finish('stale'));
    expect(kit.navigator.state.entries.at(-1)?.exiting).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'lock' }));
    act(() => {
      kit.navigator.back();
    });
    fireEvent.click(scrim());
    await flush();
    expect(screen.getByTestId('step-second')).toBeTruthy();
    expect(kit.navigator.state.entries.at(-1)?.exiting).toBe(false);
    expect(settled.done).toBe(false);
  });

  it('closes with no result on an outside tap, and not while another route covers it', async () => {
    const { kit, settled } = await openFlow();
    await act(async () => {
      void ZanthDialog.show(kit.navigator, {
        title: 'Covering',
        message: 'm',
        cancelText: 'No',
        confirmText: 'Yes',
      });
    });
    // `hidden: true` lets the role query find the button even when the covered sheet is out of the
    // accessibility tree.
    const flowFinish = screen.getAllByRole('button', { name: 'finish', hidden: true })[0]!;
    fireEvent.click(flowFinish);
    await flush();
    // Page, sheet and dialog: the covered sheet is not the current route, so its finish was
    // refused.
    expect(kit.navigator.stack).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog's exit must end before the tap, so that the last scrim is the sheet's again.
    act(() => endTransitions(kit));
    fireEvent.click(scrim());
    act(() => endTransitions(kit));
    await flush();
    expect(settled).toEqual({ done: true, value: undefined });
  });
});

describe('ZanthDialog', () => {
  const texts = {
    title: 'Remove card?',
    message: 'It cannot be undone.',
    cancelText: 'Keep',
    confirmText: 'Remove',
  };

  it.each([
    ['confirm', 'Remove', true],
    ['cancel', 'Keep', false],
  ])('%s (%s) gives %s', async (_name, label, expected) => {
    const { result } = await open((kit) => ZanthDialog.show(kit.navigator, texts));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(expected);
  });

  it('gives none when dismissed by the barrier; the delete forms cannot be dismissed', async () => {
    const plain = await open((kit) => ZanthDialog.show(kit.navigator, texts));
    fireEvent.click(scrim());
    await expect(plain.result).resolves.toBeUndefined();
    // The second dialog is rendered within the same test, so the first tree has to be removed by
    // hand.
    cleanup();

    const fixed = await open((kit) => CommonDialog.showConfirmDialog(kit.navigator, texts));
    fireEvent.click(scrim());
    await flush();
    expect(fixed.settled.done).toBe(false);
    // The page and the dialog are both still on the stack.
    expect(fixed.kit.navigator.stack).toHaveLength(2);
  });

  it('puts the icon between title and message only when given', async () => {
    await open((kit) => ZanthDialog.show(kit.navigator, texts));
    const dialog = screen.getByTestId('zanth-dialog');
    expect(dialog.querySelector('svg')).toBeNull();
    cleanup();
    await open((kit) =>
      OptimizedDialog.showDeleteConfirmDialog(kit.navigator, {
        title: 'Delete address',
        message: 'Sure?',
      }),
    );
    const deletion = screen.getByTestId('zanth-dialog');
    expect(deletion.querySelector('svg')).not.toBeNull();
    expect(within(deletion).getByRole('heading').textContent).toBe('Delete address');
    expect(within(deletion).getByText('Sure?')).toBeTruthy();
    expect(
      within(deletion)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'Delete']);
  });
});
