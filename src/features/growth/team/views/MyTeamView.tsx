/*
 * Shows the team page: two income amounts and a list of member cards, inside a container that
 * refreshes and loads more. The screen watches myTeamVMProvider for its data and keeps none of its
 * own, apart from the refresh controller. Gestures go the other way: AppRefresh calls onRefresh or
 * onLoad, which ask the view model and turn its boolean answer into a thrown LoadFailed or a
 * normal return. New data then reaches the page through the watched state.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import {
  AppRefresh,
  AssetImageView,
  CommonAvatar,
  HorizontalDashedLine,
  RefreshController,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import type { TeamLst } from '@store/models/team-entities';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useState } from 'react';
import styles from '../../shared/growth.module.css';
import {
  formatCount,
  formatRegisterTime,
  formatUsd,
  maskTeamEmail,
  memberName,
  myTeamVMProvider,
  uidLabel,
} from '../vm/my-team-vm';

const PAGE_GREY = 0xfff5f6f8;
const TITLE_PICTURE = 'assets/common/ccbe38eb-4bbf-4c6c-a5b8-6dbc17ee0cd2.png';

/**
 * Carries no message; throwing it is how the two handlers below tell AppRefresh that a request did
 * not succeed.
 */
class LoadFailed extends Error {}

/** The user's team: yesterday's income and the members they brought in, ten a page. */
export function MyTeamView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const state = useWatch(myTeamVMProvider);
  // A function, so the notifier is looked up when a handler runs and not once per render.
  const vm = () => container.read(myTeamVMProvider.notifier);
  // The initialiser form creates one controller on the first render and keeps it; calling the
  // constructor directly in the body would make a new one on every render.
  const [controller] = useState(() => new RefreshController());

  const onRefresh = async () => {
    const ok = await vm().onRefresh();
    // The page may have been left while the request ran; in that case the outcome is dropped and
    // even a failure is not thrown.
    if (!mounted.current) return undefined;
    if (!ok) throw new LoadFailed();
    return undefined;
  };
  const onLoad = async () => {
    const ok = await vm().onLoad();
    if (!ok) throw new LoadFailed();
    // Reads the state afresh from the view model after the await. The state variable above belongs
    // to the render that created this handler, so its hasMore would be from before the load. A
    // false value answers 'noMore'.
    return vm().state.hasMore ? undefined : 'noMore';
  };

  // The back button appears only when the navigator has somewhere to go back to. While teamEntity
  // is missing, both amounts pass undefined to formatUsd, which therefore has to accept it. The
  // empty note depends solely on the length of the member list.
  return (
    <ZanthPage
      backgroundColor={PAGE_GREY}
      background={false}
      body={
        <div className={styles.screen}>
          <ZANTHPageHeader
            title={l10n.tr('my_team_title')}
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
          />
          <div className={styles.scroll}>
            <AppRefresh controller={controller} onRefresh={onRefresh} onLoad={onLoad}>
              <div style={{ padding: `0 ${w(16)} ${w(16)}` }}>
                <div className={styles.row}>
                  <div className={styles.heroTexts}>
                    <h1 className={styles.bigTitle} style={{ fontSize: 'calc(var(--dsp) * 28)' }}>
                      {l10n.tr('my_team_title')}
                    </h1>
                    <span className={styles.greenPill}>{l10n.tr('my_team_title')}</span>
                  </div>
                  <AssetImageView path={TITLE_PICTURE} width={w(96)} height={w(96)} />
                </div>
                <div className={styles.card} style={{ marginTop: w(12) }}>
                  <div className={styles.label}>{l10n.tr('my_team_daily_income')}</div>
                  <div className={styles.amountGreen} data-testid="team-income">
                    {formatUsd(state.teamEntity?.teamEar)}
                  </div>
                  <div style={{ margin: `${w(10)} 0` }}>
                    <HorizontalDashedLine color={0xffd9dde3} />
                  </div>
                  <div className={styles.label}>{l10n.tr('my_team_daily_release_income')}</div>
                  <div className={styles.amount}>{formatUsd(state.teamEntity?.sfEar)}</div>
                </div>
                <h2 className={styles.heading}>{l10n.tr('my_page_my_team')}</h2>
                {state.members.length === 0 ? (
                  <p className={styles.empty}>{l10n.tr('my_team_empty')}</p>
                ) : (
                  <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                    {state.members.map((member, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: pages are appended, not merged
                      <li key={index}>
                        <MemberCard member={member} />
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}

/**
 * Gets one member and holds no state, so a card changes only with its props or the language.
 * Email, name, id and time all pass through the view model's formatters before they are shown.
 */
function MemberCard(props: { readonly member: TeamLst }) {
  const l10n = useAppLocalization();
  const { member } = props;
  // The label is a translation key and is looked up here, whereas the value is shown exactly as
  // passed, so callers format it first. The green flag adds a second class on top of the normal
  // tile style.
  const tile = (label: string, value: string, green = false) => (
    <div className={green ? `${styles.tile} ${styles.tileGreen}` : styles.tile}>
      <div className={`${styles.tileValue} ${styles.ellipsis}`}>{value}</div>
      <div className={styles.tileLabel}>{l10n.tr(label)}</div>
    </div>
  );
  return (
    <div className={styles.member} data-testid="team-member">
      <div className={styles.memberHead}>
        <CommonAvatar url={member.headUrl} size={40} backgroundColor={0xffe4e6ea} />
        <div className={styles.memberTexts}>
          <span className={`${styles.strong} ${styles.ellipsis}`}>
            {maskTeamEmail(member.email)}
          </span>
          <span className={`${styles.label} ${styles.ellipsis}`}>
            {l10n.trArgs('team_member_uid', [uidLabel(member.uid, member.uuid)])}
          </span>
        </div>
      </div>
      <div className={styles.label}>
        {l10n.trArgs('my_team_register_time_template', [
          memberName(member.nickName),
          formatRegisterTime(member.createTime),
        ])}
      </div>
      <div className={styles.tiles}>
        {tile('my_team_member_count', formatCount(member.teamPeople))}
        {tile('my_team_device_count', '--')}
        {tile('my_team_reserve_fund_total', '--', true)}
        {tile('my_team_personal_device_count', '--')}
        {tile('my_team_personal_reserve_fund', '--')}
        <div />
      </div>
    </div>
  );
}

/**
 * The same component as the named export, so either form of import gives the identical page.
 */
export default MyTeamView;
