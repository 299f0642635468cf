/*
 * Holds no state: title, leading and actions pass straight to the shared header, and the children
 * follow it inside one div.
 */
import { ZANTHPageHeader, ZanthPage } from '@shared/widgets/zanth/zanth-page';
import { AppColors } from '@support/theme/colors';
import type { ReactNode } from 'react';
import styles from './custody.module.css';

/** The custody pages' frame: a white page, its header, then the page's own parts. */
export function CustodyScreen(props: {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /**
   * When left out, the attribute is undefined and React omits it from the markup.
   */
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <div className={styles.screen} data-testid={props.testId}>
          <ZANTHPageHeader title={props.title} leading={props.leading} actions={props.actions} />
          {props.children}
        </div>
      }
    />
  );
}
