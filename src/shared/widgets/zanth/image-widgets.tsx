/*
 * Draws the kit's pictures: bundled assets, network images, avatars and currency icons. The asset
 * view picks an icon, a tinted mask or an image element by file extension. Avatars and currency
 * icons first settle whether a bundled picture or an address applies, then hand over to the asset
 * view or the network image. A network image holds its own load state, which starts at loading and
 * ends at loaded or failed. With request headers its bytes are fetched first and drawn through a
 * blob address, which is revoked on load, on error or when the component goes.
 */
import { argbToCss, STANDARD_GREY, withOpacity } from '@support/theme/colors';
import { createLogger } from '@system/logging/logger';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import {
  assetImageKind,
  assetUrl,
  avatarRadius,
  isVectorAddress,
  localCurrencyAsset,
} from './image-paths';
import styles from './image-widgets.module.css';
import { BrokenImageIcon, ImageNotSupportedIcon } from './kit-icons';

const log = createLogger('image');

/** A CSS length: a number is logical pixels. */
export type Length = number | string;
export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/**
 * A number becomes pixels and a string passes unchanged: 20 gives "20px", "100%" stays "100%".
 * Undefined stays undefined, which leaves the style property unset.
 */
const len = (value: Length | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? `${value}px` : value;

/**
 * CSS `object-fit` has no keyword for fitting one axis, so both axis fits become 'contain'. The
 * remaining names are already CSS keywords and pass through; `fallback` serves only an unset fit.
 */
function objectFit(fit: ImageFit | undefined, fallback: CSSProperties['objectFit']) {
  switch (fit) {
    case undefined:
      return fallback;
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/**
 * Masks have no keyword for fill, none or scale-down. Fill is written as 100% on both axes, and
 * whatever is neither cover nor fill, an unset fit included, becomes 'contain'; a tinted picture
 * with fit 'none' is therefore scaled to its box.
 */
function maskSize(fit: ImageFit | undefined): string {
  if (fit === 'cover') return 'cover';
  if (fit === 'fill') return '100% 100%';
  return 'contain';
}

export interface AssetImageViewProps {
  readonly path: string;
  readonly height?: Length;
  readonly width?: Length;
  /** ARGB tint that keeps the image's transparency. */
  readonly color?: number;
  readonly fit?: ImageFit;
  /** CSS position of a raster image in its box (centre by default). */
  readonly alignment?: string;
}

/** A bundled picture; vector or raster by the file's extension. */
export function AssetImageView(props: AssetImageViewProps) {
  const kind = assetImageKind(props.path);
  const width = len(props.width);
  const height = len(props.height);
  // The icon is sized by the width alone, 24px without one; height and fit play no part here.
  if (kind === 'unsupported') {
    return (
      <ImageNotSupportedIcon
        size={width ?? '24px'}
        color={props.color === undefined ? undefined : argbToCss(props.color)}
      />
    );
  }
  const url = assetUrl(props.path);
  const vector = kind === 'vector';
  // `alignment` is read for raster files only; a vector is centred whatever the caller passes.
  const position = vector ? 'center' : (props.alignment ?? 'center');
  // Compared with undefined because 0 is a valid ARGB value and must still take the mask path.
  if (props.color !== undefined) {
    // A tint through a mask: the picture's alpha shapes a box of the colour.
    return (
      <span
        className={styles.mask}
        role="img"
        data-src={url}
        style={{
          width,
          height,
          backgroundColor: argbToCss(props.color),
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: maskSize(vector ? (props.fit ?? 'contain') : props.fit),
          WebkitMaskSize: maskSize(vector ? (props.fit ?? 'contain') : props.fit),
          maskPosition: position,
          WebkitMaskPosition: position,
        }}
      />
    );
  }
  // An unset fit differs by kind: a vector grows to its box, while a raster is only ever shrunk,
  // so a 20 px picture in a 40 px box stays at 20 px.
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width,
        height,
        objectFit: objectFit(props.fit, vector ? 'contain' : 'scale-down'),
        objectPosition: position,
      }}
    />
  );
}

export interface CommonCachedImageProps {
  readonly url?: string | null;
  /** 'infinity' fills the available width. */
  readonly width: Length | 'infinity';
  readonly height?: Length;
  readonly fit?: ImageFit;
  /** CSS border radius to clip to. */
  readonly borderRadius?: string;
  readonly placeholder?: ReactNode;
  /**
   * Replaces the grey error box after a failed raster load. An empty address and a failed vector
   * do not use it.
   */
  readonly errorWidget?: ReactNode;
  /**
   * A non-empty record makes a raster load through `fetch` instead of the image element; vector
   * addresses ignore it.
   */
  readonly requestHeaders?: Readonly<Record<string, string>>;
}

/**
 * 'infinity' has to be caught before `len`, which would pass it on as an invalid CSS width.
 */
function boxStyle(width: Length | 'infinity', height: Length | undefined): CSSProperties {
  return { width: width === 'infinity' ? '100%' : len(width), height: len(height) };
}

/** The grey box drawn when an image is missing or failed. */
function ErrorImage(props: { width: Length | 'infinity'; height?: Length }) {
  return (
    <span
      className={`${styles.box} ${styles.center}`}
      data-testid="image-error"
      style={{
        ...boxStyle(props.width, props.height),
        background: withOpacity(STANDARD_GREY, 0.1),
      }}
    >
      <BrokenImageIcon size="calc(20 * var(--dsp))" color={argbToCss(STANDARD_GREY)} />
    </span>
  );
}

function DefaultPlaceholder() {
  return (
    <span
      className={styles.fill}
      data-testid="image-placeholder"
      style={{ background: withOpacity(STANDARD_GREY, 0.1) }}
    />
  );
}

/**
 * Set by the image element's own events. A failed header fetch is kept apart, in the source's
 * `failed`.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture: placeholder while it loads, error image when it fails. */
export function CommonCachedImage(props: CommonCachedImageProps) {
  const url = props.url ?? '';
  // A null address ends here too. Neither the border radius nor `errorWidget` reaches this box.
  if (url === '') return <ErrorImage width={props.width} height={props.height} />;
  // The key mounts a new component for each new address, so the load state starts again at
  // 'loading' instead of keeping the last picture's result.
  return <NetworkImage key={url} {...props} url={url} />;
}

function NetworkImage(props: CommonCachedImageProps & { url: string }) {
  const vector = isVectorAddress(props.url);
  // Without headers the source is the plain address at once, so a vector is requested by the image
  // element itself.
  const headers = vector ? undefined : props.requestHeaders;
  const source = useHeaderSource(props.url, headers);
  const [state, setState] = useState<LoadState>('loading');
  // There are two ways to fail: the image element reports an error, or the header fetch never
  // yields an address to draw.
  const failed = state === 'failed' || source.failed !== null;

  // Run as an effect on the message, so further renders with the same failure do not log it again.
  useEffect(() => {
    if (source.failed !== null) log.debug(`CommonCachedImage load failed: ${source.failed}`);
  }, [source.failed]);

  const style: CSSProperties = {
    ...boxStyle(props.width, props.height),
    borderRadius: props.borderRadius,
  };
  // A failed vector falls through to the box below, which then draws neither placeholder nor
  // image.
  if (failed && !vector) {
    return (
      <span className={styles.box} style={style}>
        {props.errorWidget ?? <ErrorImage width="100%" height="100%" />}
      </span>
    );
  }
  // While loading, the placeholder and the hidden image are mounted together, because the image
  // must be in the tree to load and fire its events. During a header fetch there is no source yet,
  // so the placeholder stands alone.
  return (
    <span className={styles.box} style={style}>
      {state === 'loading' ? (
        <span className={styles.fill}>{props.placeholder ?? <DefaultPlaceholder />}</span>
      ) : null}
      {source.src !== null && !failed ? (
        // SVGs are only ever drawn through an image element: any script in them never runs.
        <img
          className={state === 'loaded' ? styles.img : `${styles.img} ${styles.hidden}`}
          src={source.src}
          alt=""
          draggable={false}
          style={{ objectFit: objectFit(props.fit, 'contain') }}
          onLoad={() => {
            setState('loaded');
            source.release();
          }}
          onError={() => {
            // A failed vector image leaves its box empty.
            if (!vector) log.debug(`CommonCachedImage load failed: ${props.url}`);
            setState('failed');
            source.release();
          }}
        />
      ) : null}
    </span>
  );
}

interface HeaderSource {
  /**
   * Null while a header fetch is pending and after it has failed.
   */
  readonly src: string | null;
  readonly failed: string | null;
  release(): void;
}

/**
 * The address to draw: the plain address, or with request headers a blob fetched with them
 * whose object address is revoked once the image has decoded.
 */
function useHeaderSource(url: string, headers: Readonly<Record<string, string>> | undefined) {
  // An empty header record counts as none and takes the plain path.
  const wanted = headers !== undefined && Object.keys(headers).length > 0;
  // The initial value is read once per mount, so a new plain address would not be picked up here;
  // the caller's key covers that by remounting.
  const [state, setState] = useState<{ src: string | null; failed: string | null }>({
    src: wanted ? null : url,
    failed: null,
  });
  // Headers written inline are a new object at each render, but equal contents give equal text, so
  // the effect does not fetch again. Key order counts in that text.
  const headerKey = wanted ? JSON.stringify(headers) : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the headers are keyed by their text
  useEffect(() => {
    if (!wanted) return undefined;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetch(url, { headers, signal: abort.signal, credentials: 'omit' })
      .then(async (response) => {
        // `fetch` resolves for error statuses too; the throw turns a 404 into the failure "HTTP
        // 404".
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        // Kept in the closure as well as in the state, so that the cleanup below can find the
        // address to revoke.
        objectUrl = URL.createObjectURL(await response.blob());
        setState({ src: objectUrl, failed: null });
      })
      .catch((error: unknown) => {
        // An abort comes from the cleanup, not the network, and must not mark the image as failed.
        if (abort.signal.aborted) return;
        setState({ src: null, failed: error instanceof Error ? error.message : String(error) });
      });
    // Runs on unmount and before a fetch with changed headers. Revoking here covers an image that
    // never reached its load or error event.
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerKey, wanted]);
  const src = state.src;
  const source: HeaderSource = {
    src,
    failed: state.failed,
    release() {
      // Plain addresses are left alone. Revoking the same blob address again in the cleanup has no
      // effect.
      if (src?.startsWith('blob:')) URL.revokeObjectURL(src);
    },
  };
  return source;
}

export interface CommonAvatarProps {
  readonly url?: string | null;
  /** Logical pixels. */
  readonly size: number;
  /**
   * Half of `size` when unset; a value of 99 on a size of 40 is cut to 40.
   */
  readonly radius?: number;
  readonly placeholder?: ReactNode;
  readonly fallback?: ReactNode;
  /** ARGB. */
  readonly backgroundColor?: number;
}

export const DEFAULT_AVATAR = 'assets/common/default_avatar.png';

/** A user's avatar, or the default one when there is no address or it fails. */
export function CommonAvatar(props: CommonAvatarProps) {
  const r = avatarRadius(props.size, props.radius);
  // One element serves both a missing address and a failed load. The test is for truth, so null or
  // an empty string also gives the default picture.
  const fallback = props.fallback ? (
    <span className={styles.fill}>{props.fallback}</span>
  ) : (
    <AssetImageView path={DEFAULT_AVATAR} width="100%" height="100%" fit="cover" />
  );
  // An address made of spaces counts as none, so no request is sent for it.
  const url = (props.url ?? '').trim();
  return (
    <span
      className={styles.box}
      data-testid="avatar"
      style={{
        width: props.size,
        height: props.size,
        borderRadius: r,
        background:
          props.backgroundColor === undefined ? undefined : argbToCss(props.backgroundColor),
      }}
    >
      {url !== '' ? (
        <CommonCachedImage
          url={url}
          width={props.size}
          height={props.size}
          fit="cover"
          borderRadius={`${r}px`}
          placeholder={props.placeholder ?? <span className={styles.fill} />}
          errorWidget={fallback}
        />
      ) : (
        fallback
      )}
    </span>
  );
}

export interface CurrencyIconProps {
  readonly code?: string | null;
  readonly url?: string | null;
  /** Logical pixels. */
  readonly size: number;
  readonly placeholder?: ReactNode;
  /**
   * Drawn without a bundled icon when the address is missing or fails to load. If unset, the first
   * case gives an empty box and the second the grey error box.
   */
  readonly fallback?: ReactNode;
}

/** The round icon of a currency: bundled for a few codes, from the network otherwise. */
export function CurrencyIcon(props: CurrencyIconProps) {
  // A bundled icon wins even when an address is given, so such a code causes no network image.
  const local = CurrencyIcon.localAssetFor(props.code);
  const size = props.size;
  if (local !== null) {
    return (
      <span className={styles.box} style={{ width: size, height: size, borderRadius: size / 2 }}>
        <AssetImageView path={local} width={size} height={size} fit="cover" />
      </span>
    );
  }
  const url = props.url ?? '';
  if (url === '') {
    return (
      props.fallback ?? (
        <span
          className={styles.box}
          data-testid="currency-empty"
          style={{ width: size, height: size }}
        />
      )
    );
  }
  return (
    <CommonCachedImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      borderRadius={`${size / 2}px`}
      placeholder={props.placeholder}
      errorWidget={props.fallback}
    />
  );
}
// Attached to the component so that callers can look up a bundled icon without rendering one.
CurrencyIcon.localAssetFor = localCurrencyAsset;
