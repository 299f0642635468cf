/*
 * Renders the panel that offers a service-centre invitation link, with one button to cancel and
 * one to copy. It holds no state and does neither action itself: it shows the link it is given and
 * reports presses to its opener through the two callbacks.
 */
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { sp, w } from '@support/theme/design-scale';
import styles from './service-invite-sheet.module.css';

// These texts are shown in Chinese in every language.
export const SERVICE_INVITE_TEXTS = Object.freeze({
  title: '服务中心邀请',
  note: '您已是注册用户，无需绑定。可将链接分享给好友开通 Visa 卡。',
  cancel: '取消',
  copy: '复制链接',
});

export function ServiceInviteSheet(props: {
  /**
   * Shown as it stands. onCopy receives no argument, so the opener has to copy this same link by
   * itself.
   */
  readonly link: string;
  readonly onCancel: () => void;
  readonly onCopy: () => void;
}) {
  return (
    <div className={styles.panel} style={{ fontSize: sp(14) }} data-testid="service-invite-sheet">
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title} style={{ fontSize: sp(17) }}>
        {SERVICE_INVITE_TEXTS.title}
      </h2>
      <p className={styles.link} data-testid="service-invite-link">
        {props.link}
      </p>
      <p className={styles.note} style={{ fontSize: sp(13) }}>
        {SERVICE_INVITE_TEXTS.note}
      </p>
      <div className={styles.buttons} style={{ gap: w(12) }}>
        <ZanthButton
          label={SERVICE_INVITE_TEXTS.cancel}
          variant="secondary"
          size={ZanthButtonSize.normal}
          expand
          onPressed={props.onCancel}
        />
        <ZanthButton
          label={SERVICE_INVITE_TEXTS.copy}
          variant="primary"
          size={ZanthButtonSize.normal}
          expand
          onPressed={props.onCopy}
        />
      </div>
    </div>
  );
}
