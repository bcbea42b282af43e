/*
 * Draws the first-run pages side by side in a scrolling pager and keeps the current index in step
 * with it both ways. A swipe sets the index from the scroll offset, while the button sets the
 * index and then scrolls to match. On the last page the button stores that the pager was shown and
 * opens the notification intro.
 */
import './on_boarding_page.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

// The dark form of the logo: the pager is drawn on white.
import logo from '@/assets/images/orvantaLogo4.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';
import { SharedPref } from '@/db/shared/shared_pref';
import { demo_data, type Onboard } from '@/modules/intro/presentation/on_boarding/onboard';

function DotIndecator({ isActive }: { readonly isActive: boolean }) {
  return <span className={`onboarding__dot${isActive ? ' onboarding__dot--active' : ''}`} />;
}

/**
 * Every slide draws its own row of dots from the shared `current` index, so the rows agree even
 * while two slides are partly visible. Slides other than the current one are hidden from screen
 * readers.
 */
function OnboardContent({
  page,
  index,
  current,
}: {
  readonly page: Onboard;
  readonly index: number;
  readonly current: number;
}) {
  const { t } = useTranslation();
  return (
    <section className="onboarding__page" aria-hidden={index !== current} aria-roledescription="slide">
      <img className="onboarding__image" src={page.image} alt="" />
      <div className="onboarding__dots" aria-hidden="true">
        {demo_data.map((p, i) => (
          <DotIndecator key={p.titleKey} isActive={i === current} />
        ))}
      </div>
      <h2 className="onboarding__title">{t(page.titleKey)}</h2>
      <p className="onboarding__description">{t(page.descriptionKey)}</p>
    </section>
  );
}

/** The first start's three pages, then the notification intro; the system back stays here. */
export function OnBoardingPage(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // An empty handler takes the back press and does nothing with it, so the index stays as it is.
  useSystemBack(() => undefined);

  // With three pages this holds at index 2, as 3 === 2 + 1.
  const isLast = demo_data.length === currentPage + 1;
  const onScroll = () => {
    const el = pager.current;
    // Without a layout the width is 0, and dividing by it would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page: at width 400, an offset of -620 right to left gives 1.55, so
    // page 2. The upper bound keeps an overscroll from pointing past the last page.
    setCurrentPage(Math.min(demo_data.length - 1, Math.round(Math.abs(el.scrollLeft) / el.clientWidth)));
  };
  const next = async () => {
    if (isLast) {
      // Awaited before the push, so the flag is stored by the time the next screen opens.
      await SharedPref.setIsOnboardingShowed();
      pushTo(Paths.localNotificationInitialScreen);
      return;
    }
    const target = currentPage + 1;
    // Set before scrolling, so the dots and button change even where `scrollTo` does not exist.
    setCurrentPage(target);
    // The jump is instant because the in-between offsets of a smooth scroll would make `onScroll`
    // set the old page again. At width 400, target 2 is offset 800, or -800 in Arabic.
    const el = pager.current;
    // Right to left, offsets run negative from the start edge.
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: (isArabic ? -target : target) * el.clientWidth, behavior: 'instant' });
  };

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="onboarding" data-screen="OnBoardingPage" data-page={currentPage}>
          <header className="onboarding__header">
            <img src={logo} alt="" width={120} height={40} />
            <h1 className="onboarding__welcome">{t('onboarding_welcome')}</h1>
          </header>
          <div
            ref={pager}
            className="onboarding__pager"
            role="region"
            aria-roledescription="carousel"
            aria-label={t('onboarding_welcome')}
            // Focusable, so the pages can be moved with the keyboard too.
            tabIndex={0}
            onScroll={onScroll}
          >
            {demo_data.map((page, index) => (
              <OnboardContent key={page.titleKey} page={page} index={index} current={currentPage} />
            ))}
          </div>
          <button type="button" className="onboarding__button" onClick={() => void next()}>
            {t(isLast ? 'onboarding_start_now' : 'onboarding_next')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
