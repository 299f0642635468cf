/*
 * Frames titled blocks of examples and turns an asynchronous call into a small button whose
 * outcome goes to the print function the caller supplies.
 */
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import type { ReactNode } from 'react';
import styles from './kit-gallery.module.css';

export type Print = (value: unknown) => void;

export function Group(props: { title: string; children: ReactNode }) {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupTitle}>{props.title}</h2>
      <div className={styles.card}>{props.children}</div>
    </section>
  );
}

export function Opener(props: { label: string; open: () => Promise<unknown>; print: Print }) {
  return (
    <ZanthButton
      label={props.label}
      size={ZanthButtonSize.small}
      variant="secondary"
      shape="rounded"
      onPressed={() => {
        // A rejection is printed as text starting with "error: ", so a failed call is reported
        // through the same print as a result.
        props.open().then(props.print, (error: unknown) => props.print(`error: ${String(error)}`));
      }}
    />
  );
}
