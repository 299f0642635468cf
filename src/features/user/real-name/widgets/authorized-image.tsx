/*
 * Shows one document picture by one of two ways. When a header value comes back for the url, the
 * effect fetches the bytes itself, since an image element cannot send an Authorization header, and
 * displays them through a blob url. On null the shared image widget gets the url directly. The
 * local state is null while loading and a string once the fetch has ended either way.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { httpClientProvider } from '@shared/providers';
import { CommonCachedImage, SkeletonBox } from '@shared/widgets/zanth';
import { useContainer, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { useEffect, useState } from 'react';
import { imageAuthorization } from '../vm/image-authorization';

const log = createLogger('real_name');
const sessionToken = sessionVMProvider.select((s) => s.token);

/**
 * An uploaded document: fetched with the bearer token into a blob url when it lies on the API
 * origin, loaded plainly (no token) from anywhere else.
 */
export function AuthorizedImage(props: { readonly url: string; readonly height: string }) {
  const container = useContainer();
  const token = useWatch(sessionToken);
  const authorization = imageAuthorization(
    props.url,
    container.read(httpClientProvider).baseUrl,
    window.location.origin,
    token,
  );
  const [blobUrl, setBlobUrl] = useState<string | null>(null);
  useEffect(() => {
    if (authorization === null) return undefined;
    let gone = false;
    let made: string | null = null;
    setBlobUrl(null);
    fetch(props.url, { headers: { Authorization: authorization } })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        // Cleanup may have run while the body was read; stopping here avoids a blob url that
        // nobody would revoke.
        if (gone) return;
        made = URL.createObjectURL(blob);
        setBlobUrl(made);
      })
      .catch((error: unknown) => {
        log.warn(
          'document image not loaded',
          error instanceof Error ? error.message : typeof error,
        );
        // A value other than null ends the skeleton after a failure.
        if (!gone) setBlobUrl('');
      });
    return () => {
      gone = true;
      // A blob url keeps its data in memory until revoked, so this runs on a changed url or header
      // and on unmount.
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [props.url, authorization]);
  if (authorization === null) {
    return <CommonCachedImage url={props.url} width="infinity" height={props.height} fit="cover" />;
  }
  if (blobUrl === null) return <SkeletonBox width="100%" height={props.height} />;
  return <CommonCachedImage url={blobUrl} width="infinity" height={props.height} fit="cover" />;
}
