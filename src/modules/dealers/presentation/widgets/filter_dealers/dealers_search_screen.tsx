/*
 * Lets the user narrow the dealer search and closes with the criteria as one result object. The
 * listing's model is copied once into a mutable state object, and the handlers write to that copy,
 * so the model itself stays untouched until the opener reads the result. React does not see such
 * writes, so the pickers and status tiles ask for a redraw themselves. Search closes the page with
 * the result, while back closes it with nothing.
 */
import './dealers_search_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { DealerTextField } from '@/component/inputs/dealer_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { RadioOption } from '@/component/selection/radio_option';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { locator } from '@/core/di/locator';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { stagingLog } from '@/core/logger/staging_log';
import { appNavigator } from '@/core/routes/app_navigator';
import type { DealerSearchModel } from '@/modules/dealers/domain/entities/responses/dealer_search_model';
import type { DealerFilterResult } from '@/modules/dealers/presentation/widgets/filter_dealers/dealer_filter_result';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/** The filter's status codes. */
const STATUSES = [
  { code: 4, statusLabel: 'all' },
  { code: 2, statusLabel: 'new_filter' },
  { code: 3, statusLabel: 'used_filter' },
] as const;

/** What the filter page holds while it is open. */
class FilterDealersState {
  readonly nameController: TextController;
  /**
   * For display only; the result is built from the separate names and ids.
   */
  locationText?: string;
  /**
   * The area's id when an area was chosen, otherwise the governorate's.
   */
  locationId?: number;
  governorateId?: number;
  governorateName?: string;
  areaId?: number;
  areaName?: string;
  makeId?: number;
  makeName?: string;
  makeLogo?: string;
  carStatus = 4;

  /** Filled once, from the listing's criteria. */
  constructor(model: DealerSearchModel) {
    this.nameController = new TextController(model.name ?? '');
    // The place is restored only with a governorate name; without one, the ids in the model are
    // ignored too. 'Cairo' with an empty area gives 'Cairo ', and trimEnd removes the trailing
    // space.
    if (model.governorateName !== undefined && model.governorateName !== '') {
      this.locationText = `${model.governorateName} ${model.areaName ?? ''}`.trimEnd();
      this.governorateName = model.governorateName;
      this.areaName = model.areaName ?? '';
      this.governorateId = model.governorateId;
      this.areaId = model.areaId;
      // The model keeps this id as text, so '101' becomes 101 here and text again in `result`.
      // Text that does not start with a number gives NaN, which `result` sends as undefined.
      if (model.locationId !== undefined && model.locationId !== '') this.locationId = Number.parseInt(model.locationId, 10);
    }
    // An id of 0 counts as no make, and name and logo are then left unset as well, so the field
    // shows its hint.
    if (model.makeId !== undefined && model.makeId !== 0) {
      this.makeName = model.makeName ?? '';
      this.makeLogo = model.makeLogo ?? '';
      this.makeId = model.makeId;
    }
    // 0 is what the result reader stores when no status came, so it keeps the default of 4, 'all',
    // instead of leaving every tile unchecked.
    if (model.carStatus !== undefined && model.carStatus !== 0) this.carStatus = model.carStatus;
  }

  /**
   * Every key is present even when its value is undefined, and the order matters, since the reader
   * goes through the keys in turn and stops at a wrong type.
   */
  result(): DealerFilterResult {
    return {
      name: this.nameController.text,
      gove_name: this.governorateName,
      gove_id: this.governorateId,
      area_name: this.areaName,
      area_id: this.areaId,
      car_status: this.carStatus,
      make_name: this.makeName,
      make_id: this.makeId,
      make_logo: this.makeLogo,
      location_id: this.locationId === undefined || Number.isNaN(this.locationId) ? undefined : String(this.locationId),
    };
  }
}

/**
 * Looked up at each use and not when the module loads, so the instance registered at the time of
 * the tap is used.
 */
const sheets = () => locator.get(LookupSheets);

/** Narrows the dealers listing by name, place, status and make; closes with the criteria, or with nothing on back. */
export function FilterDealersScreen(props: { readonly searchModel: DealerSearchModel }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The initializer runs for the first render and the object is kept from then on, so a later
  // change of `searchModel` does not overwrite what the user has entered.
  const [state] = useState(() => new FilterDealersState(props.searchModel));
  // The counter's value is never read; raising it only makes React render again after `state` has
  // been changed in place.
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  const pickLocation = async () => {
    const choice = await sheets().openGovernoratePage({ showAllAreas: true });
    // Leaving the page without a choice keeps the place chosen earlier.
    if (!choice) return;
    const gov = choice.selected_gov;
    const area = choice.selected_area;
    // The area is the narrower place and wins: Cairo (1) with Nasr City (101) gives 101, Cairo
    // alone gives 1.
    state.locationId = area?.id ?? gov.id;
    const govName = (isArabic ? gov.nameAr : gov.nameEn) ?? '';
    const areaName = area ? ((isArabic ? area.nameAr : area.nameEn) ?? '') : '';
    state.locationText = area ? `${govName}${isArabic ? '، ' : ', '}${areaName}` : govName;
    state.governorateName = govName;
    // Name and id are written even without an area, as empty text and undefined, so that an area
    // from an earlier choice does not stay behind under a new governorate.
    state.areaName = areaName;
    state.governorateId = gov.id;
    state.areaId = area?.id;
    refresh();
    stagingLog(`govID: ${String(state.governorateId)}, areaID: ${String(state.areaId)}`);
    stagingLog(`govName: ${state.governorateName}, areaName: ${state.areaName}`);
  };

  const pickMake = async () => {
    const make = (await sheets().openSellFormCarMakePage({ makeOnly: true }))?.selected_make;
    // As with the place, closing without a choice leaves the earlier make, its logo and its id as
    // they were.
    if (!make) return;
    state.makeName = (isArabic ? make.nameAr : make.nameEn) ?? '';
    // A logo that is not text is stored as empty text, and the field then shows no leading image.
    state.makeLogo = typeof make.logo === 'string' ? make.logo : '';
    state.makeId = make.id ?? 0;
    refresh();
  };

  const search = () => {
    stagingLog(`dealers_listing name controller text ${state.nameController.text}`);
    // The popped value is what the opener's `pushPage` call resolves with. The name is read from
    // the controller only now, which is why the text field's change callback has nothing to do.
    appNavigator.pop(state.result());
  };

  // The form's own submit is cancelled, so pressing Enter in the name field does not reload the
  // page; searching goes through the footer button, which lies outside the form.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('searchForDealer')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <form className="dealers-filter" data-screen="FilterDealersScreen" noValidate onSubmit={(e) => e.preventDefault()}>
          <DealerTextField controller={state.nameController} onChanged={() => undefined} />
          <SelectFieldWidget
            title={t('select_governorate')}
            hint={t('hint_car_location')}
            value={state.locationText}
            onTap={() => void pickLocation()}
            testId="dealers-filter-location"
          />
          <div className="of-radio">
            <div className="of-radio-title" id="dealers-filter-status">
              {t('car_status')}
            </div>
            <div className="of-radio-row" role="radiogroup" aria-labelledby="dealers-filter-status">
              {STATUSES.map((s) => (
                <RadioOption
                  key={s.code}
                  checked={state.carStatus === s.code}
                  onTap={() => {
                    state.carStatus = s.code;
                    // Without this the new code would be stored, but the tiles would go on showing
                    // the old choice until something else caused a render.
                    refresh();
                  }}
                >
                  {t(s.statusLabel)}
                </RadioOption>
              ))}
            </div>
          </div>
          <SelectFieldWidget
            title={t('brand')}
            hint={t('hint_brand')}
            value={state.makeName}
            leading={state.makeLogo === undefined || state.makeLogo === '' ? undefined : state.makeLogo}
            onTap={() => void pickMake()}
            testId="dealers-filter-make"
          />
        </form>
      </IonContent>
      <div className="dealers-filter__footer">
        <MainButton label={t('SearchNow')} onTap={search} />
      </div>
    </IonPage>
  );
}
