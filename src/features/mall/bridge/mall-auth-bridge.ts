/*
 * Keeps a mall page informed of the session and language through scripts run in its web view.
 * Page, token and language events add operations to a pending list, and a single promise chain
 * works through it from the front. Before an operation runs, the page address and then the page's
 * API are checked, and after each wait the bridge makes sure that the page and the operation are
 * still the current ones. A step that fails leaves the operation pending for the next event.
 * Messages from the page either trigger another sync or report a replaced session.
 */
import { isSecureWebAddress } from '@system/flavors/secure-address';
import { createLogger } from '@system/logging/logger';

const log = createLogger('MallAuthBridge');

/** What the bridge needs of the web view. */
export interface MallAuthWebView {
  /** The address shown in the main frame, or none. */
  currentUrl(): Promise<string | null>;
  runJavaScript(script: string): Promise<void>;
  /** "true"/"false" arrive as booleans, numeric texts as numbers, no value as "". */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
}

export const MALL_AUTH_CHANNEL = 'ZanthMallAuthBridge';
export const MALL_AUTH_READY = 'zanth:mall-auth-ready';
export const MALL_SESSION_REPLACED = 'zanth:mall-session-replaced';
/**
 * Boolean() makes the answer a strict true or false, which matters because #sync accepts nothing
 * but true.
 */
export const MALL_READINESS_PROBE =
  'Boolean(window.ZanthMallAuth && window.ZanthMallAuth.version === 1)';

class ConfigureOperation {
  constructor(readonly language: string) {}
}

/**
 * Holds a version and not the token, which is looked up when the script is built; a later change
 * gets its own version and leaves this one as it was.
 */
class SessionOperation {
  constructor(readonly tokenVersion: number) {}
}

type MallBridgeOperation = ConfigureOperation | SessionOperation;

/**
 * Keys must be lower case with hyphens, the form normalizeLanguage looks up.
 */
const LANGUAGES: Readonly<Record<string, string>> = Object.freeze({
  'zh-cn': 'zh-CN',
  zh: 'zh-CN',
  'zh-hk': 'zh-HK',
  'en-us': 'en-US',
  en: 'en-US',
  'ja-jp': 'ja-JP',
  ja: 'ja-JP',
  'ko-kr': 'ko-KR',
  ko: 'ko-KR',
  'ar-sa': 'ar-SA',
  ar: 'ar-SA',
  'ar-ar': 'ar-SA',
  'hi-in': 'hi-IN',
  hi: 'hi-IN',
  'ka-ge': 'ka-GE',
  ka: 'ka-GE',
});

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const portOf = (uri: URL) =>
  uri.port === '' ? (uri.protocol === 'https:' ? 443 : 80) : Number(uri.port);

/**
 * Hands the session token and the app language to the mall page of one web view, one operation
 * at a time, only to pages of the mall's own secure origin (https; in the development build also
 * loopback http) whose API has answered the probe.
 */
export class MallAuthBridge {
  readonly #mallUri: URL;
  readonly #webView: MallAuthWebView;
  /**
   * Goes up with each page start; work that began under a lower number must not be completed.
   */
  #pageGeneration = 0;
  /**
   * The running operation stays at the front until it has succeeded, so a failure needs no
   * re-queueing.
   */
  #pending: MallBridgeOperation[] = [];
  /**
   * Versions are the keys 0, 1, 2 and so on without gaps, so the size gives the next version.
   * Entries must not be removed one by one.
   */
  #tokenHistory = new Map<number, string>();
  #currentLanguage: string;
  /**
   * What was last handed over. -1 and null match no real generation, version or language, so a new
   * bridge is out of step.
   */
  #syncedGeneration = -1;
  #syncedTokenVersion = -1;
  #syncedLanguage: string | null = null;
  #disposed = false;
  #chain: Promise<void> = Promise.resolve();

  constructor(language: string, mallUri: URL, token: string, webView: MallAuthWebView) {
    this.#currentLanguage = MallAuthBridge.normalizeLanguage(language);
    this.#mallUri = mallUri;
    this.#tokenHistory.set(0, token);
    this.#webView = webView;
  }

  static requestHeaders(language: string): Record<string, string> {
    return {
      'X-ZANTH-Client': 'app',
      'X-ZANTH-Language': MallAuthBridge.normalizeLanguage(language),
    };
  }

  static normalizeLanguage(language: string): string {
    return LANGUAGES[language.trim().replaceAll('_', '-').toLowerCase()] ?? 'en-US';
  }

  /**
   * The path is ignored, while an address with a user name or password is refused even on the
   * right host.
   */
  isTrustedMallUri(uri: URL): boolean {
    const mall = this.#mallUri;
    return (
      isSecureWebAddress(uri) &&
      uri.protocol === mall.protocol &&
      uri.hostname === mall.hostname &&
      portOf(uri) === portOf(mall) &&
      uri.username === '' &&
      uri.password === ''
    );
  }

  #isTrustedText(text: string | null): boolean {
    const uri = text === null ? null : parse(text);
    return uri !== null && this.isTrustedMallUri(uri);
  }

  onPageStarted(): void {
    if (this.#disposed) return;
    this.#pageGeneration += 1;
    // Replaces the list instead of adding to it: one session operation with the newest token, run
    // with the language of that moment, covers whatever the old page was still waiting for.
    this.#pending = [new SessionOperation(this.#newestVersion)];
    this.#scheduleSync();
  }

  onPageFinished(): void {
    // Retries what the sync at page start could not do, for example because the API was not
    // defined yet; a page already in step gets nothing.
    this.#scheduleSync();
  }

  onTokenChanged(token: string): void {
    if (this.#disposed) return;
    // Compared with the newest token only, so going from A to B and back to A makes three versions
    // and the page sees each change in order.
    if (this.#tokenHistory.get(this.#newestVersion) === token) return;
    const version = this.#tokenHistory.size;
    this.#tokenHistory.set(version, token);
    this.#pending.push(new SessionOperation(version));
    this.#scheduleSync();
  }

  onLanguageChanged(language: string): void {
    const normalized = MallAuthBridge.normalizeLanguage(language);
    if (this.#disposed || normalized === this.#currentLanguage) return;
    this.#currentLanguage = normalized;
    this.#syncedLanguage = null;
    this.#pending.push(new ConfigureOperation(normalized));
    this.#scheduleSync();
  }

  async onMessage(text: string, onSessionReplaced: () => Promise<void>): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (this.#disposed) return;
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
    const { version, type } = message as { version?: unknown; type?: unknown };
    if (version !== 1) return;
    if (type === MALL_AUTH_READY) {
      log.debug('[MallAuthBridge] auth_ready');
      this.#scheduleSync();
    } else if (type === MALL_SESSION_REPLACED) {
      log.debug('[MallAuthBridge] session_replaced_message');
      // Taken before the wait, so that a page start during the address lookup makes the report
      // void.
      const generation = this.#pageGeneration;
      let url: string | null;
      try {
        url = await this.#webView.currentUrl();
      } catch {
        // No address known: treated as an untrusted page.
        log.debug('[MallAuthBridge] session_replaced_without_url');
        return;
      }
      if (this.#disposed || this.#pageGeneration !== generation || !this.#isTrustedText(url)) {
        return;
      }
      // Outside the try above: a rejection of the callback reaches the caller of onMessage.
      await onSessionReplaced();
    }
  }

  dispose(): void {
    // A sync that is waiting sees the flag at its next check; a script already sent to the page is
    // not recalled.
    this.#disposed = true;
    this.#pending = [];
    this.#tokenHistory.clear();
  }

  get #newestVersion(): number {
    return this.#tokenHistory.size - 1;
  }

  #scheduleSync(): void {
    if (this.#disposed) return;
    const inStep =
      this.#syncedGeneration === this.#pageGeneration &&
      this.#syncedTokenVersion === this.#newestVersion &&
      this.#syncedLanguage === this.#currentLanguage;
    // Covers a page that is out of step with nothing queued, such as a finish event before any
    // start: generation 0 differs from the synced -1, so a session operation is added.
    if (this.#pending.length === 0 && !inStep) {
      this.#pending.push(new SessionOperation(this.#newestVersion));
    }
    if (this.#pending.length === 0) return;
    // Appending to one chain keeps two syncs from overlapping, which would send the same front
    // operation twice.
    this.#chain = this.#chain.then(
      () => this.#sync(),
      () => this.#sync(),
    );
    // A failed sync must not break the chain for the next one.
    this.#chain = this.#chain.catch(() => {});
  }

  #isCurrent(generation: number, operation: MallBridgeOperation): boolean {
    return (
      !this.#disposed && this.#pageGeneration === generation && this.#pending.includes(operation)
    );
  }

  async #sync(): Promise<void> {
    const operation = this.#pending[0];
    if (this.#disposed || operation === undefined) return;
    const generation = this.#pageGeneration;
    const language = this.#currentLanguage;
    try {
      const url = await this.#webView.currentUrl();
      if (!this.#isCurrent(generation, operation) || !this.#isTrustedText(url)) return;
      const ready = await this.#webView.runJavaScriptReturningResult(MALL_READINESS_PROBE);
      // A page that is not ready leaves the operation in the list; its ready message or the finish
      // event tries again.
      if (!this.#isCurrent(generation, operation) || ready !== true) return;
      const script = this.#scriptFor(operation, language);
      const queued = await this.#webView.runJavaScriptReturningResult(this.#wrap(script));
      // The wrapper answers false when the frame committed another origin after the probe.
      if (!this.#isCurrent(generation, operation) || queued !== true) return;
    } catch {
      // The operation stays pending and runs at the next trigger.
      return;
    }
    // The check above confirmed that the operation is still listed, so indexOf cannot give -1,
    // which would remove the last entry instead.
    this.#pending.splice(this.#pending.indexOf(operation), 1);
    // True means that the page has queued the call, not that its API has finished it.
    this.#syncedGeneration = generation;
    this.#syncedLanguage = language;
    if (operation instanceof SessionOperation) this.#syncedTokenVersion = operation.tokenVersion;
    // Moves on to the next operation; with an empty list and matching values it stops here.
    this.#scheduleSync();
  }

  /**
   * The result becomes the body of a then callback in the page, so its return passes the API's
   * promise to the queue and the next call waits for it.
   */
  #scriptFor(operation: MallBridgeOperation, language: string): string {
    if (operation instanceof ConfigureOperation) {
      return `return window.ZanthMallAuth.configure(${configurationPayload(operation.language)})`;
    }
    const token = this.#tokenHistory.get(operation.tokenVersion) ?? '';
    if (token === '') {
      return `window.ZanthMallAuth.configure(${configurationPayload(language)}); return window.ZanthMallAuth.clearSession();`;
    }
    const session = JSON.stringify({ accessToken: token, embedded: true, language });
    return `return window.ZanthMallAuth.setSession(${session})`;
  }

  /**
   * The page queue: calls reach the API in order, each after the previous settled. The origin
   * is compared first, inside the page, because the frame may have moved since the URL check.
   */
  #wrap(script: string): string {
    // Quoted by JSON.stringify, so the origin stands in the script as a string literal.
    const origin = JSON.stringify(this.#mallUri.origin);
    return [
      '(() => {',
      `if (window.location.origin !== ${origin}) return false;`,
      'const api = window.ZanthMallAuth;',
      'if (!api || api.version !== 1) return false;',
      'const previous = window.__zanthMallAuthBridgeQueueV1 || Promise.resolve();',
      `window.__zanthMallAuthBridgeQueueV1 = previous.catch(() => {}).then(() => { ${script} }).catch(() => {});`,
      'return true;',
      '})()',
    ].join('\n');
  }
}

export function mallConfiguration(language: string): { embedded: true; language: string } {
  return { embedded: true, language };
}

function configurationPayload(language: string): string {
  return JSON.stringify(mallConfiguration(language));
}
