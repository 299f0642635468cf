import type { CSSProperties, ReactElement } from 'react';

// Our own drawings of the kit's pictures, under the names the screens use for them.
type Drawing = (color: string) => ReactElement;

const eye = (color: string, crossed: boolean) => (
  <svg
    aria-hidden="true"
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth="1.8"
    strokeLinecap="round"
  >
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3.2" />
    {crossed ? <path d="M4 4l16 16" /> : null}
  </svg>
);

const DRAWINGS: Readonly<Record<string, Drawing>> = {
  'common/visibility.png': (c) => eye(c, false),
  'common/visibility_off.png': (c) => eye(c, true),
  'common/bell.png': (c) => (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      fill="none"
      stroke={c}
      strokeWidth="1.8"
      strokeLinejoin="round"
    >
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" strokeLinecap="round" />
    </svg>
  ),
  'common/qr-code.png': (c) => (
    <svg
      aria-hidden="true"
      width="100%"
      height="100%"
      viewBox="0 0 24 24"
      fill="none"
      stroke={c}
      strokeWidth="1.8"
    >
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" strokeLinecap="round" />
    </svg>
  ),
  'common/icon/transfer-switch.png': () => (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 48 48">
      <defs>
        <linearGradient id="ts-g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3ed68a" />
          <stop offset="1" stopColor="#00a34a" />
        </linearGradient>
      </defs>
      <circle cx="24" cy="24" r="24" fill="url(#ts-g)" />
      <path
        d="M18 14v20m0 0l-5-5m5 5l5-5M30 34V14m0 0l-5 5m5-5l5 5"
        stroke="#fff"
        strokeWidth="2.6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
  'common/asset-account-visa.svg': () => (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 28 28">
      <rect x="2" y="6" width="24" height="16" rx="3" fill="#10321c" />
      <rect x="2" y="10" width="24" height="3" fill="#00b14f" />
      <rect x="5" y="16" width="7" height="2" rx="1" fill="#e8f0e9" />
    </svg>
  ),
  'common/user-circle-plus-fill.svg': (c) => (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 24 24" fill={c}>
      <circle cx="11" cy="8" r="4" />
      <path d="M3 20c0-4 3.6-6.5 8-6.5 1.2 0 2.3.2 3.3.5A5 5 0 0 0 13 20z" />
      <path d="M18 14v3h3v2h-3v3h-2v-3h-3v-2h3v-3z" />
    </svg>
  ),
  'common/user-circle-dashed-fill.svg': (c) => (
    <svg
      aria-hidden="true"
      width="100%"
      height="100%"
      viewBox="0 0 24 24"
      fill="none"
      stroke={c}
      strokeWidth="2"
    >
      <circle cx="12" cy="12" r="9" strokeDasharray="3 2.5" />
      <circle cx="12" cy="10" r="3" fill={c} stroke="none" />
      <path d="M6.5 18c1.2-2 3.1-3 5.5-3s4.3 1 5.5 3" strokeLinecap="round" />
    </svg>
  ),
  'common/arrown-down-li.svg': (c) => (
    <svg
      aria-hidden="true"
      viewBox="0 0 20 20"
      fill="none"
      stroke={c}
      strokeWidth="1.8"
      strokeLinecap="round"
    >
      <path d="M6 8l4 4 4-4" strokeLinejoin="round" />
    </svg>
  ),
};

// Flags of the eight app languages, simplified to their main shapes.
const FLAGS: Readonly<Record<string, ReactElement>> = {
  cn: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#de2910" />
      <path d="M5 3l1 3h3l-2.5 2 1 3L5 9l-2.5 2 1-3L1 6h3z" fill="#ffde00" />
    </svg>
  ),
  hk: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#de2910" />
      <circle cx="15" cy="10" r="5" fill="#fff" />
      <circle cx="15" cy="10" r="2" fill="#de2910" />
    </svg>
  ),
  'gb-nir': (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <path d="M12 0h6v20h-6zM0 7h30v6H0z" fill="#c8102e" />
    </svg>
  ),
  jp: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <circle cx="15" cy="10" r="6" fill="#bc002d" />
    </svg>
  ),
  kr: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <path d="M10 10a5 5 0 0 1 10 0z" fill="#cd2e3a" />
      <path d="M10 10a5 5 0 0 0 10 0z" fill="#0047a0" />
    </svg>
  ),
  ae: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <rect width="30" height="6.7" fill="#00732f" />
      <rect y="13.3" width="30" height="6.7" fill="#000" />
      <rect width="8" height="20" fill="#ff0000" />
    </svg>
  ),
  in: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <rect width="30" height="6.7" fill="#ff9933" />
      <rect y="13.3" width="30" height="6.7" fill="#138808" />
      <circle cx="15" cy="10" r="2.4" fill="none" stroke="#000080" strokeWidth="0.8" />
    </svg>
  ),
  ge: (
    <svg aria-hidden="true" width="100%" height="100%" viewBox="0 0 30 20">
      <rect width="30" height="20" fill="#fff" />
      <path d="M13 0h4v20h-4zM0 8h30v4H0z" fill="#ff0000" />
    </svg>
  ),
};

export interface PictureIconProps {
  /** The picture's name below "assets/", such as "common/bell.png". */
  readonly name: string;
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** One of the kit's pictures; an unknown name draws an empty box of the same size. */
export function PictureIcon({ name, color = 'currentColor', style, className }: PictureIconProps) {
  const flag = /^common\/flags\/([a-z-]+)\.png$/.exec(name)?.[1];
  const drawing = flag !== undefined ? FLAGS[flag] : DRAWINGS[name]?.(color);
  return (
    <span
      className={className}
      style={{ display: 'inline-flex', lineHeight: 0, ...style }}
      aria-hidden="true"
      data-picture={name}
    >
      {drawing ?? null}
    </span>
  );
}

/** Small toolkit icons used inside the kit's fields and rows. */
export const Icons = {
  expandMore: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M16.6 8.6L12 13.2 7.4 8.6 6 10l6 6 6-6z" />
    </svg>
  ),
  chevronRight: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M10 6L8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z" />
    </svg>
  ),
  calendar: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14z" />
    </svg>
  ),
  search: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
    </svg>
  ),
  close: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
    </svg>
  ),
  checkCircle: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z" />
    </svg>
  ),
  check: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  ),
  swapVertical: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M16 17V10h-2v7h-3l4 4 4-4zM9 3L5 7h3v7h2V7h3z" />
    </svg>
  ),
  wallet: (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 9h15a3 3 0 0 1 3 3v0M16 13.5h2" strokeLinecap="round" />
    </svg>
  ),
  addPhoto: (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <path d="M4 8h3l2-2h6l2 2h3v11H4z" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3" />
    </svg>
  ),
  arrowBack: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </svg>
  ),
  plus: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
    </svg>
  ),
} as const;
