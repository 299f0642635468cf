/*
 * Draws a bundled picture in a square box whose 50% radius and hidden overflow cut it to a circle.
 * The picture is fitted as "cover", and box and picture share one length.
 */
import { AssetImageView } from '../zanth/image-widgets';

/** A bundled picture clipped to a circle of `size` screen-scaled units. */
export function RoundAssetIcon(props: {
  readonly path: string;
  readonly size: number;
  readonly testId?: string;
}) {
  const length = `calc(${props.size} * var(--dw))`;
  return (
    <span
      data-testid={props.testId}
      data-asset={props.path}
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: length,
        height: length,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      <AssetImageView path={props.path} width={length} height={length} fit="cover" />
    </span>
  );
}
