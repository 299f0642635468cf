import { provider } from '@system/di';
import { sessionVMProvider } from '../../modules/session/session-vm';

/** The session a sheet was opened for: its epoch and whether someone is signed in. */
export interface SessionPair {
  readonly epoch: number;
  readonly signedIn: boolean;
}

export const sameSessionPair = (a: SessionPair, b: SessionPair): boolean =>
  a.epoch === b.epoch && a.signedIn === b.signedIn;

export interface SessionPairSource {
  read(): SessionPair;
  /** Hears every later change of the pair. */
  subscribe(listener: (pair: SessionPair) => void): () => void;
}

/** The live session pair; tests override it with a fake. */
export const sessionPairProvider = provider<SessionPairSource>(
  (ref) => {
    const container = ref.container;
    const selection = sessionVMProvider.select(
      (state): SessionPair => ({ epoch: state.epoch, signedIn: state.token !== '' }),
      sameSessionPair,
    );
    return {
      read: () => container.read(selection),
      subscribe(listener) {
        const subscription = container.listen(selection, (next) => listener(next));
        return () => subscription.close();
      },
    };
  },
  { name: 'sessionPairProvider' },
);

/** A session pair a test moves by hand. */
export class FakeSessionPair implements SessionPairSource {
  private readonly listeners = new Set<(pair: SessionPair) => void>();
  constructor(private pair: SessionPair = { epoch: 1, signedIn: true }) {}
  read(): SessionPair {
    return this.pair;
  }
  set(pair: SessionPair): void {
    if (sameSessionPair(pair, this.pair)) return;
    this.pair = pair;
    for (const listener of [...this.listeners]) listener(pair);
  }
  subscribe(listener: (pair: SessionPair) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
