// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createContainer, Notifier, notifierProvider, notifierProviderFamily } from './container';
import { ProviderScope, useContainer, useListen, useWatch } from './react';

/**
 * Auto-dispose checks are queued with a zero-delay timer, so a timer queued after them resolves
 * once they have run. Running inside act also flushes any redraw they cause.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface State {
  readonly count: number;
  readonly label: string;
}

/**
 * Shared by every CountVM in the file, whichever container holds it, so the counts are only
 * meaningful because afterEach resets them.
 */
let created = 0;
let disposed = 0;

class CountVM extends Notifier<State> {
  constructor(private readonly start: number) {
    super();
    created += 1;
  }
  build(): State {
    return { count: this.start, label: 'n' };
  }
  increment(): void {
    // A fresh object is required: setState ignores a value that is Object.is-equal to the old one,
    // so mutating the state in place would notify nobody.
    this.state = { ...this.state, count: this.state.count + 1 };
  }
  relabel(label: string): void {
    this.state = { ...this.state, label };
  }
  override dispose(): void {
    disposed += 1;
  }
}

/**
 * Each call returns a new provider object, but the number itself is the key, so countVMProvider(1)
 * in a test and in a component reach the same instance within one container.
 */
const countVMProvider = notifierProviderFamily((start: number) => new CountVM(start), {
  autoDispose: true,
});

let renders = 0;

function Counter({ start }: { start: number }) {
  const state = useWatch(countVMProvider(start));
  // Listening to the notifier never reports a change, so the redraw after a click comes from the
  // state watch above.
  const vm = useWatch(countVMProvider(start).notifier);
  return (
    <button type="button" onClick={() => vm.increment()}>
      {state.label}:{state.count}
    </button>
  );
}

function LabelOnly({ start }: { start: number }) {
  renders += 1;
  // An inline selection building a fresh pair each call must not loop or re-render on count.
  const [label] = useWatch(countVMProvider(start).select((s) => [s.label] as const, sameFirst));
  return <span>label {label}</span>;
}

/**
 * The selector returns a new array on every state, so the default Object.is would report a change
 * on each increment; comparing the label filters those out.
 */
function sameFirst(a: readonly [string], b: readonly [string]): boolean {
  return a[0] === b[0];
}

function Listening({ heard }: { heard: number[] }) {
  useListen(countVMProvider(5), (next) => heard.push(next.count));
  useWatch(countVMProvider(5));
  return null;
}

function Orphan() {
  useContainer();
  return null;
}

/**
 * Not auto-dispose, so losing its last listener does not dispose it; only disposing its container
 * does.
 */
const session = notifierProvider(() => new CountVM(0));
const peeked: { container?: ReturnType<typeof useContainer> } = {};

function Peek() {
  peeked.container = useContainer();
  return <span>{useWatch(session).count}</span>;
}

// Unmounting may only schedule disposal, so the counters are reset after a timer turn; resetting
// earlier would let a late dispose leak into the next test's count.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  created = 0;
  disposed = 0;
  renders = 0;
});

describe('React bindings', () => {
  it('draws the current state and redraws on each new state', async () => {
    render(
      <ProviderScope>
        <Counter start={3} />
      </ProviderScope>,
    );
    expect(screen.getByRole('button').textContent).toBe('n:3');
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('n:4');
  });

  it('keeps a screen view model across strict-mode remounts and disposes it on unmount', async () => {
    const container = createContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Counter start={1} />
        </ProviderScope>
      </StrictMode>,
    );
    await nextTurn();
    expect(container.exists(countVMProvider(1))).toBe(true);
    // A remount that lost the instance would have constructed a second CountVM, making this 2.
    expect(created).toBe(1);
    view.unmount();
    await nextTurn();
    expect(container.exists(countVMProvider(1))).toBe(false);
    expect(disposed).toBe(1);
  });

  it('redraws a selection only when the selected part changes', async () => {
    const container = createContainer();
    render(
      <ProviderScope container={container}>
        <LabelOnly start={0} />
      </ProviderScope>,
    );
    const vm = container.read(countVMProvider(0).notifier);
    // Compared with a baseline because the number of initial renders is not what is under test.
    const before = renders;
    await act(async () => vm.increment());
    expect(renders).toBe(before);
    await act(async () => vm.relabel('m'));
    expect(screen.getByText('label m')).toBeTruthy();
  });

  it('hands listeners each new value while mounted', async () => {
    const container = createContainer();
    const heard: number[] = [];
    render(
      <ProviderScope container={container}>
        <Listening heard={heard} />
      </ProviderScope>,
    );
    await act(async () => container.read(countVMProvider(5).notifier).increment());
    // The count goes from 5 to 6, and the starting 5 is not reported.
    expect(heard).toEqual([6]);
  });

  it('fails clearly outside a scope', () => {
    expect(() => render(<Orphan />)).toThrow('inside a ProviderScope');
  });

  it('builds its own container from overrides and disposes it when it leaves', async () => {
    const view = render(
      <StrictMode>
        <ProviderScope overrides={[session.overrideWith(() => new CountVM(9))]}>
          <Peek />
        </ProviderScope>
      </StrictMode>,
    );
    await nextTurn();
    expect(screen.getByText('9')).toBeTruthy();
    view.unmount();
    await nextTurn();
    // The disposed check comes before any lookup, so the read throws instead of building a new
    // instance. If Peek had never stored a container, the optional call would return undefined and
    // the test would fail.
    expect(() => peeked.container?.read(session)).toThrow('disposed');
  });
});
