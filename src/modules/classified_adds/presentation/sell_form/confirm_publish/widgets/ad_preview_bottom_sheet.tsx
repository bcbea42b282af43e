/*
 * Fills a modal sheet with two parts: the user's own ad, drawn by the AdPreviewCard registered in
 * the locator, and a sideways track of sold ads with a dot for each. When no card is registered
 * the stage shows only its background, and an empty list of sold ads drops the whole second part.
 * The browser does the scrolling; the track's scroll event is turned into a page index, and the
 * dots follow that index. The close button and the Continue button do the same thing: they close
 * the sheet and pass no result.
 */
import { locationOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import previewBackground from '@/assets/images/ad_preview_bg.svg';
import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { NetworkImage } from '@/component/images/network_image';
import { locator } from '@/core/di/locator';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { useModalSheet } from '@/core/sheets/modal_sheet';
import type { UserClassifiedAdsUIItem } from '@/modules/classified_adds/domain/entities/user_classified_ads_ui_item';
import { AdPreviewCard } from '@/modules/classified_adds/presentation/widgets/ad_preview_card';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

export interface AdPreviewBottomSheetArgs {
  /**
   * May be empty. The order given here is the order of both the pages and the dots.
   */
  readonly latestSoldAds: readonly UserClassifiedAdsUIItem[];
  /** The user's own ad, built from the sell form. */
  readonly ad: ClassifiedAdsModel;
}

function SoldAdCard({ ad }: { readonly ad: UserClassifiedAdsUIItem }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The area comes before the gov name in either language, and the join below keeps that order.
  const place = isArabic ? [ad.areaNameAr, ad.govNameAr] : [ad.areaNameEn, ad.govNameEn];
  return (
    <div className="sold-card" data-sold-ad={ad.id}>
      <NetworkImage url={getFullImageURL(ad.thumbnail ?? '')} width={110} height={70} radius={8} />
      <div className="sold-card__text">
        <span className="sold-card__place">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{place.map((p) => p ?? '').join(', ')}</span>
        </span>
        <span className="sold-card__price">{`${ad.price ?? ''} ${t('egp')}`}</span>
      </div>
    </div>
  );
}

/** The user's ad as buyers will see it, over the latest sold ads of the same model. */
export function AdPreviewBottomSheet({ args }: { readonly args: AdPreviewBottomSheetArgs }): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  // Zero-based index of the page in view. Only the dots read it; setting it doesn't move the
  // track.
  const [current, setCurrent] = useState(0);
  // Stays null while there are no sold ads, because the track isn't rendered then.
  const track = useRef<HTMLDivElement>(null);
  const ads = args.latestSoldAds;
  // The page whose start is nearest the track's start is the current one (either direction).
  const onScroll = () => {
    const el = track.current;
    // The cast is needed because firstElementChild is typed as a plain Element, which has no
    // offsetWidth.
    const first = el?.firstElementChild as HTMLElement | null;
    if (!el || !first) return;
    // scrollLeft runs negative in a right-to-left layout, so its absolute value is used. With
    // pages 300 wide, an offset of 170 or -170 gives 0.57, which rounds to page 1, while 140 gives
    // 0.47 and stays on page 0.
    const index = Math.round(Math.abs(el.scrollLeft) / first.offsetWidth);
    // Keeps the index within the list, so one dot is always marked: with three ads, a computed 3
    // becomes 2.
    setCurrent(Math.min(ads.length - 1, Math.max(0, index)));
  };
  return (
    <div className="ad-preview" data-testid="ad-preview-sheet">
      <div className="ad-preview__header">
        <h2 className="ad-preview__heading">{t('your_car_ad')}</h2>
        <CloseButtonBottomSheet onTap={() => sheet.close()} />
      </div>
      <div className="ad-preview__divider" />
      <div className="ad-preview__body">
        <p className="ad-preview__hint">{t('for_better_experience')}</p>
        <p className="ad-preview__title">{t('check_your_car_ad')}</p>
        <div className="ad-preview__stage" style={{ backgroundImage: `url("${previewBackground}")` }}>
          {locator.isRegistered(AdPreviewCard) && locator.get(AdPreviewCard).render(args.ad)}
        </div>
        {ads.length > 0 && (
          <section className="ad-preview__sold" aria-label={t('similar_car_sold')}>
            <h3 className="ad-preview__sold-title">{t('similar_car_sold')}</h3>
            <div className="ad-preview__sold-line" />
            {/* Focusable, so the pages can be moved with the keyboard too. */}
            <div ref={track} className="ad-preview__track" tabIndex={0} onScroll={onScroll}>
              {ads.map((ad, i) => (
                <div key={ad.id ?? i} className="ad-preview__page">
                  <SoldAdCard ad={ad} />
                </div>
              ))}
            </div>
            <div className="ad-preview__dots" aria-hidden="true">
              {ads.map((ad, i) => (
                <span key={ad.id ?? i} className={i === current ? 'ad-preview__dot ad-preview__dot--current' : 'ad-preview__dot'} />
              ))}
            </div>
          </section>
        )}
      </div>
      <button type="button" className="ad-preview__continue" onClick={() => sheet.close()}>
        {t('Continue')}
      </button>
    </div>
  );
}
