/*
 * Supplies line glyphs as stateless components. Most hand a single path string to `Icon`, which
 * forwards it with the caller's props to the shared `Glyph` in stroke mode. The activation records
 * glyph writes its own svg instead, because it mixes two fixed colours and two stroke widths, so
 * it does not follow the surrounding text colour.
 */
import { Glyph, type IconProps as KitIconProps } from '@shared/widgets/zanth';

// The card screens' own glyphs, on a 24-unit grid in the current colour.

type IconProps = Omit<KitIconProps, 'style'>;

/**
 * `stroke` comes after the spread, so props cannot switch it off. The glyphs below place `d` after
 * their own spread for the same reason: the path stays theirs.
 */
const Icon = (props: IconProps & { readonly d: string }) => <Glyph {...props} stroke />;

/**
 * The lens is two half arcs of radius 6.5, from (10.5, 4) down to (10.5, 17) and back. One arc
 * cannot draw a full circle, since SVG omits an arc whose ends coincide.
 */
export const SearchIcon = (p: IconProps) => (
  <Icon {...p} d="M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20" />
);
export const CloseRoundedIcon = (p: IconProps) => <Icon {...p} d="M6 6l12 12M18 6L6 18" />;
export const VerifiedIcon = (p: IconProps) => (
  <Icon {...p} d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM8.5 12l2.5 2.5 4.5-5" />
);
export const ChecklistIcon = (p: IconProps) => (
  <Icon {...p} d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17M11 6h9M11 12h9M11 18h9" />
);
/**
 * The card outline is left open between (21, 12) and (14, 18), which makes room for the plus
 * centred on (18, 18).
 */
export const AddCardIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M14 18H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5M3 9h18M18 15v6M15 18h6"
  />
);
/**
 * The lower arrow is the upper one turned half round about (12, 12): the tip at (3, 8) becomes
 * (21, 16). Change both together.
 */
export const SwapIcon = (p: IconProps) => (
  <Icon {...p} d="M7 4L3 8l4 4M3 8h14M17 12l4 4-4 4M21 16H7" />
);
export const ArrowRightIcon = (p: IconProps) => <Icon {...p} d="M5 12h14M13 6l6 6-6 6" />;
export const ChevronIcon = (p: IconProps) => <Icon {...p} d="M9.5 6l6 6-6 6" />;

/** A record page with three text lines and a clock badge; the records button of the card pages. */
export const VisaActivationRecordsIcon = (p: { readonly size?: number }) => (
  <svg
    viewBox="0 0 24 24"
    width={p.size ?? 24}
    height={p.size ?? 24}
    aria-hidden="true"
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <path d="M15 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h9l4 4v5" stroke="#10321c" strokeWidth="1.6" />
    <path d="M7.5 8h6M7.5 11.5h7M7.5 15h4" stroke="#00b14f" strokeWidth="1.6" />
    <circle cx="17.5" cy="17.5" r="4" stroke="#00b14f" strokeWidth="1.6" />
    <path d="M17.5 15.8v1.9l1.2.8" stroke="#00b14f" strokeWidth="1.4" />
  </svg>
);

// The verification screens' glyphs.
export const CameraIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM12 10.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
  />
);
export const PhotoLibraryIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M7 3h13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM6 14l4-4 4 4 2-2 5 5M3 7v13a1 1 0 0 0 1 1h13"
  />
);
export const RefreshIcon = (p: IconProps) => <Icon {...p} d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />;
export const GlobeIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z"
  />
);
/**
 * Shares the circle and equator of `GlobeIcon` but keeps only the right-hand meridian, leaving
 * room for the slash from (4, 4) to (20, 20).
 */
export const GlobeOffIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9M4 4l16 16"
  />
);
export const DocumentIcon = (p: IconProps) => (
  <Icon {...p} d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6" />
);
export const InfoIcon = (p: IconProps) => (
  <Icon {...p} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v5.5M12 7.5v.5" />
);
/**
 * Uses the circle of `InfoIcon` with the dot below the stem instead of above it. The dot is a
 * stroke half a unit long.
 */
export const ErrorIcon = (p: IconProps) => (
  <Icon {...p} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7.5v5.5M12 16v.5" />
);
export const PassedIcon = (p: IconProps) => (
  <Icon {...p} d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8 12.5l2.7 2.7L16.5 9" />
);
export const HourglassIcon = (p: IconProps) => (
  <Icon {...p} d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" />
);
/**
 * The second mark repeats the first, shifted ten units right.
 */
export const QuoteIcon = (p: IconProps) => (
  <Icon {...p} d="M9 7H6a1 1 0 0 0-1 1v4h4v-1.5L7.5 17M19 7h-3a1 1 0 0 0-1 1v4h4v-1.5L17.5 17" />
);
