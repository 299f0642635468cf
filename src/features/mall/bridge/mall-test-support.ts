import vm from 'node:vm';
import type { MallAuthWebView } from './mall-auth-bridge';

export interface ApiCall {
  readonly name: 'configure' | 'setSession' | 'clearSession';
  readonly arg?: unknown;
}

/** One page in its own `node:vm` realm: a `window`, a `location` and, optionally, a recording API. */
export class FakeMallFrame {
  readonly calls: ApiCall[] = [];
  readonly window: Record<string, unknown>;
  readonly context: vm.Context;

  constructor(
    readonly url: string,
    withApi = true,
  ) {
    const parsed = new URL(url);
    this.window = { location: { href: url, origin: parsed.origin } };
    this.window.window = this.window;
    this.context = vm.createContext(this.window);
    if (withApi) this.defineApi();
  }

  /** Defines `window.ZanthMallAuth` version 1, as the page does once its code is ready. */
  defineApi(): void {
    const record = (name: ApiCall['name']) => (arg?: unknown) => {
      this.calls.push(
        arg === undefined ? { name } : { name, arg: JSON.parse(JSON.stringify(arg)) },
      );
    };
    this.window.ZanthMallAuth = {
      version: 1,
      configure: record('configure'),
      setSession: record('setSession'),
      clearSession: () => record('clearSession')(),
    };
  }

  run(script: string): unknown {
    return vm.runInContext(script, this.context);
  }
}

/** A web view whose main frame the test replaces at will; it records every script it ran. */
export class FakeMallWebView implements MallAuthWebView {
  readonly scripts: string[] = [];
  frame: FakeMallFrame | null = null;
  /** Runs before each script: a test may commit a navigation here. */
  beforeScript: ((script: string) => void) | null = null;
  /** Makes the next web view calls fail with this error. */
  failNext = 0;

  async currentUrl(): Promise<string | null> {
    await Promise.resolve();
    this.maybeFail();
    return this.frame?.url ?? null;
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    await Promise.resolve();
    this.maybeFail();
    this.beforeScript?.(script);
    this.scripts.push(script);
    const frame = this.frame;
    if (frame === null) throw new Error('no page');
    return frame.run(script);
  }

  private maybeFail(): void {
    if (this.failNext > 0) {
      this.failNext -= 1;
      throw new Error('web view gone');
    }
  }
}

/** Lets every chained sync and the page's own promise queue run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
