import type { CSSProperties, ReactNode } from 'react';
import { AssetImageView } from './zanth/image-widgets';

export interface PictureIconProps {
  /** The picture's name below "assets/", such as "common/bell.png". */
  readonly name: string;
  /** ARGB tint that keeps the picture's transparency. */
  readonly color?: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** One of the app's pictures filling the box the caller sizes. */
export function PictureIcon({ name, color, style, className }: PictureIconProps) {
  return (
    <span
      className={className}
      style={{ display: 'inline-flex', lineHeight: 0, ...style }}
      aria-hidden="true"
      data-picture={name}
    >
      <AssetImageView
        path={`assets/${name}`}
        width="100%"
        height="100%"
        fit="contain"
        {...(color === undefined ? {} : { color })}
      />
    </span>
  );
}

/** A 24-unit icon of one path, filled in the text colour. */
function filled(d: string) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}

/** A 24-unit outline icon, stroked in the text colour. */
function outlined(shapes: ReactNode) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      {shapes}
    </svg>
  );
}

/** Small toolkit icons used inside the kit's fields and rows. */
export const Icons = {
  expandMore: filled('M16.6 8.6L12 13.2 7.4 8.6 6 10l6 6 6-6z'),
  chevronRight: filled('M10 6L8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z'),
  calendar: filled(
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14z',
  ),
  search: filled(
    'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  ),
  close: filled(
    'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  ),
  checkCircle: filled(
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15l-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
  ),
  check: filled('M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z'),
  swapVertical: filled('M16 17V10h-2v7h-3l4 4 4-4zM9 3L5 7h3v7h2V7h3z'),
  wallet: outlined(
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 9h15a3 3 0 0 1 3 3v0M16 13.5h2" strokeLinecap="round" />
    </>,
  ),
  addPhoto: outlined(
    <>
      <path d="M4 8h3l2-2h6l2 2h3v11H4z" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3" />
    </>,
  ),
  arrowBack: filled('M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z'),
  plus: filled('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z'),
} as const;
