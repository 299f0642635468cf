// @vitest-environment happy-dom

import {
  AssetsNotifier,
  AssetsState,
  assetsStateProvider,
} from '@shared/modules/assets/assets-state';
import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenIcon } from './token-icon';

/**
 * Supplies an empty assets state in place of the inherited build, so the icon renders with no
 * asset data behind it.
 */
class StateOnlyAssets extends AssetsNotifier {
  override build(): AssetsState {
    return AssetsState.empty();
  }
}

const mount = (code: string) =>
  renderKit(() => <TokenIcon code={code} size={28} />, {
    overrides: [assetsStateProvider.overrideWith(() => new StateOnlyAssets())],
  });

afterEach(cleanup);

describe('exchange token icon', () => {
  it.each([
    ['USDT', '/assets/common/USDT_01.svg'],
    ['USD', '/assets/common/flags/us.png'],
    ['CNY', '/assets/common/flags/cn.png'],
    ['EUR', '/assets/common/flags/eu.png'],
    ['GBP', '/assets/common/flags/gb.png'],
    ['HKD', '/assets/common/flags/hk.png'],
    ['AED', '/assets/common/flags/ae.png'],
  ])('%s shows its own round picture', (code, src) => {
    mount(code);
    // The table's paths have no leading slash: 'assets/common/USDT_01.svg' must reach the img as
    // '/assets/common/USDT_01.svg', so this checks the rendered path as well as the lookup.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(screen.queryByTestId('token-letter')).toBeNull();
  });

  it('any other code falls back to the kit icon', () => {
    // DOGE has no entry in the picture table, so the lookup gives null and the kit icon draws the
    // code's first letter.
    mount('DOGE');
    expect(screen.getByTestId('token-letter').textContent).toBe('D');
  });
});
