/*
 * Shows two lists of recent ads and, for a signed-in user, the wish list. One loader fetches them
 * together and returns each list as a success or a failure, so a group can show its own error
 * while the others show their cards. The block keeps the loaded set in state, shows a loading note
 * until it arrives, and hands each list to a group that renders cards or a note.
 */
import './car_data_block.css';

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAdCardLabels } from '@/component/lists/ad_card_labels';
import { GalleryCountWidget } from '@/component/lists/ad_listing_card';
import { locator } from '@/core/di/locator';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/failures/failure';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { SharedPref } from '@/db/shared/shared_pref';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { RecentAdsParams } from '@/modules/search_cars/domain/params/recent_ads_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { RecentCarsAdsUseCase } from '@/modules/search_cars/domain/use_cases/recent_cars_ads_use_case';
import { WishlistCarsListUseCase } from '@/modules/search_cars/domain/use_cases/wishlist_cars_list_use_case';
import {
  AdDealerUI,
  CarImage,
  galleryCount,
} from '@/modules/search_cars/presentation/listing/widgets/classified_ad_card_parts';

/**
 * Failure travels as a value here, and `AdGroup` unfolds it at render time.
 */
type Ads = Either<Failure, ClassifiedAdsModel[]>;
interface CarData {
  readonly used: Ads;
  readonly fresh: Ads;
  /** Unset for a guest. */
  readonly wishlist?: Ads;
}

/**
 * Used twice: as the parameter of the used ads request, and compared with an ad's `carStatus` to
 * decide whether its card shows kilometers.
 */
const USED = 3;
const NEW = 2;

/**
 * Resolves once all the lists are in, so the page goes from the loading note to the full set in
 * one step.
 */
async function loadCarData(): Promise<CarData> {
  // Both use cases are resolved side by side before a request starts, as the requests below need
  // them.
  const [recent, wishlist] = await Promise.all([
    locator.getAsync(RecentCarsAdsUseCase, searchCarsFeature),
    locator.getAsync(WishlistCarsListUseCase, searchCarsFeature),
  ]);
  // For a guest the third entry is plain undefined, which `Promise.all` passes through; no wish
  // list request is made, and the block shows the login note. A failed request that comes back as
  // an `Either` does not disturb the other two, but a rejection would reject the whole load.
  const [used, fresh, list] = await Promise.all([
    recent.getRecentCarsAds(new RecentAdsParams(USED)),
    recent.getRecentCarsAds(new RecentAdsParams(NEW)),
    SharedPref.getUserInfo() ? wishlist.getCarsWishlist() : undefined,
  ]);
  return { used, fresh, wishlist: list };
}

function AdCard({ ad }: { readonly ad: ClassifiedAdsModel }) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const labels = useAdCardLabels();
  // Missing and empty parts are dropped before joining, so no double spaces appear: 'Toyota', ''
  // and 2020 give 'Toyota 2020'.
  const names = [
    isArabic ? ad.makeNameAr : ad.makeNameEn,
    isArabic ? ad.modelNameAr : ad.modelNameEn,
    ad.year,
  ]
    .filter((n) => n !== undefined && n !== '')
    .join(' ');
  // The separator follows the language, with the Arabic comma for Arabic. With one part missing,
  // the other stands alone without a comma.
  const place = [isArabic ? ad.govNameAr : ad.govNameEn, isArabic ? ad.areaNameAr : ad.areaNameEn]
    .filter(Boolean)
    .join(isArabic ? '، ' : ', ');
  // Optional rows vanish when their value is missing. An engine description of 'Other' is hidden
  // as well, and kilometers need a used ad. The `bdi` elements keep numbers and Latin text in
  // their own direction inside Arabic lines.
  return (
    <article className="car-data-card" data-ad={ad.id}>
      <CarImage ad={ad} labels={labels}>
        <GalleryCountWidget count={galleryCount(ad)} labels={labels} />
      </CarImage>
      <div className="car-data-card__body">
        <div className="car-data-card__names">
          <AdDealerUI ad={ad} labels={labels} />
          <span data-names>{names}</span>
        </div>
        {ad.engineDescription && ad.engineDescription !== 'Other' && (
          <span className="car-data-card__trim">
            <bdi>{ad.engineDescription}</bdi>
          </span>
        )}
        {ad.price && (
          <span className="car-data-card__price">
            <bdi dir="ltr">{ad.price}</bdi> {t('egp')}
          </span>
        )}
        {ad.carStatus === USED && ad.kilometers && (
          <span className="car-data-card__trim">
            <bdi dir="ltr">{ad.kilometers}</bdi> {t('km')}
          </span>
        )}
        <span className="car-data-card__place" data-place>
          {place}
        </span>
      </div>
    </article>
  );
}

/**
 * One titled list with three outcomes: a failure shows the could-not-load note, an empty list the
 * no-ads note, and otherwise a row of cards keyed by ad id.
 */
function AdGroup({ name, title, ads }: { readonly name: string; readonly title: string; readonly ads: Ads }) {
  const { t } = useTranslation();
  return (
    <div className="car-data__group" data-car-group={name}>
      <h3 className="car-data__title">{title}</h3>
      {ads.fold(
        () => (
          <p className="car-data__note">{t('could_not_load_ads')}</p>
        ),
        (list) =>
          list.length === 0 ? (
            <p className="car-data__note">{t('no_ads_to_show')}</p>
          ) : (
            <div className="car-data__row">
              {list.map((ad) => (
                <AdCard key={ad.id} ad={ad} />
              ))}
            </div>
          ),
      )}
    </div>
  );
}

/** The gateway's recently added ads and the signed-in user's wish list, through the feed's use cases. */
export function CarDataBlock() {
  const { t } = useTranslation();
  // Undefined means still loading, which differs from a loaded set whose lists are empty or
  // failed.
  const [data, setData] = useState<CarData>();
  useEffect(() => {
    // Cleared by the cleanup below, so a load that finishes after the block has left the page does
    // not set state. The request itself is not cancelled.
    let live = true;
    void loadCarData().then((d) => live && setData(d));
    return () => {
      live = false;
    };
  }, []);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!data) return <p className="car-data__note">{t('loading')}</p>;
  return (
    <>
      <AdGroup name="used" title={t('recently_added_used_cars')} ads={data.used} />
      <AdGroup name="new" title={t('recently_added_new_cars')} ads={data.fresh} />
      {data.wishlist ? (
        <AdGroup name="wishlist" title={t('wish_list')} ads={data.wishlist} />
      ) : (
        <p className="car-data__note">{t('do_login')}</p>
      )}
    </>
  );
}
