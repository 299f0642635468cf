/*
 * Turns each request, answer and transport failure into lines of box-drawn text for the debug log.
 * Every hook first asks `summaryPath` whether the request gets a single line; otherwise it prints
 * a full block made of tables, wrapped text or an indented tree. Bodies and query parameters go
 * through `redact` before they reach the formatting helpers, which hide nothing themselves. Answer
 * bodies are printed only when `isDevelopment` is true. Each hook runs inside `#guard`, so a
 * formatting error ends the printing and not the request.
 */
import { isLosslessNumber, parseJson } from '../json/json-text';
import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import {
  type HttpAnswer,
  type HttpTransportError,
  headerValue,
  pathWithoutQuery,
  requestExtrasTable,
  type SentRequest,
} from './http-types';
import { isPlainObject, isRedactedKey, REDACTED, redact, redactUri } from './log-redaction';

/**
 * Counts the text alone: a wrapped part printed after "║ " makes a line of 92 characters, the same
 * length as `CLOSE`.
 */
const WIDTH = 90;
const CLOSE = `╚${'═'.repeat(WIDTH)}╝`;

/** Paths that always log one line per hook, whatever the environment. */
const SUMMARY_PATHS = new Set([
  '/api/with/add',
  '/api/with/lst',
  '/api/with/bank/art',
  '/api/funds/authorizations',
  '/api/fiat/withdrawal',
]);
/**
 * Has the same effect as `SUMMARY_PATHS`. Matching is exact, so the quote path needs its own entry
 * beside `/api/transfer/email`.
 */
const SENSITIVE_PATHS = new Set([
  '/api/card/v1/customer/kyc',
  '/api/transfer/email/quote',
  '/api/transfer/email',
]);
const CARD_FILES_PREFIX = '/api/card/v1/files/';

const httpLog = createLogger('http');

/** The path a summary line shows, or null when the request gets the full block. */
export function summaryPath(request: SentRequest): string | null {
  const raw = pathWithoutQuery(request.uri);
  // Drops one trailing slash, so `/api/with/lst/` matches the entry `/api/with/lst`.
  const path = raw.endsWith('/') ? raw.slice(0, -1) : raw;
  // The id is replaced by a placeholder, so `/api/card/v1/files/f-123` is logged as
  // `/api/card/v1/files/{id}`. Other methods on this prefix fall through to the checks below.
  if (request.method === 'GET' && raw.startsWith(CARD_FILES_PREFIX))
    return `${CARD_FILES_PREFIX}{id}`;
  if (SUMMARY_PATHS.has(path) || SENSITIVE_PATHS.has(path)) return path;
  // Returning a path here is what keeps a sensitive answer out of the log, because the hooks stop
  // after the summary line.
  if (request.extras.sensitiveResponse === true) return path;
  return null;
}

/**
 * Cuts at fixed positions, not at words: 200 characters at width 90 give 90, 90 and 20. Empty text
 * gives one empty part. The width must be above zero or the loop would not end.
 */
function chunks(text: string, width: number): string[] {
  if (text.length <= width) return [text];
  const out: string[] = [];
  for (let i = 0; i < text.length; i += width) out.push(text.slice(i, i + width));
  return out;
}

function scalarText(value: unknown): string {
  // Line breaks become spaces so that a value cannot start a line of its own in the log.
  if (typeof value === 'string') return `"${value.replace(/\r?\n|\r/g, ' ')}"`;
  if (isLosslessNumber(value)) return value.value;
  if (value === undefined) return 'null';
  // Bytes are shown by their count, so file content stays out.
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return String(value);
}

/**
 * Renders a value on one line, recursing through lists and plain objects. It prints what it is
 * given, so bodies must be redacted beforehand.
 */
function inlineText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(inlineText).join(', ')}]`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `"${k}": ${inlineText(v)}`)
      .join(', ')}}`;
  }
  return scalarText(value);
}

function hasNested(value: Record<string, unknown>): boolean {
  return Object.values(value).some((v) => Array.isArray(v) || isPlainObject(v));
}

/** Writes every request, answer and transport failure to the debug log. */
export class PrettyRequestLogger {
  readonly isDevelopment: boolean;
  readonly #print: (line: string) => void;

  constructor(options: { isDevelopment: boolean; print?: (line: string) => void }) {
    this.isDevelopment = options.isDevelopment;
    this.#print = options.print ?? ((line) => httpLog.debug(line));
  }

  onRequest(request: SentRequest): void {
    this.#guard(() => {
      const summary = summaryPath(request);
      if (summary !== null) {
        this.#print(`Request ║ ${request.method} ${summary}`);
        return;
      }
      this.#print('');
      this.#print(`╔╣ Request ║ ${request.method} `);
      this.#print(`║  ${redactUri(request.uri)}`);
      this.#print(CLOSE);
      // `redact` returns a copy, so the parameters of the request itself stay unchanged.
      this.#table('Query Parameters', Object.entries(redact(request.queryParameters) as object));
      // `authorization` is not among the redaction keys (only `authorizationid` is), so this
      // comparison is what hides the bearer token.
      const headers: [string, unknown][] = Object.entries(request.headers).map(([k, v]) => [
        k,
        k.toLowerCase() === 'authorization' ? REDACTED : v,
      ]);
      headers.push(
        ['contentType', request.contentType],
        ['responseType', request.responseType],
        ['followRedirects', request.followRedirects],
        ['connectTimeout', request.connectTimeoutMs],
        ['receiveTimeout', request.receiveTimeoutMs],
      );
      this.#table('Headers', headers);
      this.#table('Extras', requestExtrasTable(request.extras));
      // A sensitive body is skipped whole, since redaction by key would still show its other
      // fields.
      if (request.method !== 'GET' && request.extras.sensitiveRequestBody !== true) {
        this.#requestBody(request.data);
      }
    });
  }

  onResponse(answer: HttpAnswer): void {
    this.#guard(() => {
      const { request } = answer;
      const summary = summaryPath(request);
      if (summary !== null) {
        this.#print(`Response ║ ${request.method} ${summary} ║ Status: ${answer.status}`);
        return;
      }
      this.#print('');
      this.#print(
        `╔╣ Response ║ ${request.method} ║ Status: ${answer.status} ${answer.statusMessage}`,
      );
      this.#print(`║  ${redactUri(request.uri)}`);
      this.#print(CLOSE);
      // Outside development the block ends after the status and URI.
      if (this.isDevelopment) {
        this.#print('╔ Body');
        this.#print('║');
        this.#answerBody(answer);
        this.#print('║');
        this.#print(CLOSE);
      }
    });
  }

  onError(error: HttpTransportError): void {
    this.#guard(() => {
      // The answer's own request wins over the one on the error. Both may be absent, in which case
      // no summary is possible and a full block is printed.
      const request = error.answer?.request ?? error.request;
      // "none" covers a missing answer as well as an answer whose status is null.
      const status = error.answer?.status ?? 'none';
      const summary = request === null ? null : summaryPath(request);
      if (request !== null && summary !== null) {
        this.#print(`HttpError ║ ${request.method} ${summary} ║ ${error.type} ║ Status: ${status}`);
        return;
      }
      // With an answer at hand, its status and URI describe the failure; the message, cause and
      // stack are printed only when there is none.
      if (error.answer !== null) {
        this.#print('');
        this.#print(`╔╣ HttpError ║ Status: ${status} ${error.answer.statusMessage}`);
        this.#print(`║  ${redactUri(error.answer.request.uri)}`);
        if (this.isDevelopment && error.answer.body !== null && error.answer.body !== undefined) {
          this.#print(`╔ ${error.type}`);
          this.#answerBody(error.answer);
        }
        this.#print(CLOSE);
        this.#print('');
        return;
      }
      this.#print('');
      this.#print(`╔╣ HttpError ║ ${error.type}`);
      for (const line of chunks(error.message, WIDTH)) this.#print(`║  ${line}`);
      this.#print(CLOSE);
      const cause = error.cause;
      // `String` uses the cause's own `toString`, so a `TransportFailureSummary` prints as name,
      // code, message and target. The stack is cut to six lines and joined into one value, which
      // the table then wraps.
      this.#table('Error', [
        ['cause', cause === undefined ? 'none' : String(cause)],
        ['stackTrace', (error.stack ?? '').split('\n').slice(0, 6).join(' | ')],
      ]);
    });
  }

  /** The log never fails a request. */
  #guard(write: () => void): void {
    try {
      write();
    } catch (error) {
      // Goes to `httpLog` directly, not through `#print`, which may be what threw. Lines printed
      // before the error stay, so a block can lack its closing rule.
      httpLog.warn('request log could not print', errorName(error));
    }
  }

  #table(title: string, entries: [string, unknown][]): void {
    if (entries.length === 0) return;
    this.#print(`╔ ${title} `);
    for (const [key, value] of entries) {
      const valueText = typeof value === 'string' ? value : inlineText(value);
      const line = `╟ "${key}": ${valueText}`;
      // A row of up to 90 characters stays whole. From 91 on, the key gets its own line and the
      // value follows in parts.
      if (line.length < WIDTH + 1) {
        this.#print(line);
      } else {
        this.#print(`╟ "${key}":`);
        for (const part of chunks(valueText, WIDTH)) this.#print(`║ ${part}`);
      }
    }
    this.#print(CLOSE);
  }

  #requestBody(data: unknown): void {
    if (data === undefined || data === null) return;
    // The `typeof` check comes first because naming a missing global in `instanceof` would throw.
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      const entries: [string, unknown][] = [];
      for (const [name, value] of data.entries()) {
        // A file is shown by name only; its content is not read.
        const shown = typeof value === 'string' ? value : `<file ${value.name || 'blob'}>`;
        entries.push([name, isRedactedKey(name) ? REDACTED : shown]);
      }
      // The browser's FormData does not expose its boundary.
      this.#table('Form data | multipart', entries);
      return;
    }
    if (isPlainObject(data)) {
      this.#table('Body', Object.entries(redact(data) as Record<string, unknown>));
      return;
    }
    const text = typeof data === 'string' ? data : inlineText(redact(data));
    for (const part of chunks(text, WIDTH)) this.#print(`║ ${part}`);
  }

  /**
   * Text is parsed first because redaction works on keys, which raw text does not have. A body
   * that is not a string goes straight to `redact`.
   */
  #answerBody(answer: HttpAnswer): void {
    const body = answer.body;
    let value: unknown = body;
    if (typeof body === 'string') {
      try {
        value = parseJson(body);
      } catch {
        // Text that is not JSON cannot be redacted (a truncated login answer still holds its
        // token): only its size and type are shown.
        const type = headerValue(answer.headers, 'content-type') ?? 'no content type';
        this.#print(`║ <${body.length} characters of ${type}, not JSON>`);
        return;
      }
    }
    // Must come before any rendering: `#tree` and `scalarText` print values as they are.
    value = redact(value);
    if (isPlainObject(value) || Array.isArray(value)) {
      for (const line of this.#tree(value, 0)) this.#print(`║ ${line}`);
      return;
    }
    const text = typeof value === 'string' ? value : scalarText(value);
    for (const part of chunks(text, WIDTH)) this.#print(`║ ${part}`);
  }

  /**
   * Returns the lines of one list or object without the "║ " border, indented four spaces per
   * level. `label` holds the key that precedes the opening bracket and is empty at the root and
   * for list items.
   */
  #tree(value: unknown, depth: number, label = ''): string[] {
    const pad = '    '.repeat(depth);
    const inner = '    '.repeat(depth + 1);
    // The space shrinks with depth: 86 characters at depth 0. The floor of 20 keeps deep values
    // readable and the width given to `chunks` positive.
    const room = Math.max(20, WIDTH - inner.length);
    const lines: string[] = [];
    const open = Array.isArray(value) ? '[' : '{';
    const close = Array.isArray(value) ? ']' : '}';
    lines.push(`${pad}${label}${open}`);
    const items: [string | null, unknown][] = Array.isArray(value)
      ? value.map((v) => [null, v])
      : Object.entries(value as Record<string, unknown>);
    items.forEach(([key, item], index) => {
      const comma = index < items.length - 1 ? ',' : '';
      const label = key === null ? '' : `"${key}": `;
      // An object without nested values, or a list of up to nine items, is a candidate for one
      // line. A list of ten numbers is spread out, one per line.
      const oneLine =
        (isPlainObject(item) && !hasNested(item)) || (Array.isArray(item) && item.length <= 9)
          ? inlineText(item)
          : null;
      // A candidate of 90 characters or more is expanded after all; the label is not counted in
      // that length.
      if (
        (isPlainObject(item) || Array.isArray(item)) &&
        (oneLine === null || oneLine.length >= WIDTH)
      ) {
        lines.push(...this.#tree(item, depth + 1, label));
        // The comma belongs after the closing bracket, which is the last line the nested call
        // returned.
        if (comma) lines[lines.length - 1] += comma;
        return;
      }
      // The comma is added before wrapping, so it ends up on the last part of a long value.
      const text = `${label}${oneLine ?? scalarText(item)}${comma}`;
      for (const part of chunks(text, room)) lines.push(`${inner}${part}`);
    });
    lines.push(`${pad}${close}`);
    return lines;
  }
}
