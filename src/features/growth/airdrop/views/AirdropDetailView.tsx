/*
 * Draws the airdrop's figures from the watched notifier state and leads on to the leaderboard.
 * Ready-made amount texts are derived from that state on each render, so the markup does no number
 * formatting itself. What fills the body depends on whether a detail is present, whether loading
 * is under way and whether there is an error message. The explanation sheet, the leaderboard and
 * the retry are each reached by a button.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AssetImageView,
  openBodySheet,
  SkeletonBox,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { airdropDetailTexts, airdropDetailVMProvider } from '../vm/airdrop-detail-vm';
import styles from './airdrop.module.css';

/**
 * Has no leading slash; the img below adds one, so the browser loads it from the site root and not
 * relative to the current route.
 */
const HERO = 'assets/airdrop/detail-hero.png';

/** The running airdrop's figures and the way into its leaderboard. */
export function AirdropDetailView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  // Watching subscribes the page, so each new state renders it again; retry below uses a plain
  // read because it only needs the notifier at the moment of the click.
  const state = useWatch(airdropDetailVMProvider);
  // Computed before it is known whether a detail exists, so the function has to accept a state
  // whose detail is null. The results are shown only in the branch that has one.
  const texts = airdropDetailTexts(state);
  // The outcome is not returned here: it reaches the page through the watched state, as a detail
  // or as an error message.
  const retry = () => void container.read(airdropDetailVMProvider.notifier).fetchDetail();

  // Shows the same hint text as the reward card, under the badge's own label as title. The sheet's
  // result is not used, so the call is not awaited.
  const openPlan = () =>
    void openBodySheet(
      navigator,
      () => <p style={{ margin: 0, padding: '0 16px 24px' }}>{l10n.tr('airdrop_reward_hint')}</p>,
      { title: l10n.tr('airdrop_detail_badge') },
    );

  // With no detail, loading shows the skeleton, and otherwise a panel gives the error text, or the
  // empty text if there is none, plus the retry button. Once a detail exists it stays visible: a
  // later error appears as a line above the figures, and a reload does not bring the skeleton
  // back. The back button is drawn only if there is a page to return to.
  return (
    <ZanthPage
      backgroundColor={0xfff4f6f8}
      background={<img className={styles.hero} src={`/${HERO}`} alt="" />}
      body={
        <div className={styles.page}>
          {navigator.canPop() ? (
            <div className={styles.back}>
              <ZanthPageBackButton />
            </div>
          ) : null}
          <div className={styles.scroll}>
            <div className={styles.heroBlock}>
              <h1 className={styles.title}>{l10n.tr('airdrop_detail_title')}</h1>
              <p className={styles.subtitle}>{l10n.tr('airdrop_detail_subtitle')}</p>
              <button type="button" className={styles.badge} onClick={openPlan}>
                <AssetImageView path="assets/common/megaphone.svg" width={14} height={14} />
                {l10n.tr('airdrop_detail_badge')}
                <span aria-hidden="true">›</span>
              </button>
            </div>
            {state.detail === null ? (
              state.loading ? (
                <DetailSkeleton />
              ) : (
                <div className={styles.emptyPanel}>
                  <span>
                    {state.errorMessage !== ''
                      ? state.errorMessage
                      : l10n.tr('airdrop_detail_empty')}
                  </span>
                  <button type="button" className={styles.textButton} onClick={retry}>
                    {l10n.tr('airdrop_detail_retry')}
                  </button>
                </div>
              )
            ) : (
              <>
                {state.errorMessage !== '' ? (
                  <p className={styles.message}>{state.errorMessage}</p>
                ) : null}
                <div className={styles.reward} data-testid="airdrop-reward">
                  <img
                    className={styles.rewardPicture}
                    src="/assets/airdrop/detail-reward.png"
                    alt=""
                  />
                  <div className={styles.rewardBody}>
                    <span className={styles.dotLabel}>
                      <span className={styles.dot} />
                      {l10n.tr('airdrop_reward_total')}
                    </span>
                    <span className={styles.bigAmount}>
                      <span>{texts.totalInvestmentText}</span>
                      <span>USDT</span>
                    </span>
                    <span className={styles.hint}>{l10n.tr('airdrop_reward_hint')}</span>
                  </div>
                </div>
                <div style={{ height: 'calc(var(--dh) * 20)' }} />
                <div className={styles.panel}>
                  <div className={styles.panelHead}>
                    <h2 className={styles.panelTitle}>
                      <span className={styles.bar} />
                      {l10n.tr('airdrop_stats_title')}
                    </h2>
                    <button
                      type="button"
                      className={styles.badge}
                      style={{ background: '#e3f8ec', color: '#067a3a' }}
                      onClick={() => void navigator.push(Routes.airdropRank)}
                    >
                      {l10n.tr('airdrop_rank_title')}
                      <span aria-hidden="true">›</span>
                    </button>
                  </div>
                  <div className={styles.figures}>
                    <div className={styles.figure} style={{ flex: 1 }}>
                      <span className={styles.figureLabel}>
                        {l10n.tr('airdrop_accumulated_zanth')}
                      </span>
                      <span className={styles.figureValue} data-testid="airdrop-accumulated">
                        {texts.cumulativeAirdropsText}
                      </span>
                    </div>
                    <div className={styles.rule} />
                    <div className={styles.figure} style={{ width: 'calc(var(--dw) * 138)' }}>
                      <span className={styles.figureLabel}>{l10n.tr('airdrop_last_zanth')}</span>
                      <span className={styles.figureValue} data-testid="airdrop-yesterday">
                        {texts.yeCumulativeAirdropsText}
                      </span>
                    </div>
                  </div>
                </div>
              </>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * Placeholder for the first load, hidden from screen readers because it says nothing. It draws
 * three cards with 3, 2 and 2 bars, and each bar is 20 points narrower than the one above: 80%,
 * 60%, 40% in the first card, 80% and 60% in the others. A card with five bars would reach 0%, so
 * four is the most this formula can show.
 */
function DetailSkeleton() {
  return (
    <div aria-hidden="true" data-testid="airdrop-skeleton">
      {[3, 2, 2].map((bars, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
        <div key={card} className={styles.shimmerCard}>
          {Array.from({ length: bars }, (_, bar) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
            <SkeletonBox key={bar} width={`${80 - bar * 20}%`} height={16} radius={4} />
          ))}
        </div>
      ))}
    </div>
  );
}

export default AirdropDetailView;
