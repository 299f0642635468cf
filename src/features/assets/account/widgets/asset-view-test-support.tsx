import type { ComponentType } from 'react';
import type { Override } from '../../../../core/di';
import {
  AssetsNotifier,
  AssetsState,
  assetsStateProvider,
} from '../../../../shared/modules/assets/assets-state';
import { type KitHarness, renderKit } from '../../../../shared/widgets/zanth/kit-test-support';

/** The balances state alone: what the cards read, without the requests behind it. */
export class StateOnlyAssets extends AssetsNotifier {
  override build(): AssetsState {
    return AssetsState.empty();
  }
}

/** Renders an asset view over the kit with a state-only balance model. */
export function renderAssetView(
  page: ComponentType,
  options: { language?: string; overrides?: readonly Override[] } = {},
): KitHarness {
  return renderKit(page, {
    language: options.language ?? 'en_US',
    overrides: [
      assetsStateProvider.overrideWith(() => new StateOnlyAssets()),
      ...(options.overrides ?? []),
    ],
  });
}
