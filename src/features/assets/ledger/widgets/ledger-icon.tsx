/*
 * Draws a ledger row's symbol as a single stroked SVG path inside a disc. A row is first turned
 * into a glyph name by the row model, and that name then picks the path data from a constant
 * table. Callers that already hold a glyph skip the first step and use the disc directly, as the
 * ledger row does with the glyph kept in its view. The table is typed as a Record over the glyph
 * union, so adding a glyph name without a path fails type checking instead of drawing an empty
 * disc.
 */
import type { CSSProperties } from 'react';
import { type LedgerGlyph, type LedgerRowData, ledgerGlyph } from '../vm/ledger-row-model';
import styles from './ledger-icon.module.css';

// The ledger's own glyphs, stroked on a 24-unit grid in the current colour.
const GLYPHS: Readonly<Record<LedgerGlyph, string>> = {
  send: 'M3 20l18-8L3 4l2.5 8L3 20zM5.5 12H13',
  swapHoriz: 'M7 4L3 8l4 4M3 8h14M17 12l4 4-4 4M21 16H7',
  addCard: 'M20 11V7a2 2 0 00-2-2H4a2 2 0 00-2 2v10a2 2 0 002 2h9M2 10h18M19 15v6M16 18h6',
  verified:
    'M12 2.5l2.6 1.9 3.2-.1 1 3.1 2.6 1.9-1 3.1 1 3.1-2.6 1.9-1 3.1-3.2-.1L12 21.5l-2.6-1.9-3.2.1-1-3.1L2.6 14.7l1-3.1-1-3.1 2.6-1.9 1-3.1 3.2.1zM8.5 12l2.5 2.5 4.5-5',
  shoppingBag: 'M5 8h14l-1 13H6L5 8zM9 10V6a3 3 0 016 0v4',
  acUnit: 'M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7M9.5 3.5L12 6l2.5-2.5M9.5 20.5L12 18l2.5 2.5',
  lockOpen: 'M5 11h14v10H5zM8 11V7a4 4 0 017.7-1.5M12 15v2',
  creditCardOff:
    'M3 3l18 18M8 5h12a2 2 0 012 2v10M18 19H4a2 2 0 01-2-2V7a2 2 0 011.5-1.9M2 10h6m6 0h8',
  settings:
    'M12 9a3 3 0 100 6 3 3 0 000-6zM19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z',
  wallet:
    'M20 7V5a1 1 0 00-1-1H5a2 2 0 00-2 2v12a2 2 0 002 2h14a1 1 0 001-1v-2M21 8h-6a3 3 0 000 6h6V8zM15.5 11h.01',
  exitToApp: 'M10 17l5-5-5-5M15 12H3M14 3h5a2 2 0 012 2v14a2 2 0 01-2 2h-5',
  localAtm:
    'M2 6h20v12H2zM12 9v6M14 10h-2.5a1.5 1.5 0 000 3h1a1.5 1.5 0 010 3H10M5 9v.01M19 15v.01',
  replay: 'M4 12a8 8 0 108-8H8M8 1L5 4l3 3M10 9l5 3-5 3V9z',
  requestQuote:
    'M14 2H6a2 2 0 00-2 2v16a2 2 0 002 2h12a2 2 0 002-2V8l-6-6zM14 2v6h6M12 11v7M14 12h-2.5a1.3 1.3 0 000 2.7h1a1.3 1.3 0 010 2.6H10',
  lockOutline: 'M5 11h14v10H5zM8 11V7a4 4 0 018 0v4M12 15v2',
  cardGiftcard:
    'M3 8h18v4H3zM5 12v9h14v-9M12 8v13M12 8c-1.5-3-5-4-5.5-2S9 8 12 8zm0 0c1.5-3 5-4 5.5-2S15 8 12 8z',
  addCircle: 'M12 3a9 9 0 100 18 9 9 0 000-18zM12 8v8M8 12h8',
  removeCircle: 'M12 3a9 9 0 100 18 9 9 0 000-18zM8 12h8',
  currencyExchange:
    'M20 9a8 8 0 00-14.6-3M4 3v3h3M4 15a8 8 0 0014.6 3M20 21v-3h-3M12 7v10M14.5 8.5H11a1.75 1.75 0 000 3.5h2a1.75 1.75 0 010 3.5H9.5',
  southWest: 'M18 6L6 18M6 9v9h9',
  northEast: 'M6 18L18 6M9 6h9v9',
  tune: 'M3 6h10M17 6h4M15 4v4M3 12h4M11 12h10M9 10v4M3 18h12M19 18h2M17 16v4',
  creditCard: 'M2 5h20v14H2zM2 10h20M6 15h4',
  receiptLong: 'M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22V2zM9 7h6M9 11h6M9 15h4',
};

/** A dark green disc with the row's glyph at 0.56 of its size; `size` is a CSS length. */
export function LedgerIcon(props: { row: LedgerRowData; size: string }) {
  // Chooses the glyph from the row on each render and leaves the drawing to LedgerGlyphDisc, so
  // both entry points give the same markup.
  return <LedgerGlyphDisc glyph={ledgerGlyph(props.row)} size={props.size} />;
}

/** The disc of a glyph already chosen. */
export function LedgerGlyphDisc(props: { glyph: LedgerGlyph; size: string }) {
  // The size travels to the stylesheet as the custom property --ledger-icon-size, so it can be an
  // expression such as `calc(var(--dw) * 28)`; the cast is needed because CSSProperties does not
  // know custom properties. The disc is decorative and hidden from assistive technology, which
  // keeps it out of the accessible name of a surrounding button. `data-glyph` exposes the chosen
  // name, and the row tests find the icon by it. The viewBox must stay 24 by 24, as the paths are
  // drawn in those units.
  return (
    <span
      className={styles.disc}
      data-glyph={props.glyph}
      aria-hidden="true"
      style={{ '--ledger-icon-size': props.size } as CSSProperties}
    >
      <svg className={styles.glyph} viewBox="0 0 24 24" aria-hidden="true">
        <path d={GLYPHS[props.glyph]} />
      </svg>
    </span>
  );
}
