import { Glyph, type IconProps as KitIconProps } from '@shared/widgets/zanth';

// The card screens' own glyphs, on a 24-unit grid in the current colour.

type IconProps = Omit<KitIconProps, 'style'>;

const Icon = (props: IconProps & { readonly d: string }) => <Glyph {...props} stroke />;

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
export const AddCardIcon = (p: IconProps) => (
  <Icon
    {...p}
    d="M14 18H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5M3 9h18M18 15v6M15 18h6"
  />
);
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
