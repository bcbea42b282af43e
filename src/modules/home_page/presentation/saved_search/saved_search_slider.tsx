import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '@/core/i18n/use_app_language';

const SWIPE_PX = 40;

/**
 * One card per page, swiped sideways; past the last card comes the first again, and it never turns
 * by itself. The dots under it follow the page.
 */
export function SavedSearchSlider(props: {
  readonly count: number;
  readonly index: number;
  readonly onChanged: (index: number) => void;
  readonly renderCard: (index: number) => ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const start = useRef<number | undefined>(undefined);
  const { count, index } = props;
  const go = (step: number) => props.onChanged((index + step + count) % count);
  const released = (x: number) => {
    if (start.current === undefined) return;
    const dx = x - start.current;
    start.current = undefined;
    if (Math.abs(dx) < SWIPE_PX) return;
    // A swipe towards the reading start shows the next card.
    const towardsStart = isArabic ? dx > 0 : dx < 0;
    go(towardsStart ? 1 : -1);
  };
  return (
    <div className="saved-search__slider" role="group" aria-roledescription="carousel" aria-label={t('saved_searches')}>
      <div
        className="saved-search__viewport"
        onPointerDown={(e) => (start.current = e.clientX)}
        onPointerUp={(e) => released(e.clientX)}
        onPointerCancel={() => (start.current = undefined)}
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX)}
        onTouchEnd={(e) => released(e.changedTouches[0]?.clientX ?? start.current ?? 0)}
      >
        <div className="saved-search__page" aria-label={t('offer_n_of_m', { n: index + 1, m: count })} data-page={index}>
          {props.renderCard(index)}
        </div>
      </div>
      <div className="saved-search__dots" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className={`saved-search__dot${i === index ? ' saved-search__dot--current' : ''}`} />
        ))}
      </div>
    </div>
  );
}
