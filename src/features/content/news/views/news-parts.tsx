/*
 * Supplies the frame and the small visual pieces that the news list and the article page have in
 * common. The frame fixes title, back button and scroll area, so a page passes in only its
 * content.
 */
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors } from '@support/theme/colors';
import type { ReactNode } from 'react';
import styles from './news.module.css';

/** The news pages' frame: the titled header with its back button over a scrolling body. */
export function NewsPage(props: { readonly children: ReactNode }) {
  const t = useAppLocalization();
  return (
    <ZanthPage
      backgroundColor={AppColors.pageBackground}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={t.tr('common_international_news')}
            leading={<ZanthPageBackButton />}
            centerTitle
          />
          <div className={styles.scroll}>{props.children}</div>
        </div>
      }
    />
  );
}

/**
 * Plain text in a chip; the caller supplies it already in the language of the body.
 */
export function CategoryLabel(props: { readonly text: string }) {
  return <span className={styles.chip}>{props.text}</span>;
}

/**
 * Decorative, so it is hidden from screen readers. The strokes use currentColor and follow the
 * text colour around the icon.
 */
export function GlobeIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3Z"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </svg>
  );
}

/**
 * Also hidden from assistive technology, since the card around it is already a button with its own
 * text.
 */
export function ForwardArrow() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
