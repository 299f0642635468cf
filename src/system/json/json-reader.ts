import { LosslessNumber } from 'lossless-json';

/**
 * A JSON reader without recursion: containers live on an explicit stack, so no input can
 * overflow the call stack, and nesting deeper than `maxDepth` is a `SyntaxError`. Numbers become
 * `LosslessNumber`s holding their source text; duplicate keys with different values are an
 * error; a "__proto__" key is an ordinary entry. Strings are copied in slices rather than
 * character by character.
 */

type Value = unknown;
type Container = Value[] | Record<string, Value>;

const SPACE = 0x20;
const TAB = 0x09;
const NEWLINE = 0x0a;
const RETURN = 0x0d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
// Control characters must be escaped inside JSON strings; finding them is this pattern's job.
// biome-ignore lint/suspicious/noControlCharactersInRegex: see above
const CONTROL = /[\u0000-\u001f]/;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function fail(what: string, at: number): never {
  throw new SyntaxError(`${what} at position ${at}`);
}

function sameValue(a: Value, b: Value): boolean {
  if (a === b) return true;
  if (a instanceof LosslessNumber && b instanceof LosslessNumber) return a.value === b.value;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    if (Array.isArray(a) || Array.isArray(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const ra = a as Record<string, Value>;
    const rb = b as Record<string, Value>;
    return (
      ka.length === kb.length && ka.every((k) => Object.hasOwn(rb, k) && sameValue(ra[k], rb[k]))
    );
  }
  return false;
}

function setEntry(object: Record<string, Value>, key: string, value: Value, at: number): void {
  // Parsed values are never undefined, so only an inherited name needs the own-property test.
  if (object[key] !== undefined && Object.hasOwn(object, key)) {
    if (!sameValue(object[key], value)) fail(`Duplicate key '${key}'`, at);
    return;
  }
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

class Reader {
  readonly text: string;
  i = 0;
  /** The next backslash at or after `i` (-1: none left), found once rather than per string. */
  backslash = -2;
  /** Whether any string may hold a control character; most texts hold none at all. */
  readonly checkControl: boolean;

  constructor(text: string) {
    this.text = text;
    this.checkControl = CONTROL.test(text);
  }

  skip(): void {
    const { text } = this;
    let i = this.i;
    let c = text.charCodeAt(i);
    while (c === SPACE || c === NEWLINE || c === RETURN || c === TAB) c = text.charCodeAt(++i);
    this.i = i;
  }

  /** A string whose opening quote is just before `i`. */
  string(): string {
    const { text } = this;
    const start = this.i;
    const end = text.indexOf('"', start);
    if (end < 0) fail('End of string expected', text.length);
    if (this.backslash !== -1 && this.backslash < start) {
      this.backslash = text.indexOf('\\', start);
    }
    if (this.backslash < 0 || this.backslash > end) {
      const plain = text.slice(start, end);
      if (this.checkControl && CONTROL.test(plain)) fail('Invalid character in string', start);
      this.i = end + 1;
      return plain;
    }
    let i = start;
    let out = '';
    let from = i;
    for (;;) {
      const c = text.charCodeAt(i);
      if (Number.isNaN(c)) fail('End of string expected', i);
      if (c === QUOTE) {
        this.i = i + 1;
        return out + text.slice(from, i);
      }
      if (c < SPACE) fail('Invalid character in string', i);
      if (c === BACKSLASH) {
        out += text.slice(from, i);
        const next = text.charAt(i + 1);
        const simple = ESCAPES[next];
        if (simple !== undefined) {
          out += simple;
          i += 2;
        } else if (next === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!HEX4.test(hex)) fail('Invalid unicode escape', i);
          out += String.fromCharCode(Number.parseInt(hex, 16));
          i += 6;
        } else {
          fail('Invalid escape character', i);
        }
        from = i;
      } else {
        i += 1;
      }
    }
  }

  /** `"key" :` of an object entry; `i` is at the key's quote. */
  key(): string {
    if (this.text.charCodeAt(this.i) !== QUOTE) fail('Quoted object key expected', this.i);
    this.i += 1;
    const key = this.string();
    this.skip();
    if (this.text.charCodeAt(this.i) !== COLON) fail("Colon ':' expected", this.i);
    this.i += 1;
    return key;
  }

  read(maxDepth: number): unknown {
    const { text } = this;
    const containers: Container[] = [];
    // The pending key of each object on the stack (null for lists), and where it started.
    const keys: (string | null)[] = [];
    const keyStarts: number[] = [];

    for (;;) {
      // A value starts here.
      this.skip();
      const c = text.charCodeAt(this.i);
      let value: Value;
      if (c === QUOTE) {
        this.i += 1;
        value = this.string();
      } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
        if (containers.length >= maxDepth) {
          fail(`JSON nested deeper than ${maxDepth} levels`, this.i);
        }
        this.i += 1;
        this.skip();
        const close = c === OPEN_BRACE ? CLOSE_BRACE : CLOSE_BRACKET;
        if (text.charCodeAt(this.i) === close) {
          this.i += 1;
          value = c === OPEN_BRACE ? {} : [];
        } else {
          containers.push(c === OPEN_BRACE ? {} : []);
          keyStarts.push(this.i + 1);
          keys.push(c === OPEN_BRACE ? this.key() : null);
          continue;
        }
      } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
        NUMBER.lastIndex = this.i;
        const match = NUMBER.exec(text);
        if (match === null) fail('Invalid number', this.i);
        this.i += match[0].length;
        value = new LosslessNumber(match[0]);
      } else if (text.startsWith('true', this.i)) {
        this.i += 4;
        value = true;
      } else if (text.startsWith('false', this.i)) {
        this.i += 5;
        value = false;
      } else if (text.startsWith('null', this.i)) {
        this.i += 4;
        value = null;
      } else {
        fail('JSON value expected', this.i);
      }

      // Hand the value to its container, closing every container that ends here.
      for (;;) {
        const depth = containers.length - 1;
        const top = containers[depth];
        this.skip();
        if (top === undefined) {
          if (this.i < text.length) fail('Expected end of input', this.i);
          return value;
        }
        const next = text.charCodeAt(this.i);
        if (Array.isArray(top)) {
          top.push(value);
          if (next === COMMA) {
            this.i += 1;
            break;
          }
          if (next !== CLOSE_BRACKET) fail("',' or ']' expected", this.i);
        } else {
          setEntry(top, keys[depth] as string, value, keyStarts[depth] as number);
          if (next === COMMA) {
            this.i += 1;
            this.skip();
            keyStarts[depth] = this.i + 1;
            keys[depth] = this.key();
            break;
          }
          if (next !== CLOSE_BRACE) fail("',' or '}' expected", this.i);
        }
        this.i += 1;
        value = containers.pop();
        keys.pop();
        keyStarts.pop();
      }
    }
  }
}

export function readJson(text: string, maxDepth: number): unknown {
  return new Reader(text).read(maxDepth);
}
