import { Glyph, type IconProps } from '@shared/widgets/zanth/kit-icons';

// The withdrawal screens' own glyphs on the kit's 24-unit grid.

export const ReceiptIcon = (p: IconProps) => (
  <Glyph
    {...p}
    stroke
    d="M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22V2zM9 7h6M9 11h6M9 15h4"
  />
);
export const CrossIcon = (p: IconProps) => <Glyph {...p} stroke d="M6 6l12 12M18 6L6 18" />;
