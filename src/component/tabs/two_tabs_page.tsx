import './two_tabs_page.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { leavePage } from '@/core/routes/leave_page';
import { useSystemBack } from '@/core/routes/system_back';

export interface TabView {
  readonly title: string;
  readonly view: ReactNode;
}

export interface TwoTabsPageProps {
  readonly screen: string;
  readonly title: string;
  readonly tabs: readonly [TabView, TabView];
  readonly startTab: 0 | 1;
}

/**
 * An app bar over two tabs whose views follow the tab bar, by a tap or a swipe. The back arrow and
 * the system back close this screen only.
 */
export function TwoTabsPage({ screen, title, tabs, startTab }: TwoTabsPageProps): ReactNode {
  const { dir } = useAppLanguage();
  const [selected, setSelected] = useState<number>(startTab);
  const views = useRef<HTMLDivElement>(null);
  const id = useId();
  useSystemBack(leavePage);

  // Scroll offsets run negative from the start edge in a right-to-left page.
  const offsetOf = (index: number, el: HTMLElement) => (dir === 'rtl' ? -1 : 1) * index * el.clientWidth;
  const show = (index: number, behavior: ScrollBehavior) => {
    const el = views.current;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: offsetOf(index, el), behavior });
  };

  useLayoutEffect(() => {
    show(selected, 'instant');
    // A page pushed in is laid out only as it enters: until the views have a width, the start
    // tab cannot be scrolled to, so it is shown once they have one.
    const el = views.current;
    if (!el || el.clientWidth > 0 || typeof ResizeObserver === 'undefined') return;
    const sized = new ResizeObserver(() => {
      if (el.clientWidth === 0) return;
      sized.disconnect();
      show(selected, 'instant');
    });
    sized.observe(el);
    return () => sized.disconnect();
    // Only at opening and when the page turns: later moves come from the tabs or a swipe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dir]);

  const select = (index: number) => {
    setSelected(index);
    show(index, 'instant');
  };
  const onScroll = () => {
    const el = views.current;
    if (!el || el.clientWidth === 0) return;
    setSelected(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  return (
    <IonPage>
      <ClassifiedAdsAppBar title={title} divider onBack={leavePage} />
      <IonContent scrollY={false}>
        <div className="two-tabs" data-screen={screen} data-tab={selected}>
          <div className="two-tabs__bar" role="tablist">
            {tabs.map((tab, index) => (
              <button
                key={tab.title}
                type="button"
                role="tab"
                id={`${id}-tab-${index}`}
                aria-controls={`${id}-view-${index}`}
                aria-selected={selected === index}
                className="two-tabs__tab"
                onClick={() => select(index)}
              >
                {tab.title}
              </button>
            ))}
          </div>
          <div
            ref={views}
            className="two-tabs__views"
            role="region"
            aria-label={title}
            // Focusable, so the views can be moved with the keyboard too.
            tabIndex={0}
            onScroll={onScroll}
          >
            {tabs.map((tab, index) => (
              <section
                key={tab.title}
                role="tabpanel"
                id={`${id}-view-${index}`}
                aria-labelledby={`${id}-tab-${index}`}
                aria-hidden={selected !== index}
                className="two-tabs__view"
              >
                {tab.view}
              </section>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
