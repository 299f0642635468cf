import { provider } from '@system/di';

/** Milliseconds since the epoch; tests override it with a clock they move by hand. */
export type Clock = () => number;

export const clockProvider = provider<Clock>(() => () => Date.now(), { name: 'clockProvider' });
