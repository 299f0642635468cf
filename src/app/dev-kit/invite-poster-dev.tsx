/*
 * Draws the invitation poster from fixed sample values, left to right and right to left side by
 * side. Each half generates its PNG in an effect, shows it through an object URL and offers the
 * same URL as a download. Until the picture is there it shows an ellipsis, or the error text when
 * generation fails.
 */
import {
  generateInvitePoster,
  type PosterDirection,
} from '@features/growth/invite/vm/invite-poster';
import { useAppLocalization } from '@support/l10n/localization-context';
import { webDrawingPort } from '@system/platform/drawing';
import { useEffect, useState } from 'react';

// Development builds only: the invitation poster in both directions (the app's root draws only
// left to right), each with a download.

const CODE = 'ORV10001';
const LINK = 'https://www.orvanta.example?inviteCode=ORV10001&lang=ar_AR';

function Poster(props: { readonly direction: PosterDirection }) {
  const l10n = useAppLocalization();
  const [url, setUrl] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // `made` and `live` belong to one run of the effect. If cleanup comes first, `live` is false
    // and the late picture's URL is revoked on arrival; if the picture comes first, cleanup
    // revokes it. Either way the URL is released.
    let made: string | null = null;
    let live = true;
    generateInvitePoster(webDrawingPort, {
      code: CODE,
      link: LINK,
      direction: props.direction,
      translate: (key) => l10n.tr(key),
    }).then(
      (bytes) => {
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
        if (live) setUrl(made);
        else URL.revokeObjectURL(made);
      },
      (error: unknown) => live && setFailure(String(error)),
    );
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [props.direction, l10n]);
  return (
    <figure data-testid={`invite-poster-${props.direction}`} style={{ margin: 0 }}>
      {url !== null ? (
        <a href={url} download={`poster-${props.direction}.png`}>
          <img src={url} alt={props.direction} style={{ width: '100%' }} />
        </a>
      ) : (
        <span>{failure ?? '…'}</span>
      )}
    </figure>
  );
}

export default function InvitePosterDev() {
  return (
    <main style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, overflowY: 'auto' }}>
      <Poster direction="ltr" />
      <Poster direction="rtl" />
    </main>
  );
}
