/*
 * Lists the built-in news as tappable cards under a demo notice. The list view resolves body and
 * language tag once per item and passes them down, so the card only lays out what it is given and
 * reports a tap. The tap opens the detail route with the item itself.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { useAppLocalization } from '@support/l10n/localization-context';
import {
  contentFor,
  contentLanguage,
  INTERNATIONAL_NEWS,
  type InternationalNewsContent,
  type InternationalNewsItem,
} from '../state/international-news';
import styles from './news.module.css';
import { CategoryLabel, ForwardArrow, GlobeIcon, NewsPage } from './news-parts';

/** The built-in demo news: the notice, then one card per item. */
export default function InternationalNewsView() {
  const t = useAppLocalization();
  const navigator = useNavigator();
  // Body and language tag are both derived from this one value, which keeps a card's text and its
  // lang attribute in step.
  const language = t.locale.languageCode;
  return (
    <NewsPage>
      <ul className={styles.list} data-testid="news-list">
        <li className={styles.notice}>
          <GlobeIcon />
          <span>{t.tr('international_news_demo_notice')}</span>
        </li>
        {INTERNATIONAL_NEWS.map((item) => (
          <li key={item.id}>
            <NewsCard
              item={item}
              content={contentFor(item, language)}
              lang={contentLanguage(language)}
              onTap={() => {
                // The full item travels as the extra, so the detail page needs no lookup by id.
                // The push result is not used here, hence the void.
                void navigator.push(Routes.internationalNewsDetail, { extra: item });
              }}
            />
          </li>
        ))}
      </ul>
    </NewsPage>
  );
}

/**
 * A real button, so keyboard focus and activation come from the browser. The source and time line
 * is marked as not to be translated.
 */
function NewsCard(props: {
  item: InternationalNewsItem;
  content: InternationalNewsContent;
  lang: string;
  onTap: () => void;
}) {
  const { item, content } = props;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={props.onTap}
      data-news={item.id}
      lang={props.lang}
    >
      <CategoryLabel text={content.category} />
      <h2 className={styles.title}>{content.title}</h2>
      <p className={styles.summary}>{content.summary}</p>
      <span className={styles.footer}>
        <span translate="no">{`${item.source} · ${item.publishedAt}`}</span>
        <ForwardArrow />
      </span>
    </button>
  );
}
