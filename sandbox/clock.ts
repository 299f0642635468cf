// The sandbox's time. Real time under `npm start`; frozen in tests, so pending work settles only
// when a test moves the clock on. Either way `advance` moves it forward, and work whose time has
// come runs before the next request is answered.

export type ClockMode = 'real' | 'frozen';

interface Task {
  at: number;
  seq: number;
  run: () => void;
}

export class SandboxClock {
  readonly #mode: ClockMode;
  #frozenAt: number;
  #offset = 0;
  #tasks: Task[] = [];
  #seq = 0;

  constructor(mode: ClockMode, start = Date.now()) {
    this.#mode = mode;
    // Whole seconds keep the seeded times short and stable within a test.
    this.#frozenAt = Math.floor(start / 1000) * 1000;
  }

  now(): number {
    return (this.#mode === 'real' ? Date.now() : this.#frozenAt) + this.#offset;
  }

  /** The current time as ISO 8601 in UTC with "Z" and no fraction. */
  iso(offsetMs = 0): string {
    return isoAt(this.now() + offsetMs);
  }

  /** Moves time forward and runs the work that has come due. */
  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('the sandbox clock only moves forward');
    this.#offset += ms;
    this.settle();
  }

  /** Runs `run` once the clock reaches `at` (at the latest by the next request after it). */
  at(at: number, run: () => void): void {
    this.#tasks.push({ at, seq: this.#seq++, run });
  }

  /** Runs every task whose time has come, in time order; a task may schedule further ones. */
  settle(): void {
    for (;;) {
      const now = this.now();
      let next: Task | undefined;
      for (const task of this.#tasks) {
        if (task.at > now) continue;
        if (next === undefined || task.at < next.at || (task.at === next.at && task.seq < next.seq))
          next = task;
      }
      if (next === undefined) return;
      this.#tasks = this.#tasks.filter((task) => task !== next);
      next.run();
    }
  }

  /** Forgets pending work and returns to the start time (the offset is dropped). */
  reset(): void {
    this.#tasks = [];
    this.#offset = 0;
    if (this.#mode === 'frozen') this.#frozenAt = Math.floor(Date.now() / 1000) * 1000;
  }
}

export function isoAt(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
