/*
 * Lets the user type an activation code and submit it to open the agent role. The typed text lives
 * in a ref and is handed to the notifier only on submit; the notifier does the checks, the request
 * and the messages. The page itself acts on nothing but the boolean it gets back, closing when
 * that is true and staying open for another try when it is false.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { OptionWidgets } from '@shared/widgets/options/option-widgets';
import {
  AssetImageView,
  ZANTHPageHeader,
  ZanthButton,
  ZanthButtonSize,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useMounted } from '@shared/widgets/zanth/fields/zanth-selection-field';
import { ZanthTextInput } from '@shared/widgets/zanth/fields/zanth-text-input';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import { useContainer } from '@system/di/react';
import { useRef } from 'react';
import styles from '../../shared/growth.module.css';
import { openAgentVMProvider } from '../vm/open-agent-vm';

const PAGE_GREY = 0xfff7f7f7;
const FIELD_FILL = 0xfff3f4f6;

/** Opening the agent role with an activation code. */
export function OpenAgentView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  // Lets the code after the await in submit find out whether the page is still there.
  const mounted = useMounted();
  // A ref and not state: typing causes no re-render of the page, and submit still reads the newest
  // text when the button is pressed.
  const code = useRef('');

  const submit = async () => {
    // Takes focus off the input before the request starts, which also dismisses an on-screen
    // keyboard. The optional calls cover a missing active element and one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const opened = await container.read(openAgentVMProvider.notifier).submit(code.current);
    // The user may have left while the request was running. Without the mounted check, pop would
    // then close whichever page is on top instead of this one.
    if (opened && mounted.current) navigator.pop();
  };

  return (
    <ZanthPage
      backgroundColor={PAGE_GREY}
      background={false}
      body={
        <div className={styles.screen}>
          <ZANTHPageHeader
            title=""
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
            actions={<OptionWidgets />}
          />
          <div className={styles.scroll} style={{ padding: `0 ${w(21.6)}` }}>
            <div className={styles.hero}>
              <span className={styles.glow} />
              <div className={styles.heroTexts}>
                <h1 className={styles.bigTitle}>{l10n.tr('open_agent_title')}</h1>
                <span className={styles.greenPill}>{l10n.tr('open_agent_benefit')}</span>
              </div>
              <div
                style={{
                  width: w(128),
                  height: h(150),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                <AssetImageView path="assets/open_agent/open-a.png" width={w(72)} height={w(72)} />
              </div>
            </div>
            <div className={styles.card} style={{ marginTop: h(18) }}>
              <div className={styles.row}>
                <div>
                  <h2 className={styles.cardTitle}>{l10n.tr('open_agent_title')}</h2>
                  <p className={styles.subtle}>{l10n.tr('open_agent_subtitle')}</p>
                </div>
                <AssetImageView
                  path="assets/open_agent/open-a-i.png"
                  width={w(72)}
                  height={w(64)}
                />
              </div>
              <div style={{ height: h(20) }} />
              <ZanthTextInput
                semanticLabel={l10n.tr('open_agent_code_hint')}
                hint={l10n.tr('open_agent_code_hint')}
                fillColor={FIELD_FILL}
                onChanged={(text) => {
                  // Stored exactly as typed; the notifier trims it on submit.
                  code.current = text;
                }}
              />
            </div>
          </div>
          <div className={styles.bottomBar}>
            <ZanthButton
              label={l10n.tr('open_agent_activate_now')}
              size={ZanthButtonSize.large}
              variant="primary"
              shape="pill"
              expand
              onPressed={() => void submit()}
            />
          </div>
        </div>
      }
    />
  );
}

export default OpenAgentView;
