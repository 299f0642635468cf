import type { VideoPlayer } from '@system/platform/video-player';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import styles from './video-surface.module.css';

/** Draws a player's current frame, covering its box and cropped at the edges. */
export function VideoSurface(props: {
  readonly player: VideoPlayer;
  readonly style?: CSSProperties;
}) {
  const host = useRef<HTMLDivElement>(null);
  const { player } = props;
  useLayoutEffect(() => {
    const element = host.current;
    return element ? player.attach(element) : undefined;
  }, [player]);
  return <div ref={host} className={styles.surface} style={props.style} aria-hidden="true" />;
}
