/*
 * Swaps an input's text between its plain and grouped forms as focus comes and goes. Native focus
 * events set the state, the state picks the text, and an effect copies that into the controller.
 */
import { TextEditingController } from '@shared/widgets/zanth/fields/text-controller';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { groupAmount } from '../vm/withdraw-decimals';

/**
 * An amount field that shows the plain amount while focused and the grouped one otherwise; the
 * controller follows the amount and the focus.
 */
export function useGroupedAmountField(amountText: string): {
  readonly controller: TextEditingController;
  readonly inputRef: RefObject<HTMLInputElement | null>;
} {
  const [focused, setFocused] = useState(false);
  // The initializer function runs once, so one controller survives every render.
  const [controller] = useState(() => new TextEditingController(''));
  const inputRef = useRef<HTMLInputElement | null>(null);
  const shown = focused ? amountText : groupAmount(amountText);

  useEffect(() => {
    // Skips the write when the controller already holds this text, as after typing that the amount
    // mirrors exactly.
    if (controller.text !== shown) controller.text = shown;
  }, [controller, shown]);

  useEffect(() => {
    const input = inputRef.current;
    // The effect runs only on mount, so the ref must be attached by then.
    if (input === null) return;
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
    input.addEventListener('focus', onFocus);
    input.addEventListener('blur', onBlur);
    return () => {
      input.removeEventListener('focus', onFocus);
      input.removeEventListener('blur', onBlur);
    };
  }, []);

  return { controller, inputRef };
}
