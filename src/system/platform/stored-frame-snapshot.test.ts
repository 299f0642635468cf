// @vitest-environment happy-dom

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStoredFrameStore, STORED_FRAME_OMIT, storedFrameAttrs } from './stored-frame';
import {
  StoredFrameRecorder,
  stillCopy,
  storedFrameMarkup,
  usedStyles,
} from './stored-frame-snapshot';

/**
 * Writes the attributes straight into a template's markup. The values stand in single quotes, so
 * they may hold double quotes but no single one.
 */
function attrs(record: Record<string, string | null>): string {
  return Object.entries(storedFrameAttrs(record))
    .map(([name, value]) => `${name}='${value}'`)
    .join(' ');
}

/**
 * Replaces the whole body, so a case never sees the root of the one before. The element returned
 * is the live one, which a case can go on changing.
 */
function drawn(html: string): HTMLElement {
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return document.getElementById('root')!;
}

describe('the still copy', () => {
  it('keeps what is shown and leaves out hidden, covered, passing and moving parts', () => {
    // Each part has its own reason to go or change: the assets tab is hidden and inert, the login
    // page only inert, the toast carries the omit mark, and the video, canvas and script go by
    // their tag. The track is caught halfway, and its attributes name the style to store instead.
    // The cover's attributes ask for no `src`, and a blob address ends with the document that made
    // it.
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
    // The starter turns a `data-stored-src` in a painted frame into a `src`, so these two pictures
    // must keep neither attribute, or a later start would ask for them.
    expect(copy.querySelector('.cover')!.hasAttribute('src')).toBe(false);
    expect(copy.querySelector('.icon')!.hasAttribute('src')).toBe(false);
    // Pictures wait for the frame to be on screen.
    expect(copy.querySelector('.cover')!.hasAttribute('data-stored-src')).toBe(false);
    expect(copy.querySelector('.icon')!.hasAttribute('data-stored-src')).toBe(false);
    // The live page is untouched.
    expect(root.querySelector('[data-tab="assets"]')).not.toBeNull();
  });

  it('is wrapped inert, hidden from assistive technology and still', () => {
    const root = drawn('<p>Home</p>');
    const holder = document.createElement('div');
    holder.innerHTML = storedFrameMarkup(root, []);
    // The mark has to be on the outermost element: the starter looks for it as a direct child of
    // `#root`.
    const frame = holder.firstElementChild!;
    expect(frame.hasAttribute('data-stored-frame')).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.getAttribute('style')).toContain('pointer-events:none');
  });

  it('carries its rules short, under its own class names, with nothing that moves', () => {
    const sheet = document.createElement('style');
    // The rules cover a moving declaration to strip, a child selector, a selector that depends on
    // an attribute, and a class no element has. The semicolon inside the quoted address would cut
    // that declaration in two if the text were split at every semicolon.
    sheet.textContent = `
      .page_x1 { color: red; animation: 1s spin infinite; }
      .page_x1 > .icon_x2 { transition: opacity 0.2s; width: 10px; }
      .dot_x3[data-current="true"] { background: url("a;b.png"); }
      .unused_x4 { color: blue; }`;
    // Replacing the head's children leaves this as its only style element, so the expected text
    // below can be exact.
    document.head.replaceChildren(sheet);
    // `--dw` is read by the padding and must stay, while nothing reads `--unused`. In the same way
    // `data-current` stays because a rule selects by it, and `data-path` goes because none does.
    const root = drawn(`
      <div class="page_x1" data-path="/main-layout" style="--dw: 1px; --unused: 2px; transition: color 1s; padding: calc(2 * var(--dw))">
        <img class="icon_x2" src="/assets/flag.png" alt="" title="Flag" aria-label="Flag">
        <button type="button" class="dot_x3" data-current="true" aria-current="page">Home</button>
      </div>`);
    const holder = document.createElement('div');
    holder.innerHTML = storedFrameMarkup(root, document.styleSheets as Iterable<CSSStyleSheet>);
    const style = holder.querySelector('style')!.textContent!;
    const page = holder.querySelector('[data-stored-frame] > div')!;
    // The new names are read from the result rather than written out here, so the case depends on
    // the style and the elements agreeing, not on how names are made. Each element must carry a
    // single class for the comparison to hold.
    const [pageClass, iconClass, dotClass] = [
      page,
      page.querySelector('img')!,
      page.querySelector('button')!,
    ].map((element) => element.getAttribute('class')!);
    expect(style).toBe(
      `.${pageClass}{color:red}.${pageClass} > .${iconClass}{width:10px}` +
        `.${dotClass}[data-current="true"]{background:url("a;b.png")}`,
    );
    // The page's own rules no longer reach the frame.
    expect(holder.innerHTML).not.toMatch(/page_x1|icon_x2|dot_x3|unused/);
    expect(page.getAttribute('style')).toBe('--dw:1px;padding:calc(2 * var(--dw))');
    expect(page.hasAttribute('data-path')).toBe(false);
    const button = page.querySelector('button')!;
    expect(button.getAttribute('data-current')).toBe('true');
    expect(button.hasAttribute('type') || button.hasAttribute('aria-current')).toBe(false);
    const icon = page.querySelector('img')!;
    expect(icon.getAttribute('data-stored-src')).toBe('/assets/flag.png');
    expect(icon.hasAttribute('src') || icon.hasAttribute('title')).toBe(false);
  });
});

describe('the used styles', () => {
  // Bare objects with just the fields read from a rule. The short `cssText` lets the expected
  // result show both the choice and the order at a glance.
  const rule = (selectorText: string) => ({ selectorText, cssText: `${selectorText}{}` });
  const sheet = (rules: object[]) => ({ cssRules: rules }) as unknown as CSSStyleSheet;

  it('keeps the rules the copy uses, in the page order, and no others', () => {
    const copy = document.createElement('div');
    copy.innerHTML = '<div class="a"><span class="b"></span></div>';
    // `.a:hover` goes although an element has class `a`, and `html .q` stays although the copy has
    // no element of class `q`. The media rule's own text still contains `.zz`, so it has to be
    // rebuilt from the inner rules that are used. Keyframes go, and the font face stays.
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
    // Vitest's fake timers replace Date as well, so `Date.now()` moves with the advanced time and
    // intervals can be checked to the millisecond.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function recorder(
    canWrite: () => boolean,
    picture?: ConstructorParameters<typeof StoredFrameRecorder>[0]['picture'],
  ) {
    const root = drawn('<p class="rate">7.12</p>');
    const kept: (readonly string[])[] = [];
    const discarded: (readonly string[])[] = [];
    const store = new MemoryStoredFrameStore();
    const writes: string[] = [];
    // Taken before the method is replaced: the wrapper below has to reach the original, and
    // reading `store.write` inside it would call the wrapper again without end.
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
      picture,
      pictureStored: (addresses) => kept.push(addresses),
      pictureDiscarded: (addresses) => discarded.push(addresses),
    });
    return { root, store, writes, made, kept, discarded };
  }

  // A picture that is drawn when the test says so.
  function slowPicture() {
    // Does nothing until the recorder asks for a picture; each request then puts its own resolver
    // here.
    let finish: (made: { html: string; addresses: string[] } | null) => void = () => {};
    const picture = vi.fn(
      () =>
        new Promise<{ html: string; addresses: string[] } | null>((resolve) => {
          finish = resolve;
        }),
    );
    return {
      picture,
      // A function that looks up `finish` when called. Handing out the variable's value would give
      // the test the empty function it holds before a picture is asked for.
      finish: (made: { html: string; addresses: string[] } | null) => finish(made),
    };
  }

  it.each([
    [
      'the picture',
      {
        html: '<div data-stored-frame><img src="/stored-frame/a-0.png"></div>',
        addresses: ['/stored-frame/a-0.png'],
      },
      '/stored-frame/a-0.png',
    ],
    ['the markup when no picture could be made', null, '7.12'],
  ])('stores %s', async (_case, made, shown) => {
    const slow = slowPicture();
    const { store, made: recording, kept, discarded } = recorder(() => true, slow.picture);
    recording.start();
    await vi.advanceTimersByTimeAsync(400);
    expect(slow.picture).toHaveBeenCalledWith(
      expect.stringContaining('7.12'),
      expect.any(Number),
      expect.any(Number),
    );
    // The quiet time is over and the picture asked for, but nothing may be stored until it is
    // known whether there is one.
    expect(store.text).toBeNull();
    slow.finish(made);
    // Advancing by zero moves no clock; it lets the promise callbacks that wait for the picture
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(JSON.parse(store.text!).html).toContain(shown);
    // Without a picture there are no addresses to report, so storing the plain markup calls
    // neither callback.
    expect(kept).toEqual(made ? [made.addresses] : []);
    expect(discarded).toEqual([]);
    recording.dispose();
  });

  it.each([
    ['dropped', (store: MemoryStoredFrameStore) => store.drop(), () => true],
    ['no longer shown', () => {}, () => false],
  ])(
    'writes no picture of a frame %s while it was drawn, and lets the picture go',
    async (_case, meanwhile, still) => {
      const slow = slowPicture();
      let shown = true;
      const { store, made: recording, kept, discarded } = recorder(() => shown, slow.picture);
      recording.start();
      await vi.advanceTimersByTimeAsync(400);
      // Both changes happen between the request for the picture and its arrival, so a check made
      // only before drawing would miss them. The first case empties the store while the home is
      // still shown; the second only turns `canWrite` false.
      meanwhile(store);
      shown = still();
      slow.finish({ html: '<div data-stored-frame></div>', addresses: ['/stored-frame/b-0.png'] });
      await vi.advanceTimersByTimeAsync(0);
      expect(store.text).toBeNull();
      expect(kept).toEqual([]);
      // `storedFramePicture` has put the bands in the cache before it yields their addresses, so
      // an unused picture must be reported for its owner to remove it.
      expect(discarded).toEqual([['/stored-frame/b-0.png']]);
      recording.dispose();
    },
  );

  it('writes once the page is still, only what changed, at most once per interval', async () => {
    const { root, store, writes, made } = recorder(() => true);
    made.start();
    await vi.advanceTimersByTimeAsync(400);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(store.text!)).toMatchObject({ v: 1, lang: 'en-US', dir: 'ltr' });
    // The first write was at 400 ms, so with an interval of 3000 the next is due at 3400. At 1400
    // the change has been quiet long enough but still waits; the next step reaches 3400 exactly.
    root.querySelector('.rate')!.textContent = '7.13';
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toHaveLength(2);
    expect(writes[1]).toContain('7.13');
    // Asks again with the page unchanged. The 3500 ms that follow outlast both the interval and
    // the quiet time, so only the equal content can hold the write back.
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
    // Turning the flag changes nothing in the page, so the case asks for a frame itself.
    made.request();
    await vi.advanceTimersByTimeAsync(300);
    // Comes 300 ms into the quiet time of 400. The check at 500 ms would find a write if the
    // scroll had not started the wait anew.
    window.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(200);
    expect(writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(writes).toHaveLength(1);
    made.dispose();
  });
});

describe('the recorder at a start', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const START_DELAY_MS = 5000;
  const HOUR_MS = 60 * 60 * 1000;

  // One start: the home as drawn, a recorder over `store` that draws a picture of it.
  function start(store: MemoryStoredFrameStore, rate: string) {
    const root = drawn(`<p class="rate">${rate}</p>`);
    // Counts from one in every start, so the first picture of any start has the same address. What
    // tells a new drawing from the stored one is the number of calls and the digest.
    let drawing = 0;
    const picture = vi.fn(async (markup: string) => {
      drawing++;
      return {
        html: `<div data-stored-frame><img src="/stored-frame/${drawing}-0.png"></div>`,
        addresses: [`/stored-frame/${drawing}-0.png`],
        markup,
      };
    });
    const made = new StoredFrameRecorder({
      root,
      store,
      canWrite: () => true,
      lang: () => 'en-US',
      startDelayMs: START_DELAY_MS,
      picture,
    });
    made.start();
    return { picture, made };
  }

  async function storedBefore(rate: string): Promise<MemoryStoredFrameStore> {
    const store = new MemoryStoredFrameStore();
    const first = start(store, rate);
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(first.picture).toHaveBeenCalledTimes(1);
    // The second start shares this store, so the first recorder must be stopped or it could write
    // into it too.
    first.made.dispose();
    return store;
  }

  // The last number is the time between the two starts. Only a changed home costs a drawing; two
  // hours with the same home must not.
  it.each([
    ['the same home', 0, '7.12', 0],
    ['a changed home', 1, '7.13', 0],
    ['the same home, stored long ago', 0, '7.12', 2 * HOUR_MS],
  ])('at %s draws %i pictures, after the start', async (_case, drawings, rate, later) => {
    const store = await storedBefore('7.12');
    await vi.advanceTimersByTimeAsync(later);
    const before = JSON.parse(store.text!);
    const opened = Date.now();
    const { picture, made } = start(store, rate);
    // One millisecond short of the start delay, so a drawing made too early is caught. The ten
    // seconds after it leave room for any further drawing to show up in the count.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(picture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(picture).toHaveBeenCalledTimes(drawings);
    const after = JSON.parse(store.text!);
    if (drawings > 0) {
      expect(picture.mock.calls[0]![0]).toContain(rate);
      expect(after.html).toContain('/stored-frame/1-0.png');
      expect(after.digest).not.toBe(before.digest);
    } else {
      // Nothing drawn: the stored picture stays, its age renewed when it was old.
      const { at, ...kept } = after;
      // `at` is compared on its own below. `toEqual` treats an undefined property as absent, so
      // this asks that every other field is unchanged.
      expect(kept).toEqual({ ...before, at: undefined });
      // The renewed age matters because the painter drops a frame more than a day old, even when
      // the home still looks the same. A frame stored moments ago keeps its time.
      if (later > HOUR_MS) expect(at).toBeGreaterThanOrEqual(opened + START_DELAY_MS);
      else expect(at).toBe(before.at);
    }
    made.dispose();
  });

  it('draws again after the frame was dropped, though the home is the same', async () => {
    const store = await storedBefore('7.12');
    // The home matches the one drawn before, but no stored frame is left to reuse, so the second
    // start has to draw its own.
    store.drop();
    const { picture, made } = start(store, '7.12');
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(picture).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.text!).html).toContain('/stored-frame/1-0.png');
    made.dispose();
  });
});
