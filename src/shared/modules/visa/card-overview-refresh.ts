import { provider } from '@system/di';
import { createLogger } from '@system/logging/logger';

const log = createLogger('card_overview');

/**
 * Reloads the cards and the card wallet together, ignoring freshness. The card wallet's state
 * overrides this; until it does, a refresh is only noted.
 */
export type CardOverviewRefresh = () => Promise<void>;

export const cardOverviewRefreshProvider = provider<CardOverviewRefresh>(
  () => async () => {
    log.debug('card overview refresh requested before the card wallet is in place');
  },
  { name: 'cardOverviewRefreshProvider' },
);
