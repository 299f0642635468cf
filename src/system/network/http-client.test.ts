import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpClient } from './http-client';

function clientAnswering(responseURL: (requested: string) => string): HttpClient {
  const adapter: AxiosAdapter = async (config) => ({
    data: '{}',
    status: 200,
    statusText: 'OK',
    headers: { 'X-Request-Id': 'r1' },
    config,
    request: { responseURL: responseURL(`https://gw.test${config.url}`) },
  });
  return new HttpClient({
    baseUrl: 'https://gw.test',
    pname: 'ORVANTA',
    isDevelopment: false,
    versionReader: async () => '1',
    languageGetter: () => 'en',
    logPrint: () => {},
    adapter,
  });
}

const send = (client: HttpClient) =>
  client.send({
    path: '/api/x',
    queryParameters: { q: 'a b', n: 1 },
    options: {
      method: 'GET',
      headers: {},
      contentType: null,
      responseType: 'text',
      followRedirects: true,
      extras: {},
    },
  });

describe('HttpClient answers', () => {
  it('a browser answer from the URL that was asked for followed no redirect', async () => {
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

describe('composeUri', () => {
  it.each([
    ['https://gw.test', '/api/a/b'],
    ['https://gw.test/', '/api/a/b'],
    ['https://gw.test/base//', '//api/a'],
    ['https://gw.test/base', ''],
    ['https://gw.test', 'https://other.test/api/x'],
    ['', '/api/a'],
  ])('joins %s and %s as axios does', async (baseUrl, path) => {
    const client = new HttpClient({
      baseUrl,
      pname: 'ORVANTA',
      isDevelopment: false,
      versionReader: async () => '1',
      logPrint: () => {},
    });
    const axios = await client.axiosInstance();
    expect(client.composeUri(path)).toBe(axios.getUri({ url: path }));
    expect(client.composeUri(path, { q: 'a b' })).toBe(
      axios.getUri({ url: path, params: { q: 'a b' } }),
    );
  });

  // The display cache keys a request by this text without waiting for axios to load.
  it('writes the query as axios does, without loading it', async () => {
    const client = new HttpClient({
      baseUrl: 'https://gw.test/base',
      pname: 'ORVANTA',
      isDevelopment: false,
      versionReader: async () => '1',
      logPrint: () => {},
    });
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
    const ours = client.composeUri('/api/list?x=1#top', params);
    const axios = await client.axiosInstance();
    expect(ours).toBe(axios.getUri({ url: '/api/list?x=1#top', params }));
    expect(() => client.composeUri('/api/list', { ids: [1, 2] })).toThrow(TypeError);
  });
});
