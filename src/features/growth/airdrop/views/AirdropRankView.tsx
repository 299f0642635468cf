/*
 * Draws the airdrop leaderboard from the rank view model and holds no state of its own. The
 * watched state passes through hasRankData, which picks between a skeleton, an empty page with a
 * retry button and the ranking itself. In the ranking, top3 fills a podium with fixed places, list
 * fills the rows below it, and myRank is pinned in a bar outside the scroll area. Raw accounts,
 * ratios and scores turn into text only here, through the helpers of the vm folder, so missing
 * values get their placeholders at render time.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  AssetImageView,
  CommonAvatar,
  SkeletonBox,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import type { CSSProperties } from 'react';
import { formatRatio } from '../vm/airdrop-format';
import {
  type AirdropRankItemVm,
  airdropRankVMProvider,
  displayScore,
  hasRankData,
  rawAccount,
} from '../vm/airdrop-rank-vm';
import styles from './airdrop.module.css';

const GOLD = '#fbba05';
const GREEN = '#00b14f';

/**
 * How one podium place looks, independent of who stands on it. The height and width are unscaled
 * design numbers that Place passes through h and w. The image path has no leading slash, because
 * Place adds one, and the accent must be a six-digit hex colour, because Place appends an alpha
 * pair to it.
 */
interface PlaceLook {
  readonly image: string;
  readonly height: number;
  readonly width: number;
  readonly accent: string;
  readonly position: CSSProperties;
}

/**
 * The order matters: the entry at index 0 shows top3[0], and so on, so swapping entries moves
 * people to another place. The first is centred at the top, the second hangs on the left edge 45
 * down, and the third on the right edge 57 down. The offsets are computed once, when the module
 * loads, unlike the image sizes, which are scaled on each render.
 */
const PLACES: readonly PlaceLook[] = [
  {
    image: 'assets/airdrop/airdrop-one.png',
    height: 62.654,
    width: 46.521,
    accent: GOLD,
    position: { top: 0, left: '50%', transform: 'translateX(-50%)' },
  },
  {
    image: 'assets/airdrop/airdrop-two.png',
    height: 46.362,
    width: 88.694,
    accent: GREEN,
    position: { top: h(45), left: 0 },
  },
  {
    image: 'assets/airdrop/airdrop-three.png',
    height: 46.362,
    width: 46.521,
    accent: GREEN,
    position: { top: h(57), right: 0 },
  },
];

/** The airdrop leaderboard: the podium, the rows after it and the user's own row. */
export function AirdropRankView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const state = useWatch(airdropRankVMProvider);
  // Runs the same fetch as the first load. The promise is dropped on purpose, since fetchRank puts
  // a failure into the state instead of rejecting.
  const retry = () => void container.read(airdropRankVMProvider.notifier).fetchRank();
  // After a successful fetch this is true even for an empty ranking, because mapRanking supplies
  // an own row in any case. The empty page therefore stands for a failed load or the state before
  // the first one, not for a list without rows.
  const data = hasRankData(state);

  // Data wins over loading: a fetch that starts while rows are present leaves them on screen, and
  // the skeleton appears only when there is nothing to show. An empty errorMessage falls back to
  // the localized empty text. With fewer than three rows the podium still draws its three places,
  // passing null for the vacant ones.
  return (
    <ZanthPage
      backgroundColor={0xfff4f6f8}
      background={false}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title=""
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
          />
          {!data && state.loading ? (
            <div className={styles.rankEmpty} aria-busy="true">
              <SkeletonBox width={120} height={16} />
            </div>
          ) : !data ? (
            <div className={styles.rankEmpty}>
              <AssetImageView
                path="assets/airdrop/airdrop-rank-icon.png"
                width={w(84)}
                height={w(84)}
              />
              <span>
                {state.errorMessage !== '' ? state.errorMessage : l10n.tr('airdrop_detail_empty')}
              </span>
              <ZanthButton
                label={l10n.tr('airdrop_detail_retry')}
                size={ZanthButtonSize.normal}
                variant="primary"
                shape="pill"
                onPressed={retry}
              />
            </div>
          ) : (
            <>
              {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area scrolls from the keyboard only when it can take focus */}
              <div className={styles.rankBody} tabIndex={0}>
                <div className={styles.rankHeader}>
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      gap: h(8),
                      alignItems: 'flex-start',
                    }}
                  >
                    <h1 className={styles.title}>{l10n.tr('airdrop_rank_title')}</h1>
                    <span className={styles.badge} style={{ background: '#06853e', color: '#fff' }}>
                      {l10n.tr('airdrop_rank_badge')}
                    </span>
                  </div>
                  <AssetImageView
                    path="assets/airdrop/airdrop-rank-icon.png"
                    width={w(104)}
                    height={w(104)}
                  />
                </div>
                <div className={styles.rankCard}>
                  <div className={styles.podium} data-testid="airdrop-podium">
                    <img
                      className={styles.podiumGround}
                      src="/assets/airdrop/airdrop-ph.png"
                      alt=""
                    />
                    {PLACES.map((look, index) => (
                      <Place key={look.image} look={look} item={state.top3[index] ?? null} />
                    ))}
                  </div>
                  <div style={{ height: h(8) }} />
                  <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                    {state.list.map((item, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: ranks may repeat
                      <li key={index}>
                        <RankRow item={item} />
                      </li>
                    ))}
                  </ol>
                </div>
              </div>
              {state.myRank !== null ? (
                <div className={styles.ownBar} data-testid="airdrop-own-row">
                  <RankRow item={state.myRank} last />
                </div>
              ) : null}
            </>
          )}
        </div>
      }
    />
  );
}

function Place(props: { readonly look: PlaceLook; readonly item: AirdropRankItemVm | null }) {
  const l10n = useAppLocalization();
  const { look, item } = props;
  // The figure box is at least 58.785 wide so that a narrow image still leaves room for the avatar
  // and plate: 46.521 is widened to 58.785, while 88.694 stays. It is also 15 taller than the
  // image, so 62.654 gives 77.654. A null item shows "--", "0%" and "0", and an empty avatar
  // string becomes null. Appending cc to the accent gives the same colour at 80% opacity, where
  // the gradient starts.
  return (
    <div className={styles.place} style={look.position} data-testid="airdrop-place">
      <div
        className={styles.figureBox}
        style={{ width: w(Math.max(look.width, 58.785)), height: h(look.height + 15) }}
      >
        <img
          className={styles.placeImage}
          src={`/${look.image}`}
          alt=""
          style={{ width: w(look.width), height: h(look.height) }}
        />
        <span className={styles.ring}>
          <CommonAvatar
            url={item?.avatar || null}
            size={38}
            radius={19}
            backgroundColor={0xffe4e6ea}
          />
        </span>
        <span className={styles.plate} style={{ background: look.accent }}>
          <span className={styles.plateText}>{rawAccount(item?.account)}</span>
        </span>
      </div>
      <span className={styles.placeRatio}>{formatRatio(item?.ratio)}</span>
      <span
        className={styles.scoreBadge}
        style={{ background: `linear-gradient(180deg, ${look.accent}cc, ${look.accent})` }}
      >
        <span>{l10n.tr('common_airdrop')}</span>
        <span>{displayScore(item?.score)}</span>
      </span>
    </div>
  );
}

/**
 * Serves both the list and the pinned own row. The last flag removes the bottom border and is set
 * only for the own row, so the final list row keeps its border from the stylesheet. The rank is
 * printed as given, which means 0 for a user without one.
 */
function RankRow(props: { readonly item: AirdropRankItemVm; readonly last?: boolean }) {
  const { item } = props;
  return (
    <div
      className={styles.rankRow}
      style={props.last ? { borderBottom: 0 } : undefined}
      data-testid="airdrop-row"
    >
      <span className={styles.rankPlace}>{item.rank}</span>
      <CommonAvatar url={item.avatar || null} size={34} radius={4} backgroundColor={0xffe4e6ea} />
      <span className={styles.rankAccount}>{rawAccount(item.account)}</span>
      <span className={styles.rankRatio}>{formatRatio(item.ratio)}</span>
      <span className={styles.rankScore}>{displayScore(item.score)}</span>
    </div>
  );
}

export default AirdropRankView;
