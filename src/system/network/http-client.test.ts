/*
 * Runs the HTTP client against fake adapters, so no request leaves the process. It covers how
 * redirects are recognised, how settled requests wait for the first frame, and whether the
 * client's own URI text matches what axios writes. That last comparison uses a real axios instance
 * as the reference.
 */
import type { AxiosAdapter } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http-client';

function clientAnswering(responseURL: (requested: string) => string): HttpClient {
  // Returning the same config matters, because the client finds its per-request record on it. The
  // responseURL field imitates XMLHttpRequest, where the final URL is the only sign of a redirect.
  const adapter: AxiosAdapter = async (config) => ({
    data: '{}',
    status: 200,
    statusText: 'OK',
    headers: { 'X-Request-Id': 'r1' },
    config,
    request: { responseURL: responseURL(`https://gw.test${config.url}`) },
  });
  return new HttpClient({
    ...clientOptions('https://gw.test', adapter),
    languageGetter: () => 'en',
  });
}

/** A client of `baseUrl` that logs nothing, answered by `adapter` when one is given. */
function clientOptions(baseUrl: string, adapter?: AxiosAdapter) {
  return {
    baseUrl,
    pname: 'ORVANTA',
    isDevelopment: false,
    versionReader: async () => '1',
    logPrint: () => {},
    ...(adapter ? { adapter } : {}),
  };
}

const sendOptions = {
  method: 'GET',
  headers: {},
  contentType: null,
  responseType: 'text',
  followRedirects: true,
  extras: {},
} as const;

const send = (client: HttpClient) =>
  client.send({
    path: '/api/x',
    queryParameters: { q: 'a b', n: 1 },
    options: { ...sendOptions },
  });

describe('HttpClient answers', () => {
  it('a browser answer from the URL that was asked for followed no redirect', async () => {
    // The client writes the space in "a b" as "+", so its URI equals this one character for
    // character. A mere difference in spelling would count as a redirect.
    const answer = await send(clientAnswering(() => 'https://gw.test/api/x?q=a+b&n=1'));
    expect(answer.redirected).toBe(false);
    expect(answer.headers['x-request-id']).toBe('r1');
    expect(answer.request.uri).toBe('https://gw.test/api/x?q=a+b&n=1');
  });

  it('a browser answer from another URL followed a redirect', async () => {
    const answer = await send(clientAnswering(() => 'https://gw.test/api/moved'));
    expect(answer.redirected).toBe(true);
  });
});

describe('HttpClient answers before the first frame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A store changed by an answer while the first screen renders makes React render all of it
  // again in one task: answers wait until that frame is on screen.
  it('hands answers and failures over once the held first frame has been drawn', async () => {
    // Both modules are imported after this reset, so the fresh client shares its first-frame state
    // with the copy this test controls.
    vi.resetModules();
    const frame = await import('@system/platform/first-frame');
    const { HttpClient: FreshClient } = await import('./http-client');
    const frames: (() => void)[] = [];
    // Callbacks are only collected here, so a frame is drawn when the test runs them and not
    // before.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    frame.holdUntilFirstFrame();
    const adapter: AxiosAdapter = async (config) => {
      if (config.url === '/api/down') throw new Error('socket closed');
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config, request: {} };
    };
    const client = new FreshClient(clientOptions('https://gw.test', adapter));
    const settled: string[] = [];
    // Both outcomes become text, so Promise.all below cannot reject on the failing path.
    const request = (path: string) =>
      client
        .send({ path, options: { ...sendOptions } })
        .then((answer) => settled.push(`${path} ${answer.status}`))
        .catch(() => settled.push(`${path} failed`));
    const both = Promise.all([request('/api/x'), request('/api/down')]);
    // Long enough for both requests to settle if nothing held them; the empty list then shows the
    // hold at work.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toEqual([]);

    frame.firstFrameCommitted();
    // splice empties the list before the callbacks run, so one that asks for a further frame does
    // not join this loop.
    for (const callback of frames.splice(0)) callback();
    await both;
    // Sorted because the order in which the two settle is not part of the rule.
    expect(settled.sort()).toEqual(['/api/down failed', '/api/x 200']);
  });
});

describe('composeUri', () => {
  // A path starting with "//" counts as absolute even without a scheme, so "//api/a" comes back
  // unchanged and its base is ignored. An empty path gives the base itself.
  it.each([
    ['https://gw.test', '/api/a/b'],
    ['https://gw.test/', '/api/a/b'],
    ['https://gw.test/base//', '//api/a'],
    ['https://gw.test/base', ''],
    ['https://gw.test', 'https://other.test/api/x'],
    ['', '/api/a'],
  ])('joins %s and %s as axios does', async (baseUrl, path) => {
    const client = new HttpClient(clientOptions(baseUrl));
    const axios = await client.axiosInstance();
    expect(client.composeUri(path)).toBe(axios.getUri({ url: path }));
    expect(client.composeUri(path, { q: 'a b' })).toBe(
      axios.getUri({ url: path, params: { q: 'a b' } }),
    );
  });

  // The display cache keys a request by this text without waiting for axios to load.
  it('writes the query as axios does, without loading it', async () => {
    const client = new HttpClient(clientOptions('https://gw.test/base'));
    const params = {
      locale: 'zh-HK',
      page: 2,
      size: 0,
      hidden: false,
      text: "a b&c=d/é:$,!'()*~%",
      skipped: undefined,
      empty: null,
      '': 'no name',
    };
    // "#top" is cut off and, as the path already has "?x=1", the pairs follow after "&":
    // "?x=1&locale=zh-HK&page=2&size=0&hidden=false" and so on. Zero and false are kept, undefined
    // and null are skipped, and the empty name gives "=no+name".
    const ours = client.composeUri('/api/list?x=1#top', params);
    const axios = await client.axiosInstance();
    expect(ours).toBe(axios.getUri({ url: '/api/list?x=1#top', params }));
    expect(() => client.composeUri('/api/list', { ids: [1, 2] })).toThrow(TypeError);
  });
});
