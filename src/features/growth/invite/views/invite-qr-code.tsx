import { qrModules, qrPath } from '@shared/widgets/qr/qr-code-view';
import { useMemo } from 'react';

/**
 * The invite center's QR code: level L, square black modules without a quiet zone (the frame
 * around it is the margin), filling a square of the given CSS size.
 */
export function InviteQrCode(props: {
  readonly text: string;
  readonly size: string;
  readonly label?: string;
}) {
  const drawn = useMemo(() => {
    const modules = qrModules(props.text, 'L');
    return modules === null ? null : { d: qrPath(modules, 0), size: modules.size };
  }, [props.text]);
  if (drawn === null) return null;
  return (
    <svg
      role="img"
      aria-label={props.label}
      viewBox={`0 0 ${drawn.size} ${drawn.size}`}
      width={props.size}
      height={props.size}
      shapeRendering="crispEdges"
      data-qr-text={props.text}
    >
      <path d={drawn.d} fill="#000000" />
    </svg>
  );
}
