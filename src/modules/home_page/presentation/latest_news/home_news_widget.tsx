/*
 * Draws the home page's latest-news section: a header that leads to the full news page and one
 * card for each article, which opens its details. The section creates the bloc, adds the load
 * event after mounting and subscribes to the bloc's states, but reads the articles from the bloc
 * itself. Until an answer arrives the list is empty, so just the header shows.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import calendarIcon from '@/assets/icons/ic_calendar.svg';
import { NetworkImage } from '@/component/images/network_image';
import { SvgPicture } from '@/component/images/svg_picture';
import { useBloc, useBlocStateInSlices } from '@/core/bloc/bloc_react';
import { ImageSize } from '@/core/constants/enum_image_size';
import { formatDateForLatestNews } from '@/core/extensions/ext_dates';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { HomeNewsBloc } from '@/modules/home_page/presentation/latest_news/home_news_bloc';
import { GetHomeNews } from '@/modules/home_page/presentation/latest_news/home_news_event';
import { HomeSectionHeader } from '@/modules/home_page/presentation/widgets/home_section_header';
import type { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

/** The publication date as the home page writes it; none for an article without one. */
export function articleDate(item: NewsItem): string | undefined {
  // The date is wrapped in an object, so the check is on publishedAt before its date is read.
  return item.publishedAt === undefined ? undefined : formatDateForLatestNews(item.publishedAt.date);
}

/**
 * A missing title, brief or id becomes an empty string, while a missing date leaves out its whole
 * row, icon included.
 */
function ItemCard({ item }: { readonly item: NewsItem }): ReactNode {
  // Redrawn with the language, as the date is written in it.
  useAppLanguage();
  const date = articleDate(item);
  // A missing thumbnail and one of blanks alone both end as an empty url below, so no image
  // address is built from nothing.
  const thumbnail = item.thumbnail ?? '';
  return (
    <li>
      <button
        type="button"
        className="home-card home-news__card"
        onClick={() => appNavigator.pushToWithExtra(Paths.newsDetailsScreen, { id: item.id ?? '' })}
      >
        <NetworkImage url={thumbnail.trim() === '' ? '' : getFullImageURL(thumbnail, { size: ImageSize.Small })} width={105} height={65} fit="fill" radius={6} />
        <span className="home-news__text">
          <span className="home-news__title">{item.title ?? ''}</span>
          <span className="home-news__brief">{item.brief ?? ''}</span>
          {date !== undefined && (
            <span className="home-news__date">
              <SvgPicture src={calendarIcon} width={14} height={14} />
              {date}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

/** The latest articles of every kind, in the answer's order. */
export function HomeNewsWidget(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new HomeNewsBloc());
  // Fetched from the mounted section: a render React throws away asks for nothing.
  useEffect(() => {
    void bloc.add(new GetHomeNews());
  }, [bloc]);
  // Called for its subscription; the list below comes from the bloc, which the load has filled by
  // the time the loaded state is emitted.
  useBlocStateInSlices(bloc);
  return (
    <section className="home-section" aria-label={t('latest_news')}>
      <HomeSectionHeader title={t('latest_news')} onShowAll={() => pushTo(Paths.newsScreen)} />
      <ul className="home-news__list">
        {bloc.latestNewsItems.map((item, i) => (
          <ItemCard key={`${item.id ?? 'none'}-${i}`} item={item} />
        ))}
      </ul>
    </section>
  );
}
