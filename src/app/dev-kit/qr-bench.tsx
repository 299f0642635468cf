import { QrCodeView } from '@shared/widgets/qr/qr-code-view';
import { assetUrl } from '@shared/widgets/zanth';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Development builds only: the payment code of a 254-character e-mail at level H with its logo,
// drawn anew for each text the bench hands it.

declare global {
  interface Window {
    __qrBench?: { run(draws: number): Promise<readonly number[]> };
  }
}

/** 254 characters; `n` changes the local part, so no draw reuses the last one's matrix. */
function email(n: number): string {
  const local = `${n.toString(36).padStart(6, '0')}${'a'.repeat(58)}`;
  return `${local}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

export default function QrBench() {
  const [content, setContent] = useState(() => email(0));
  useEffect(() => {
    let next = 1;
    window.__qrBench = {
      async run(draws) {
        const times: number[] = [];
        for (let i = 0; i < draws; i++) {
          const text = email(next++);
          const start = performance.now();
          flushSync(() => setContent(text));
          times.push(performance.now() - start);
          await frame();
        }
        return times;
      },
    };
    return () => {
      window.__qrBench = undefined;
    };
  }, []);
  return (
    <div data-testid="qr-bench" data-length={content.length}>
      <QrCodeView
        content={content}
        level="H"
        size={216}
        image={{ src: assetUrl('assets/invite_center/qr-logo-center.png'), size: 32 }}
      />
    </div>
  );
}
