/*
 * Shows a single built-in article, choosing its body from the app's language code. The article
 * element is tagged with the language of that body, while the demo notice inside it is tagged with
 * the app's own language, because the two can differ.
 */
import { useAppLocalization } from '@support/l10n/localization-context';
import {
  contentFor,
  contentLanguage,
  type InternationalNewsItem,
} from '../state/international-news';
import styles from './news.module.css';
import { CategoryLabel, NewsPage } from './news-parts';

/** One article of the built-in news, in the body of the current language. */
export default function InternationalNewsDetailView(props: { item: unknown }) {
  const t = useAppLocalization();
  // The cast checks nothing at run time, so the route must hand over a real news item, as the news
  // list does.
  const item = props.item as InternationalNewsItem;
  const content = contentFor(item, t.locale.languageCode);
  // Gives "zh-CN" when a country is set and "ja" when none is. With the app in Japanese the
  // article is tagged "en" but the notice "ja".
  const appLanguageTag = ({ languageCode, countryCode }: typeof t.locale) =>
    countryCode ? `${languageCode}-${countryCode}` : languageCode;
  return (
    <NewsPage>
      <article
        className={styles.detail}
        data-testid="news-detail"
        data-news={item.id}
        lang={contentLanguage(t.locale.languageCode)}
      >
        <CategoryLabel text={content.category} />
        <h2 className={styles.detailTitle}>{content.title}</h2>
        <p className={styles.meta} translate="no">
          {`${item.source} · ${item.publishedAt}`}
        </p>
        <p className={styles.faint} lang={appLanguageTag(t.locale)}>
          {t.tr('international_news_demo_notice')}
        </p>
        <hr className={styles.divider} />
        <p className={styles.lead}>{content.summary}</p>
        {content.paragraphs.map((text) => (
          <p key={text} className={styles.paragraph}>
            {text}
          </p>
        ))}
      </article>
    </NewsPage>
  );
}
