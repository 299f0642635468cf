// @vitest-environment happy-dom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStoredFrameStore, STORED_FRAME_OMIT, storedFrameAttrs } from './stored-frame';
import {
  StoredFrameRecorder,
  stillCopy,
  storedFrameMarkup,
  usedStyles,
} from './stored-frame-snapshot';

function attrs(record: Record<string, string | null>): string {
  return Object.entries(storedFrameAttrs(record))
    .map(([name, value]) => `${name}='${value}'`)
    .join(' ');
}

function drawn(html: string): HTMLElement {
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return document.getElementById('root')!;
}

describe('the still copy', () => {
  it('keeps what is shown and leaves out hidden, covered, passing and moving parts', () => {
    const root = drawn(`
      <div data-testid="app-root" id="app" style="--dw: 1px" dir="ltr" lang="en-US">
        <div data-tab="home"><p class="title">Home</p><button tabindex="0">Pay</button></div>
        <div data-tab="assets" hidden inert><p>Balance 1234.50</p></div>
        <div data-path="/login" inert><p>Covered</p></div>
        <div role="status" ${STORED_FRAME_OMIT}>A toast</div>
        <video src="/clip.webm"></video><canvas></canvas><script>1</script>
        <div class="track" style="transform: translateX(-100%)" ${attrs({ style: 'transform: translateX(0%)' })}></div>
        <img class="cover" src="/cover.jpg" ${attrs({ src: null })}>
        <img class="icon" src="blob:http://app.test/1">
      </div>`);
    const copy = stillCopy(root);
    const text = copy.innerHTML;
    expect(copy.textContent).toContain('Home');
    for (const gone of ['Balance', 'Covered', 'A toast', '<video', '<canvas', '<script']) {
      expect(text).not.toContain(gone);
    }
    expect(text).not.toMatch(/data-testid|id="app"|tabindex|data-stored-frame/);
    expect(copy.querySelector('.track')!.getAttribute('style')).toBe('transform: translateX(0%)');
    expect(copy.querySelector('.cover')!.hasAttribute('src')).toBe(false);
    expect(copy.querySelector('.icon')!.hasAttribute('src')).toBe(false);
    expect(copy.querySelector('.cover')!.getAttribute('loading')).toBe('lazy');
    // The live page is untouched.
    expect(root.querySelector('[data-tab="assets"]')).not.toBeNull();
  });

  it('is wrapped inert, hidden from assistive technology and still', () => {
    const root = drawn('<p>Home</p>');
    const holder = document.createElement('div');
    holder.innerHTML = storedFrameMarkup(root, []);
    const frame = holder.firstElementChild!;
    expect(frame.hasAttribute('data-stored-frame')).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.getAttribute('style')).toContain('pointer-events:none');
    expect(frame.querySelector('style')!.textContent).toContain('animation:none!important');
  });
});

describe('the used styles', () => {
  const rule = (selectorText: string) => ({ selectorText, cssText: `${selectorText}{}` });
  const sheet = (rules: object[]) => ({ cssRules: rules }) as unknown as CSSStyleSheet;

  it('keeps the rules the copy uses, in the page order, and no others', () => {
    const copy = document.createElement('div');
    copy.innerHTML = '<div class="a"><span class="b"></span></div>';
    const styles = usedStyles(
      [
        sheet([rule('.a'), rule('.zz'), rule('.a:hover'), rule('.b::before'), rule('html .q')]),
        sheet([
          {
            conditionText: '(min-width: 1px)',
            cssText: '@media (min-width: 1px){.b{}.zz{}}',
            cssRules: [rule('.b'), rule('.zz')],
          },
          { name: 'spin', cssText: '@keyframes spin{}', cssRules: [] },
          { cssText: '@font-face{font-family:x}' },
        ]),
      ],
      copy,
    );
    expect(styles).toBe(
      '.a{}.b::before{}html .q{}@media (min-width: 1px){.b{}}@font-face{font-family:x}',
    );
  });
});

describe('the recorder', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function recorder(canWrite: () => boolean) {
    const root = drawn('<p class="rate">7.12</p>');
    const store = new MemoryStoredFrameStore();
    const writes: string[] = [];
    const write = store.write.bind(store);
    store.write = (record) => {
      writes.push(record.html);
      return write(record);
    };
    const made = new StoredFrameRecorder({
      root,
      store,
      canWrite,
      lang: () => 'en-US',
      now: () => Date.now(),
      minIntervalMs: 3000,
      quietMs: 400,
    });
    return { root, store, writes, made };
  }

  it('writes once the page is still, only what changed, at most once per interval', async () => {
    const { root, store, writes, made } = recorder(() => true);
    made.start();
    await vi.advanceTimersByTimeAsync(400);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(store.text!)).toMatchObject({ v: 1, lang: 'en-US', dir: 'ltr' });
    root.querySelector('.rate')!.textContent = '7.13';
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(2);
    expect(writes[1]).toContain('7.13');
    made.request();
    await vi.advanceTimersByTimeAsync(3500);
    expect(writes).toHaveLength(2);
    made.dispose();
  });

  it('waits out a scroll and writes nothing while the home is not what is shown', async () => {
    let shown = false;
    const { writes, made } = recorder(() => shown);
    made.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(writes).toHaveLength(0);
    shown = true;
    made.request();
    await vi.advanceTimersByTimeAsync(300);
    window.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(200);
    expect(writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    made.dispose();
  });
});
