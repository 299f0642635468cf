import { provider } from '@system/di';
import { sessionVMProvider } from './session-vm';

/** The place of one write's open submission; `T` is what the write keeps there. */
export interface OpenSubmissionSlot<T> {
  readonly name: string;
  /** Never read: it carries the kept value's type. */
  readonly kept?: T;
}

export function openSubmissionSlot<T>(name: string): OpenSubmissionSlot<T> {
  return Object.freeze({ name });
}

interface Held {
  readonly epoch: number;
  readonly value: unknown;
}

/**
 * Submissions whose outcome is open, kept past the screen that sent them: a screen opened again
 * shows the submission pending and resends it under the same key, never a new order under a new
 * one. Each belongs to the session that sent it; a sign-out or an account switch (a new epoch)
 * drops them all.
 */
export class OpenSubmissions {
  readonly #held = new Map<string, Held>();
  readonly #epoch: () => number;

  constructor(epoch: () => number) {
    this.#epoch = epoch;
  }

  keep<T>(slot: OpenSubmissionSlot<T>, value: T): void {
    this.#held.set(slot.name, { epoch: this.#epoch(), value });
  }

  /** The slot's submission of the current session, or null. */
  read<T>(slot: OpenSubmissionSlot<T>): T | null {
    const held = this.#held.get(slot.name);
    if (held === undefined) return null;
    if (held.epoch !== this.#epoch()) {
      this.#held.delete(slot.name);
      return null;
    }
    return held.value as T;
  }

  /** The outcome is known: nothing is open any more. */
  drop<T>(slot: OpenSubmissionSlot<T>): void {
    this.#held.delete(slot.name);
  }

  clear(): void {
    this.#held.clear();
  }
}

export const openSubmissionsProvider = provider(
  (ref) => {
    const open = new OpenSubmissions(() => ref.read(sessionVMProvider).epoch);
    ref.listen(sessionVMProvider, (next, previous) => {
      if (previous === undefined || next.epoch !== previous.epoch) open.clear();
    });
    return open;
  },
  { name: 'openSubmissionsProvider' },
);
