/*
 * Shows a short list of articles for one make and model, with a link to all news. The section hook
 * creates and configures a `RelatedNewsBloc` and returns the articles once there are some to show.
 * Article taps and the link navigate directly, so unlike the car sections this one needs no tap
 * callback from its host.
 */
import '@/component/related/related_sections.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { useRelatedSection } from '@/core/bloc/related_section/use_related_section';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getRelativeTimeDifference } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { RelatedNewsBloc } from '@/modules/car_details/presentation/widgets/related_news/related_news_bloc';

/** Up to five articles about the car's make and model; nothing until they arrive, nothing when there are none. */
export function RelatedNewsPage(props: { readonly makeId: number; readonly modelId: number }): ReactNode {
  const { t } = useTranslation();
  const news = useRelatedSection(
    () => new RelatedNewsBloc(),
    (bloc) => {
      // The bloc starts with both ids at 0 and reads them when it loads, so they have to be copied
      // here first.
      bloc.makeId = props.makeId;
      bloc.modelId = props.modelId;
    },
  );
  // A pending request, a failure and an empty answer all end here, so no heading appears without
  // rows.
  if (!news) return null;
  // An article may lack an id, so the index keeps keys apart: one without an id at index 2 gets
  // "-2". Such a row still opens the details screen, with an empty id.
  return (
    <section className="related-section" aria-label={t('RelatedNews')} data-testid="related-news">
      <h2 className="related-section__title">{t('RelatedNews')}</h2>
      <ul className="related-section__rows">
        {news.map((article, i) => (
          <li key={`${article.id ?? ''}-${i}`}>
            <button
              type="button"
              className="related-section__row related-section__news-row"
              onClick={() => pushToWithExtra(Paths.newsDetailsScreen, { id: article.id ?? '' })}
            >
              <NetworkImage url={getFullImageURL(article.thumbnail ?? '', { size: ImageSize.Small })} width={105} height={65} fit="fill" radius={4} />
              <span className="related-section__texts">
                <strong className="related-section__clamp">{article.title ?? ''}</strong>
                <span className="related-section__muted related-section__clamp">{article.brief ?? ''}</span>
                <span className="related-section__muted">{`${t('Since')} ${getRelativeTimeDifference(article.publishedAt?.date)}`}</span>
              </span>
            </button>
            <ViewLine />
          </li>
        ))}
      </ul>
      <button type="button" className="related-section__link" onClick={() => pushTo(Paths.newsScreen)}>
        {t('view_all_news')}
      </button>
    </section>
  );
}
