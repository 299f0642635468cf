import { Environment } from '@system/flavors/env-config';
import type { ReactNode } from 'react';
import styles from './flavor-banner.module.css';

export interface FlavorBannerProps {
  readonly environment: Environment;
  /** The configuration's name ("DEV"), shown in the marker of a non-production build. */
  readonly name: string;
  readonly appName: string;
  readonly children?: ReactNode;
}

/**
 * Marks a build that does not talk to production, so that nobody mistakes it for the real
 * app. The production build shows its child unchanged.
 */
export function FlavorBanner(props: FlavorBannerProps) {
  if (props.environment === Environment.PRODUCTION) return props.children;
  return (
    <>
      {props.children}
      <div className={styles.banner} data-testid="flavor-banner" aria-hidden="true" lang="en">
        {`${props.appName} ${props.name}`}
      </div>
    </>
  );
}
