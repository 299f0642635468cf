import { provider } from '@system/di';

/**
 * What the session asks of the remembered accounts: to forget a token the server replaced. The
 * remembered accounts read the session, so the root scope hands them over as an override.
 */
export interface RememberedTokens {
  removeToken(token: string): Promise<void>;
}

export const rememberedTokensProvider = provider<RememberedTokens>(
  () => {
    throw new Error(
      'rememberedTokensProvider has no remembered accounts: the root scope overrides it at ' +
        'start-up, and a test creates its container with createTestContainer ' +
        '(test-container-test-support)',
    );
  },
  { name: 'rememberedTokensProvider' },
);
