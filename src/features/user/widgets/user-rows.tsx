/*
 * Builds settings lists from a titled card, tappable rows and round icon tiles. The caller nests
 * rows in a card and passes an icon to each row, usually a tile fed with one of the path strings
 * below. Cards add no separators of their own; each row is told whether to draw one.
 */
import { h, r, sp, w } from '@support/theme/design-scale';
import type { ReactNode } from 'react';
import { ChevronIcon } from '../real-name/widgets/real-name-icons';

/** A white rounded group of rows with a title above it. */
export function SettingsGroup(props: { readonly title: string; readonly children: ReactNode }) {
  // The inner box clips its content, so the square rows follow the card's rounded corners.
  return (
    <section style={{ margin: `${h(16)} ${w(16)} 0` }}>
      <h3 style={{ margin: `0 0 ${h(8)}`, fontSize: sp(14), fontWeight: 600, color: '#333' }}>
        {props.title}
      </h3>
      <div style={{ background: '#fff', borderRadius: r(14), overflow: 'hidden' }}>
        {props.children}
      </div>
    </section>
  );
}

/**
 * The whole row is one button, so a tap on the icon, text or chevron triggers the same handler.
 */
export function SettingsRow(props: {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * An empty string is treated like a missing value and renders nothing.
   */
  readonly value?: string;
  readonly onTap: () => void;
  /**
   * Draws a line under the row. A row does not know its position, so the caller decides, for
   * example to leave it off the last one.
   */
  readonly divider?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: '100%',
        minHeight: h(52),
        padding: `0 ${w(14)}`,
        border: 'none',
        borderBottom: props.divider ? '1px solid #f0f1f3' : 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {props.icon}
      <span style={{ flex: 1, fontSize: sp(14), color: '#222', minWidth: 0 }}>{props.title}</span>
      {props.value ? (
        <span style={{ fontSize: sp(13), color: '#696a6c' }}>{props.value}</span>
      ) : null}
      <ChevronIcon />
    </button>
  );
}

/** A round tile holding a small line icon. */
export function RowIcon(props: { readonly d: string }) {
  return (
    <span
      style={{
        width: w(30),
        height: w(30),
        borderRadius: '50%',
        background: '#e8f0e9',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <svg width={w(16)} height={w(16)} viewBox="0 0 24 24" aria-hidden="true">
        <path d={props.d} fill="none" stroke="#00b14f" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </span>
  );
}

/**
 * Drawn for the 24 by 24 grid of the tile above, which strokes paths and never fills them. A new
 * entry has to work as lines, since a solid shape would show only its outline.
 */
export const ICON_PATHS = Object.freeze({
  key: 'M14 10a4 4 0 1 0-3.9 4H11v2h2v2h2v2h3v-3l-4.2-4.2A4 4 0 0 0 14 10Z',
  lock: 'M7 11V8a5 5 0 0 1 10 0v3M5 11h14v10H5z',
  version: 'M12 3v12m0 0-4-4m4 4 4-4M5 21h14',
  logout: 'M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10',
  invite: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-5.5 7-5.5M19 14v6m-3-3h6',
  globe:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.7 3.5 5.7 3.5 9s-1 6.3-3.5 9c-2.5-2.7-3.5-5.7-3.5-9s1-6.3 3.5-9Z',
});
