import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The product font: regular, semibold and bold. Each script's face has its character range, so
// Arabic and Latin load side by side and only when text uses them (a face without one, tried first
// for every letter, held the other back a round trip and a second layout of the whole page).
import 'virtual:product-faces.css';
import '@/theme/variables.css';

import { IonApp } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BlocRegistry, MultiBlocProvider } from '@/core/bloc/bloc_react';
import { LoadingOverlayHost } from '@/core/loading/loading_overlay_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppErrorBoundary } from '@/core/routes/route_error_boundary';
import { ModalSheets } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import { ToastHost } from '@/core/toast/toast_host';
import { onSessionEnded } from '@/db/api/session_ended';
import { CompareFabFrame } from '@/fab_compare_widget';
import { initUniLinks } from '@/modules/app_link/presentation/app_links_entry';

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/** A tap that lands outside every field takes the focus away, which also closes the keyboard. */
function useBlurOnOutsideTap(): void {
  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      const target = e.target as Element | null;
      if (target?.closest(FIELD_SELECTOR)) return;
      const active = document.activeElement as HTMLElement | null;
      if (active && active !== document.body && active.matches(FIELD_SELECTOR)) active.blur();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);
}

/**
 * The root's registry of app-wide blocs, each created at its first use and closed with the root.
 * Every one of them (the sell forms, the wish lists, the comparisons) comes with its own module's
 * code (`registerAppWideBloc`), so the first screen carries none of them.
 */
export function createAppBlocs(): BlocRegistry {
  return new BlocRegistry();
}

/** A session that could not be refreshed ends with a word to the user, not a silent sign-out. */
function useSessionEndNotice(): void {
  const { t } = useTranslation();
  useEffect(() => onSessionEnded(() => showToast(t('session_ended_sign_in_again'))), [t]);
}

/** Stores the start link for the splash screen and routes the links that arrive later. */
function useAppLinks(): void {
  useEffect(() => {
    void initUniLinks();
  }, []);
}

export function OrvantaApp(props: { blocs?: () => BlocRegistry }): ReactNode {
  const [registry] = useState(props.blocs ?? createAppBlocs);
  useBlurOnOutsideTap();
  useAppLinks();
  useSessionEndNotice();
  return (
    <MultiBlocProvider registry={registry}>
      <IonApp>
        <AppErrorBoundary>
          <LoadingOverlayHost>
            <ToastHost>
              <CompareFabFrame>
                <AppRouter />
              </CompareFabFrame>
              <ModalSheets />
            </ToastHost>
          </LoadingOverlayHost>
        </AppErrorBoundary>
      </IonApp>
    </MultiBlocProvider>
  );
}
