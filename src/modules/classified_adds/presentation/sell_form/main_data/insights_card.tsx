import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import keyIcon from '@/assets/icons/ic_insights_key.svg';
import profileIcon from '@/assets/icons/ic_insights_profile.svg';

/** A figure of five digits or more is capped in the card. */
export function insightFigure(n: number): string {
  return String(n).length > 4 ? '9,000+' : String(n);
}

function Figure(props: { value: number; icon: string; caption: string }): ReactNode {
  return (
    <div className="main-data__insight">
      <span className="main-data__insight-circle">
        <img src={props.icon} alt="" width={18} height={18} />
        <bdi className="main-data__insight-number">{insightFigure(props.value)}</bdi>
      </span>
      <span className="main-data__insight-caption">{props.caption}</span>
    </div>
  );
}

/** Demand for the chosen make and model: buyers who looked for it and ads of it on sale. */
export function InsightsCard(props: { uniqueViewsCount: number; activeAdsCount: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <section className="main-data__insights" aria-labelledby="main-data-insights">
      <div className="main-data__heading" id="main-data-insights">
        {t('insight_title')}
      </div>
      <div className="main-data__insight-row">
        <Figure value={props.uniqueViewsCount} icon={profileIcon} caption={t('buyer_seeking_name')} />
        <Figure value={props.activeAdsCount} icon={keyIcon} caption={t('same_model_sold')} />
      </div>
    </section>
  );
}
