import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import {
  nextIdle,
  STORED_FRAME_ATTRS,
  STORED_FRAME_OMIT,
  STORED_FRAME_SRC,
  STORED_FRAME_THEME,
  type StoredFrameRecord,
  type StoredFrameStore,
  storedFrameBuild,
} from './stored-frame';
import type { FramePicture } from './stored-frame-picture';

// Turns the drawn app into the stored frame's markup: what is shown, as drawn, with nothing
// hidden, private, moving or focusable, and the style rules it uses.

const LEFT_OUT = `[hidden],[inert],script,video,audio,iframe,canvas,noscript,template,object,embed,[${STORED_FRAME_OMIT}]`;
// Attributes that would make a copy findable, focusable or editable, or that only speak to
// assistive technology and pointers (the whole frame is hidden from both).
const DROPPED_ATTRS = [
  'id',
  'data-testid',
  'tabindex',
  'autofocus',
  'contenteditable',
  'for',
  'title',
  'draggable',
  'role',
  'loading',
];
// Data attributes the copy keeps although no style rule asks for them: they say which tab a
// part belongs to.
const KEPT_DATA_ATTRS: ReadonlySet<string> = new Set(['data-tab']);
// States and parts that no element matches on its own.
const PSEUDO =
  /::?(?:hover|active|focus-visible|focus-within|focus|visited|checked|disabled|placeholder-shown|before|after|placeholder|selection|first-line|first-letter|marker|backdrop|-webkit-[a-z-]+|-moz-[a-z-]+)(?:\([^)]*\))?/g;
// Declarations that make a part move; a still frame has none.
const MOVING = /^(?:animation|transition)(?:-|$)/i;

interface VisibilityCheck {
  checkVisibility?(options: { opacityProperty: boolean; visibilityProperty: boolean }): boolean;
}

interface Clip {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// A picture nobody sees (a tab's other state, faded out) is not drawn by the first frame.
function invisibleImage(element: Element): boolean {
  if (element.tagName !== 'IMG') return false;
  const check = (element as VisibilityCheck).checkVisibility;
  return typeof check === 'function'
    ? !check.call(element, { opacityProperty: true, visibilityProperty: true })
    : false;
}

// Whether a drawn part lies wholly outside what its clipping ancestors (and the window) show:
// the rate strip's later tiles, the banner's next page, the folded pull-to-refresh header.
function outside(element: Element, clip: Clip): boolean {
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0)) return false;
  return (
    clip.right <= clip.left ||
    clip.bottom <= clip.top ||
    box.left >= clip.right ||
    box.top >= clip.bottom ||
    box.right <= clip.left ||
    box.bottom <= clip.top
  );
}

// The part of `clip` an element lets its content show in.
function clipOf(element: Element, clip: Clip): Clip {
  const view = element.ownerDocument.defaultView;
  const style = view?.getComputedStyle(element);
  if (!style || (style.overflowX === 'visible' && style.overflowY === 'visible')) return clip;
  const box = element.getBoundingClientRect();
  return {
    left: Math.max(clip.left, box.left),
    top: Math.max(clip.top, box.top),
    right: Math.min(clip.right, box.right),
    bottom: Math.min(clip.bottom, box.bottom),
  };
}

// The walks below are generators that pause after each element, so that a recorder can spread
// them over the page's idle time (`inSlices`); `drain` runs one to its end at once.
type Steps<T> = Generator<void, T, void>;

function drain<T>(steps: Steps<T>): T {
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/**
 * Runs `steps` to its end in slices of about `sliceMs`, the first at once and each later one
 * after `pause` (the page's next idle period), so that no slice holds the main thread long.
 */
export async function inSlices<T>(
  steps: Steps<T>,
  pause: () => Promise<void>,
  sliceMs = SLICE_MS,
  now: () => number = () => performance.now(),
): Promise<T> {
  let until = now() + sliceMs;
  let step = steps.next();
  while (!step.done) {
    if (now() >= until) {
      await pause();
      until = now() + sliceMs;
    }
    step = steps.next();
  }
  return step.value;
}

const SLICE_MS = 8;

function* copyShown(node: Node, into: Node, clip: Clip): Steps<void> {
  const kept: Node[] = [];
  // Only trailing parts go for lying outside, so what stays keeps its place.
  let trailing = true;
  const children = [...node.childNodes];
  for (let i = children.length - 1; i >= 0; i--) {
    const child = children[i]!;
    if (child.nodeType === 1) {
      const element = child as Element;
      if (element.matches(LEFT_OUT) || invisibleImage(element)) continue;
      if (trailing && outside(element, clip)) continue;
      trailing = false;
    } else if (child.nodeType === 3 && (child.textContent ?? '').trim() !== '') {
      trailing = false;
    }
    kept.push(child);
  }
  for (const child of kept.reverse()) {
    const copy = child.cloneNode(false);
    into.appendChild(copy);
    if (child.nodeType === 1) {
      yield;
      yield* copyShown(child, copy, clipOf(child as Element, clip));
    }
  }
}

/** `text`'s declarations (a style attribute or a rule's body), split at the top level. */
function declarations(text: string): { name: string; value: string }[] {
  const out: { name: string; value: string }[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  const take = (end: number) => {
    const part = text.slice(start, end);
    const colon = part.indexOf(':');
    if (colon > 0)
      out.push({ name: part.slice(0, colon).trim(), value: part.slice(colon + 1).trim() });
    start = end + 1;
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote !== '') {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ';' && depth === 0) take(i);
  }
  take(text.length);
  return out;
}

/** `text`'s declarations, short, without the moving ones (and the custom ones `keep` refuses). */
export function stillDeclarations(
  text: string,
  keep: (name: string) => boolean = () => true,
): string {
  return declarations(text)
    .filter(({ name }) => !MOVING.test(name) && (!name.startsWith('--') || keep(name)))
    .map(({ name, value }) => `${name}:${value}`)
    .join(';');
}

const VAR_USE = /var\(\s*(--[\w-]+)/g;

// The custom properties that `texts` use, and those that the used ones use in turn.
function usedVariables(
  texts: readonly string[],
  defined: ReadonlyMap<string, string[]>,
): Set<string> {
  const used = new Set<string>();
  const visit = (text: string) => {
    for (const match of text.matchAll(VAR_USE)) {
      const name = match[1]!;
      if (used.has(name)) continue;
      used.add(name);
      for (const value of defined.get(name) ?? []) visit(value);
    }
  };
  for (const text of texts) visit(text);
  return used;
}

/** The still copy of `root`'s children, without the parts the stored frame leaves out. */
export function stillCopy(root: Element): HTMLElement {
  return drain(stillCopySteps(root));
}

function* stillCopySteps(root: Element): Steps<HTMLElement> {
  const holder = root.ownerDocument.createElement('div');
  const view = root.ownerDocument.defaultView;
  yield* copyShown(root, holder, {
    left: 0,
    top: 0,
    right: view?.innerWidth ?? Number.POSITIVE_INFINITY,
    bottom: view?.innerHeight ?? Number.POSITIVE_INFINITY,
  });
  for (const element of holder.querySelectorAll(`[${STORED_FRAME_ATTRS}]`)) {
    const text = element.getAttribute(STORED_FRAME_ATTRS) ?? '{}';
    element.removeAttribute(STORED_FRAME_ATTRS);
    try {
      for (const [name, value] of Object.entries(JSON.parse(text) as Record<string, unknown>)) {
        if (typeof value === 'string') element.setAttribute(name, value);
        else element.removeAttribute(name);
      }
    } catch {
      element.remove();
    }
  }
  for (const element of holder.querySelectorAll('*')) {
    for (const name of DROPPED_ATTRS) element.removeAttribute(name);
    for (const name of element.getAttributeNames()) {
      if (name.startsWith('aria-')) element.removeAttribute(name);
    }
    if (element.tagName === 'BUTTON') element.removeAttribute('type');
    const src = element.getAttribute('src');
    if (element.tagName === 'IMG' && src !== null) {
      element.removeAttribute('src');
      // Object addresses of this run do not survive a restart. The others are asked for once
      // the frame is on screen (see stored-frame-paint.ts), so that they do not hold it back.
      if (!src.startsWith('blob:')) element.setAttribute(STORED_FRAME_SRC, src);
    }
  }
  return holder;
}

// States an inert frame never takes: nothing in it is pointed at, pressed or focused.
const INTERACTIVE = /:(hover|active|focus|focus-visible|focus-within)\b/;

function keepSelector(selector: string, copy: Element): boolean {
  if (/(^|[\s,>+~(])(html|body|:root)\b/.test(selector)) return true;
  if (!selector.includes(',') && INTERACTIVE.test(selector)) return false;
  const base = selector.replace(PSEUDO, '').trim();
  try {
    return copy.querySelector(base === '' ? '*' : base.replace(/,\s*(,|$)/g, '$1')) !== null;
  } catch {
    return true;
  }
}

interface StyleRuleLike {
  readonly selectorText: string;
  readonly cssText: string;
  readonly style?: { readonly cssText: string };
  readonly cssRules?: CSSRuleList;
}

type Rename = (selector: string) => string;

// A style rule as short as it can be written, without what moves.
function stillRule(rule: StyleRuleLike, rename: Rename): string {
  if (!rule.style || (rule.cssRules && rule.cssRules.length > 0)) return rule.cssText;
  return `${rename(rule.selectorText)}{${stillDeclarations(rule.style.cssText)}}`;
}

function* usedRules(rules: CSSRuleList, copy: Element, out: string[], rename: Rename): Steps<void> {
  for (const rule of rules) {
    yield;
    if ('selectorText' in rule && typeof rule.selectorText === 'string') {
      if (keepSelector(rule.selectorText, copy)) out.push(stillRule(rule as StyleRuleLike, rename));
    } else if ('cssRules' in rule && 'conditionText' in rule) {
      // @media and @supports: their own rules, filtered the same way.
      const inner: string[] = [];
      yield* usedRules((rule as unknown as CSSGroupingRule).cssRules, copy, inner, rename);
      if (inner.length > 0) {
        const head = rule.cssText.slice(0, rule.cssText.indexOf('{')).trim();
        out.push(`${head}{${inner.join('')}}`);
      }
    } else if (!('cssRules' in rule) && rule.constructor.name !== 'CSSImportRule') {
      // @font-face, @property and the like; keyframes are dropped, nothing moves.
      out.push(rule.cssText);
    }
  }
}

/**
 * The style rules of `sheets` that the copy uses, in the page's order, short and still, their
 * selectors passed through `rename`.
 */
export function usedStyles(
  sheets: Iterable<CSSStyleSheet>,
  copy: Element,
  rename: Rename = (selector) => selector,
): string {
  return drain(usedStylesSteps(sheets, copy, rename));
}

function* usedStylesSteps(
  sheets: Iterable<CSSStyleSheet>,
  copy: Element,
  rename: Rename,
): Steps<string> {
  const out: string[] = [];
  for (const sheet of sheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    yield* usedRules(rules, copy, out, rename);
  }
  return out.join('');
}

const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * Gives the copy's classes short names of the frame's own and yields the renaming of
 * selectors. The page's style sheets then no longer apply to the frame (their moving rules
 * included); the frame carries every rule it uses, renamed.
 */
function ownClasses(copy: Element): Rename {
  const names = new Map<string, string>();
  for (const element of copy.querySelectorAll('[class]')) {
    const own = [...element.classList].map((name) => {
      let short = names.get(name);
      if (short === undefined) {
        short = `_${names.size.toString(36)}`;
        names.set(name, short);
      }
      return short;
    });
    element.setAttribute('class', own.join(' '));
  }
  return (selector) =>
    selector.replace(CLASS_IN_SELECTOR, (whole, name: string) => {
      const short = names.get(name);
      return short === undefined ? whole : `.${short}`;
    });
}

/**
 * The copy's own style attributes made still and short, with only the custom properties that
 * something in the frame uses; and its data attributes that no rule asks for removed.
 */
function trimCopy(copy: Element, styles: string): void {
  const styled = [...copy.querySelectorAll('[style]')];
  const defined = new Map<string, string[]>();
  const texts = [styles];
  for (const element of styled) {
    for (const { name, value } of declarations(element.getAttribute('style') ?? '')) {
      if (name.startsWith('--')) defined.set(name, [...(defined.get(name) ?? []), value]);
      else texts.push(value);
    }
  }
  const used = usedVariables(texts, defined);
  for (const element of styled) {
    const still = stillDeclarations(element.getAttribute('style') ?? '', (name) => used.has(name));
    if (still === '') element.removeAttribute('style');
    else element.setAttribute('style', still);
  }
  for (const element of copy.querySelectorAll('*')) {
    for (const name of element.getAttributeNames()) {
      if (
        name.startsWith('data-') &&
        name !== STORED_FRAME_SRC &&
        !KEPT_DATA_ATTRS.has(name) &&
        !styles.includes(`[${name}`)
      ) {
        element.removeAttribute(name);
      }
    }
  }
}

/** The stored frame's markup for `root`: inert, hidden from assistive technology, still. */
export function storedFrameMarkup(root: Element, sheets: Iterable<CSSStyleSheet>): string {
  return drain(storedFrameMarkupSteps(root, sheets));
}

/** `storedFrameMarkup` as steps, for `inSlices`. */
export function* storedFrameMarkupSteps(
  root: Element,
  sheets: Iterable<CSSStyleSheet>,
): Steps<string> {
  const copy = yield* stillCopySteps(root);
  // The rules are chosen by the page's class names, then written with the frame's own.
  const chosen = copy.cloneNode(true) as Element;
  const styles = yield* usedStylesSteps(sheets, chosen, ownClasses(copy));
  trimCopy(copy, styles);
  return (
    '<div data-stored-frame="" inert="" aria-hidden="true" style="display:contents;pointer-events:none">' +
    `<style>${styles.replaceAll('</', '<\\/')}</style>${copy.innerHTML}</div>`
  );
}

const log = createLogger('stored_frame');

/** What a recorder needs of the app and the page. */
export interface StoredFrameSources {
  readonly root: HTMLElement;
  readonly store: StoredFrameStore;
  /** Whether the app shows the frame worth storing now (signed in, the home tab, nothing over it). */
  readonly canWrite: () => boolean;
  /** The language tag of the texts shown. */
  readonly lang: () => string;
  readonly now?: () => number;
  /** The least time between two writes. */
  readonly minIntervalMs?: number;
  /** How long the page must have been still before a write. */
  readonly quietMs?: number;
  /** How long after the recorder starts the first frame may be taken: the start's own time. */
  readonly startDelayMs?: number;
  /** Resolves when the next slice of the work may run (default: the page's next idle period). */
  readonly pause?: () => Promise<void>;
  /** Makes the frame one picture (its markup, size); null: the markup is stored as it is. */
  readonly picture?: (
    markup: string,
    width: number,
    height: number,
  ) => Promise<FramePicture | null>;
  /** Called with the addresses of the picture that was stored, so that older ones can go. */
  readonly pictureStored?: (addresses: readonly string[]) => void;
  /** Called with the addresses of a picture drawn in vain (dropped or no longer shown). */
  readonly pictureDiscarded?: (addresses: readonly string[]) => void;
}

const MIN_INTERVAL_MS = 3000;
const QUIET_MS = 400;
/** A frame that still shows what the home shows is kept, its age renewed after this long. */
const RENEW_AFTER_MS = 60 * 60 * 1000;

function finiteAnimationRunning(doc: Document): boolean {
  if (typeof doc.getAnimations !== 'function') return false;
  return doc.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  });
}

/** The digest of a frame as taken: what decides whether it must be drawn again. */
export function frameDigest(record: Omit<StoredFrameRecord, 'at' | 'digest'>): string {
  const shown = `${record.build}\n${record.theme}\n${record.lang}\n${record.dir}\n${record.w}x${record.h}\n${record.html}`;
  return bytesToHex(sha256(utf8ToBytes(shown)));
}

// The stored record when it is one this build would paint, else null.
function storedRecord(store: StoredFrameStore): StoredFrameRecord | null {
  const text = store.read();
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as StoredFrameRecord;
    return record.v === 1 && record.build === storedFrameBuild() ? record : null;
  } catch {
    return null;
  }
}

/**
 * Writes the stored frame when asked (the home has painted its tiles) and again after the drawn
 * frame changes: never in the start's first seconds, at most once every few seconds, after the
 * page has been still a moment, never during a scroll or a running transition, and only while
 * `canWrite` holds. The frame is taken in slices of idle time and drawn again only when its
 * digest differs from the stored frame's.
 */
export class StoredFrameRecorder {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #lastTake = Number.NEGATIVE_INFINITY;
  #lastMove = Number.NEGATIVE_INFINITY;
  #notBefore = Number.NEGATIVE_INFINITY;
  #busy = false;
  #observer: MutationObserver | null = null;
  #disposed = false;
  readonly #now: () => number;
  readonly #onScroll = () => {
    this.#lastMove = this.#now();
  };

  constructor(private readonly sources: StoredFrameSources) {
    this.#now = sources.now ?? (() => Date.now());
  }

  /** Starts following the drawn frame's changes. */
  start(): void {
    const { root } = this.sources;
    this.#notBefore = this.#now() + (this.sources.startDelayMs ?? 0);
    const view = root.ownerDocument.defaultView;
    view?.addEventListener('scroll', this.#onScroll, { capture: true, passive: true });
    if (typeof MutationObserver === 'function') {
      this.#observer = new MutationObserver(() => this.request());
      this.#observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
    this.request();
  }

  /** Asks for a write once the page is still and the interval has passed. */
  request(): void {
    if (this.#disposed || this.#timer !== undefined) return;
    const now = this.#now();
    const quiet = this.sources.quietMs ?? QUIET_MS;
    const at = Math.max(
      now + quiet,
      this.#lastTake + (this.sources.minIntervalMs ?? MIN_INTERVAL_MS),
      this.#notBefore,
    );
    this.#timer = setTimeout(() => this.#attempt(), at - now);
  }

  #attempt(): void {
    this.#timer = undefined;
    if (this.#disposed) return;
    const { root } = this.sources;
    const quiet = this.sources.quietMs ?? QUIET_MS;
    if (
      this.#busy ||
      this.#now() - this.#lastMove < quiet ||
      finiteAnimationRunning(root.ownerDocument)
    ) {
      this.request();
      return;
    }
    if (!this.sources.canWrite()) return;
    void this.#takeInSlices();
  }

  async #takeInSlices(): Promise<void> {
    const { root } = this.sources;
    const doc = root.ownerDocument;
    this.#busy = true;
    try {
      const html = await inSlices(
        storedFrameMarkupSteps(root, doc.styleSheets as Iterable<CSSStyleSheet>),
        this.sources.pause ?? (() => nextIdle(doc.defaultView)),
      );
      if (this.#disposed || !this.sources.canWrite()) return;
      await this.#write(html);
    } catch (error) {
      log.warn('could not take the first frame', errorName(error));
    } finally {
      this.#busy = false;
    }
  }

  /** Writes the frame as drawn now, at once (when it differs from the stored one). */
  writeNow(): boolean {
    const { root } = this.sources;
    let html: string;
    try {
      html = storedFrameMarkup(root, root.ownerDocument.styleSheets as Iterable<CSSStyleSheet>);
    } catch (error) {
      log.warn('could not take the first frame', errorName(error));
      return false;
    }
    const written = this.#write(html);
    return written !== false;
  }

  // Stores the frame of `html` unless the stored one shows the same (whose age is then
  // renewed now and then); false when nothing was written or drawn, a promise while drawing.
  #write(html: string): boolean | Promise<void> {
    const { root, store } = this.sources;
    const doc = root.ownerDocument;
    const view = doc.defaultView;
    const taken = {
      v: 1 as const,
      build: storedFrameBuild(),
      theme: STORED_FRAME_THEME,
      lang: this.sources.lang(),
      dir: (root.querySelector('[dir]')?.getAttribute('dir') ?? doc.dir) === 'rtl' ? 'rtl' : 'ltr',
      w: view?.innerWidth ?? 0,
      h: view?.innerHeight ?? 0,
      html,
    } satisfies Omit<StoredFrameRecord, 'at'>;
    const digest = frameDigest(taken);
    const stored = storedRecord(store);
    const now = this.#now();
    // A copy is taken at most once per interval, whether it is written or not.
    this.#lastTake = now;
    if (stored?.digest === digest) {
      if (now - stored.at > RENEW_AFTER_MS || now < stored.at) store.write({ ...stored, at: now });
      return false;
    }
    const record: StoredFrameRecord = { ...taken, at: now, digest };
    if (this.sources.picture) return this.#writePicture(record, this.sources.picture);
    return store.write(record);
  }

  // The picture takes a while: written only if nothing dropped the frame or changed what the
  // page shows meanwhile; the markup itself when no picture could be made.
  async #writePicture(
    record: StoredFrameRecord,
    picture: NonNullable<StoredFrameSources['picture']>,
  ): Promise<void> {
    const { store } = this.sources;
    const drops = store.drops;
    let made: FramePicture | null = null;
    try {
      made = await picture(record.html, record.w, record.h);
    } catch (error) {
      log.warn('could not draw the first frame', errorName(error));
    }
    if (
      this.#disposed ||
      store.drops !== drops ||
      !this.sources.canWrite() ||
      !store.write(made ? { ...record, html: made.html } : record)
    ) {
      if (made) this.sources.pictureDiscarded?.(made.addresses);
      return;
    }
    if (made) this.sources.pictureStored?.(made.addresses);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#observer?.disconnect();
    this.sources.root.ownerDocument.defaultView?.removeEventListener('scroll', this.#onScroll, {
      capture: true,
    });
  }
}
