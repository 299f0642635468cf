import { Glyph } from '@shared/widgets/zanth';
import { w as dw } from '@support/theme/design-scale';

/** A QR symbol where there is no code to show; `size` in design units. */
export function QrSymbolIcon(props: { readonly size: number }) {
  return (
    <Glyph
      size={dw(props.size)}
      d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h3v3h-3zm5 0h3v3h-3zm-5 5h3v3h-3zm5 0h3v3h-3z"
    />
  );
}
