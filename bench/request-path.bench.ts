import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, bench, describe } from 'vitest';
import { GatewayApiClient } from '../src/system/network/gateway/gateway-api-client';
import { GatewayEndpoint } from '../src/system/network/gateway/gateway-endpoint';
import { HttpClient } from '../src/system/network/http-client';

// The client's own cost per request (header step, session checks, request log, lossless
// decoding): the same request, with the same client headers on the wire, sent with a bare axios
// call and through GatewayApiClient.request, against the same local answer. Budget: within 10 %.

const BODY = JSON.stringify({
  success: true,
  code: 'OK',
  message: 'success',
  data: {
    uid: '10001',
    balances: Array.from({ length: 20 }, (_, i) => ({ token: `T${i}`, total: '12.345678' })),
  },
  traceId: 'bench',
});

const server = createServer((req, res) => {
  req.resume();
  req.on('end', () => {
    res.writeHead(200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(BODY),
    });
    res.end(BODY);
  });
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const raw = axios.create({ baseURL: baseUrl, responseType: 'text', transformResponse: [(d) => d] });
const client = new GatewayApiClient({
  httpClient: new HttpClient({
    baseUrl,
    pname: 'ORVANTA',
    isDevelopment: false,
    versionReader: async () => '1.0.0',
    languageGetter: () => 'en',
    logPrint: () => {},
  }),
  tokenGetter: () => 'bench-token',
  epochGetter: () => 1,
  onUnauthorized: async () => {},
});
/** What the header step adds to every request, so that both calls put the same bytes on the wire. */
const CLIENT_HEADERS = {
  Authorization: 'Bearer bench-token',
  Accept: 'application/json',
  'Accept-Language': 'en-US',
  language: 'en_US',
  device: 'mobile',
  version: '1.0.0',
  os: 'android',
  pname: 'ORVANTA',
};
const OPTIONS = { time: 3_000, warmupTime: 1_000 };
const endpoint = GatewayEndpoint.post<unknown>('/api/ass/lst', (payload) => payload);
const body = { currencies: ['USD'] };

async function bare(): Promise<void> {
  const response = await raw.post('/api/ass/lst', body, { headers: CLIENT_HEADERS });
  JSON.parse(response.data as string);
}

async function gateway(): Promise<void> {
  await client.request(endpoint, { data: body, isSessionCurrent: () => true });
}

/**
 * The two calls one after the other, pair by pair: a busy machine slows both alike, where the
 * two benches above, run one after the other, can each meet another load.
 */
async function interleavedRatio(pairs: number): Promise<number> {
  let bareMs = 0;
  let gatewayMs = 0;
  const timed = async (call: () => Promise<void>) => {
    const start = performance.now();
    await call();
    return performance.now() - start;
  };
  for (let i = 0; i < pairs; i += 1) {
    // Each call goes first in half of the pairs, so neither pays for what the other leaves.
    if (i % 2 === 0) {
      bareMs += await timed(bare);
      gatewayMs += await timed(gateway);
    } else {
      gatewayMs += await timed(gateway);
      bareMs += await timed(bare);
    }
  }
  return gatewayMs / bareMs;
}

afterAll(async () => {
  await interleavedRatio(500);
  const ratio = await interleavedRatio(3_000);
  console.log(
    `request path, interleaved: GatewayApiClient.request takes ${ratio.toFixed(3)}x a bare axios call (budget 1.10x)`,
  );
  server.close();
});

describe('one POST with a standard envelope', () => {
  bench('bare axios + JSON.parse', bare, OPTIONS);
  bench('GatewayApiClient.request', gateway, OPTIONS);
});
