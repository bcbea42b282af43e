import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocState } from '@/core/bloc/bloc_react';
import { stripBuild } from '@/modules/media/presentation/news/news_section_builds';
import type { NewsStripBloc } from '@/modules/media/presentation/news/news_strip_bloc';
import { articlePicture, openArticle } from '@/modules/media/presentation/news/open_article';
import { useSectionBuild } from '@/modules/media/presentation/news/use_section_build';
import { NewsCard } from '@/modules/media/presentation/widgets/news_card';

export interface NewsStripSectionProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly bloc: NewsStripBloc<any, any>;
  /** The screen state that built the body this time. */
  readonly build: object;
  /** The screen's category: 0 while none has been chosen. */
  readonly tag: number;
  readonly height: number;
  readonly label: string;
  /** Sends the strip's load event. */
  readonly load: () => void;
}

/** A horizontal strip of article cards; nothing before its first answer. */
export function NewsStripSection({ bloc, build, tag, height, label, load }: NewsStripSectionProps): ReactNode {
  const { t } = useTranslation();
  useBlocState(bloc);
  useSectionBuild(build, () => {
    const next = stripBuild(tag, bloc.response !== undefined);
    if (next === undefined) return;
    bloc.tag = next;
    load();
  });
  const response = bloc.response;
  if (!response) return null;
  return (
    <ul className="news-strip" style={{ height }} aria-label={label}>
      {(response.items ?? []).map((item, i) => (
        <li key={`${i}-${item.id ?? ''}`}>
          <NewsCard imageUrl={articlePicture(item.thumbnail)} label={t('News')} title={item.title ?? ''} onTap={() => openArticle(item)} />
        </li>
      ))}
    </ul>
  );
}
