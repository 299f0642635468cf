/*
 * Lists the three identity levels as cards and lets the user enter one. Lock, chip and hint are
 * worked out from the session's user at each render, so the page holds no state of its own. The
 * profile is fetched on entry, on a pull to refresh and after a form returns true, and the watched
 * session then redraws the cards. A tap goes through one decision function, which leads either to
 * a message or to the form.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { type RealNameIdType, RealNameVerificationArgs } from '@shared/navigation/route-args';
import { AppRefresh } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss } from '@support/theme/colors';
import { h, r, sp, w } from '@support/theme/design-scale';
import { useContainer, useWatch } from '@system/di/react';
import { useEffect } from 'react';
import { UserPageFrame } from '../../widgets/user-page-frame';
import {
  isRealNameLevelLocked,
  REAL_NAME_CHIP_KEYS,
  type RealNameChip,
  type RealNameLevel,
  realNameChip,
  realNameLevelTap,
  showsMiddleLevelHint,
} from '../vm/real-name-levels';
import { BadgeIcon, ChevronIcon, InfoIcon, LockIcon, PersonIcon } from '../widgets/real-name-icons';

/**
 * One ARGB number per chip sets both looks: StatusChip uses it in full for the text and at 12
 * percent for the background.
 */
const CHIP_COLORS: Readonly<Record<RealNameChip, number>> = {
  // Text shades of red, amber and green that read on their own pale tint.
  rejected: 0xffad4d3e,
  pending: 0xff945f19,
  verified: 0xff007635,
};

/**
 * Titles, subtitles and hints are localization keys that are translated at render, and the array
 * order is the order on screen. A null lockHint keeps the normal subtitle even if the level is
 * locked.
 */
const LEVELS: readonly {
  level: RealNameLevel;
  title: string;
  subtitle: string;
  lockHint: string | null;
}[] = [
  {
    level: 1,
    title: 'real_name_verification_primary_title',
    subtitle: 'real_name_level_primary_subtitle',
    lockHint: null,
  },
  {
    level: 2,
    title: 'real_name_verification_middle_title',
    subtitle: 'real_name_level_middle_subtitle',
    lockHint: 'real_name_level_need_primary',
  },
  {
    level: 3,
    title: 'real_name_verification_senior_title',
    subtitle: 'real_name_level_senior_subtitle',
    lockHint: 'common_feature_unavailable',
  },
];

/**
 * The chip kind picks only the colour; the text must arrive already translated.
 */
export function StatusChip(props: { readonly chip: RealNameChip; readonly text: string }) {
  const color = CHIP_COLORS[props.chip];
  return (
    <span
      data-testid="real-name-chip"
      style={{
        padding: `${h(2)} ${w(8)}`,
        borderRadius: r(10),
        fontSize: sp(11),
        fontWeight: 600,
        color: argbToCss(color),
        background: `color-mix(in srgb, ${argbToCss(color)} 12%, transparent)`,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {props.text}
    </span>
  );
}

/** The three levels with their statuses; a tap opens a level's form or says why not. */
export default function RealNameLevelView(props: { readonly idType: RealNameIdType }) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // Watching is what redraws the page after a fetch, as refresh itself hands no user back to this
  // component.
  const session = useWatch(sessionVMProvider);
  const user = session.userInfo;
  // Returns the fetch promise so that AppRefresh and openLevel can wait for it to end.
  const refresh = () => container.read(sessionVMProvider.notifier).fetchUserInfo();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile is read once on entry
  useEffect(() => {
    // Nothing waits for this fetch: the cards first show whatever the session already holds, which
    // may be a null user.
    void refresh();
  }, []);

  const openLevel = async (level: RealNameLevel) => {
    // Reads the session at the moment of the tap, not the user captured by the last render, so the
    // decision follows the latest profile.
    const tap = realNameLevelTap(container.read(sessionVMProvider).userInfo, level);
    // A toastKey still needs translating while a toastText is shown as it comes. Any other kind
    // opens the form, so a new kind of tap result needs its own branch here.
    if (tap.kind === 'toastKey') showToast(l10n.tr(tap.key));
    else if (tap.kind === 'toastText') showToast(tap.text);
    else {
      const result = await navigator.push('/real-name-verification', {
        extra: new RealNameVerificationArgs(props.idType, level),
      });
      // The form pops with true after a successful submission, when the stored statuses are out of
      // date. Any other result, such as that of leaving without submitting, causes no fetch.
      if (result === true) await refresh();
    }
  };

  return (
    <UserPageFrame title={l10n.tr('real_name_title')}>
      <AppRefresh onRefresh={refresh}>
        <div style={{ padding: `${h(12)} ${w(16)} ${h(24)}`, minHeight: 'calc(100% + 1px)' }}>
          <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 700, color: '#111' }}>
            {l10n.tr('real_name_verify_identity')}
          </h2>
          <p
            style={{
              margin: `${h(6)} 0 ${h(18)}`,
              fontSize: sp(13),
              color: '#66708c',
              lineHeight: 1.45,
            }}
          >
            {l10n.tr('real_name_verify_identity_desc')}
          </p>
          {LEVELS.map((card) => {
            // Lock and chip are separate answers about the same user, so one card can show a chip
            // and a lock together.
            const locked = isRealNameLevelLocked(user, card.level);
            const chip = realNameChip(user, card.level);
            // A locked card explains itself in place of its subtitle: level 2 shows the
            // "real_name_level_need_primary" text while locked and its own subtitle once open.
            const subtitle = locked && card.lockHint !== null ? card.lockHint : card.subtitle;
            // The button is marked aria-disabled but not given the disabled attribute, because a
            // disabled button receives no click and openLevel could then not say why the level is
            // closed. The "locked || undefined" form leaves the attribute out entirely when the
            // level is open.
            return (
              <button
                key={card.level}
                type="button"
                data-testid={`real-name-level-${card.level}`}
                data-locked={locked}
                aria-disabled={locked || undefined}
                onClick={() => void openLevel(card.level)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(12),
                  width: '100%',
                  padding: `${h(16)} ${w(14)}`,
                  marginBottom: h(12),
                  borderRadius: r(16),
                  border: `1px solid ${locked ? '#f0f1f3' : '#e3e7ea'}`,
                  background: '#fff',
                  textAlign: 'left',
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                <span
                  style={{
                    width: w(42),
                    height: w(42),
                    borderRadius: '50%',
                    background: '#e8f0e9',
                    display: 'grid',
                    placeItems: 'center',
                    opacity: locked ? 0.5 : 1,
                    flexShrink: 0,
                  }}
                >
                  {card.level === 1 ? <PersonIcon /> : <BadgeIcon premium={card.level === 3} />}
                </span>
                <span style={{ flex: 1, minWidth: 0, opacity: locked ? 0.5 : 1 }}>
                  <span
                    style={{ display: 'block', fontSize: sp(15), fontWeight: 600, color: '#222' }}
                  >
                    {l10n.tr(card.title)}
                  </span>
                  <span
                    style={{
                      display: 'block',
                      marginTop: h(3),
                      fontSize: sp(12),
                      color: '#696a6c',
                    }}
                  >
                    {l10n.tr(subtitle)}
                  </span>
                </span>
                {chip !== null ? (
                  <StatusChip chip={chip} text={l10n.tr(REAL_NAME_CHIP_KEYS[chip])} />
                ) : null}
                {locked ? <LockIcon /> : <ChevronIcon />}
              </button>
            );
          })}
          {showsMiddleLevelHint(user) ? (
            <p
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(6),
                margin: `${h(4)} 0 0`,
                fontSize: sp(12),
                color: '#696a6c',
              }}
            >
              <InfoIcon />
              {l10n.tr('real_name_level_need_middle')}
            </p>
          ) : null}
        </div>
      </AppRefresh>
    </UserPageFrame>
  );
}
