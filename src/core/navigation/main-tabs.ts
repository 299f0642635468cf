/** The five tabs of "/main-layout", in their order on the tab bar. */
export const MAIN_TABS = ['home', 'market', 'exchange', 'wealth', 'assets'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

/** The tab a "tab" query value shows; an unknown or missing value shows home. */
export function mainTabFromQuery(tab: string | null | undefined): MainTab {
  return MAIN_TABS.find((candidate) => candidate === tab) ?? 'home';
}

/**
 * Which tabs have been built: a tab is built when first shown and kept from then on, so its
 * state survives switching away.
 */
export function keepTab(built: readonly MainTab[], shown: MainTab): readonly MainTab[] {
  return built.includes(shown) ? built : [...built, shown];
}
