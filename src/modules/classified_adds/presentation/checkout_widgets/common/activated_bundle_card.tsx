/*
 * Shows a purchased bundle from props alone, with no state or loading of its own; each number or
 * date sits in a `bdi`, so right-to-left text around it cannot reorder it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type FeatureItem, FeaturesWidget } from '@/component/small_views/features_widget';
import { calculateDateAfterDays } from '@/core/extensions/ext_strings';

/** The bundle just bought: its ads, when it expires (counted from now) and its features. */
export function ActivatedBundleCard(props: {
  readonly features: readonly FeatureItem[];
  /**
   * No purchase date comes with it, so the expiry is worked out afresh at each render: shown again
   * on a later day, the same count gives a later date.
   */
  readonly validityDays: number;
  readonly numberOfAds: number;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="activated-bundle">
      <div className="activated-bundle__row">
        <p className="activated-bundle__type">{t('premium_ad')}</p>
        <div>
          <p className="activated-bundle__count">
            <b>
              <bdi>{props.numberOfAds}</bdi>
            </b>
            {` ${t('ads')}`}
          </p>
          <p className="activated-bundle__expiry">
            {`${t('expires_at')} `}
            <bdi>{calculateDateAfterDays(props.validityDays)}</bdi>
          </p>
        </div>
      </div>
      <FeaturesWidget features={props.features} />
    </div>
  );
}
