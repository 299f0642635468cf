import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import type { ReactNode } from 'react';
import styles from './transfer-records.module.css';

/** The light grey page of the transfer area: a centred header, then the content. */
export function GreyPage(props: {
  readonly title: string;
  /** The back button unless told otherwise; null leaves the place empty. */
  readonly leading?: ReactNode | null;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      background={false}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={props.title}
            centerTitle
            leading={
              props.leading === undefined ? <ZanthPageBackButton /> : (props.leading ?? undefined)
            }
            actions={props.actions}
          />
          {props.children}
        </div>
      }
    />
  );
}
