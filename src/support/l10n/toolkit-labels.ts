import type { AppLocale } from './app-localization';

/** The UI toolkit's own labels (tooltips of standard buttons), which the translation table leaves out. */
export interface ToolkitLabels {
  readonly close: string;
  readonly hideAccounts: string;
  readonly showAccounts: string;
  readonly hideAmounts: string;
  readonly showAmounts: string;
}

const EN: ToolkitLabels = {
  close: 'Close',
  hideAccounts: 'Hide accounts',
  showAccounts: 'Show accounts',
  hideAmounts: 'Hide amounts',
  showAmounts: 'Show amounts',
};

const BY_LOCALE: Readonly<Record<string, ToolkitLabels>> = {
  en: EN,
  zh: {
    close: '关闭',
    hideAccounts: '隐藏帐号',
    showAccounts: '显示帐号',
    hideAmounts: '隐藏金额',
    showAmounts: '显示金额',
  },
  zh_HK: {
    close: '關閉',
    hideAccounts: '隱藏帳戶',
    showAccounts: '顯示帳戶',
    hideAmounts: '隱藏金額',
    showAmounts: '顯示金額',
  },
  ja: {
    close: '閉じる',
    hideAccounts: 'アカウントを非表示',
    showAccounts: 'アカウントを表示',
    hideAmounts: '金額を非表示',
    showAmounts: '金額を表示',
  },
  ko: {
    close: '닫기',
    hideAccounts: '계정 숨기기',
    showAccounts: '계정 표시',
    hideAmounts: '금액 숨기기',
    showAmounts: '금액 표시',
  },
  ar: {
    close: 'إغلاق',
    hideAccounts: 'إخفاء الحسابات',
    showAccounts: 'إظهار الحسابات',
    hideAmounts: 'إخفاء المبالغ',
    showAmounts: 'إظهار المبالغ',
  },
  hi: {
    close: 'बंद करें',
    hideAccounts: 'खाते छिपाएं',
    showAccounts: 'खाते दिखाएं',
    hideAmounts: 'राशि छिपाएं',
    showAmounts: 'राशि दिखाएं',
  },
  ka: {
    close: 'დახურვა',
    hideAccounts: 'ანგარიშების დამალვა',
    showAccounts: 'ანგარიშების ჩვენება',
    hideAmounts: 'თანხების დამალვა',
    showAmounts: 'თანხების ჩვენება',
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
