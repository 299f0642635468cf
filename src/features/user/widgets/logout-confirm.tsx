/*
 * Asks for confirmation in a bottom sheet and reduces its result to a boolean, leaving the
 * sign-out itself to the caller.
 */
import { CommonBottomSheet } from '@shared/widgets/zanth';
import { sp } from '@support/theme/design-scale';
import type { Navigator } from '@system/navigation/navigator';

/** Asks whether to sign out; true only when the user confirmed. */
export async function showLogoutConfirm(
  navigator: Navigator,
  tr: (key: string) => string,
): Promise<boolean> {
  const confirmed = await CommonBottomSheet.show<boolean>(
    <p style={{ margin: 0, fontSize: sp(14), color: '#333', lineHeight: 1.5 }}>
      {tr('logout_confirm_description')}
    </p>,
    navigator,
    {
      title: tr('logout_confirm_title'),
      showCancel: true,
      cancelText: tr('cancel'),
      confirmText: tr('logout_confirm_button'),
      onConfirm: (close) => close(true),
    },
  );
  // A sheet closed without a value gives something other than true, so it counts as a refusal.
  return confirmed === true;
}
