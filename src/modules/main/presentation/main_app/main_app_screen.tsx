import './main_app_screen.css';

import { IonPage, NavContext, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { type ComponentType, lazy, type ReactNode, Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { BottomNavBar } from '@/component/app_bar/bottom_nav_bar';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { PushMessaging } from '@/core/ports/push_messaging';
import { useRouteVisit } from '@/core/routes/route_visit';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { runMainScreenStartDuties } from '@/modules/main/presentation/main_screen_start_duties';
import {
  handleNotificationBottomSheet,
  type NotificationPromptContext,
} from '@/modules/main/presentation/notification_prompt/notification_prompt_pacing';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

export const HOME_PAGE = 0;
const POST_AD = 1;
export const MORE_PAGE = 2;
const ANALYTICS_NAMES: Readonly<Record<number, string>> = { [HOME_PAGE]: 'HomePageScreen', [MORE_PAGE]: 'MoreScreen' };

export interface MainAppScreenProps {
  readonly index?: number;
  readonly isFirstTime?: boolean;
  readonly homePage: ComponentType;
  readonly morePage: ComponentType;
  /** The prompt's clock and permission check; the device's by default. */
  readonly promptContext?: NotificationPromptContext;
}

const devicePromptContext: NotificationPromptContext = {
  now: () => new Date(),
  notificationsAllowed: () => locator.get(PushMessaging).notificationsAllowed(),
};

// Sheets load when they first open, so the shell's first paint does not wait for a modal's code.
const NotificationPermissionSheet = lazy(() =>
  import('@/modules/main/presentation/notification_prompt/notification_permission_sheet').then((m) => ({
    default: m.NotificationPermissionSheet,
  })),
);

async function openLatestDraft(type: VehicleType): Promise<void> {
  if (type === VehicleType.car) await (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft();
  else await (await locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature)).getLatestMotorcycleDraft();
}

async function openPostAdSheet(): Promise<void> {
  const { showPostingAdTypeBottomSheet } = await import('@/modules/main/presentation/posting_ad_type/posting_ad_type_bottom_sheet');
  await showPostingAdTypeBottomSheet((type) => void openLatestDraft(type).catch((error: unknown) => logger.log(`The sell form did not open: ${errorText(error)}`, { error })));
}

/**
 * The pages are full Ionic pages of their own; inside the shell they are laid out as plain pages,
 * so the router keeps seeing the shell as the one page of this route.
 */
function EmbeddedPage({ page: Page }: { readonly page: ComponentType }): ReactNode {
  const nav = useContext(NavContext);
  const embedded = useMemo(() => ({ ...nav, hasIonicRouter: () => false }), [nav]);
  // The router's context changes at every move of the app, wherever it goes. The page is drawn
  // again as the shell comes back into view (what it reads as it draws, such as the signed-in user,
  // may have changed meanwhile), not under every page pushed over it.
  const [returns, setReturns] = useState(0);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    setReturns((n) => n + 1);
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new element at each return draws the page again
  const page = useMemo(() => <Page />, [Page, returns]);
  return <NavContext.Provider value={embedded}>{page}</NavContext.Provider>;
}

function MainShell({ index, isFirstTime, homePage, morePage, promptContext = devicePromptContext }: MainAppScreenProps): ReactNode {
  const visit = useRouteVisit();
  const [selected, setSelected] = useState(index === MORE_PAGE ? MORE_PAGE : HOME_PAGE);
  const [promptOpen, setPromptOpen] = useState(false);
  const [promptLoaded, setPromptLoaded] = useState(false);
  const mounted = useRef(true);

  const openPrompt = () => {
    setPromptLoaded(true);
    setPromptOpen(true);
  };

  // Ionic shows this page again for a new visit of its path: the visit opens on its own first page
  // and runs the opening work again. A page already shown stays as it is, so it does not load twice.
  useEffect(() => {
    mounted.current = true;
    setSelected(index === MORE_PAGE ? MORE_PAGE : HOME_PAGE);
    // The sheet only opens while the shell is there to show it.
    const show = () => {
      if (mounted.current) openPrompt();
    };
    void runMainScreenStartDuties({
      isFirstTime,
      afterLocation: () => void handleNotificationBottomSheet(show, promptContext),
    });
    return () => {
      mounted.current = false;
    };
    // Once per visit: the extras of a visit come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit]);

  const onSelect = (position: number) => {
    if (position === POST_AD) {
      void openPostAdSheet();
      return;
    }
    void logGoogleAnalytics(ANALYTICS_NAMES[position] ?? '');
    void handleNotificationBottomSheet(openPrompt, promptContext);
    setSelected(position);
  };

  return (
    <>
      <div className="main-app-screen__page">
        <EmbeddedPage key={selected} page={selected === MORE_PAGE ? morePage : homePage} />
      </div>
      <div className="main-app-screen__bar">
        <BottomNavBar selectedIndex={selected} onSelect={onSelect} />
      </div>
      {promptLoaded && (
        <Suspense fallback={null}>
          <NotificationPermissionSheet isOpen={promptOpen} onClose={() => setPromptOpen(false)} />
        </Suspense>
      )}
    </>
  );
}

/**
 * The shell after start-up: home or more, one page mounted at a time (a switch builds the page
 * again with its sections), and the floating bar with the post-ad button in its middle.
 */
export function MainAppScreen(props: MainAppScreenProps): ReactNode {
  return (
    <IonPage className="main-app-screen">
      <MainShell {...props} />
    </IonPage>
  );
}
