// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalization, parseAppLocale } from './app-localization';
import { loadLanguage } from './app-translation';
import { AppLocalizationProvider, useAppLocalization } from './localization-context';

function OkLabel() {
  return <span>{useAppLocalization().tr('common_ok')}</span>;
}

describe('AppLocalizationProvider', () => {
  // Loading Chinese brings English too, which the test without a provider needs.
  beforeAll(() => loadLanguage('zh'));
  // Unmounts each rendered tree, so no label is left over for the next test.
  afterEach(cleanup);

  it('gives screens the texts of its locale', () => {
    render(
      <AppLocalizationProvider localization={new AppLocalization(parseAppLocale('zh_CN'))}>
        <OkLabel />
      </AppLocalizationProvider>,
    );
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('falls back to the current locale outside a provider', () => {
    // Loading maps does not move the current locale, so it is still English here.
    render(<OkLabel />);
    expect(screen.getByText('OK')).toBeTruthy();
  });
});
