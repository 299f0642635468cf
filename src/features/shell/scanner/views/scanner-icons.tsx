// Glyphs of the scanner and the update dialog, on a 24-unit grid in the current colour.

interface IconProps {
  /**
   * A CSS length, applied as the font size; the drawing is 1em wide and high, so '22px' gives a
   * 22px square.
   */
  readonly size: string;
  /**
   * When left out, the strokes take the text colour of the surrounding element.
   */
  readonly color?: string;
}

/**
 * Common frame of the icons: it sets grid, stroke and size, and the children supply the shapes.
 * Hidden from assistive technology, so a button that shows nothing else needs its own label.
 */
function Glyph(props: IconProps & { readonly children: React.ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ fontSize: props.size, color: props.color, display: 'block', flex: 'none' }}
    >
      {props.children}
    </svg>
  );
}

export const TorchOnIcon = (p: IconProps) => (
  <Glyph {...p}>
    <path d="M8 3h8l-1.5 5h-5L8 3zM9.5 8h5v12a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1V8z" />
    <path d="M12 12v3M4 6l2 1M20 6l-2 1M12 0.8v0.4" />
  </Glyph>
);

/**
 * Same body as the lit torch, with a slash instead of the rays; change both paths together.
 */
export const TorchOffIcon = (p: IconProps) => (
  <Glyph {...p}>
    <path d="M8 3h8l-1.5 5h-5L8 3zM9.5 8h5v12a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1V8z" />
    <path d="M4 4l16 16" />
  </Glyph>
);

export const CameraSwitchIcon = (p: IconProps) => (
  <Glyph {...p}>
    <path d="M4 8h3l2-3h6l2 3h3v11H4V8z" />
    <path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2M14.5 9.5v1.6h-1.6M9.5 16.5v-1.6h1.6" />
  </Glyph>
);

export const NoCameraIcon = (p: IconProps) => (
  <Glyph {...p}>
    <path d="M4 8h3l2-3h6l2 3h3v11H4V8z" />
    <circle cx="12" cy="13" r="3" />
    <path d="M3 3l18 18" />
  </Glyph>
);

/**
 * The half-unit line at the end appears as the dot of the "i" thanks to the round caps.
 */
export const InfoIcon = (p: IconProps) => (
  <Glyph {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8v0.5" />
  </Glyph>
);

export const DownloadIcon = (p: IconProps) => (
  <Glyph {...p}>
    <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
  </Glyph>
);

export const CheckCircleIcon = (p: IconProps) => (
  <Glyph {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.8 2.8L16.5 9.5" />
  </Glyph>
);
