// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { ProviderScope } from '@system/di/react';
import { captureLogMessages } from '@system/logging/log-capture';
import { BackButtonDispatcher, backButtonProvider } from '@system/platform/back-button';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestContainer } from '../../test-container-test-support';
import { ToastOverlayModel } from '../toast/toast-overlay-model';
import {
  AppBottomSheet,
  BottomSheetSelector,
  CommonBottomSheet,
  showAppBottomSheet,
} from './bottom-sheets';
import { ZanthCardStack, ZanthListSection, ZanthSegmentedTabBar } from './display-rows';
import {
  AppRefresh,
  ExitAppWrapper,
  RefreshFooter,
  SkeletonBox,
  SkeletonShimmer,
} from './feedback';
import { AssetImageView, CommonAvatar, CommonCachedImage, CurrencyIcon } from './image-widgets';
import { endTransitions, renderKit } from './kit-test-support';
import { RefreshController } from './refresh-controller';
import { TabController } from './tab-controller';
import { ZanthAmountText } from './zanth-amount-text';
import { resolveButtonLook, ZanthButton, ZanthButtonSize } from './zanth-button';
import { ZANTHPageHeader } from './zanth-page';

/**
 * Started at module level so that it covers the tests below; the failed raster load is looked up
 * in it.
 */
const logs = captureLogMessages();
// Buttons and footers are found by their English wording, such as 'Confirm' or 'No more data', so
// the language has to be loaded before the first render.
beforeAll(() => loadLanguage('en'));
// Some tests also call `cleanup` midway, so that queries for a second case cannot match elements
// of the first.
afterEach(cleanup);

describe('ZanthButton', () => {
  it('does not react while loading, even with a callback', () => {
    const onPressed = vi.fn();
    render(<ZanthButton label="Pay" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Loading sets the real `disabled` attribute, not just a look.
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('announces an unavailable button as disabled and still hands its press on', () => {
    const onPressed = vi.fn();
    render(<ZanthButton label="Add" onPressed={onPressed} unavailable />);
    const button = screen.getByRole('button', { name: 'Add' });
    // `aria-disabled` only announces the state. Because the `disabled` attribute is absent, the
    // click still arrives and the caller hears of the press.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('keeps the kit value of every property a caller style leaves unset', () => {
    const look = resolveButtonLook(
      {
        label: 'x',
        onPressed: () => {},
        size: ZanthButtonSize.small,
        style: { backgroundColor: 0xffe53935 },
      },
      false,
    );
    // Only the background comes from the caller's style; the other values belong to the small size
    // and the default look. The colour 0xffe53935 is fully opaque, so it comes out as plain hex.
    expect(look).toMatchObject({
      background: '#e53935',
      foreground: '#ffffff',
      minHeight: 36,
      paddingX: 12,
      paddingY: 8,
      fontSize: 13,
      radius: '9999px',
    });
    // The rounded shape gives 12px where the default gave the pill radius of 9999px. These colours
    // are translucent and so come out as rgba() instead of hex.
    const rounded = resolveButtonLook({ label: 'x', shape: 'rounded', variant: 'secondary' }, true);
    expect(rounded.radius).toBe('12px');
    expect(rounded.background).toBe('rgba(29, 27, 32, 0.122)');
    expect(rounded.foreground).toBe('rgba(29, 27, 32, 0.38)');
  });

  // The cases come from the list of sizes itself, so a size added there is tested too. The name
  // serves only the test title.
  it.each(ZanthButtonSize.values.map((size) => [size.name, size] as const))(
    '%s keeps its unscaled sizes',
    (_name, size) => {
      render(<ZanthButton label="Go" onPressed={() => {}} size={size} />);
      // The inline sizes sit on the direct parent of the label text; another wrapper around the
      // label would make this read the wrong element.
      const surface = screen.getByText('Go').parentElement!;
      expect(surface.style.minHeight).toBe(`${size.minHeight}px`);
      expect(surface.style.fontSize).toBe(`${size.fontSize}px`);
      // The vertical padding is 8px for each size; only the horizontal part differs.
      expect(surface.style.padding).toBe(`8px ${size.horizontalPadding}px`);
    },
  );
});

describe('image widgets', () => {
  // A bare name goes to the common folder, while a path that is already an asset path keeps its
  // own. Both gain a leading slash.
  it.each([
    ['logo.png', '/assets/common/logo.png'],
    ['assets/withdraw/crypto_icon.png', '/assets/withdraw/crypto_icon.png'],
    ['badge.svg', '/assets/common/badge.svg'],
  ])('%s draws %s', (path, src) => {
    const { container } = render(<AssetImageView path={path} width={20} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  // The extension is compared exactly, so upper-case 'PNG' does not match. 'logo' has no point, so
  // its whole text counts as the extension, and 'webp' is not a listed kind.
  it.each(['LOGO.PNG', 'logo', 'logo.webp'])('%s shows the not-supported icon', (path) => {
    const { container } = render(<AssetImageView path={path} width={20} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('fits an SVG with contain by default and tints through a mask', () => {
    const { container } = render(<AssetImageView path="x.svg" />);
    expect(container.querySelector('img')?.style.objectFit).toBe('contain');
    cleanup();
    // The tinted form has no image element, so the file's address is read from `data-src` on the
    // mask.
    const tinted = render(<AssetImageView path="x.svg" color={0xff00b14f} />);
    expect(tinted.container.querySelector('img')).toBeNull();
    expect(tinted.container.querySelector('[role="img"]')?.getAttribute('data-src')).toBe(
      '/assets/common/x.svg',
    );
  });

  it('shows the grey error box unclipped for an empty address', () => {
    render(<CommonCachedImage url="" width={40} height={40} borderRadius="8px" />);
    const box = screen.getByTestId('image-error');
    // The 8px passed in must not show up: an empty address returns the error box before any radius
    // is applied.
    expect(box.style.borderRadius).toBe('');
  });

  it('fetches with request headers and revokes the object address', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['png']), { status: 200 }));
    // A fixed address lets the image source and the later revoke be compared with the same text.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:one');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const view = render(
      <CommonCachedImage
        url="https://img.test/a.png"
        width={40}
        height={40}
        requestHeaders={{ 'X-Key': 'k' }}
      />,
    );
    // The empty async `act` lets the fetch, the blob read and the state update settle. Before that
    // only the placeholder is drawn and the query below would find no image.
    await act(async () => {});
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ 'X-Key': 'k' });
    const img = view.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('blob:one');
    // The load event is what triggers the release, so it is fired by hand.
    fireEvent.load(img);
    expect(revoked).toHaveBeenCalledWith('blob:one');
    // The spies sit on shared globals, and a later test watches `fetch` again, so they are taken
    // off here.
    fetchSpy.mockRestore();
    created.mockRestore();
    revoked.mockRestore();
  });

  it('sends no headers for vector addresses and logs a failed raster load', () => {
    // Only watched, not replaced: the vector path must not reach it at all.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const svg = render(
      <CommonCachedImage url="https://img.test/a.SVG?v=1" width={40} requestHeaders={{ a: 'b' }} />,
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    // The address is lower-cased for the check only. 'a.SVG?v=1' is found to contain '.svg?', yet
    // the image element gets the original spelling.
    expect(svg.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/a.SVG?v=1',
    );
    fireEvent.error(svg.container.querySelector('img')!);
    // A failed vector leaves its box empty instead of showing the error image.
    expect(screen.queryByTestId('image-error')).toBeNull();
    cleanup();
    // '.svgz' neither ends in '.svg' nor contains '.svg?', so this address counts as raster and
    // gets both the error box and the log line.
    const raster = render(<CommonCachedImage url="https://img.test/a.svgz" width={40} />);
    fireEvent.error(raster.container.querySelector('img')!);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(logs).toContain('CommonCachedImage load failed: https://img.test/a.svgz');
    fetchSpy.mockRestore();
  });

  it('an avatar of spaces shows the default avatar without a request; radius is bounded', () => {
    const { container } = render(<CommonAvatar url="   " size={40} radius={99} />);
    const images = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The default picture being the only image shows that no network image was mounted for the
    // blank address.
    expect(images).toEqual(['/assets/common/default_avatar.png']);
    // 99 is cut to the full size of 40, not to the default half of 20.
    expect(screen.getByTestId('avatar').style.borderRadius).toBe('40px');
  });

  it('a bundled currency code needs no address; an unknown one without address is empty', () => {
    // ' eth ' is trimmed and upper-cased to 'ETH', which is a bundled code, so the address given
    // beside it is not used.
    const { container } = render(
      <CurrencyIcon code=" eth " url="https://img.test/eth.png" size={24} />,
    );
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/common/ETH_01.png',
    ]);
    cleanup();
    // 'USDT' is not a bundled code, and with neither address nor fallback only the empty box is
    // left.
    render(<CurrencyIcon code="USDT" size={24} />);
    expect(screen.getByTestId('currency-empty')).toBeTruthy();
    expect(CurrencyIcon.localAssetFor('zanth')).toBe('assets/common/ZANTH_01.png');
    expect(CurrencyIcon.localAssetFor(null)).toBeNull();
  });
});

describe('display rows', () => {
  it('ZanthAmountText shows no trailing spaces for an empty currency', () => {
    render(<ZanthAmountText amount="1234.500" currency="" groupThousands />);
    // Trailing zeros go and thousands are grouped: '1234.500' becomes '1,234.5'. The two spaces
    // that precede a currency must vanish with it.
    expect(screen.getByTestId('fit-line').textContent).toBe('1,234.5');
    cleanup();
    render(<ZanthAmountText amount="12.30" currency="USDT" prefix="+" />);
    expect(screen.getByTestId('fit-line').textContent).toBe('+12.3  USDT');
  });

  it('ZanthListSection draws dividers only between items', () => {
    const { container, rerender } = render(<ZanthListSection items={[<p key="a">a</p>]} />);
    expect(screen.queryAllByTestId('section-divider')).toHaveLength(0);
    rerender(<ZanthListSection items={['a', 'b', 'c'].map((t) => <p key={t}>{t}</p>)} />);
    // Three items have two gaps, hence two dividers; the single item above had none.
    expect(screen.getAllByTestId('section-divider')).toHaveLength(2);
    rerender(<ZanthListSection items={[]} />);
    // An empty list renders nothing at all, not an empty section.
    expect(container.innerHTML).toBe('');
  });

  it('ZanthCardStack draws at most maxBackLayers layers behind the front card', () => {
    const stack = (count: number) => (
      <ZanthCardStack
        itemCount={count}
        itemBuilder={() => <p>front</p>}
        backLayerBuilder={(layer, face) => <div data-testid={`layer-${layer}`}>{face}</div>}
        backImage={() => null}
        peek={18}
        inset={8}
        backRadius={12}
        maxBackLayers={4}
      />
    );
    const view = render(stack(1));
    // A single card has nothing behind it, so no room is kept for peeking edges.
    expect(screen.getByTestId('card-stack').style.paddingBottom).toBe('0px');
    view.rerender(stack(7));
    // Seven cards leave six behind the front one, cut to four by `maxBackLayers`. The order is
    // checked too: the layers stand from 4 down to 1, and later siblings paint over earlier ones
    // when nothing else sets their stacking.
    expect(screen.getAllByTestId(/^layer-/).map((el) => el.dataset.testid)).toEqual([
      'layer-4',
      'layer-3',
      'layer-2',
      'layer-1',
    ]);
    view.rerender(stack(0));
    expect(screen.queryByTestId('card-stack')).toBeNull();
  });

  it('a segmented tab moves the controller and reports the tapped index', () => {
    const controller = new TabController(3, 0);
    const onTap = vi.fn();
    render(
      <ZanthSegmentedTabBar
        controller={controller}
        labels={['All', 'In', 'Out']}
        backgroundColor={0xfff0f3f4}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Out' }));
    // The tap has to reach the shared controller as well as the callback, since other widgets may
    // follow the same controller.
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Out');
    // Index 9 lies outside the three tabs, so the controller keeps its 2.
    act(() => controller.animateTo(9));
    expect(controller.index).toBe(2);
  });

  it('a header with a title widget and centerTitle uses three equal cells', () => {
    render(<ZANTHPageHeader titleWidget={<span>logo</span>} centerTitle />);
    const cells = screen.getByTestId('header-cells');
    // Only a title is given, yet the side cells must exist too, as they hold the title in the
    // middle one at index 1.
    expect(cells.children).toHaveLength(3);
    expect(cells.children[1]?.textContent).toBe('logo');
  });
});

describe('shared bottom sheets', () => {
  it('AppBottomSheet without a title shows neither title nor subtitle', () => {
    render(<AppBottomSheet title="" subtitle="ignored" child={<p>content</p>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The subtitle depends on the title: an empty title drops it even though it has text of its
    // own.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('CommonBottomSheet: no buttons ends at the content; cancel without onCancel closes', () => {
    const close = vi.fn();
    const view = render(
      <CommonBottomSheet content={<p>body</p>} showConfirm={false} close={close} title="T" />,
    );
    // Confirm is switched off and cancel was not asked for, so no button remains.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Without `maxHeight` the content may take 0.45 of the app frame's height, or of 100vh where
    // the variable is not set.
    expect(screen.getByTestId('common-sheet-content').style.maxHeight).toBe(
      'calc(0.45 * var(--app-frame-height, 100vh))',
    );
    view.rerender(
      <CommonBottomSheet content={<p>body</p>} showCancel close={close} maxHeight={200} />,
    );
    // A number given as `maxHeight` replaces the share of the frame and is read as pixels.
    expect(screen.getByTestId('common-sheet-content').style.maxHeight).toBe('200px');
    // `showConfirm` is left out here, so confirm is shown by default; having no callback, it is
    // disabled.
    expect(screen.getByRole('button', { name: 'Confirm' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The empty argument list matters: a cancel closes the sheet without handing back a result.
    expect(close).toHaveBeenCalledWith();
  });

  it('BottomSheetSelector marks only an index inside the list', () => {
    const items = [
      { label: 'English', icon: null },
      { label: '中文', icon: null },
    ];
    const onSelected = vi.fn();
    const view = render(
      <BottomSheetSelector items={items} selectedIndex={5} onSelected={onSelected} />,
    );
    // Index 5 in a list of two must mark nothing, without failing.
    expect(screen.queryAllByRole('option', { selected: true })).toEqual([]);
    view.rerender(<BottomSheetSelector items={items} selectedIndex={1} onSelected={onSelected} />);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('中文');
    fireEvent.click(screen.getByRole('option', { name: 'English' }));
    // The callback receives the position in the list, not the label or the item.
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('showAppBottomSheet with waitForClose completes after the closing transition', async () => {
    const kit = renderKit(() => <p>page</p>);
    let done = false;
    await act(async () => {
      // The promise stays pending while the sheet is open, so awaiting it inside `act` would block
      // the test. A flag records its completion instead.
      void showAppBottomSheet<string>(
        (close) => (
          <button type="button" onClick={() => close('picked')}>
            pick
          </button>
        ),
        kit.navigator,
        'Pick',
        { waitForClose: true },
      ).then(() => {
        done = true;
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    // Lets pending promises settle first, so that a completion that came too early would be caught
    // by the check below.
    await act(async () => {});
    expect(done).toBe(false);
    // Stands for the end of the closing animation. Only this removal lets the promise complete.
    act(() => endTransitions(kit));
    await act(async () => {});
    expect(done).toBe(true);
  });
});

describe('feedback widgets', () => {
  it('boxes under one shimmer share its clock; a box alone has its own; circles have no radius', () => {
    render(
      <div>
        <SkeletonShimmer>
          <SkeletonBox width={10} height={10} />
          <SkeletonBox width={10} height={10} shape="circle" radius={6} />
        </SkeletonShimmer>
        <SkeletonBox width={10} height={10} radius={6} />
      </div>,
    );
    // Three boxes but two shimmers: one wraps the first pair, and the lone box brings its own.
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(2);
    const [a, b, alone] = screen.getAllByTestId('skeleton-box');
    // Sharing a clock is tested through the nearest shimmer ancestor, which must be the same
    // element for both boxes.
    expect(a!.closest('[data-testid="skeleton-shimmer"]')).toBe(
      b!.closest('[data-testid="skeleton-shimmer"]'),
    );
    expect(alone!.closest('[data-testid="skeleton-shimmer"]')).not.toBe(
      a!.closest('[data-testid="skeleton-shimmer"]'),
    );
    // A circle is always 50%, so the radius of 6 passed with it is ignored; the lone box below
    // does use its 6.
    expect(b!.style.borderRadius).toBe('50%');
    expect(alone!.style.borderRadius).toBe('6px');
  });

  it('the footer shows its icon only while loading', () => {
    const view = render(<RefreshFooter mode="processing" offset={70} lastLoadAt={null} />);
    expect(screen.getByTestId('footer-icon')).toBeTruthy();
    // The same footer is rendered again with another mode, so the icon has to be removed, not
    // merely absent from the start.
    view.rerender(<RefreshFooter mode="noMore" offset={0} lastLoadAt={null} />);
    expect(screen.queryByTestId('footer-icon')).toBeNull();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('AppRefresh shows "more" again once its footer key changes', async () => {
    const controller = new RefreshController();
    const list = (key: string) => (
      <AppRefresh controller={controller} onLoad={() => 'noMore'} footerKey={key}>
        <p>{key}</p>
      </AppRefresh>
    );
    const view = render(list('ALL'));
    // The loader answers 'noMore', which parks the footer in that mode.
    await act(() => controller.load());
    expect(screen.getByTestId('refresh-footer').dataset.mode).toBe('noMore');
    // A render with an unchanged key must keep 'noMore'. Only the new key further down sets the
    // footer back to 'inactive'.
    view.rerender(list('ALL'));
    expect(screen.getByText('No more data')).toBeTruthy();
    view.rerender(list('FIAT'));
    expect(screen.getByTestId('refresh-footer').dataset.mode).toBe('inactive');
    expect(screen.queryByText('No more data')).toBeNull();
  });

  it('AppRefresh narrows the touch action only at an edge and writes it only when it changes', async () => {
    // A test document has no layout: every list is at its top and its bottom at once.
    const frame = () =>
      act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const view = render(
      <AppRefresh>
        <p>rows</p>
      </AppRefresh>,
    );
    // The check waits for an animation frame before it reads the style. With no load callback the
    // style must stay unwritten, hence the empty string.
    await frame();
    expect(screen.getByTestId('app-refresh').style.touchAction).toBe('');
    view.rerender(
      <AppRefresh onLoad={() => 'noMore'}>
        <p>rows</p>
      </AppRefresh>,
    );
    await frame();
    // At both edges at once, only the horizontal pan is left to the browser.
    expect(screen.getByTestId('app-refresh').style.touchAction).toBe('pan-x');
    // Scrolled: away from both edges the browser keeps every gesture; at the end a pull up loads.
    const scroller = screen.getByTestId('app-refresh');
    // Writes the layout values by hand and returns the resulting touch action. `configurable` is
    // needed because each call defines the same properties again, which would otherwise throw.
    const scrollTo = (top: number) => {
      for (const [name, value] of [
        ['scrollTop', top],
        ['clientHeight', 800],
        ['scrollHeight', 5000],
      ] as const) {
        Object.defineProperty(scroller, name, { configurable: true, value });
      }
      fireEvent.scroll(scroller);
      return scroller.style.touchAction;
    };
    // 2000 is away from both edges. The bottom is reached at 4200, since 4200 + 800 equals the
    // scroll height of 5000, and 0 is the top edge alone.
    expect(scrollTo(2000)).toBe('auto');
    expect(scrollTo(4200)).toBe('pan-x pan-down');
    expect(scrollTo(0)).toBe('pan-x pan-up');
  });

  it('ExitAppWrapper holds the first root press with its toast and lets a second through', () => {
    const port = new BackButtonDispatcher();
    const container = createTestContainer({
      overrides: [backButtonProvider.overrideWithValue(port)],
    });
    const overlay = new ToastOverlayModel();
    // The clock is in microseconds and moved by hand, so the test needs no real waiting.
    let now = 5_000_000;
    const view = render(
      <ProviderScope container={container}>
        <ExitAppWrapper overlay={overlay} nowMicros={() => now}>
          <p>login</p>
        </ExitAppWrapper>
      </ProviderScope>,
    );
    // The port is armed for as long as the wrapper is mounted; the last check shows that
    // unmounting disarms it.
    expect(port.armed).toBe(true);
    // True means the press was consumed: the toast appears and the app stays open.
    expect(port.handle()).toBe(true);
    expect(overlay.getSnapshot().toast).toMatchObject({
      text: '再按一次退出应用',
      alignment: { x: 0, y: 0.8 },
      durationMs: 2000,
      look: { textColor: 0xde000000, background: 0xffffffff, fontSize: 16, radius: 8 },
    });
    // Exactly 2,000,000 microseconds, the same span as the toast's 2000 ms. The limit itself still
    // counts, so this press is let through with false.
    now += 2_000_000;
    expect(port.handle()).toBe(false);
    view.unmount();
    expect(port.armed).toBe(false);
  });
});
