import type { AppLocale } from './app-localization';

/** The UI toolkit's own labels (tooltips of standard buttons), which the translation table leaves out. */
export interface ToolkitLabels {
  readonly close: string;
  readonly hideAmounts: string;
  readonly showAmounts: string;
  /** The password field's eye: named for what a tap does. */
  readonly hidePassword: string;
  readonly showPassword: string;
}

const EN: ToolkitLabels = {
  close: 'Close',
  hideAmounts: 'Hide amounts',
  showAmounts: 'Show amounts',
  hidePassword: 'Hide password',
  showPassword: 'Show password',
};

const BY_LOCALE: Readonly<Record<string, ToolkitLabels>> = {
  en: EN,
  zh: {
    close: '关闭',
    hideAmounts: '隐藏金额',
    showAmounts: '显示金额',
    hidePassword: '隐藏密码',
    showPassword: '显示密码',
  },
  zh_HK: {
    close: '關閉',
    hideAmounts: '隱藏金額',
    showAmounts: '顯示金額',
    hidePassword: '隱藏密碼',
    showPassword: '顯示密碼',
  },
  ja: {
    close: '閉じる',
    hideAmounts: '金額を非表示',
    showAmounts: '金額を表示',
    hidePassword: 'パスワードを非表示',
    showPassword: 'パスワードを表示',
  },
  ko: {
    close: '닫기',
    hideAmounts: '금액 숨기기',
    showAmounts: '금액 표시',
    hidePassword: '비밀번호 숨기기',
    showPassword: '비밀번호 표시',
  },
  ar: {
    close: 'إغلاق',
    hideAmounts: 'إخفاء المبالغ',
    showAmounts: 'إظهار المبالغ',
    hidePassword: 'إخفاء كلمة المرور',
    showPassword: 'إظهار كلمة المرور',
  },
  hi: {
    close: 'बंद करें',
    hideAmounts: 'राशि छिपाएं',
    showAmounts: 'राशि दिखाएं',
    hidePassword: 'पासवर्ड छिपाएं',
    showPassword: 'पासवर्ड दिखाएं',
  },
  ka: {
    close: 'დახურვა',
    hideAmounts: 'თანხების დამალვა',
    showAmounts: 'თანხების ჩვენება',
    hidePassword: 'პაროლის დამალვა',
    showPassword: 'პაროლის ჩვენება',
  },
};

/** The labels of a locale: its own country's, else its language's, else English. */
export function toolkitLabels(locale: AppLocale): ToolkitLabels {
  const country = locale.countryCode ?? '';
  return (
    (country === '' ? undefined : BY_LOCALE[`${locale.languageCode}_${country}`]) ??
    BY_LOCALE[locale.languageCode] ??
    EN
  );
}
