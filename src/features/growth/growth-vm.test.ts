/*
 * Tests the team list, the airdrop formatting and the airdrop ranking against fake gateway APIs
 * put into a test container. The view models fetch by themselves once listened to, so the tests
 * first let pending promises settle, then read the state through the notifier. The team fake
 * records the pages asked for and can hold its answers back, which lets a test decide how a
 * load-more and a refresh overlap. Toasts are collected anew for each test.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import {
  type AccountApi,
  accountApiProvider,
  type TeamMemberRow,
  type TeamPageRequest,
} from '@store/remote/gateway/account-api';
import { type RankApi, type RankData, rankApiProvider } from '@store/remote/gateway/rank-api';
import { appLocalizationDelegate } from '@support/l10n/app-localization';
import { GatewayException } from '@system/network/gateway';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatAirdropAmount, formatRatio } from './airdrop/vm/airdrop-format';
import { displayScore, mapRanking, rawAccount } from './airdrop/vm/airdrop-rank-vm';
import {
  formatRegisterTime,
  maskTeamEmail,
  myTeamVMProvider,
  uidLabel,
} from './team/vm/my-team-vm';

beforeAll(async () => {
  await appLocalizationDelegate.load({ languageCode: 'en' });
});

let toasts: string[];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  // The subscription is ended after each test, so a toast reaches only the array of the test that
  // is running.
  stop = subscribeToasts((text) => toasts.push(text));
});
afterEach(() => stop());

/**
 * A zero timeout fires after the queued microtasks have run, so fetches answered by already
 * resolved promises are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function member(i: number): TeamMemberRow {
  return {
    uid: `U${i}`,
    nickName: null,
    headUrl: null,
    emailMasked: `member${i}@test.dev`,
    invitCode: null,
    levelId: null,
    marketId: null,
    partnerFlag: null,
    status: null,
    createTime: '2026-03-01T09:00:00',
    teamPeople: i,
  };
}

/** An account wrapper whose team pages the test answers one by one. */
function teamApi(total: number) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  let hold = false;
  const api = {
    getMyTeam: async () => ({ teamEar: '12.5', sfEar: '3', teamPeople: total }),
    getMyTeamMembers: async (request: TeamPageRequest) => {
      asked.push(request.pageNum);
      // The page number is recorded before the wait, so asked also shows requests that are still
      // held.
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
      // Cuts one page out of total members. With 23 members and pages of ten, page 3 starts at 20
      // and holds 3 rows; a page past the end gets length 0 instead of a negative one.
      const start = (request.pageNum - 1) * request.pageSize;
      const rows = Array.from(
        { length: Math.max(0, Math.min(request.pageSize, total - start)) },
        (_, i) => member(start + i + 1),
      );
      return { rows };
    },
  };
  return {
    api: api as unknown as AccountApi,
    asked,
    holdPages: (on: boolean) => {
      hold = on;
    },
    // Takes the waiting requests out of the queue before resolving them, so each is resolved once.
    // Holding stays switched on, and a request made later waits for another release.
    release: () => {
      for (const resolve of waiting.splice(0)) resolve();
    },
  };
}

function teamContainer(fake: ReturnType<typeof teamApi>) {
  const container = createTestContainer({
    overrides: [accountApiProvider.overrideWithValue(fake.api)],
  });
  // The listener keeps the provider in use for the whole test; closing sub at the end lets go of
  // it.
  const sub = container.listen(myTeamVMProvider, () => {});
  return { container, sub, vm: () => container.read(myTeamVMProvider.notifier) };
}

describe('my team', () => {
  // Columns are the total, the members and hasMore after page 1, the pages asked in all, and the
  // same pair after one load-more. Nine members make a short page, so no second request follows.
  // Ten fill the page exactly, and only the empty page 2 reveals the end.
  it.each([
    [9, [9, false], [1], [9, false]],
    [10, [10, true], [1, 2], [10, false]],
    [23, [10, true], [1, 2], [20, true]],
  ])('with %i members: page 1 then one load-more', async (total, first, asked, after) => {
    const fake = teamApi(total);
    const { sub, vm } = teamContainer(fake);
    await settle();
    expect([vm().state.members.length, vm().state.hasMore]).toEqual(first);
    expect(await vm().onLoad()).toBe(true);
    expect(fake.asked).toEqual(asked);
    expect([vm().state.members.length, vm().state.hasMore]).toEqual(after);
    sub.close();
  });

  it('drops a load-more that lands after a refresh, and asks for none during one', async () => {
    const fake = teamApi(23);
    const { sub, vm } = teamContainer(fake);
    await settle();
    fake.holdPages(true);
    // Page 2 is now held open. The refresh then asks for page 1 and is held as well, and the
    // second onLoad must return true without a request of its own, which is why asked ends as 1,
    // 2, 1.
    const load = vm().onLoad();
    await settle();
    const refresh = vm().onRefresh();
    await settle();
    expect(await vm().onLoad()).toBe(true);
    fake.release();
    await settle();
    fake.release();
    await Promise.all([load, refresh]);
    // Had the late page 2 been appended, U11 to U20 would follow here. pageNum is 2 because it
    // names the next page to load after a fresh page 1.
    expect(vm().state.members.map((m) => m.uid)).toEqual(
      Array.from({ length: 10 }, (_, i) => `U${i + 1}`),
    );
    expect(vm().state.pageNum).toBe(2);
    expect(fake.asked).toEqual([1, 2, 1]);
    sub.close();
  });

  it('a failed refresh empties the members, keeps the summary and shows the server text', async () => {
    const fake = teamApi(10);
    const { sub, vm } = teamContainer(fake);
    await settle();
    // Replaces the method on the object the container already uses, after the first load has
    // succeeded. getMyTeam still answers, so only the member page fails.
    const api = fake.api as unknown as { getMyTeamMembers: () => Promise<never> };
    api.getMyTeamMembers = () =>
      Promise.reject(
        new GatewayException({
          kind: 'conflict',
          code: 'X',
          message: '团队暂不可用',
          httpStatus: 400,
        }),
      );
    expect(await vm().onRefresh()).toBe(false);
    expect(vm().state.members).toEqual([]);
    expect(vm().state.teamEntity?.teamEar).toBe(12.5);
    expect(toasts).toContain('团队暂不可用');
    sub.close();
  });

  // A local part of seven or more characters keeps its first two and last four; with six or fewer
  // it is shown whole. Text without an @ or without a local part is unchanged, and blank text
  // becomes "--".
  it.each([
    ['abcdefgh@mail.test', 'ab...efgh@mail.test'],
    ['abcdefg@mail.test', 'ab...defg@mail.test'],
    ['abcdef@mail.test', 'abcdef@mail.test'],
    ['no-at-sign', 'no-at-sign'],
    ['@mail.test', '@mail.test'],
    ['  ', '--'],
  ])('masks %j as %j', (email, shown) => {
    expect(maskTeamEmail(email)).toBe(shown);
  });

  // The bound itself must count as seconds: 9,999,999,999 seconds falls in 2286, whereas the same
  // number of milliseconds would fall in 1970.
  it('reads register times in seconds up to 9,999,999,999 and in milliseconds above', () => {
    expect(formatRegisterTime(1_767_225_600)).toBe(formatRegisterTime(1_767_225_600_000));
    expect(formatRegisterTime(9_999_999_999)).toMatch(/^2286-/);
    expect(formatRegisterTime(null)).toBe('--');
    expect([uidLabel('', 'uu'), uidLabel(' ', ''), uidLabel(7, null)]).toEqual(['uu', '--', '7']);
  });
});

describe('airdrop figures', () => {
  // Small amounts keep two significant digits and are cut, not rounded, as the score 0.0456
  // further down shows with 0.045.
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [0.012345, '0.012'],
    [null, '0'],
  ])('shows the amount %s as %s', (value, text) => {
    expect(formatAirdropAmount(value)).toBe(text);
  });

  it.each([
    [0.1, '10%'],
    [0.1234, '12%'],
    [0.006, '1%'],
    [0, '0%'],
    [null, '0%'],
  ])('shows the ratio %s as %s', (ratio, text) => {
    expect(formatRatio(ratio)).toBe(text);
  });

  it.each([
    [1500, '1,500'],
    [12.5, '12.5'],
    [0.0456, '0.045'],
    [null, '0'],
  ])('shows the score %s as %s', (score, text) => {
    expect(displayScore(score)).toBe(text);
  });
});

describe('airdrop ranking', () => {
  // The default account is built from the rank, so row(4) is A4. Score and ratio are strings here,
  // which the mapping has to convert to numbers.
  const row = (rank: number | null, account = `A${rank}`) => ({
    rank,
    valueMasked: account,
    score: '10',
    ratio: '0.1',
    img: null,
  });
  const ranks = (items: readonly { rank: number }[]) => items.map((item) => item.rank);

  it('stands the podium by answer position, not by rank', () => {
    // The row ranked 2 comes first in the answer and so takes the first place. Own rank 1 is still
    // found by its rank, in the second row.
    const ranking = mapRanking({ list: [row(2), row(1), row(3), row(4)], rank: 1 });
    expect(ranks(ranking.top3)).toEqual([2, 1, 3]);
    expect(ranks(ranking.list)).toEqual([4]);
    expect(ranking.myRank?.account).toBe('A1');
  });

  // Two rows share rank 5 in the first case, and the earlier one, A5, must win. A missing own rank
  // is expected as 0.
  it.each([
    ['a matching row', { list: [row(4), row(5), row(5, 'second')], rank: 5 }, 5, 'A5'],
    ['no matching row', { list: [row(1)], rank: 5 }, 5, '--'],
    ['no own rank', { list: [row(1)], rank: null }, 0, '--'],
    ['an empty list', { list: [], rank: 5 }, 5, '--'],
  ] as [string, RankData, number, string][])(
    'pins the own row for %s',
    (_, data, rank, account) => {
      const own = mapRanking(data).myRank!;
      expect([own.rank, own.account]).toEqual([rank, account]);
    },
  );

  it('numbers rows without a rank by position, and shows a blank account as --', () => {
    const ranking = mapRanking({ list: [row(null, '   '), row(null)], rank: null });
    expect(ranks(ranking.top3)).toEqual([1, 2]);
    expect(rawAccount(ranking.top3[0]!.account)).toBe('--');
  });

  it('clears everything on a failure and shows the server text', async () => {
    const { airdropRankVMProvider } = await import('./airdrop/vm/airdrop-rank-vm');
    // One fake serves both outcomes: the first load fills the podium, then the flag makes the next
    // call throw. Without rows present beforehand, the empty result would not prove that the
    // failure cleared anything.
    let fail = false;
    const api = {
      getAirdropRankList: async () => {
        if (fail)
          throw new GatewayException({
            kind: 'conflict',
            code: 'X',
            message: '稍后再试',
            httpStatus: 400,
          });
        return { list: [row(1)], rank: 1 };
      },
    } as unknown as RankApi;
    const container = createTestContainer({ overrides: [rankApiProvider.overrideWithValue(api)] });
    const sub = container.listen(airdropRankVMProvider, () => {});
    await settle();
    const vm = container.read(airdropRankVMProvider.notifier);
    expect(vm.state.top3).toHaveLength(1);
    fail = true;
    await vm.fetchRank();
    expect(vm.state).toMatchObject({ top3: [], list: [], myRank: null, errorMessage: '稍后再试' });
    sub.close();
  });
});
