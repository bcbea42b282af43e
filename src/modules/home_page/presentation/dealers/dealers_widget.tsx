import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { DealersBloc } from '@/modules/home_page/presentation/dealers/dealers_bloc';
import { FetchFeatureDealersEvent } from '@/modules/home_page/presentation/dealers/dealers_event';
import { DealersInitialState, FeatureDealersEmptyState } from '@/modules/home_page/presentation/dealers/dealers_state';
import { HomeSectionHeader } from '@/modules/home_page/presentation/widgets/home_section_header';
import type { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import type { FeatureDealer } from '@/modules/search_cars/domain/entities/home_feed/feature_dealer';

export interface DealersWidgetProps {
  /** Where the strip is shown; the dealer profile logs the visit with it. */
  readonly source: InsightActionSource;
  /** 1 the home page, 2 a car result listing. */
  readonly location: number;
  /** The listing's make ids, joined by ","; none on the home page. */
  readonly makeIds?: string;
}

const PLACEHOLDERS = [0, 1, 2, 3];

/** Opens a dealer's profile; a dealer without an id opens it with "-1". */
export function openDealer(dealer: FeatureDealer, source: InsightActionSource): void {
  appNavigator.pushToWithExtra(Paths.dealerProfileScreen, { dealerId: String(dealer.id ?? -1), actionSource: source });
}

function DealerCard(props: { readonly dealer: FeatureDealer; readonly onTap: () => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  const { logo } = props.dealer;
  const name = (isArabic ? props.dealer.nameAr : props.dealer.name) ?? '';
  return (
    <li className="home-dealers__item">
      <button type="button" className="home-card home-dealers__card" onClick={props.onTap}>
        <NetworkImage url={logo && logo.trim() !== '' ? getFullImageURL(logo, { size: ImageSize.Small }) : ''} width={56} height={56} fit="contain" />
        <span className="home-dealers__name">{name}</span>
      </button>
    </li>
  );
}

/** The featured dealers and showrooms of one placement, as a row of small cards. */
export function DealersWidget({ source, location, makeIds }: DealersWidgetProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new DealersBloc());
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.add(new FetchFeatureDealersEvent(location, makeIds));
    // Loaded once per strip: the placement does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  if (state instanceof FeatureDealersEmptyState) return null;
  return (
    <section className="home-section" aria-label={t('dealers_showrooms')}>
      <HomeSectionHeader title={t('dealers_showrooms')} onShowAll={() => pushTo(Paths.dealersListing)} />
      {state instanceof DealersInitialState ? (
        // The row keeps its room while the dealers load: what lies under it stays put.
        <div className="home-dealers__list" aria-hidden="true">
          {PLACEHOLDERS.map((i) => (
            <div key={i} className="home-dealers__item">
              <div className="home-card home-dealers__card">
                <ShimmerBox width={56} height={56} radius={28} />
                <ShimmerBox width="70%" height={16} radius={4} />
              </div>
            </div>
          ))}
        </div>
      ) : (
        <ul className="home-dealers__list">
          {bloc.featureDealers.map((dealer, i) => (
            <DealerCard key={`${dealer.id ?? 'none'}-${i}`} dealer={dealer} onTap={() => openDealer(dealer, source)} />
          ))}
        </ul>
      )}
    </section>
  );
}
