/*
 * Spreads the home view model's cards into a scrolling list and animates the way in from the
 * home's card stack and back. galleryOrder splits the cards into heroes, which fly between the two
 * screens, and the rest, which fade in and are built only near the visible area. One
 * RouteAnimation drives both, and its values are written straight to the elements rather than
 * through React state. Closing goes through closeGallery to a pop, which marks the route entry as
 * exiting and so starts the reverse run. A layer covers the page until the opening run completes
 * and again while closing.
 */
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import {
  PAGE_BACKGROUND_IMAGE,
  VisaCardFaceSkeleton,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageIconButton,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import {
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { visaCardHeroTag } from '../vm/visa-card-rules';
import {
  browserFrames,
  Curves,
  closeGallery,
  type FrameClock,
  GALLERY_FORWARD_MS,
  GALLERY_REVERSE_MS,
  galleryBackgroundFade,
  galleryContentFade,
  galleryOrder,
  galleryStartOffset,
  layerCrossFade,
  RouteAnimation,
} from '../vm/visa-gallery';
import { visaHomeVMProvider } from '../vm/visa-home-vm';
import type { VisaScreenContext } from '../vm/visa-screen-context';
import {
  SUMMARY_CARD_HEIGHT,
  VisaCardBackFace,
  VisaSummaryCard,
  VisaTextButton,
} from '../widgets/VisaCardElements';
import { HeroFlight, heroCounterpart, VisaHero } from '../widgets/visa-hero';
import { CloseRoundedIcon } from '../widgets/visa-icons';
import styles from './visa-card-gallery.module.css';
import { useHomeVMHeld } from './visa-screen-hooks';

// Translation keys of the gallery's own texts.
export const GALLERY_TITLE = 'visa_gallery_title';
export const GALLERY_EMPTY = 'visa_gallery_empty';
export const GALLERY_RETRY = 'visa_gallery_retry';

/**
 * In design units. Both the card's bottom margin and the probe's height pass it through h(), so
 * the measured gap equals the drawn one.
 */
const CARD_GAP = 16;
/**
 * Extra rows built above and below the visible ones, so a short scroll meets rows that already
 * exist.
 */
const OVERSCAN = 2;

// The platform's own close tooltip; the translation table has no key for it.
const CLOSE_TOOLTIPS: Readonly<Record<string, string>> = {
  zh: '关闭',
  ja: '閉じる',
  ko: '닫기',
  ar: 'إغلاق',
  hi: 'बंद करें',
  ka: 'დახურვა',
};

export interface VisaCardGalleryProps {
  /**
   * Used only when images is empty; otherwise the list opens at its top with the flights.
   */
  readonly startIndex: number;
  readonly images: readonly string[];
  /** The frame clock of the screen's own animations (tests pass a manual one). */
  readonly frames?: FrameClock;
}

/** The active and frozen cards spread out, flown in from the home's stack. */
export default function VisaCardGalleryView(props: VisaCardGalleryProps) {
  // Gallery is a separate component so that its hooks and its opening animation start only once
  // the home view model is held.
  return useHomeVMHeld() ? <Gallery {...props} /> : null;
}

function Gallery(props: VisaCardGalleryProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const state = useWatch(visaHomeVMProvider);
  const vm = container.read(visaHomeVMProvider.notifier);
  const { images } = props;
  const tagsGiven = images.length > 0;
  // Recomputed when the cards or images change. The flights are not: they keep the elements found
  // when the gallery opened.
  const order = useMemo(() => galleryOrder(state.cards, images), [state.cards, images]);

  // Created once per mount, so a later change of props.frames does not replace the clock of this
  // animation.
  const [animation] = useState(() => new RouteAnimation(props.frames ?? browserFrames));
  const [settled, setSettled] = useState(false);
  const [closing, setClosingState] = useState(false);
  const closingFlag = useRef(false);
  const mounted = useRef(true);
  const scroller = useRef<HTMLDivElement>(null);
  const background = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Elements that share the content fade. The fade ref callback below adds and removes them, and
  // paint walks the set.
  const fading = useRef(new Set<HTMLElement>());
  const flights = useRef<HeroFlight[]>([]);

  const isCurrent = () => navigator.isCurrent(entry.key);
  const context: VisaScreenContext = {
    navigator,
    mounted: () => mounted.current,
    routeCurrent: isCurrent,
  };
  // The ref gives closeGallery the new value at once, before React redraws; the state triggers the
  // redraw that shows the absorbing layer. Both must change together.
  const setClosing = (value: boolean) => {
    closingFlag.current = value;
    setClosingState(value);
  };
  // Null on the first render, because the ref is filled at commit, and also while no list is
  // drawn.
  const scroll = scrollPort(scroller, props.frames ?? browserFrames);
  // The flags go in as functions, so they are read when asked for and not frozen at the render
  // that made this closure.
  const close = () =>
    closeGallery({
      heroTagsGiven: tagsGiven,
      scroll,
      isClosing: () => closingFlag.current,
      setClosing,
      routeCurrent: isCurrent,
      mounted: () => mounted.current,
      pop: () => navigator.pop(),
    });
  const closeRef = useRef(close);
  // Refreshed on every render, so the back interceptor, which is registered once, still calls a
  // close that holds the latest scroll port.
  closeRef.current = close;

  // Every frame of the route's animation: the fades and the flights, written to the elements.
  // The flights are set up once, for the cards shown when the gallery opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useLayoutEffect(() => {
    // This is a layout effect so that the first paint call below happens before the browser draws.
    // With a plain effect the cards could show for a frame at their final places.
    mounted.current = true;
    const root = scroller.current;
    flights.current = [];
    if (root !== null) {
      order.heroes.forEach((card, index) => {
        const tag = visaCardHeroTag(card);
        // The tag is escaped because it becomes part of a quoted attribute selector.
        const destination = root.querySelector<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
        const origin = heroCounterpart(tag, entry.key);
        // A flight needs both ends. If the card is missing in this list or has no counterpart
        // outside it, it gets no flight and the others go on.
        if (destination === null || origin === null) return;
        const face = destination.querySelector<HTMLElement>('[data-layer-face]');
        const cardLayer = destination.querySelector<HTMLElement>('[data-layer-card]');
        // The first hero is drawn as a plain tile without layers. Those after it hold a tile and a
        // back face on top of each other, and the flight cross-fades between them.
        const layer =
          index > 0 && face !== null && cardLayer !== null ? { face, card: cardLayer } : null;
        flights.current.push(new HeroFlight(origin, destination, layer, layerCrossFade));
      });
    }
    // The fades take the raw progress, while positions take the eased value t; a flight receives
    // both, as its layers fade while it moves.
    const paint = () => {
      const a = animation.value;
      if (background.current) background.current.style.opacity = String(galleryBackgroundFade(a));
      const content = String(galleryContentFade(a));
      if (header.current) header.current.style.opacity = content;
      for (const element of fading.current) element.style.opacity = content;
      const t = Curves.fastOutSlowIn(a);
      for (const flight of flights.current) flight.place(t, a);
    };
    paint();
    const unsubscribe = animation.subscribe(paint);
    // Completion is tested as well as mounting, so a run that ends early does not lift the
    // absorbing layer.
    void animation.forward(GALLERY_FORWARD_MS).then(() => {
      if (mounted.current && animation.isCompleted) setSettled(true);
    });
    // Painting is unsubscribed before the animation stops, so no further frame touches the
    // elements once the flights are released.
    return () => {
      mounted.current = false;
      unsubscribe();
      animation.stop();
      for (const flight of flights.current) flight.release();
    };
  }, [animation]);

  // Closing: the route runs in reverse and each hero flies back to its layer.
  useEffect(() => {
    // The exiting entry stays mounted for the reverse run. The absorbing layer comes back, and the
    // flights are measured again before the run starts, since the list may have scrolled since
    // opening.
    if (!entry.exiting) return;
    setSettled(false);
    for (const flight of flights.current) flight.remeasure();
    void animation.reverse(GALLERY_REVERSE_MS);
  }, [entry.exiting, animation]);

  // With heroes the system back action scrolls home first.
  useEffect(() => {
    // Without heroes nothing is intercepted, and back takes its normal course.
    if (!tagsGiven) return undefined;
    return navigator.interceptBack(entry.key, () => void closeRef.current());
  }, [navigator, entry.key, tagsGiven]);

  // The cards after the heroes are measured and built a frame later: they fade in after the
  // flights have started, and the first frame then holds only what flies.
  const [itemPx, setItemPx] = useState(0);
  const [gapPx, setGapPx] = useState(0);
  const probe = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The probe's width carries the card height, because that height is scaled with w(), and its
    // height carries the gap, scaled with h(). Offsets of 180 and 16 give rows 196 pixels apart.
    const measure = () => {
      const element = probe.current;
      if (element === null) return;
      setItemPx(element.offsetWidth);
      setGapPx(element.offsetHeight);
    };
    // The value returned by request becomes the effect's cleanup.
    if (tagsGiven) return (props.frames ?? browserFrames).request(measure);
    measure();
    return undefined;
  }, [tagsGiven, props.frames]);

  // Without heroes the list starts at the asked card.
  const started = useRef(false);
  useLayoutEffect(() => {
    // The list's height comes from itemPx, and browsers clamp scrollTop to the scrollable range,
    // so the jump waits for the measurement. The started flag keeps a later measurement from
    // moving a list the user has scrolled.
    if (started.current || itemPx === 0 || tagsGiven) return;
    started.current = true;
    const element = scroller.current;
    if (element) element.scrollTop = galleryStartOffset(props.startIndex, itemPx, gapPx);
  }, [itemPx, gapPx, tagsGiven, props.startIndex]);

  const absorbing = !settled || closing;
  const canPop = navigator.canPop();
  // A ref callback that returns its own cleanup. Setting the opacity here matters for elements
  // mounted between frames, such as rows built while scrolling: they take the current fade value
  // without waiting for a paint.
  const fade = (element: HTMLElement | null) => {
    if (element === null) return undefined;
    fading.current.add(element);
    element.style.opacity = String(galleryContentFade(animation.value));
    return () => {
      fading.current.delete(element);
    };
  };
  const tooltip = CLOSE_TOOLTIPS[l10n.locale.languageCode] ?? 'Close';
  // Decides whether the scroller exists at all. Without cards the body shows the empty text, a
  // skeleton or the retry button, chosen from the loaded and loading flags.
  const hasCards = order.heroes.length + order.rest.length > 0;

  // Heroes get falling z-indexes, 3, 2, 1 for three cards, so earlier ones cover later ones where
  // they overlap in flight. A back face starts at opacity 0, so a hero without a flight shows just
  // its tile. RestList receives card height plus gap as its row height.
  const body = (
    <div className={styles.column}>
      <div ref={header} className={styles.header}>
        <ZANTHPageHeader
          title={l10n.tr(GALLERY_TITLE)}
          leading={
            canPop ? (
              <ZanthPageIconButton
                onTap={() => void close()}
                icon={<CloseRoundedIcon size={w(22)} />}
                tooltip={tooltip}
              />
            ) : undefined
          }
        />
      </div>
      {hasCards ? (
        <div
          ref={scroller}
          className={styles.scroller}
          data-testid="gallery-list"
          style={{ padding: `${h(12)} ${w(12)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))` }}
        >
          {order.heroes.map((card, index) => (
            <div
              key={visaCardHeroTag(card)}
              className={styles.heroSlot}
              style={{ zIndex: order.heroes.length - index }}
            >
              <GalleryCard card={card} context={context} onDetail={vm}>
                {(tile) => (
                  <VisaHero tag={visaCardHeroTag(card)}>
                    {index === 0 ? (
                      tile
                    ) : (
                      <>
                        <div data-layer-card="">{tile}</div>
                        <div className={styles.layerFace} data-layer-face="" style={{ opacity: 0 }}>
                          <VisaCardBackFace card={card} />
                        </div>
                      </>
                    )}
                  </VisaHero>
                )}
              </GalleryCard>
            </div>
          ))}
          <RestList
            cards={order.rest}
            scroller={scroller}
            itemPx={itemPx + gapPx}
            render={(card) => (
              <div ref={fade}>
                <GalleryCard card={card} context={context} onDetail={vm}>
                  {(tile) => tile}
                </GalleryCard>
              </div>
            )}
          />
        </div>
      ) : (
        <div ref={fade} className={styles.emptyBody}>
          {state.loaded ? (
            <p className={styles.centerText}>{l10n.tr(GALLERY_EMPTY)}</p>
          ) : state.loading ? (
            <div style={{ padding: `${h(12)} ${w(12)} 0` }}>
              <VisaCardFaceSkeleton height={SUMMARY_CARD_HEIGHT} radius={10} />
            </div>
          ) : (
            <div className={styles.center}>
              <VisaTextButton onClick={() => void vm.onRefresh().catch(() => {})}>
                {l10n.tr(GALLERY_RETRY)}
              </VisaTextButton>
            </div>
          )}
        </div>
      )}
    </div>
  );

  // The page draws no background of its own, so the image behind it can fade separately from the
  // content. The probe is there purely to be measured.
  return (
    <div className={styles.root} data-testid="visa-card-gallery">
      <div ref={background} className={styles.background} aria-hidden="true">
        <img className={styles.backgroundImage} src={`/${PAGE_BACKGROUND_IMAGE}`} alt="" />
      </div>
      <ZanthPage background={false} body={body} />
      <div
        ref={probe}
        className={styles.probe}
        style={{ width: w(SUMMARY_CARD_HEIGHT), height: h(CARD_GAP) }}
        aria-hidden="true"
      />
      {absorbing ? <div className={styles.absorber} data-testid="gallery-absorber" /> : null}
    </div>
  );
}

/** One card of the gallery: its tile, and a tap area around it for taps the tile leaves. */
function GalleryCard(props: {
  readonly card: CardUserInfoVo;
  readonly context: VisaScreenContext;
  readonly onDetail: { goDetail(context: VisaScreenContext, card: CardUserInfoVo): Promise<void> };
  /**
   * The caller receives the finished tile and may wrap it, which lets heroes add their tag and
   * layers while other cards use the tile as it is.
   */
  readonly children: (tile: ReactNode) => ReactNode;
}) {
  const { card, context, onDetail } = props;
  const open = () => void onDetail.goDetail(context, card);
  const onClick = (event: MouseEvent) => {
    // Clicks on the tile's buttons bubble up to this element. Skipping enabled buttons keeps one
    // tap from opening the detail twice, and closest also catches a click on an icon inside a
    // button. A tap on a disabled button still opens the card.
    if ((event.target as Element).closest('button:not(:disabled)')) return;
    open();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tile's own buttons carry the keyboard path
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tile's own buttons carry the keyboard path
    <div className={styles.card} style={{ marginBottom: h(CARD_GAP) }} onClick={onClick}>
      {props.children(<VisaSummaryCard card={card} onTap={open} />)}
    </div>
  );
}

/** The cards after the heroes, built only around what is on screen. */
function RestList(props: {
  readonly cards: readonly CardUserInfoVo[];
  readonly scroller: RefObject<HTMLDivElement | null>;
  /**
   * Distance from one row's top to the next, gap included; zero until the probe is measured.
   */
  readonly itemPx: number;
  readonly render: (card: CardUserInfoVo) => ReactNode;
}) {
  const { cards, scroller, itemPx } = props;
  const list = useRef<HTMLDivElement>(null);
  // Nothing is built until the card height is known: the first pass measures, the second draws.
  const [range, setRange] = useState<readonly [number, number]>([0, 0]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || itemPx <= 0) return undefined;
    const measure = () => {
      // Where this list starts inside the scrolled content, after the heroes. The subtraction
      // holds as long as both elements share an offset parent.
      const top = (list.current?.offsetTop ?? 0) - element.offsetTop;
      // With rows of 200, a list starting at 600, scrollTop 1000 and a viewport of 700, from is
      // floor(2) - 2 = 0 and to is ceil(5.5) + 2 = 8.
      const from = Math.floor((element.scrollTop - top) / itemPx) - OVERSCAN;
      const to = Math.ceil((element.scrollTop - top + element.clientHeight) / itemPx) + OVERSCAN;
      // Both ends are kept within the card count. A negative start must not reach slice, which
      // would count it from the end.
      const next: [number, number] = [
        Math.max(0, Math.min(cards.length, from)),
        Math.max(0, Math.min(cards.length, to)),
      ];
      // Returning the same array lets React skip the redraw, so scroll events within one row cost
      // little.
      setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
    };
    // No scroll event has fired yet, so the first range is computed by hand. A new card count runs
    // the effect again with fresh bounds.
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    return () => element.removeEventListener('scroll', measure);
  }, [scroller, itemPx, cards.length]);

  // Placed after the hooks, whose order must not change between renders.
  if (cards.length === 0) return null;
  const [from, to] = range;
  // The box has the height of the whole list, so the scrollbar is right though few rows exist.
  // With from 3, offset 1 and rows of 200, a card sits at 800.
  return (
    <div ref={list} style={{ position: 'relative', height: cards.length * itemPx }}>
      {cards.slice(from, to).map((card, offset) => (
        <div
          key={visaCardHeroTag(card)}
          style={{ position: 'absolute', left: 0, right: 0, top: (from + offset) * itemPx }}
        >
          {props.render(card)}
        </div>
      ))}
    </div>
  );
}

/** The list's scroll position, animated home with an ease-in-out-cubic curve. */
function scrollPort(scroller: RefObject<HTMLDivElement | null>, frames: FrameClock) {
  const element = scroller.current;
  // Callers get null instead of a port when no list is on screen.
  if (element === null) return null;
  return {
    offset: () => element.scrollTop,
    viewport: () => element.clientHeight,
    animateTo: (target: number, ms: number) =>
      new Promise<void>((resolve) => {
        // Start position and time are taken once, so a scroll made during the run is overwritten
        // by the next frame.
        const from = element.scrollTop;
        const start = frames.now();
        const step = () => {
          // Capping t at 1 makes a late last frame stop at the target. From 600 to 0 in 300 ms,
          // half the time gives t = 0.5 and a position of 300.
          const t = Math.min(1, (frames.now() - start) / ms);
          element.scrollTop = from + (target - from) * Curves.easeInOutCubic(t);
          if (t >= 1) resolve();
          else frames.request(step);
        };
        frames.request(step);
      }),
  };
}
