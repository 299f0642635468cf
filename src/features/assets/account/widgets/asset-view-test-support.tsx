import {
  AssetsNotifier,
  AssetsState,
  assetsStateProvider,
} from '@shared/modules/assets/assets-state';
import { FakeAssetApi } from '@shared/modules/assets/assets-test-support';
import { displayCacheScopeProvider } from '@shared/providers';
import { type KitHarness, renderKit } from '@shared/widgets/zanth/kit-test-support';
import { assetApiProvider } from '@store/remote/gateway/asset-api';
import type { Override } from '@system/di';
import type { ComponentType } from 'react';

/** The balances state alone: what the cards read, without the requests behind it. */
export class StateOnlyAssets extends AssetsNotifier {
  override build(): AssetsState {
    return AssetsState.empty();
  }
}

/** Renders an asset view over the kit with a state-only balance model and no display cache. */
export function renderAssetView(
  page: ComponentType,
  options: { language?: string; overrides?: readonly Override[] } = {},
): KitHarness {
  return renderKit(page, {
    language: options.language ?? 'en_US',
    overrides: [
      assetsStateProvider.overrideWith(() => new StateOnlyAssets()),
      assetApiProvider.overrideWithValue(new FakeAssetApi() as never),
      displayCacheScopeProvider.overrideWithValue(null),
      ...(options.overrides ?? []),
    ],
  });
}
