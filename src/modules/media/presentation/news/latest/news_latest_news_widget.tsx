/*
 * Binds the shared strip section to the latest-articles bloc. The section stores the category in
 * the bloc before it calls `load`, which is why the event sent here carries no category.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { LatestNewsBloc } from '@/modules/media/presentation/news/latest/latest_news_bloc';
import { GetLatestNewsEvent } from '@/modules/media/presentation/news/latest/latest_news_event';
import { NewsStripSection } from '@/modules/media/presentation/news/news_strip_section';

export function NewsLatestNewsWidget(props: { bloc: LatestNewsBloc; build: object; tag: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <NewsStripSection
      {...props}
      height={210}
      label={t('RelatedNews')}
      load={() => void props.bloc.add(new GetLatestNewsEvent())}
    />
  );
}
