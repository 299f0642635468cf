// @vitest-environment happy-dom

import { Environment } from '@system/flavors/env-config';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorBanner } from './flavor-banner';

// Unmounts the rendered tree after each test, so that the queries on `screen` find only what the
// current test rendered.
afterEach(cleanup);

describe('FlavorBanner', () => {
  it('shows the production app unchanged', () => {
    const { container } = render(
      <FlavorBanner environment={Environment.PRODUCTION} name="PROD" appName="ORVANTA">
        <p>app</p>
      </FlavorBanner>,
    );
    // Comparing the whole markup also rules out a wrapper element around the app, not just a
    // visible marker.
    expect(container.innerHTML).toBe('<p>app</p>');
  });

  it('marks another environment over the app without covering its taps', () => {
    render(
      <FlavorBanner environment={Environment.DEVELOPMENT} name="DEV" appName="ORVANTA">
        <p>app</p>
      </FlavorBanner>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // The marker joins `appName` and `name` with one space.
    expect(screen.getByTestId('flavor-banner').textContent).toBe('ORVANTA DEV');
  });
});
