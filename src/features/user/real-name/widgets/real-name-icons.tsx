/*
 * Draws the real-name icons as inline SVG through one wrapper. The icons supply shapes on a 24 by
 * 24 grid, and the wrapper turns a design size into the drawn size, so shapes need no change when
 * the size does. The wrapper hides the drawing from assistive technology, so nearby text has to
 * carry the meaning.
 */
import { w } from '@support/theme/design-scale';

const GREEN = '#00b14f';

/**
 * The size is in design units, 20 by default. The grid stays 24 wide, so at size 16 each shape is
 * drawn at two thirds of its coordinates.
 */
function Svg(props: { readonly size?: number; readonly children: React.ReactNode }) {
  const size = w(props.size ?? 20);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {props.children}
    </svg>
  );
}

/**
 * The circle and bar run against the outline's direction, so the default nonzero fill leaves them
 * open.
 */
export function BookIcon() {
  return (
    <Svg>
      <path
        fill={GREEN}
        d="M6 2h11a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm6 5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm-4 10v1.5h8V17H8Z"
      />
    </Svg>
  );
}

export function IdCardIcon() {
  return (
    <Svg>
      <path
        fill={GREEN}
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm5 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm-3 7h6c0-1.7-1.3-2.5-3-2.5S5 14.3 5 16Zm8-6v1.5h6V10h-6Zm0 3v1.5h4V13h-4Z"
      />
    </Svg>
  );
}

export function ChevronIcon(props: { readonly color?: string }) {
  return (
    <Svg size={16}>
      <path fill="none" stroke={props.color ?? '#aab4be'} strokeWidth="2" d="m9 5 7 7-7 7" />
    </Svg>
  );
}

/**
 * The inner arch runs against the outer one and so becomes the opening of the shackle.
 */
export function LockIcon() {
  return (
    <Svg size={16}>
      <path
        fill="#aab4be"
        d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1h1Zm2 0h6V7a3 3 0 0 0-6 0v3Z"
      />
    </Svg>
  );
}

export function PersonIcon() {
  return (
    <Svg>
      <path
        fill="none"
        stroke={GREEN}
        strokeWidth="2"
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-5.5 7-5.5s7 2.2 7 5.5"
      />
    </Svg>
  );
}

/**
 * The white mark comes after the green seal because later SVG shapes paint on top. Premium shows a
 * star, otherwise a tick.
 */
export function BadgeIcon(props: { readonly premium?: boolean }) {
  return (
    <Svg>
      <path
        fill={GREEN}
        d="m12 2 2.4 2.1 3.2-.3.7 3.1 2.7 1.7-1.3 2.9 1.3 2.9-2.7 1.7-.7 3.1-3.2-.3L12 22l-2.4-2.1-3.2.3-.7-3.1L3 15.4l1.3-2.9L3 9.6l2.7-1.7.7-3.1 3.2.3L12 2Z"
      />
      {props.premium ? (
        <path
          fill="#fff"
          d="m12 7 1.5 3 3.3.5-2.4 2.3.6 3.2L12 14.5 9 16l.6-3.2-2.4-2.3 3.3-.5L12 7Z"
        />
      ) : (
        <path fill="none" stroke="#fff" strokeWidth="2" d="m8 12 3 3 5-6" />
      )}
    </Svg>
  );
}

export function InfoIcon() {
  return (
    <Svg size={16}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#8c8e90" strokeWidth="2" />
      <path stroke="#8c8e90" strokeWidth="2" d="M12 11v6M12 7v1.5" />
    </Svg>
  );
}

export function CloudUploadIcon() {
  return (
    <Svg size={36}>
      <path
        fill={GREEN}
        d="M7 19a5 5 0 0 1-.6-10A6 6 0 0 1 18 8.5a4.5 4.5 0 0 1-.5 9V19H13v-4h2.5L12 11l-3.5 4H11v4H7Z"
      />
    </Svg>
  );
}
