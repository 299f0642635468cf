import { Notifier, notifierProvider } from '@system/di';

/** The five tabs of "/main-layout", in the order of the frame's slots (index 0 to 4). */
export const AppTab = {
  home: 'home',
  market: 'market',
  exchange: 'exchange',
  wealth: 'wealth',
  assets: 'assets',
} as const;
export type AppTab = (typeof AppTab)[keyof typeof AppTab];

/** Slot order; each tab's query value is its own name. */
export const APP_TABS: readonly AppTab[] = Object.freeze([
  AppTab.home,
  AppTab.market,
  AppTab.exchange,
  AppTab.wealth,
  AppTab.assets,
]);

/** The tab a "tab" query value names, compared exactly (case and blanks count); else home. */
export function appTabFromQuery(value: string | null | undefined): AppTab {
  return APP_TABS.find((tab) => tab === value) ?? AppTab.home;
}

/** The selected tab and every tab shown so far, in the order first shown. */
export class AppTabState {
  constructor(
    readonly currentTab: AppTab,
    readonly visitedTabs: readonly AppTab[],
  ) {
    Object.freeze(this);
  }

  static readonly initial = new AppTabState(AppTab.home, Object.freeze([AppTab.home]));

  copyWith(changes: { currentTab?: AppTab; visitedTabs?: readonly AppTab[] }): AppTabState {
    return new AppTabState(
      changes.currentTab ?? this.currentTab,
      Object.freeze([...(changes.visitedTabs ?? this.visitedTabs)]),
    );
  }
}

/** Lives as long as the container: sign-out and account switches keep the selected tab. */
export class AppTabVM extends Notifier<AppTabState> {
  build(): AppTabState {
    return AppTabState.initial;
  }

  switchTab(tab: AppTab): void {
    const { currentTab, visitedTabs } = this.state;
    if (currentTab === tab && visitedTabs.includes(tab)) return;
    this.state = this.state.copyWith({
      currentTab: tab,
      visitedTabs: visitedTabs.includes(tab) ? visitedTabs : [...visitedTabs, tab],
    });
  }
}

export const appTabVMProvider = notifierProvider(() => new AppTabVM(), {
  name: 'appTabVMProvider',
});

export const currentTabProvider = appTabVMProvider.select((state) => state.currentTab);
