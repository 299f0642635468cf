import { Routes } from '../../navigation/routes';

/** The header actions a page shows. */
export interface OptionActions {
  readonly language: boolean;
  readonly bell: boolean;
  readonly qr: boolean;
}

/** Authentication pages show only the language chip; the main frame adds the bell to the QR icon. */
export function optionActionsFor(path: string): OptionActions {
  const lower = path.toLowerCase();
  if (lower === Routes.login || lower === Routes.signUp || Routes.isAddAccountPath(path)) {
    return { language: true, bell: false, qr: false };
  }
  return { language: false, bell: lower === Routes.mainLayout, qr: true };
}
