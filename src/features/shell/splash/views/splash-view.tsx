/*
 * Shows the splash clip with a skip button and joins the flow that decides when to leave to the
 * view model that decides where. An effect builds the flow, starts the clip and, a frame later,
 * the start data; a listener turns the published destination into a route change.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { VideoSurface } from '@shared/widgets/video/video-surface';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useListen } from '@system/di/react';
import { type VideoPlayer, videoPlayerFactoryProvider } from '@system/platform/video-player';
import { useEffect, useRef, useState } from 'react';
import { SPLASH_VIDEO_ASSET, SplashFlow, splashVMProvider } from '../vm/splash-vm';
import styles from './splash-view.module.css';

export default function SplashView() {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const [videoShown, setVideoShown] = useState(false);
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const flow = useRef<SplashFlow | null>(null);
  const mounted = useRef(false);

  // The view model lives while the view listens to it.
  useListen(splashVMProvider, (next, previous) => {
    if (next.destination === null || next.destination === previous.destination) return;
    const destination = next.destination;
    // This frame is not cancelled on unmount, so the ref is read again inside it.
    requestAnimationFrame(() => {
      if (mounted.current) navigator.go(destination);
    });
  });

  useEffect(() => {
    // Set in the effect, so that a cleanup followed by another run, as when `container` changes,
    // turns it back on.
    mounted.current = true;
    const created = new SplashFlow(
      container.read(videoPlayerFactoryProvider)(SPLASH_VIDEO_ASSET),
      () => container.read(splashVMProvider.notifier),
      () => mounted.current,
      () => setVideoShown(true),
    );
    flow.current = created;
    setPlayer(created.player);
    void created.initAndPlay();
    const frame = requestAnimationFrame(() => {
      void created.prepareDestination();
    });
    // Cancelling the frame keeps a flow that is disposed before its first frame from asking for
    // start data; `mounted` drops first, so the flow's own checks already see the view as gone.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      created.dispose();
      flow.current = null;
    };
  }, [container]);

  return (
    <div className={styles.screen} data-testid="splash">
      <div className={videoShown ? undefined : styles.hidden}>
        {player ? <VideoSurface player={player} /> : null}
      </div>
      <button type="button" className={styles.skip} onClick={() => flow.current?.navigate()}>
        {l10n.tr('splash_skip')}
      </button>
    </div>
  );
}
