/*
 * Draws an amount field whose suffix button writes a prepared amount into the caller's controller.
 * On each render balanceInputModel turns the balance, its label and the currency into the helper
 * line and the fill amount; without a fill amount the button is disabled. The text lives only in
 * the controller, so filling and typing share one path.
 */
import { type Ref, useRef } from 'react';
import { balanceInputModel } from './field-rules';
import type { TextEditingController } from './text-controller';
import styles from './zanth-balance-input.module.css';
import { ZanthTextInput } from './zanth-text-input';

export interface ZanthBalanceInputProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly availableLabel?: string | undefined;
  readonly available?: string | undefined;
  readonly currency: string;
  readonly maxLabel: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** An amount field with the available balance under it and a fill-all button. */
export function ZanthBalanceInput(props: ZanthBalanceInputProps) {
  const { helperText, fillAll } = balanceInputModel(
    props.available,
    props.availableLabel,
    props.currency,
  );
  const input = useRef<HTMLInputElement | null>(null);
  const fill =
    fillAll === undefined
      ? undefined
      : () => {
          // The text setter replaces whatever was typed and puts the caret at the end. It throws
          // once the controller is disposed, so the owner must keep it alive while this field is
          // mounted.
          props.controller.text = fillAll;
        };
  return (
    <ZanthTextInput
      label={props.label}
      controller={props.controller}
      hint="0.00"
      helperText={helperText}
      keyboardType="decimal"
      keepSuffixSpace
      inputRef={(element) => {
        input.current = element;
        // The caller's ref may be a function or an object, and either form receives the same
        // element.
        const outer = props.inputRef;
        if (typeof outer === 'function') outer(element);
        else if (outer) outer.current = element;
      }}
      suffixIcon={
        <button
          type="button"
          className={styles.max}
          disabled={fill === undefined}
          // The amount field keeps the keyboard while the button is pressed.
          onMouseDown={(event) => event.preventDefault()}
          onClick={fill}
        >
          {props.maxLabel}
        </button>
      }
    />
  );
}
