/*
 * Draws one document slot and carries a picture from tap to upload. A tap opens the source sheet,
 * the choice goes to the image picker, the file's size is checked, and its bytes go to the
 * caller's `onUpload`. Whether the slot counts as filled depends only on the `fileId` prop; the
 * component itself keeps just the bytes for a local picture. A ref blocks overlapping runs, and
 * the mounted flag is checked after waits so that a tile that has gone shows no message and sets
 * no state.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Icons, PictureIcon } from '@shared/widgets/pictures';
import { ZanthSheet } from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthPhotoCard } from '@shared/widgets/zanth/form/form-pieces';
import { useAppLocalization } from '@support/l10n/localization-context';
import { ColorScheme } from '@support/theme/colors';
import { useContainer } from '@system/di/react';
import { imagePickerProvider } from '@system/platform/image-picker';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { KYC_PICK_TEXTS, kycPickRefusal, kycUploadFailureText } from '../vm/visa-kyc-presentation';
import { showVisaError } from '../vm/visa-utils';
import { CameraIcon, PhotoLibraryIcon, RefreshIcon } from './visa-icons';
import styles from './visa-kyc-widgets.module.css';

/** The document pictures' JPEG quality. */
export const KYC_IMAGE_QUALITY = 80;

export interface VisaUploadPhotoProps {
  readonly title: string;
  readonly hint: string;
  readonly iconAsset: string;
  /**
   * Blank after trimming means an empty slot. The owner must store the id that `onUpload` yields,
   * since the tile never records it.
   */
  readonly fileId: string;
  /**
   * Resolves to the new id; a blank one means nothing was uploaded and leaves the preview as it
   * was. A rejection is caught by the tile and shown as an error message.
   */
  readonly onUpload: (bytes: Uint8Array, fileName: string) => Promise<string>;
}

type Source = 'camera' | 'gallery';

/**
 * A picture of the bytes picked and uploaded here, kept in memory only: the object URL lives
 * while the bytes are held and is revoked when they are dropped.
 */
function usePreviewUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) {
      setUrl(null);
      return;
    }
    // The blob gets no type; the image element works out the format from the bytes.
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // Runs when the bytes change as well as on unmount, so one tile never holds more than one live
    // URL.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** One document slot: picks a picture from the camera or the gallery and uploads it. */
export function VisaUploadPhoto(props: VisaUploadPhotoProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const mounted = useMounted();
  const [uploading, setUploading] = useState(false);
  // Changes at once, whereas `uploading` changes only with the next render. Two calls before that
  // render would both see the state as false.
  const busy = useRef(false);
  const [previewBytes, setPreviewBytes] = useState<Uint8Array | null>(null);
  // Set when the browser cannot draw the picked bytes; the tile then falls back to the uploaded
  // placeholder.
  const [undecodable, setUndecodable] = useState(false);
  const previewUrl = usePreviewUrl(previewBytes);
  const uploaded = props.fileId.trim() !== '';

  // A slot the view model cleared (another document type) shows the empty tile again.
  const previousFileId = useRef(props.fileId);
  // Only a step from filled to blank drops the picture: "CF-1" to "" does, "" to "CF-1" does not.
  // Otherwise the id arriving from an upload could remove the picture just picked.
  useEffect(() => {
    if (previousFileId.current.trim() !== '' && props.fileId.trim() === '') {
      setPreviewBytes(null);
    }
    previousFileId.current = props.fileId;
  }, [props.fileId]);

  const pickAndUpload = async (source: Source) => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const picker = container.read(imagePickerProvider);
      const options = { imageQuality: KYC_IMAGE_QUALITY };
      const picked =
        source === 'camera'
          ? await picker.pickFromCamera(options)
          : await picker.pickFromGallery(options);
      // A null pick ends the run without a message. This and the other early returns still pass
      // through `finally`, which frees the tile.
      if (!mounted.current || picked === null) return;
      // Checked before the bytes are read, so a refused file is not loaded into memory here.
      const refusal = kycPickRefusal(picked.file.size);
      if (refusal !== null) {
        showVisaError(l10n.tr(refusal));
        return;
      }
      const bytes = new Uint8Array(await picked.file.arrayBuffer());
      if (!mounted.current) return;
      const id = await props.onUpload(bytes, picked.path);
      if (mounted.current && id.trim() !== '') {
        // Clears a failure left by an earlier picture, so that the new one is tried.
        setUndecodable(false);
        setPreviewBytes(bytes);
      }
    } catch (error) {
      if (mounted.current) showVisaError(kycUploadFailureText(error, (key) => l10n.tr(key)));
    } finally {
      // The ref is released even after unmount; only the state update needs the mounted check.
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const showSourceSheet = async () => {
    // Keeps the sheet from opening during an upload. The ref is set only after a source is chosen,
    // so `pickAndUpload` checks it again.
    if (busy.current) return;
    const source = await ZanthSheet.select<Source>(
      navigator,
      [
        {
          value: 'camera',
          title: l10n.tr('visa_take_photo'),
          leading: <CameraIcon size="calc(22 * var(--dsp))" />,
        },
        {
          value: 'gallery',
          title: l10n.tr('visa_pick_from_gallery'),
          leading: <PhotoLibraryIcon size="calc(22 * var(--dsp))" />,
        },
      ],
      l10n.tr('visa_choose_photo'),
      { cancelLabel: l10n.tr('cancel') },
    );
    // `undefined` means the sheet closed without a choice.
    if (source !== undefined && mounted.current) await pickAndUpload(source);
  };

  let content: ReactNode;
  // An empty slot leaves `content` undefined. A filled one shows the picture if this tile holds
  // drawable bytes, else the placeholder, as for an id set elsewhere.
  if (uploaded) {
    content =
      previewUrl !== null && !undecodable ? (
        <img
          className={styles.previewImage}
          src={previewUrl}
          alt=""
          onError={() => setUndecodable(true)}
        />
      ) : (
        <span className={styles.uploaded}>
          <span className={styles.uploadedCheck}>{Icons.check}</span>
          <span className={styles.uploadedTitle}>{l10n.tr(KYC_PICK_TEXTS.uploaded)}</span>
          <span className={styles.uploadedHint}>
            {l10n.tr(KYC_PICK_TEXTS.tapToReplace)}
            <RefreshIcon size="calc(14 * var(--dsp))" />
          </span>
        </span>
      );
  }
  // Uploading wins over uploaded, so replacing a filled slot is announced as uploading.
  const stateKey = uploading ? KYC_PICK_TEXTS.uploading : uploaded ? KYC_PICK_TEXTS.uploaded : null;
  const state = stateKey === null ? null : l10n.tr(stateKey);
  return (
    <fieldset
      className={styles.tile}
      aria-label={state === null ? props.title : `${props.title} ${state}`}
      data-testid="kyc-upload-tile"
      data-uploaded={uploaded || undefined}
      aria-busy={uploading || undefined}
    >
      <ZanthPhotoCard
        title={props.title}
        description={props.hint}
        icon={
          <PictureIcon
            className={styles.icon}
            name={props.iconAsset.replace(/^assets\//, '')}
            color={ColorScheme.onSurfaceVariant}
          />
        }
        preview={content}
        previewLabel={`${props.title}, ${l10n.tr(KYC_PICK_TEXTS.uploaded)}, ${l10n.tr(KYC_PICK_TEXTS.tapToReplace)}`}
        loading={uploading}
        onTap={() => void showSourceSheet()}
      />
    </fieldset>
  );
}
