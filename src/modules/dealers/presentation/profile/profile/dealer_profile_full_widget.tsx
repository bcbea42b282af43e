/*
 * Draws the dealer's header, a tab bar and a row of three panels that scroll sideways. One
 * selected index ties bar and panels together: a tap sets it and then scrolls the row, while a
 * swipe scrolls first and has the index worked out from the offset. A set of the indexes shown so
 * far decides which panels have content, and it only grows. The switch callbacks of the two ads
 * tabs also tell the parent, which taps and swipes do not.
 */
import { callOutline } from 'ionicons/icons';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import whiteLogo from '@/assets/images/orvanta_logo_white.svg';
import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { makePhoneCall } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { DealerDetailsById } from '@/modules/dealers/domain/entities/responses/dealer_details_by_id/dealer_details_by_id';
import { DealerProfileNewAdsScreen } from '@/modules/dealers/presentation/profile/ads/dealer_profile_new_ads_screen';
import { DealerProfileBranchesScreen } from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_screen';
import { dealerBrief, tabLabel } from '@/modules/dealers/presentation/profile/profile/dealer_profile_rules';
import { logCallDealerAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';

/**
 * These are positions in the tabs array below. The ads views switch to each other by them, so they
 * must change together with the order of that array.
 */
const NEW_TAB = 0;
const USED_TAB = 1;

export interface DealerProfileFullWidgetProps {
  readonly dealer: DealerDetailsById;
  /** The tab shown first; the tabs keep their own place from then on. */
  readonly initialTabIndex: number;
  /** An ads tab's empty view moved to another tab. */
  readonly onTabChanged: (index: number) => void;
}

/** The dealer's header over its three tabs, which follow the tab bar by a tap or a swipe. */
export function DealerProfileFullWidget({ dealer, initialTabIndex, onTabChanged }: DealerProfileFullWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { dir } = useAppLanguage();
  const [selected, setSelected] = useState(initialTabIndex);
  // A tab is built when first shown and kept from then on, so its requests are made once.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialTabIndex]));
  const views = useRef<HTMLDivElement>(null);
  // Prefixes the tab and panel ids, so that their aria links stay distinct when two profiles are
  // in the document at once.
  const id = useId();

  // Scroll offsets run negative from the start edge in a right-to-left page.
  const show = (index: number, behavior: ScrollBehavior) => {
    // Panel 2 in a view 390 wide lies at 780, or at -780 right to left. The typeof check lets the
    // widget run where elements have no scrollTo, as in a test DOM.
    const el = views.current;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: (dir === 'rtl' ? -1 : 1) * index * el.clientWidth, behavior });
  };
  const mark = (index: number) => {
    setSelected(index);
    // The same set is returned for a known index, so nothing changes; a new index needs a new set,
    // because React would not notice one changed in place.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
  };
  // A layout effect runs before the browser paints, so a profile opened on the branches does not
  // show the first panel for a moment.
  useLayoutEffect(() => {
    show(selected, 'instant');
    // Only at opening and when the page turns: later moves come from the tabs or a swipe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dir]);

  // A tapped tab passes 'instant' because a smooth scroll from the first panel to the third would
  // cross offsets that round to 1, and onScroll would build the used ads and send their requests
  // on the way.
  const select = (index: number, behavior: ScrollBehavior) => {
    mark(index);
    show(index, behavior);
  };
  // Only the two ads tabs call this, each for its neighbour, so the smooth scroll crosses no third
  // panel.
  const switchTo = (index: number) => {
    onTabChanged(index);
    select(index, 'smooth');
  };
  const onScroll = () => {
    const el = views.current;
    // A hidden view has no width, and 0 / 0 would mark NaN as the selected tab.
    if (!el || el.clientWidth === 0) return;
    // The nearest panel wins: at a width of 390, an offset of 150 gives 0 and 200 gives 1.
    // Math.abs makes the negative right-to-left offsets count the same way.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index !== selected) mark(index);
  };

  const dealerId = dealer.id === undefined ? '' : String(dealer.id);
  // Rebuilt on each render, yet an element here mounts nothing by itself: a view starts its work
  // only once its index is in the built set.
  const tabs = [
    {
      label: tabLabel(t('new'), dealer.classifiedNewAdsCount),
      view: <DealerProfileNewAdsScreen dealerId={dealerId} status={VehicleStatus.newStatus} onSwitch={() => switchTo(USED_TAB)} />,
    },
    {
      label: tabLabel(t('used'), dealer.classifiedUsedAdsCount),
      view: <DealerProfileNewAdsScreen dealerId={dealerId} status={VehicleStatus.used} onSwitch={() => switchTo(NEW_TAB)} />,
    },
    {
      label: tabLabel(t('branches'), dealer.branchesCount),
      view: <DealerProfileBranchesScreen dealerId={dealerId} dealerName={dealer.name ?? ''} dealerPhone={dealer.phone ?? ''} />,
    },
  ];

  // All three sections are rendered even while empty, so panel 2 keeps its place two widths along
  // and each tab's aria-controls has a target.
  return (
    <div className="dealer-full">
      <DealerProfileHeader dealer={dealer} />
      <div className="dealer-tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-view-${index}`}
            aria-selected={selected === index}
            className="dealer-tabs__tab"
            onClick={() => select(index, 'instant')}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div ref={views} className="dealer-tab-views" onScroll={onScroll}>
        {tabs.map((tab, index) => (
          <section
            key={index}
            role="tabpanel"
            id={`${id}-view-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            aria-hidden={selected !== index}
            // Off-screen tabs take no taps or focus.
            inert={selected !== index}
            className="dealer-tab-view"
          >
            {built.has(index) && tab.view}
          </section>
        ))}
      </div>
    </div>
  );
}

function DealerProfileHeader({ dealer }: { readonly dealer: DealerDetailsById }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // A missing Arabic name gives an empty heading in Arabic; the English name does not stand in for
  // it.
  const name = (isArabic ? dealer.nameAr : dealer.name) ?? '';
  const brief = dealerBrief(dealer, isArabic);
  // The insight goes first, on its own; the call follows whatever becomes of it.
  const callDealer = () => {
    // The insight carries dealer.name in both languages, not the name shown in the heading.
    logCallDealerAction(dealer.id === undefined ? '' : String(dealer.id), dealer.name ?? '');
    void makePhoneCall(dealer.phone ?? '');
  };
  return (
    <section className="dealer-header" aria-label={name}>
      <NetworkImage
        url={getFullImageURL(dealer.logo ?? '', { size: ImageSize.Small })}
        width={100}
        height={70}
        fit="cover"
        radius={6}
        alt={name}
        error={
          <span className="dealer-header__fallback">
            <img src={whiteLogo} alt={name} width={80} height={80} />
          </span>
        }
      />
      <h2 className="dealer-header__name">{name}</h2>
      {brief !== undefined && <p className="dealer-header__brief">{brief}</p>}
      <button type="button" className="dealer-header__call" onClick={callDealer}>
        <IonIcon icon={callOutline} className="dealer-header__call-icon" aria-hidden="true" />
        {t('call_us')}
      </button>
    </section>
  );
}
