import { provider } from '@system/di';
import { visaStateProvider } from './visa-notifier';

/** Reloads the cards and the card wallet together, ignoring freshness. */
export type CardOverviewRefresh = () => Promise<void>;

export const cardOverviewRefreshProvider = provider<CardOverviewRefresh>(
  (ref) => {
    const container = ref.container;
    return () => container.read(visaStateProvider.notifier).refreshOverview({ force: true });
  },
  { name: 'cardOverviewRefreshProvider' },
);
