import { AppColors } from '@support/theme/colors';
import { ZanthPage, ZanthPageBackButton } from '../zanth/zanth-page';
import { LoadFailureState } from './load-failure-state';
import styles from './screen-boundary.module.css';

/** A screen that failed to load, in a page of its own with a way back. */
export default function LoadFailurePage(props: { readonly onRetry: () => void }) {
  return (
    <ZanthPage
      backgroundColor={AppColors.white}
      background={false}
      body={
        <>
          <div className={styles.header}>
            <ZanthPageBackButton />
          </div>
          <LoadFailureState onRetry={props.onRetry} />
        </>
      }
    />
  );
}
