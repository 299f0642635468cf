/*
 * Holds an immutable snapshot of the receive flow and the rules for deriving the next one. A
 * snapshot is built from a full set of fields and frozen; `copyWith` then lays partial changes
 * over it and returns a new snapshot. Most of its work is deciding what an absent value, a null
 * and a clear flag mean, and when an old error message must go. The view model starts from
 * `initial` and moves on through `copyWith`.
 */
import type { ChainEntity, TokenSelectEntity } from '@store/models/asset-entities';

export interface OnchainReceiveFields {
  readonly tokens: readonly TokenSelectEntity[];
  readonly selectedToken: TokenSelectEntity | null;
  readonly chains: readonly ChainEntity[];
  readonly selectedChain: ChainEntity | null;
  /**
   * While true, the view model ignores further address requests, so whatever abandons a request
   * must also set this back to false.
   */
  readonly addressLoading: boolean;
  /**
   * The gateway answered 202 with the provisioning code: there is no address yet, and asking again
   * may bring one.
   */
  readonly addressProvisioning: boolean;
  readonly addressUnavailable: boolean;
  /** Trimmed and never empty. */
  readonly address: string | null;
  readonly tokensLoading: boolean;
  readonly tokensFailed: boolean;
  readonly chainsLoading: boolean;
  readonly chainsFailed: boolean;
  /**
   * Can be null although `tokensFailed` is true, when the failure brought no text from the server.
   */
  readonly tokensErrorMessage: string | null;
  readonly chainsErrorMessage: string | null;
  /**
   * Can be set with no other address flag, for example after a 202 PROCESSING answer with the text
   * "Later".
   */
  readonly addressErrorMessage: string | null;
}

/** Changes for `copyWith`: a field left out (or `undefined`) keeps its value. */
export type OnchainReceiveChanges = Partial<OnchainReceiveFields> & {
  readonly clearSelectedToken?: boolean;
  readonly clearSelectedChain?: boolean;
  /** Also clears `addressErrorMessage`, unless a new one is given in the same call. */
  readonly clearAddress?: boolean;
};

/**
 * Null counts as given. That lets a caller erase a message with null, while leaving the field out
 * keeps it.
 */
const given = <T>(value: T | undefined): value is T => value !== undefined;

/** The one state of receiving crypto on chain: lists, choices and the address. */
export class OnchainReceiveState implements OnchainReceiveFields {
  readonly tokens: readonly TokenSelectEntity[];
  readonly selectedToken: TokenSelectEntity | null;
  readonly chains: readonly ChainEntity[];
  readonly selectedChain: ChainEntity | null;
  readonly addressLoading: boolean;
  readonly addressProvisioning: boolean;
  readonly addressUnavailable: boolean;
  readonly address: string | null;
  readonly tokensLoading: boolean;
  readonly tokensFailed: boolean;
  readonly chainsLoading: boolean;
  readonly chainsFailed: boolean;
  readonly tokensErrorMessage: string | null;
  readonly chainsErrorMessage: string | null;
  readonly addressErrorMessage: string | null;

  /**
   * Lists are taken by reference, not copied. A new field has to be added here, in the interface,
   * in `initial` and in `copyWith`.
   */
  constructor(fields: OnchainReceiveFields) {
    this.tokens = fields.tokens;
    this.selectedToken = fields.selectedToken;
    this.chains = fields.chains;
    this.selectedChain = fields.selectedChain;
    this.addressLoading = fields.addressLoading;
    this.addressProvisioning = fields.addressProvisioning;
    this.addressUnavailable = fields.addressUnavailable;
    this.address = fields.address;
    this.tokensLoading = fields.tokensLoading;
    this.tokensFailed = fields.tokensFailed;
    this.chainsLoading = fields.chainsLoading;
    this.chainsFailed = fields.chainsFailed;
    this.tokensErrorMessage = fields.tokensErrorMessage;
    this.chainsErrorMessage = fields.chainsErrorMessage;
    this.addressErrorMessage = fields.addressErrorMessage;
    // The freeze is shallow: it stops assignment to the fields but not changes inside a list, so
    // callers freeze the lists themselves.
    Object.freeze(this);
  }

  static readonly initial = new OnchainReceiveState({
    tokens: Object.freeze([]),
    selectedToken: null,
    chains: Object.freeze([]),
    selectedChain: null,
    addressLoading: false,
    addressProvisioning: false,
    addressUnavailable: false,
    address: null,
    tokensLoading: false,
    tokensFailed: false,
    chainsLoading: false,
    chainsFailed: false,
    tokensErrorMessage: null,
    chainsErrorMessage: null,
    addressErrorMessage: null,
  });

  /**
   * A clear flag wins over a value given in the same call. `tokensFailed` or `chainsFailed`
   * given as false drops that list's message; true (or nothing) keeps it unless a new one is given.
   */
  copyWith(changes: OnchainReceiveChanges = {}): OnchainReceiveState {
    // Gives the new value of one field: the given one, else the present one. A given false or null
    // is used as it is, since only `undefined` falls back.
    const pick = <K extends keyof OnchainReceiveFields>(key: K): OnchainReceiveFields[K] => {
      const value = changes[key];
      return given(value) ? (value as OnchainReceiveFields[K]) : this[key];
    };
    // Ties a list's message to its failed flag. With an old text "A": failed false and no message
    // gives null, failed true and no message gives "A", and a message "B" gives "B" whatever the
    // flag says.
    const messageAfter = (
      failed: boolean | undefined,
      message: string | null | undefined,
      old: string | null,
    ): string | null => {
      if (given(message)) return message;
      // Compares with false itself, because `undefined` means the flag was not touched and the
      // text must stay.
      return failed === false ? null : old;
    };
    let addressErrorMessage = pick('addressErrorMessage');
    // The message describes the address being cleared, so it goes too; a null or text given in the
    // same call has already been picked above.
    if (changes.clearAddress === true && !given(changes.addressErrorMessage)) {
      addressErrorMessage = null;
    }
    // A new object comes back even when nothing was given, so identity does not tell whether a
    // value changed.
    return new OnchainReceiveState({
      tokens: pick('tokens'),
      selectedToken: changes.clearSelectedToken === true ? null : pick('selectedToken'),
      chains: pick('chains'),
      selectedChain: changes.clearSelectedChain === true ? null : pick('selectedChain'),
      addressLoading: pick('addressLoading'),
      addressProvisioning: pick('addressProvisioning'),
      addressUnavailable: pick('addressUnavailable'),
      address: changes.clearAddress === true ? null : pick('address'),
      tokensLoading: pick('tokensLoading'),
      tokensFailed: pick('tokensFailed'),
      chainsLoading: pick('chainsLoading'),
      chainsFailed: pick('chainsFailed'),
      tokensErrorMessage: messageAfter(
        changes.tokensFailed,
        changes.tokensErrorMessage,
        this.tokensErrorMessage,
      ),
      chainsErrorMessage: messageAfter(
        changes.chainsFailed,
        changes.chainsErrorMessage,
        this.chainsErrorMessage,
      ),
      addressErrorMessage,
    });
  }
}
