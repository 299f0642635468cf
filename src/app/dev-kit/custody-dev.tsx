/*
 * Opens custody pages with fixed sample data and lists what each one hands back when it closes. A
 * button pushes a route and waits for its result, which `describe` turns into a list entry; PNG
 * bytes also get an object URL for the download link. While the page is mounted, a benchmark for
 * composing the contract hangs on `window`.
 */
import { composeContract } from '@features/wealth/custody/vm/contract-compose';
import { renderSignature } from '@features/wealth/custody/vm/signature-render';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { CustodyPlanEntity, EscrowOrderEntity } from '@store/models/custody-entities';
import { webDrawingPort } from '@system/platform/drawing';
import { useEffect, useState } from 'react';

declare global {
  interface Window {
    /** Times composing the signed contract, once per run, in milliseconds. */
    __custodyBench?: { run(times: number): Promise<number[]> };
  }
}

/**
 * Awaits each run before starting the next, so the timings do not overlap. The signature is
 * rendered once before the clock starts and is not part of the figures; a count of 0 gives an
 * empty list.
 */
async function timeContract(times: number): Promise<number[]> {
  // A wave of 60 points: x runs from 20 to 20 + 59 * 6 = 374 and y stays between 30 and 90, below
  // the 420 and 180 passed to the renderer.
  const stroke = Array.from({ length: 60 }, (_, i) => ({
    x: 20 + i * 6,
    y: 60 + 30 * Math.sin(i / 5),
  }));
  const signature = await renderSignature(webDrawingPort, [stroke], 420, 180, 2);
  const figures: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    await composeContract(webDrawingPort, signature, () => true);
    figures.push(performance.now() - start);
  }
  return figures;
}

// Development builds only: opens the custody pages that nothing in the app opens yet, with
// fixtures, and shows what each hands back.

const plan = CustodyPlanEntity.fromJson({ name_zh: '托管计划 A', quantity: '1234.5' });

/**
 * Builds a new order on each press. The picture's address starts with the page's own origin, so it
 * follows whichever host and port serve the app.
 */
function fixtureOrder(): EscrowOrderEntity {
  return EscrowOrderEntity.fromJson({
    orderSn: 'SN-20261201-0001',
    title: 'ZANTH Terminal',
    proMoney: 1200,
    totalUsdt: 36.5,
    reserveMoney: 300,
    totalTeb: 4.25,
    day: 12,
    location: 'Shenzhen, Futian',
    thUrl: `${window.location.origin}/assets/wealth/brendal-agreement-1.png`,
  });
}

interface Popped {
  readonly from: string;
  readonly type: string;
  readonly bytes: number | null;
  readonly size: string | null;
  readonly url: string | null;
}

/** Width x height from a PNG's header. */
function pngSize(bytes: Uint8Array): string | null {
  // The two sizes end at byte 24; on a shorter array the reads below would throw a RangeError.
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50) return null;
  // The array may be a window onto a larger buffer, so its offset is passed on; otherwise byte 16
  // would be counted from the buffer's start. PNG stores both sizes big-endian, which is what
  // getUint32 reads by default.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return `${view.getUint32(16)}x${view.getUint32(20)}`;
}

/**
 * A page closed without a result gives "nothing", while null is listed as "object", its typeof.
 */
function describe(from: string, value: unknown): Popped {
  if (value instanceof Uint8Array) {
    const url = URL.createObjectURL(new Blob([value as BlobPart], { type: 'image/png' }));
    return { from, type: 'Uint8Array', bytes: value.length, size: pngSize(value), url };
  }
  return {
    from,
    type: value === undefined ? 'nothing' : typeof value,
    bytes: null,
    size: null,
    url: null,
  };
}

export default function CustodyDevPage() {
  const navigator = useNavigator();
  const [results, setResults] = useState<readonly Popped[]>([]);
  useEffect(() => {
    window.__custodyBench = { run: timeContract };
    return () => {
      window.__custodyBench = undefined;
    };
  }, []);
  useEffect(
    () => () => {
      for (const result of results) if (result.url) URL.revokeObjectURL(result.url);
    },
    [results],
  );
  const open = async (label: string, path: string, extra?: unknown) => {
    // Without an extra, the options carry no `extra` key at all, rather than one set to undefined.
    const value = await navigator.push<unknown>(path, extra === undefined ? {} : { extra });
    // The list may have changed while the page was open, so the updater form appends to the latest
    // one and not to the one captured at the press.
    setResults((list) => [...list, describe(label, value)]);
  };
  const actions: readonly [string, () => void][] = [
    ['Join a plan', () => void open('join', Routes.custodyPlanJoin, plan)],
    ['An order', () => void open('order', Routes.custodyOrderDetail, fixtureOrder())],
    ['The contract to sign', () => void open('brendal', Routes.signAgreement, 'brendal')],
    ['The signature pad', () => void open('pad', Routes.signaturePad)],
  ];
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', overflowY: 'auto', height: '100%' }}>
      <h1 style={{ fontSize: 18 }}>Custody pages</h1>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run} style={{ padding: 10, fontSize: 15 }}>
            {label}
          </button>
        ))}
      </div>
      <ol aria-label="Results" style={{ fontSize: 13 }}>
        {results.map((result, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={index} data-testid="custody-dev-result">
            {result.from}: {result.type}
            {result.bytes === null ? '' : `, ${result.bytes} bytes`}
            {result.size === null ? '' : `, PNG ${result.size}`}
            {result.url === null ? null : (
              <>
                {' '}
                <a href={result.url} download={`${result.from}.png`}>
                  Download
                </a>
              </>
            )}
          </li>
        ))}
      </ol>
    </main>
  );
}
