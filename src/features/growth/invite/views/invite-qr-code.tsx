import { useMemo } from 'react';
import { screenQrMatrix } from '../vm/invite-qr';

/**
 * The QR code of a text as square black modules without a quiet zone, filling a square of the
 * given CSS size. Kept to one text-and-size contract so a shared QR widget can replace it.
 */
export function InviteQrCode(props: {
  readonly text: string;
  readonly size: string;
  readonly label?: string;
}) {
  const path = useMemo(() => {
    const matrix = screenQrMatrix(props.text);
    let d = '';
    for (let row = 0; row < matrix.size; row += 1) {
      for (let column = 0; column < matrix.size; column += 1) {
        if (matrix.isDark(row, column)) d += `M${column} ${row}h1v1h-1z`;
      }
    }
    return { d, size: matrix.size };
  }, [props.text]);
  return (
    <svg
      role="img"
      aria-label={props.label}
      viewBox={`0 0 ${path.size} ${path.size}`}
      width={props.size}
      height={props.size}
      shapeRendering="crispEdges"
      data-qr-text={props.text}
    >
      <path d={path.d} fill="#000000" />
    </svg>
  );
}
