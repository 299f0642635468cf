import { describe, expect, it } from 'vitest';
import { createTestContainer } from '../test-container-test-support';
import { AppTab, AppTabState, appTabFromQuery, appTabVMProvider } from './main-tabs';

describe('appTabFromQuery', () => {
  it.each([
    ['assets', 'assets'],
    ['market', 'market'],
    ['exchange', 'exchange'],
    ['wealth', 'wealth'],
    ['Wealth', 'home'],
    ['', 'home'],
    ['news', 'home'],
    [' home', 'home'],
    ['assets ', 'home'],
    [null, 'home'],
  ] as const)('%j gives %s', (value, tab) => {
    expect(appTabFromQuery(value)).toBe(tab);
  });
});

describe('AppTabVM', () => {
  it('starts on home and keeps tabs in the order first shown', () => {
    const container = createTestContainer();
    const vm = container.read(appTabVMProvider.notifier);
    expect(container.read(appTabVMProvider)).toBe(AppTabState.initial);
    vm.switchTab(AppTab.market);
    vm.switchTab(AppTab.home);
    vm.switchTab(AppTab.market);
    const state = container.read(appTabVMProvider);
    expect(state.currentTab).toBe('market');
    expect(state.visitedTabs).toEqual(['home', 'market']);
  });

  it('switching to the current tab publishes nothing', () => {
    const container = createTestContainer();
    const heard: AppTab[] = [];
    container.listen(appTabVMProvider, (next) => heard.push(next.currentTab));
    const before = container.read(appTabVMProvider);
    container.read(appTabVMProvider.notifier).switchTab(AppTab.home);
    expect(container.read(appTabVMProvider)).toBe(before);
    container.read(appTabVMProvider.notifier).switchTab(AppTab.wealth);
    container.read(appTabVMProvider.notifier).switchTab(AppTab.wealth);
    expect(heard).toEqual(['wealth']);
  });
});
