/*
 * Draws the kit's icons as inline SVG. A shared glyph component turns a path into a square drawing
 * whose size and colour come from CSS, and the exported icons pass it their own paths in stroke
 * mode. The drawings are hidden from assistive technology, so a control that shows only an icon
 * needs its own label.
 */
import type { CSSProperties } from 'react';

// The kit's own icon glyphs, drawn on a 24-unit grid in the current colour.

export interface IconProps {
  /** A CSS length. */
  readonly size: string;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * `size` is set as the font size and the SVG is 1em square, so calc() lengths work too. `style` is
 * spread last and can override size and colour. Without `stroke` the path is filled.
 */
export function Glyph(props: IconProps & { readonly d: string; readonly stroke?: boolean }) {
  const { size, color, style, d, stroke } = props;
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
      style={{ fontSize: size, color, flex: 'none', display: 'block', ...style }}
    >
      <path
        d={d}
        fill={stroke ? 'none' : 'currentColor'}
        stroke={stroke ? 'currentColor' : 'none'}
        strokeWidth={stroke ? 2 : undefined}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export const ChevronRightIcon = (p: IconProps) => <Glyph {...p} stroke d="M9.5 6l6 6-6 6" />;
export const BackArrowIcon = (p: IconProps) => <Glyph {...p} stroke d="M20 12H5m6-7l-7 7 7 7" />;
export const DeleteOutlineIcon = (p: IconProps) => (
  <Glyph {...p} stroke d="M5 7h14M10 11v6m4-6v6M7 7l1 12h8l1-12M9.5 7V4.5h5V7" />
);
export const BackspaceIcon = (p: IconProps) => (
  <Glyph {...p} stroke d="M8.5 5H20v14H8.5L3 12zM11.5 9.5l5 5m0-5l-5 5" />
);
export const ImageNotSupportedIcon = (p: IconProps) => (
  <Glyph {...p} stroke d="M4 4l16 16M6 5h13v13M5 7v12h12M8 15l3-3 2 2" />
);
export const BrokenImageIcon = (p: IconProps) => (
  <Glyph {...p} stroke d="M4 5h16v7l-3-2-3 3-3-3-3 3-4-2zM4 15l4 2 3-3 3 3 3-3 3 2v3H4z" />
);
export const CheckIcon = (p: IconProps) => <Glyph {...p} stroke d="M5 12.5l4.5 4.5L19 7.5" />;
