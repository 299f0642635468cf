/*
 * Shows a page on which the user drags and zooms a picked image behind a square frame, and hands
 * that square back as a JPEG. Opening it gives a promise that settles once, with the cropped image
 * or null. Pointer moves and the slider change one pan-and-zoom value, and a single calculation
 * turns it into source pixels for both preview and export, so the two match. Nothing can be drawn
 * or confirmed until the image is decoded; a file that fails to decode closes the page with null.
 */
import { ZanthButton } from '@shared/widgets/zanth';
import { KIT_RANGE_CLASS, rangeFill } from '@shared/widgets/zanth/kit-base';
import { AppLocalization } from '@support/l10n/app-localization';
import { h, sp, w } from '@support/theme/design-scale';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import type { PickedImage } from '@system/platform/image-picker';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

const log = createLogger('avatar_crop');
/**
 * Used both as the canvas resolution and as its CSS size, so pointer distances can serve as canvas
 * distances without conversion.
 */
const VIEW = 280;
const OUTPUT = 512;

/**
 * x and y are the pan in view pixels, positive when the image moves right or down. A zoom of 1
 * makes the shorter side fill the frame.
 */
interface Frame {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

/** The square frame's source rectangle for an image shown at `frame` in a VIEW-wide box. */
export function cropSource(width: number, height: number, frame: Frame) {
  // For a 1120 by 560 image at zoom 1, base is 280 / 560 = 0.5 and side is 560, the full height.
  // At zoom 2 the scale is 1 and side is 280.
  const base = VIEW / Math.min(width, height);
  const scale = base * frame.zoom;
  const side = VIEW / scale;
  const maxX = width - side;
  const maxY = height - side;
  // Starts at the centred square and moves against the drag. For 1120 by 560 at zoom 1, x = 70
  // gives 280 - 140 = 140; x = 200 would give -120 and is held at 0, so the square stays inside
  // the image.
  const sx = Math.min(Math.max((width - side) / 2 - frame.x / scale, 0), maxX);
  const sy = Math.min(Math.max((height - side) / 2 - frame.y / scale, 0), maxY);
  return { sx, sy, side };
}

function CropPanel(props: {
  readonly image: PickedImage;
  readonly title: string;
  readonly close: (value: PickedImage | null) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [bitmap, setBitmap] = useState<ImageBitmap | null>(null);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, zoom: 1 });
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  // Holding the newest callback in a ref keeps it out of the decoding effect's dependencies;
  // otherwise each new function from the caller would decode the image again.
  const latestClose = useRef(props.close);
  latestClose.current = props.close;
  const close = (value: PickedImage | null) => latestClose.current(value);

  useEffect(() => {
    let gone = false;
    createImageBitmap(props.image.file).then(
      (made) => {
        // The page closed or the image changed during decoding, so nobody will use this bitmap and
        // its memory is released at once.
        if (gone) made.close();
        else setBitmap(made);
      },
      (error: unknown) => {
        log.warn('picked image not decodable', error instanceof Error ? error.name : typeof error);
        if (!gone) latestClose.current(null);
      },
    );
    return () => {
      gone = true;
    };
  }, [props.image]);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context || bitmap === null) return;
    const { sx, sy, side } = cropSource(bitmap.width, bitmap.height, frame);
    context.clearRect(0, 0, VIEW, VIEW);
    context.drawImage(bitmap, sx, sy, side, side, 0, 0, VIEW, VIEW);
  }, [bitmap, frame]);

  const confirm = () => {
    if (bitmap === null) return;
    const out = document.createElement('canvas');
    out.width = OUTPUT;
    out.height = OUTPUT;
    // Draws from the full bitmap and not from the 280-pixel preview, which would lose detail when
    // enlarged to 512.
    const { sx, sy, side } = cropSource(bitmap.width, bitmap.height, frame);
    out.getContext('2d')?.drawImage(bitmap, sx, sy, side, side, 0, 0, OUTPUT, OUTPUT);
    out.toBlob(
      (blob) => close(blob === null ? null : { file: blob, path: '' }),
      'image/jpeg',
      0.95,
    );
  };

  return (
    <div
      data-testid="avatar-crop"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#111',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(16),
        paddingTop: h(48),
        zIndex: 10,
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(17), fontWeight: 600 }}>{props.title}</h2>
      <canvas
        ref={canvas}
        width={VIEW}
        height={VIEW}
        aria-label={props.title}
        style={{
          width: VIEW,
          height: VIEW,
          outline: '2px solid #fff',
          touchAction: 'none',
          cursor: 'grab',
        }}
        onPointerDown={(e) => {
          drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
          // Capture keeps the moves coming when the pointer leaves the canvas during a drag.
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          const start = drag.current;
          if (start === null || start.id !== e.pointerId) return;
          drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
          // Each move adds only its own distance, since the start was just replaced: 100 to 110 to
          // 125 adds 10, then 15. The updater form keeps moves that arrive before the next render.
          setFrame((f) => ({ ...f, x: f.x + e.clientX - start.x, y: f.y + e.clientY - start.y }));
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
      />
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          width: `calc(100% - ${w(64)})`,
          fontSize: sp(13),
        }}
      >
        <span aria-hidden="true">−</span>
        <input
          type="range"
          className={KIT_RANGE_CLASS}
          style={{ '--range-fill': rangeFill(frame.zoom, 1, 4) } as CSSProperties}
          aria-label={AppLocalization.t('personal_info_crop_zoom')}
          min={1}
          max={4}
          step={0.05}
          value={frame.zoom}
          onChange={(e) => setFrame((f) => ({ ...f, zoom: Number(e.target.value) }))}
        />
        <span aria-hidden="true">+</span>
      </label>
      <div
        style={{
          display: 'flex',
          gap: w(12),
          width: `calc(100% - ${w(32)})`,
          marginTop: 'auto',
          marginBottom: h(32),
        }}
      >
        <div style={{ flex: 1 }}>
          <ZanthButton
            label={AppLocalization.t('cancel')}
            variant="secondary"
            shape="pill"
            expand
            onPressed={() => close(null)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ZanthButton
            label={AppLocalization.t('common_ok')}
            variant="primary"
            shape="pill"
            expand
            onPressed={confirm}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the crop page over the screen; null when the user cancels. */
export function presentAvatarCrop(
  navigator: Navigator,
  image: PickedImage,
  title: string,
): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    let done = false;
    const handle = navigator.openOverlay<PickedImage | null>(
      'dialog',
      {
        render: (closeEntry: (value?: PickedImage | null) => void) => (
          <CropPanel
            image={image}
            title={title}
            close={(value) => {
              // Setting done before closeEntry makes the popped handler below do nothing after a
              // normal close.
              if (done) return;
              done = true;
              closeEntry(value);
              resolve(value);
            }}
          />
        ),
      },
      { barrierDismissible: false },
    );
    // Covers an overlay that goes away without the panel's own close; without this the caller
    // would wait forever.
    void handle.popped.then((value) => {
      if (!done) {
        done = true;
        resolve(value ?? null);
      }
    });
  });
}
