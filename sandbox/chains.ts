import { createHash } from 'node:crypto';

// Networks per token and the deterministic receive address of each (user, token, chain), so that
// a withdrawal to an address can tell an outside chain address from another user's wallet. Every
// network is EVM-style with 0x addresses: the client checks one address rule for all of them.

export interface Chain {
  chainId: number;
  networkName: string;
  /** Fixed network fee of an on-chain withdrawal, in the token. */
  fee: string;
}

export const CHAINS: Readonly<Record<string, readonly Chain[]>> = {
  USDT: [
    { chainId: 1, networkName: 'POLYGON', fee: '1' },
    { chainId: 2, networkName: 'ERC20', fee: '3' },
  ],
  USDC: [{ chainId: 2, networkName: 'ERC20', fee: '3' }],
  ETH: [{ chainId: 2, networkName: 'ERC20', fee: '0.002' }],
  BTC: [{ chainId: 2, networkName: 'ERC20', fee: '0.0001' }],
  ZANTH: [{ chainId: 4, networkName: 'ZANTH', fee: '5' }],
};

export function chainOf(tokenCode: string, chainId: number): Chain | undefined {
  return CHAINS[tokenCode]?.find((chain) => chain.chainId === chainId);
}

export function receiveAddress(uid: string, tokenCode: string, chainId: number): string {
  const hex = createHash('sha256').update(`${uid}/${tokenCode}/${chainId}`).digest('hex');
  return `0x${hex.slice(0, 40)}`;
}

/** An address's owner among the given users, for the token and chain. */
export function ownerOf(
  uids: Iterable<string>,
  tokenCode: string,
  chainId: number,
  address: string,
): string | undefined {
  for (const uid of uids) if (receiveAddress(uid, tokenCode, chainId) === address) return uid;
  return undefined;
}

/** What an outside address looks like on every network: 0x and 40 hex digits, not all zeros. */
export function isChainAddress(address: string): boolean {
  return /^0x[0-9a-fA-F]{40}$/.test(address) && !/^0x0{40}$/.test(address);
}
