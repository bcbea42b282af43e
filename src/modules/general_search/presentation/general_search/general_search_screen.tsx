import './general_search_screen.css';

import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import searchIcon from '@/assets/icons/ic_search.svg';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { changeModeToPortrait } from '@/core/extensions/screen_orientations';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';
import { showFailure } from '@/core/toast/show_failure';
import { Debouncer } from '@/core/utils/debouncer';
import { SharedPref } from '@/db/shared/shared_pref';
import type { GeneralSearchItem } from '@/modules/general_search/domain/entities/general_search_item/general_search_item';
import { GeneralSearchBloc } from '@/modules/general_search/presentation/general_search/genera_search_bloc';
import {
  ClearGeneralSearchResultEvent,
  GetGeneralSearchEvent,
} from '@/modules/general_search/presentation/general_search/general_search_event';
import { GeneralSearchErrorState } from '@/modules/general_search/presentation/general_search/general_search_state';
import {
  categoryLabel,
  generalSearchTarget,
  truncateWithEllipsis,
} from '@/modules/general_search/presentation/general_search/general_search_target';

const SEARCH_DELAY_MS = 1000;

/** Leaves the search for the main screen's tab it was opened from, upright, as a fresh stack. */
function navigateBack(bloc: GeneralSearchBloc): void {
  changeModeToPortrait();
  appNavigator.go(Paths.mainAppScreen, { index: bloc.widgetIndex });
}

async function handleResultNavigation(item: GeneralSearchItem, isArabic: boolean): Promise<void> {
  const target = generalSearchTarget(item, isArabic);
  if (!target) return;
  // A catalogue make opens the catalogue listing, whose filter starts on the catalogue too.
  if (target.path === Paths.listingScreen && target.isCatalog) await SharedPref.setCarsFilterNewStatus(1);
  // Each target pairs its path with that path's extras; the union does not tell the compiler so.
  appNavigator.pushToWithExtra(target.path, target.extras as never);
}

function GeneralSearchResultCard({ item }: { readonly item: GeneralSearchItem }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const label = categoryLabel(item.category, t);
  return (
    <button type="button" className="general-search__row" data-category={item.category ?? ''} onClick={() => void handleResultNavigation(item, isArabic)}>
      <span className="general-search__text" dir="auto">
        {truncateWithEllipsis(item.result ?? '')}
      </span>
      {label && <span className="general-search__label">{label}</span>}
      <span className="general-search__space" />
      {/* The forward arrow of a right-to-left page and the back arrow of a left-to-right one: both point left. */}
      <IonIcon icon={arrowBack} aria-hidden="true" />
    </button>
  );
}

/** The field, "cancel", and the suggestions of the last answer. */
export function GeneralSearchFullWidget({ bloc }: { readonly bloc: GeneralSearchBloc }): ReactNode {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  const field = useRef<HTMLInputElement>(null);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DELAY_MS));
  const [text, setText] = useState(bloc.textController.text);
  // Ionic keeps the page when it is left: a search still waiting must not run behind the next screen.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // The keyboard stays up while the rows change.
  useEffect(() => field.current?.focus({ preventScroll: true }));
  useIonViewDidEnter(() => field.current?.focus({ preventScroll: true }));

  const changed = (value: string) => {
    setText(value);
    bloc.textController.text = value;
    debouncer.run(() => {
      if (value.length >= 2) void bloc.add(new GetGeneralSearchEvent(value));
      else if (value.length === 0) void bloc.add(new ClearGeneralSearchResultEvent());
    });
  };

  return (
    <div className="general-search" data-screen="GeneralSearchScreen">
      <div className="general-search__bar">
        <label className="general-search__field">
          <input
            ref={field}
            type="text"
            value={text}
            placeholder={t('search_by_brand_or_model')}
            aria-label={t('search_by_brand_or_model')}
            enterKeyHint="done"
            autoFocus
            onChange={(e) => changed(e.currentTarget.value)}
          />
          <img src={searchIcon} alt="" width={14} height={14} />
        </label>
        <button type="button" className="general-search__cancel" onClick={() => navigateBack(bloc)}>
          {t('cancel')}
        </button>
      </div>
      {state.kind === 'empty' ? (
        <p className="general-search__empty">{t('listingNoData')}</p>
      ) : (
        bloc.results.length > 0 && (
          <ul className="general-search__rows" aria-busy={state.kind === 'shimmer'}>
            {bloc.results.map((item, i) => (
              <li key={`${item.category ?? ''}-${item.id ?? ''}-${item.result ?? ''}-${i}`}>
                <GeneralSearchResultCard item={item} />
              </li>
            ))}
          </ul>
        )
      )}
    </div>
  );
}

/** Typed text turned into suggestions that open listings, finance, insurance and media. */
export function GeneralSearchScreen({ widgetIndex }: { readonly widgetIndex: number }): ReactNode {
  const bloc = useBloc(() => new GeneralSearchBloc(widgetIndex));
  useBlocListener(bloc, (state) => {
    if (state instanceof GeneralSearchErrorState) showFailure(state.failure);
  });
  // The system back never pops this page: it leaves for the main screen.
  useSystemBack(() => navigateBack(bloc));
  return (
    <IonPage>
      <IonContent>
        <GeneralSearchFullWidget bloc={bloc} />
      </IonContent>
    </IonPage>
  );
}
