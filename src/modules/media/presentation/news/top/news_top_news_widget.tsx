/*
 * Shows the most viewed articles as a strip 220 high. The shared strip section gets the caller's
 * props unchanged, plus a translated label and a loader that adds a GetTopNewsEvent to the given
 * bloc.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NewsStripSection } from '@/modules/media/presentation/news/news_strip_section';
import type { TopNewsBloc } from '@/modules/media/presentation/news/top/top_news_bloc';
import { GetTopNewsEvent } from '@/modules/media/presentation/news/top/top_news_event';

export function NewsTopNewsWidget(props: { bloc: TopNewsBloc; build: object; tag: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <NewsStripSection
      {...props}
      height={220}
      label={t('MostViewedArticles')}
      load={() => void props.bloc.add(new GetTopNewsEvent())}
    />
  );
}
