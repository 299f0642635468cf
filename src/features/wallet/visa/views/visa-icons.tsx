// Glyphs of the card screens, on a 24-unit grid in the current colour.

interface GlyphProps {
  /**
   * A CSS length, used for both width and height, so the glyph stays square.
   */
  readonly size: string;
  /**
   * When left out, the strokes take the text colour of the surrounding element.
   */
  readonly color?: string;
  readonly opacity?: number;
}

/**
 * Strokes each path and fills none, so even closed shapes appear as outlines. The path strings
 * double as React keys, so one glyph must not repeat a path.
 */
function Glyph(props: GlyphProps & { readonly paths: readonly string[] }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{
        width: props.size,
        height: props.size,
        color: props.color,
        opacity: props.opacity,
        flex: 'none',
        display: 'block',
      }}
    >
      {props.paths.map((d) => (
        <path
          key={d}
          d={d}
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

const LOCK = ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3', 'M12 14.5v2'];
/**
 * The shackle's arc ends at 15.3, 6.8 and has no closing stroke, whereas the closed lock's runs on
 * down to the body at y 11.
 */
const OPEN_LOCK = ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 6.8-1.2'];
/**
 * The three long strokes cross at 12, 12, the centre of the grid.
 */
const SNOWFLAKE = [
  'M12 3v18',
  'M4.2 7.5l15.6 9',
  'M4.2 16.5l15.6-9',
  'M9.5 4.5L12 7l2.5-2.5',
  'M9.5 19.5L12 17l2.5 2.5',
];
const PLAY = ['M8 5.5v13l10-6.5z'];
const RECHARGE = ['M12 19V6', 'M6.5 11.5L12 6l5.5 5.5', 'M5 21h14'];
/**
 * The recharge arrow mirrored top to bottom: each y becomes 24 minus y, so the bar at 21 moves to
 * 3.
 */
const WITHDRAW = ['M12 5v13', 'M6.5 12.5L12 18l5.5-5.5', 'M5 3h14'];
const SETTINGS = [
  'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'M19.4 13.5l1.6 1.2-2 3.4-1.9-.8a7 7 0 0 1-2.1 1.2L14.8 21h-4l-.3-2.5a7 7 0 0 1-2.1-1.2l-1.9.8-2-3.4 1.6-1.2a7 7 0 0 1 0-3l-1.6-1.2 2-3.4 1.9.8a7 7 0 0 1 2.1-1.2L10.8 3h4l.3 2.5a7 7 0 0 1 2.1 1.2l1.9-.8 2 3.4-1.6 1.2a7 7 0 0 1 0 3z',
];

export const LockGlyph = (p: GlyphProps) => <Glyph {...p} paths={LOCK} />;
export const OpenLockGlyph = (p: GlyphProps) => <Glyph {...p} paths={OPEN_LOCK} />;
export const SnowflakeGlyph = (p: GlyphProps) => <Glyph {...p} paths={SNOWFLAKE} />;
export const PlayGlyph = (p: GlyphProps) => <Glyph {...p} paths={PLAY} />;
export const RechargeGlyph = (p: GlyphProps) => <Glyph {...p} paths={RECHARGE} />;
export const WithdrawGlyph = (p: GlyphProps) => <Glyph {...p} paths={WITHDRAW} />;
export const SettingsGlyph = (p: GlyphProps) => <Glyph {...p} paths={SETTINGS} />;
