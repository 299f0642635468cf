import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type FitAlign, fitOrigin, fitScale } from './fit-scale';

const JUSTIFY = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/**
 * One line that is scaled down as a whole when it is wider than its room (never up). The scale
 * is written straight to the element, so a resize renders nothing.
 */
export function FitWidth(props: {
  readonly align?: FitAlign;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}) {
  const room = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const origin = fitOrigin(props.align ?? 'start');

  useLayoutEffect(() => {
    const refit = () => {
      const box = room.current;
      const text = line.current;
      if (!box || !text) return;
      const scale = fitScale(text.scrollWidth, box.clientWidth);
      text.style.transform = scale < 1 ? `scale(${scale})` : '';
      text.dataset.scale = String(scale);
    };
    refit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(refit);
    if (room.current) observer.observe(room.current);
    if (line.current) observer.observe(line.current);
    return () => observer.disconnect();
  });

  return (
    <span
      ref={room}
      className={props.className}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: JUSTIFY[origin],
        minWidth: 0,
        overflow: 'hidden',
        ...props.style,
      }}
    >
      <span
        ref={line}
        data-testid="fit-line"
        style={{ whiteSpace: 'pre', flex: 'none', transformOrigin: `${origin} center` }}
      >
        {props.children}
      </span>
    </span>
  );
}
