import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { OptionWidgets } from '@shared/widgets/options/option-widgets';
import { LogoBox } from '@shared/widgets/zanth/display-rows';
import { ExitAppWrapper } from '@shared/widgets/zanth/feedback';
import {
  ZanthTextInput,
  type ZanthTextInputProps,
} from '@shared/widgets/zanth/fields/zanth-text-input';
import {
  CustomVerificationCodeButton,
  codeButtonText,
} from '@shared/widgets/zanth/form/form-pieces';
import { BackArrowIcon } from '@shared/widgets/zanth/kit-icons';
import { ZanthButton, ZanthButtonSize } from '@shared/widgets/zanth/zanth-button';
import { ZanthPage, ZanthPageIconButton } from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { EmailCodeTimer } from './auth-form';
import styles from './auth-widgets.module.css';

export { useOwnController } from '@shared/widgets/zanth/fields/use-own-controller';
export { styles as authStyles };

/** The screen's countdown timer, cancelled when the screen goes. */
export function useEmailCodeTimer(): EmailCodeTimer {
  const [timer] = useState(() => new EmailCodeTimer());
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}

/** Whether the screen is still mounted, read after an await. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The sign-in pages' header: the logo, or in add-account mode a back button; the options. */
export function AuthHeader(props: {
  readonly addAccountMode: boolean;
  readonly onBack?: () => void;
}) {
  const navigator = useNavigator();
  const back =
    props.onBack ??
    (() => {
      if (navigator.canPop()) navigator.pop();
      else navigator.go(Routes.mainLayout);
    });
  return (
    <header className={styles.header}>
      {props.addAccountMode ? (
        <ZanthPageIconButton onTap={back} tooltip="Back" icon={<BackArrowIcon size={w(20)} />} />
      ) : (
        <LogoBox width="calc(106 * var(--dw))" />
      )}
      <OptionWidgets />
    </header>
  );
}

/** Header, a scrolling form and a bottom action outside the scroll. */
export function AuthPage(props: {
  readonly header: ReactNode;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  readonly background?: false;
}) {
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      {...(props.background === false ? { background: false as const } : {})}
      body={
        <>
          {props.header}
          <div className={styles.scroll}>{props.children}</div>
          {props.footer !== undefined ? <div className={styles.footer}>{props.footer}</div> : null}
        </>
      }
    />
  );
}

export interface AuthFieldProps extends ZanthTextInputProps {
  /** A label set above the field in the kit's label look, naming the field, instead of its own. */
  readonly labelAbove?: string;
}

/** The forms' text field, its label either its own or set above it. */
export function AuthField(props: AuthFieldProps) {
  const { labelAbove, ...field } = props;
  if (labelAbove === undefined) return <ZanthTextInput {...field} />;
  return (
    <div>
      <p className={styles.fieldLabel}>{labelAbove}</p>
      <ZanthTextInput {...field} semanticLabel={labelAbove} />
    </div>
  );
}

/** An e-mail address field: the e-mail keyboard, never corrected. */
export function EmailField(props: AuthFieldProps) {
  return <AuthField {...props} keyboardType="email" autocorrect={false} />;
}

/** A password field: obscured, never corrected or suggested; `autocomplete` says what it holds. */
export function PasswordField(
  props: AuthFieldProps & { readonly autocomplete: 'current-password' | 'new-password' },
) {
  const { autocomplete, ...field } = props;
  return (
    <AuthField
      {...field}
      isPassword
      passwordAutocomplete={autocomplete}
      autocorrect={false}
      enableSuggestions={false}
    />
  );
}

/**
 * The login and sign-up pages: the header, the title with a button over to the other page
 * (not when adding an account), the form, and the action named like the page below it.
 */
export function AuthEntryPage(props: {
  readonly addAccountMode: boolean;
  readonly title: string;
  readonly submitting: boolean;
  readonly onSubmit: () => void;
  readonly switchLabel: string;
  readonly onSwitch: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ExitAppWrapper>
      <AuthPage
        header={<AuthHeader addAccountMode={props.addAccountMode} />}
        footer={
          <ZanthButton
            label={props.title}
            expand
            loading={props.submitting}
            onPressed={props.submitting ? null : props.onSubmit}
          />
        }
      >
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{props.title}</h1>
          {props.addAccountMode ? null : (
            <ZanthButton
              label={props.switchLabel}
              size={ZanthButtonSize.small}
              onPressed={props.onSwitch}
            />
          )}
        </div>
        {props.children}
      </AuthPage>
    </ExitAppWrapper>
  );
}

/** The code field with its send button at the end. */
export function CodeField(
  props: AuthFieldProps & {
    readonly countdown: number;
    readonly canSend: boolean;
    readonly onSend: () => void;
  },
) {
  const l10n = useAppLocalization();
  const { countdown, canSend, onSend, ...field } = props;
  return (
    <AuthField
      {...field}
      autocorrect={false}
      enableSuggestions={false}
      passwordAutocomplete="one-time-code"
      suffixIcon={
        <CustomVerificationCodeButton
          label={codeButtonText(countdown, l10n.tr('common_get_code'), l10n.tr('common_resend'))}
          onTap={canSend ? onSend : undefined}
          padding="0 calc(10 * var(--dw))"
          radius={10}
          height="calc(36 * var(--dh))"
        />
      }
    />
  );
}
