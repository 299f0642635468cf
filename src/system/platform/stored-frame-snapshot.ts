import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import {
  STORED_FRAME_ATTRS,
  STORED_FRAME_OMIT,
  STORED_FRAME_THEME,
  type StoredFrameRecord,
  type StoredFrameStore,
  storedFrameBuild,
} from './stored-frame';

// Turns the drawn app into the stored frame's markup: what is shown, as drawn, with nothing
// hidden, private, moving or focusable, and the style rules it uses.

const LEFT_OUT = `[hidden],[inert],script,video,audio,iframe,canvas,noscript,template,object,embed,[${STORED_FRAME_OMIT}]`;
// Attributes that would make a copy findable, focusable or editable.
const DROPPED_ATTRS = ['id', 'data-testid', 'tabindex', 'autofocus', 'contenteditable', 'for'];
const STILL =
  '[data-stored-frame] *,[data-stored-frame] *::before,[data-stored-frame] *::after' +
  '{animation:none!important;transition:none!important}';
// States and parts that no element matches on its own.
const PSEUDO =
  /::?(?:hover|active|focus-visible|focus-within|focus|visited|checked|disabled|placeholder-shown|before|after|placeholder|selection|first-line|first-letter|marker|backdrop|-webkit-[a-z-]+|-moz-[a-z-]+)(?:\([^)]*\))?/g;

interface VisibilityCheck {
  checkVisibility?(options: { opacityProperty: boolean; visibilityProperty: boolean }): boolean;
}

interface Edges {
  readonly right: number;
  readonly bottom: number;
}

// What the first frame does not draw: a picture nobody sees (a tab's other state, faded out),
// and parts past the window's right or bottom edge (the rate strip's later tiles). They would
// still be laid out, fetched and decoded while the page opens. Only trailing parts go, so what
// stays keeps its place.
function undrawn(element: Element, edges: Edges): boolean {
  const box = element.getBoundingClientRect();
  if (box.width > 0 && box.height > 0 && (box.left >= edges.right || box.top >= edges.bottom)) {
    return true;
  }
  if (element.tagName !== 'IMG') return false;
  const check = (element as VisibilityCheck).checkVisibility;
  return typeof check === 'function'
    ? !check.call(element, { opacityProperty: true, visibilityProperty: true })
    : false;
}

function copyShown(node: Node, into: Node, edges: Edges): void {
  for (const child of node.childNodes) {
    if (child.nodeType === 1) {
      const element = child as Element;
      if (element.matches(LEFT_OUT) || undrawn(element, edges)) continue;
    }
    const copy = child.cloneNode(false);
    into.appendChild(copy);
    copyShown(child, copy, edges);
  }
}

/** The still copy of `root`'s children, without the parts the stored frame leaves out. */
export function stillCopy(root: Element): HTMLElement {
  const holder = root.ownerDocument.createElement('div');
  const view = root.ownerDocument.defaultView;
  copyShown(root, holder, {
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
    // Object addresses of this run do not survive a restart.
    const src = element.getAttribute('src');
    if (src?.startsWith('blob:')) element.removeAttribute('src');
    // Pictures are asked for once the frame is laid out, not while its markup is read.
    if (element.tagName === 'IMG') element.setAttribute('loading', 'lazy');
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

function usedRules(rules: CSSRuleList, copy: Element, out: string[]): void {
  for (const rule of rules) {
    if ('selectorText' in rule && typeof rule.selectorText === 'string') {
      if (keepSelector(rule.selectorText, copy)) out.push(rule.cssText);
    } else if ('cssRules' in rule && 'conditionText' in rule) {
      // @media and @supports: their own rules, filtered the same way.
      const inner: string[] = [];
      usedRules((rule as unknown as CSSGroupingRule).cssRules, copy, inner);
      if (inner.length > 0) {
        const head = rule.cssText.slice(0, rule.cssText.indexOf('{'));
        out.push(`${head}{${inner.join('')}}`);
      }
    } else if (!('cssRules' in rule) && rule.constructor.name !== 'CSSImportRule') {
      // @font-face, @property and the like; keyframes are dropped, nothing moves.
      out.push(rule.cssText);
    }
  }
}

/** The style rules of `sheets` that the copy uses, in the page's order. */
export function usedStyles(sheets: Iterable<CSSStyleSheet>, copy: Element): string {
  const out: string[] = [];
  for (const sheet of sheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    usedRules(rules, copy, out);
  }
  return out.join('');
}

/** The stored frame's markup for `root`: inert, hidden from assistive technology, still. */
export function storedFrameMarkup(root: Element, sheets: Iterable<CSSStyleSheet>): string {
  const copy = stillCopy(root);
  const styles = usedStyles(sheets, copy).replaceAll('</', '<\\/');
  return (
    '<div data-stored-frame="" inert="" aria-hidden="true" style="display:contents;pointer-events:none">' +
    `<style>${STILL}${styles}</style>${copy.innerHTML}</div>`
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
}

const MIN_INTERVAL_MS = 3000;
const QUIET_MS = 400;

function finiteAnimationRunning(doc: Document): boolean {
  if (typeof doc.getAnimations !== 'function') return false;
  return doc.getAnimations().some((animation) => {
    if (animation.playState !== 'running') return false;
    const end = animation.effect?.getComputedTiming().endTime;
    return typeof end === 'number' && Number.isFinite(end);
  });
}

/**
 * Writes the stored frame when asked (the home has painted its tiles) and again after the drawn
 * frame changes: at most once every few seconds, after the page has been still a moment, never
 * during a scroll or a running transition, and only while `canWrite` holds.
 */
export class StoredFrameRecorder {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #lastWrite = Number.NEGATIVE_INFINITY;
  #lastMove = Number.NEGATIVE_INFINITY;
  #written: string | null = null;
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
      this.#lastWrite + (this.sources.minIntervalMs ?? MIN_INTERVAL_MS),
    );
    this.#timer = setTimeout(() => this.#attempt(), at - now);
  }

  #attempt(): void {
    this.#timer = undefined;
    if (this.#disposed) return;
    const { root } = this.sources;
    const quiet = this.sources.quietMs ?? QUIET_MS;
    if (this.#now() - this.#lastMove < quiet || finiteAnimationRunning(root.ownerDocument)) {
      this.request();
      return;
    }
    if (!this.sources.canWrite()) return;
    this.writeNow();
  }

  /** Writes the frame as drawn now (when it differs from the last one written). */
  writeNow(): boolean {
    const { root, store } = this.sources;
    const doc = root.ownerDocument;
    const view = doc.defaultView;
    let html: string;
    try {
      html = storedFrameMarkup(root, doc.styleSheets as Iterable<CSSStyleSheet>);
    } catch (error) {
      log.warn('could not take the first frame', errorName(error));
      return false;
    }
    if (html === this.#written) return false;
    const lang = this.sources.lang();
    const record: StoredFrameRecord = {
      v: 1,
      build: storedFrameBuild(),
      theme: STORED_FRAME_THEME,
      lang,
      dir: (root.querySelector('[dir]')?.getAttribute('dir') ?? doc.dir) === 'rtl' ? 'rtl' : 'ltr',
      at: this.#now(),
      w: view?.innerWidth ?? 0,
      h: view?.innerHeight ?? 0,
      html,
    };
    this.#lastWrite = this.#now();
    if (!store.write(record)) return false;
    this.#written = html;
    return true;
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
