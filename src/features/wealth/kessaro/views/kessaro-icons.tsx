/*
 * Builds the savings screens' inline SVG icons, each a small component that passes its shapes to
 * the shared `line` helper. The helper fixes the 24 by 24 grid, the stroke width and the round
 * caps, so shapes must be drawn to that grid and carry no styling of their own. It sets no width
 * or height and hides the icon from screen readers, so size comes from the surrounding styles and
 * meaning from the text beside it.
 */
import type { ReactNode } from 'react';

// The savings screens' line icons, drawn in the text colour.

const line = (children: ReactNode) => (
  <svg
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth="1.8"
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
  >
    {children}
  </svg>
);

export const ShieldIcon = () =>
  line(<path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z M9 12l2 2 4-4" />);
/**
 * The `h.01` stroke is almost without length; the round caps turn it into the dot of the "i".
 */
export const InfoIcon = () =>
  line(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </>,
  );
export const CalendarIcon = () =>
  line(
    <>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </>,
  );
export const ArticleIcon = () =>
  line(
    <>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </>,
  );
export const WalletIcon = () =>
  line(<path d="M4 7h15a1 1 0 011 1v10a1 1 0 01-1 1H5a1 1 0 01-1-1V6a1 1 0 011-1h11M16 13h2" />);
export const StorageIcon = () =>
  line(
    <>
      <rect x="4" y="4" width="16" height="6" rx="1" />
      <rect x="4" y="14" width="16" height="6" rx="1" />
    </>,
  );
export const TaskIcon = () => line(<path d="M5 4h14v16H5z M8 12l3 3 5-6" />);
export const ReceiptIcon = () => line(<path d="M6 3h12v18l-3-2-3 2-3-2-3 2z M9 8h6M9 12h6" />);
export const ChartIcon = () => line(<path d="M4 19h16M7 15l4-4 3 3 5-6" />);
export const EuroIcon = () => line(<path d="M17 6a7 7 0 100 12M5 10h9M5 14h9" />);
/**
 * Points right; the records list mirrors it by style for outgoing transfers.
 */
export const ArrowIcon = () => line(<path d="M5 12h14M13 6l6 6-6 6" />);
export const MoneyIcon = () =>
  line(
    <>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
    </>,
  );
export const DownIcon = () => line(<path d="M6 9l6 6 6-6" />);
