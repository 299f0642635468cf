// @vitest-environment happy-dom

import { act, cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps process-wide state: each case loads it afresh, and the parts below use the
// copy the case loaded.
let frame: typeof import('./first-frame');
async function freshModule() {
  vi.resetModules();
  frame = await import('./first-frame');
  return frame;
}

// Memoised: a part draws its picture only when its own turn comes, not on its parent's render.
const Part = memo(function Part(props: { readonly name: string }) {
  return <span>{frame.useFirstFrameDrawn() ? `${props.name} picture` : props.name}</span>;
});

const renders: boolean[] = [];
function Picture() {
  const drawn = frame.useFirstFrameDrawn();
  renders.push(drawn);
  return <span>{drawn ? 'picture' : 'ground'}</span>;
}

describe('useFirstFrameDrawn', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws what each part held back after the first frame, one part per task', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await freshModule();
    frame.holdUntilFirstFrame();
    const view = render(
      <>
        <Part key="a" name="a" />
        <Part key="b" name="b" />
        <Part key="c" name="c" />
      </>,
    );
    const drawnParts = () => screen.queryAllByText(/picture/).length;
    const released = vi.fn();
    void frame.whenFirstFrameDrawn().then(released);

    frame.firstFrameCommitted();
    await act(async () => {
      frames.shift()!();
      await vi.advanceTimersToNextTimerAsync();
    });
    expect(released).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a picture')).toBeTruthy();
    expect(drawnParts()).toBe(1);

    // A part that goes meanwhile is passed over: the next task draws the one after it.
    view.rerender(
      <>
        <Part key="a" name="a" />
        <Part key="c" name="c" />
      </>,
    );
    await act(() => vi.advanceTimersToNextTimerAsync());
    expect(screen.getByText('c picture')).toBeTruthy();
    expect(drawnParts()).toBe(2);
  });

  it.each([
    ['nothing held the first frame', false],
    ['the first frame was drawn before it mounted', true],
  ])('shows the picture on its first render when %s', async (_case, held) => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await freshModule();
    renders.length = 0;
    if (held) {
      frame.holdUntilFirstFrame();
      frame.firstFrameCommitted();
      frames.shift()!();
      await vi.runAllTimersAsync();
    }
    render(<Picture />);
    expect(renders.every((drawn) => drawn)).toBe(true);
  });
});
