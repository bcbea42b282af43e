/*
 * Draws one saved search and lets the user rename it, switch its alerts and open its results. A
 * change is written to the search object first and sent to the bloc as an event afterwards, so the
 * screen shows it while the request is still on its way. The bloc's answers come back through a
 * single listener, which drives the loading overlay and settles the oldest waiting change. The
 * search is a plain object outside React's state, so code that changes it also has to ask for a
 * new render. Where cars and motorcycles differ, the page asks the member it was given.
 */
import './saved_search_details.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import checkIcon from '@/assets/icons/ic_check_saved_search.svg';
import editIcon from '@/assets/images/ic_edit_saved_search.svg';
import { MainButton } from '@/component/actions/main_button';
import { SavedSearchDetailsAppBar } from '@/component/app_bar/car_makes_app_bar';
import { SavedSearchPermissionSheet } from '@/component/bottom_sheets/saved_search_permission_sheet';
import { SavedSearchNameTextField } from '@/component/inputs/saved_seaech_name_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { SwitchButton } from '@/component/selection/switch_button';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import type { VehicleType } from '@/core/constants/enum_vehicle_type';
import { isSavedSearchNameValid } from '@/core/extensions/ext_validation';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { stagingLog } from '@/core/logger/staging_log';
import { showFailure } from '@/core/toast/show_failure';
import { SharedPref } from '@/db/shared/shared_pref';
import { logDeviceNotificationState } from '@/modules/isnights_integeration/domain/services/log_device_notification_state';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { savedSearchCriteriaRows } from '@/modules/saved_search/presentation/details/saved_search_criteria_rows';
import type { SavedSearchDetailsBloc } from '@/modules/saved_search/presentation/details/saved_search_details_bloc';
import { EditSavedSearchEvent, ResetCounterSearchEvent } from '@/modules/saved_search/presentation/details/saved_search_details_event';
import {
  EditSavedSearchState,
  ResetCounterFailedSavedSearchState,
  ResetCounterSuccessSavedSearchState,
  SavedSearchEditFailedState,
  SavedSearchEditLoadingState,
} from '@/modules/saved_search/presentation/details/saved_search_details_state';
import { notificationsAllowedNow, requestNotificationPermission, setUpPushMessagingNow } from '@/notification/notification_permission';

/** What the car and the motorcycle details pages do their own way. */
export interface SavedSearchDetailsMember {
  /**
   * Ends up in the page's data-screen attribute and steers nothing else here.
   */
  readonly screen: string;
  /**
   * Passed on to the criteria rows; the page itself does not branch on it.
   */
  readonly vehicle: VehicleType;
  /**
   * A factory and not a bloc, because a member can be a module constant shared by every opening of
   * the page.
   */
  readonly createBloc: () => SavedSearchDetailsBloc;
  /** Opens the results listing with the search's criteria. */
  readonly openResults: (search: SavedSearchDetails, allModels: string) => void;
  /** When the switch turns on, the push set-up flag is set only when notifications are allowed, or after every check. */
  readonly setUpPushOnSwitch: 'whenAllowed' | 'afterCheck';
  /** The permission sheet's main button sets it always, or only after a grant. */
  readonly setUpPushFromSheet: 'always' | 'whenGranted';
  /** After the gateway took an update. */
  readonly onEdited?: () => void;
}

/** What an update changed on the listing's object, put back when the gateway refuses it. */
interface Change {
  /**
   * The wrapper tells "the name was not touched" (no field) from "there was no name before"
   * (before is undefined). Naming an unnamed search "Golf" gives { name: { before: undefined } },
   * and a refusal then takes the name away again.
   */
  readonly name?: { readonly before: string | undefined };
  /**
   * Wrapped for the same reason: a switch that was off or never set is still a change to put back,
   * which a test on the bare value would miss.
   */
  readonly notificationEnabled?: { readonly before: boolean | undefined };
}

/**
 * One saved search: its name (renamed in place), its alert switch with the permission check, its
 * criteria, and its results. The page changes the listing's object itself, and puts back what a
 * refused update changed.
 */
export function SavedSearchDetailsView({ savedSearchDetails: search, member }: { readonly savedSearchDetails: SavedSearchDetails; readonly member: SavedSearchDetailsMember }): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const bloc = useBloc(member.createBloc);
  const [editing, setEditing] = useState(false);
  const [showNameError, setShowNameError] = useState(false);
  // Created once by the initializer function and kept for the page's life, so typed text survives
  // each new render.
  const [nameController] = useState(() => new TextController());
  const [permissionSheet, setPermissionSheet] = useState(false);
  // React does not notice a change inside the search object; raising this number is what makes the
  // page draw it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The changes of the updates on their way, oldest first; the bloc answers them in that order.
  const pending = useRef<Change[]>([]);

  // The text for "all models" is translated here, since a member's functions run outside a
  // component and cannot use the translation hook.
  const openResults = () => member.openResults(search, t('allModels'));
  // The overlay never outlives the page.
  useEffect(() => () => handleLoading(false), []);

  // For an update or a reset the bloc lowers the overlay before it emits the outcome, so a failure
  // message or the results page comes after the overlay has gone.
  useBlocListener(bloc, (state) => {
    if (state instanceof SavedSearchEditLoadingState) handleLoading(state.isLoading);
    else if (state instanceof EditSavedSearchState) {
      // An accepted change needs no undoing, but its entry must still leave the queue. If a rename
      // is accepted and the switch flip after it is refused, a rename left at the head would be
      // put back in place of the flip.
      pending.current.shift();
      member.onEdited?.();
      // The field closes here and not on the tap, so a refused name stays in it for another try.
      setEditing(false);
    } else if (state instanceof SavedSearchEditFailedState) {
      const change = pending.current.shift();
      // Tests the wrapper and not the value inside, so an earlier name of undefined is restored
      // too. A field this update did not change is left as it is.
      if (change?.name) search.name = change.name.before;
      if (change?.notificationEnabled) search.notificationEnabled = change.notificationEnabled.before;
      showFailure(state.failure);
      rebuild();
    } else if (state instanceof ResetCounterSuccessSavedSearchState) openResults();
    else if (state instanceof ResetCounterFailedSavedSearchState) showFailure(state.failure);
  });

  // Queues the change before the event is added, so the entry is already there when the answer
  // arrives. The add is not awaited: the outcome comes through the listener. A search without an
  // id is sent with an empty one.
  const send = (name: string, notificationEnabled: boolean, change: Change) => {
    pending.current.push(change);
    void bloc.add(new EditSavedSearchEvent(search.id ?? '', name, notificationEnabled));
  };

  // A valid name is shown and sent at once, while a refused one only raises the error, which goes
  // again when the user types.
  const confirmName = () => {
    const text = nameController.text;
    if (isSavedSearchNameValid(text)) {
      // Has to be read before the assignment below overwrites it.
      const before = search.name;
      // Sent as typed, blanks included.
      search.name = text;
      // The event carries both fields, so a rename sends the current alert flag along; a flag that
      // was never set goes as false.
      send(text, search.notificationEnabled ?? false, { name: { before } });
    } else setShowNameError(true);
    rebuild();
  };

  // Sends the flag together with a name, as the event needs both, but records only the flag as
  // changed. A refusal therefore moves the switch back and leaves the name alone.
  const updateNotification = (value: boolean) => {
    const typed = nameController.text;
    // A name the rule refuses is never sent: the search's own name goes instead.
    const name = typed !== '' && isSavedSearchNameValid(typed) ? typed : (search.name ?? '');
    const before = search.notificationEnabled;
    search.notificationEnabled = value;
    send(name, value, { notificationEnabled: { before } });
    if (value) logDeviceNotificationState(true);
    rebuild();
  };

  // Turning off needs no permission and is sent straight away. Turning on first waits for the
  // permission check, and until then the search keeps its old value, which is also what the switch
  // is given to show.
  const flip = async (value: boolean) => {
    if (!value) {
      updateNotification(false);
      return;
    }
    const allowed = await notificationsAllowedNow();
    // Runs before the answer is looked at. With the permission missing, an "afterCheck" member has
    // set the flag by the time the sheet opens, while a "whenAllowed" member has not.
    if (member.setUpPushOnSwitch === 'afterCheck') await SharedPref.setIsShouldSetupFirebaseMessaging();
    if (allowed) {
      stagingLog('Notification Allowed');
      if (member.setUpPushOnSwitch === 'whenAllowed') await SharedPref.setIsShouldSetupFirebaseMessaging();
      updateNotification(true);
    } else {
      stagingLog('Notification not Allowed');
      // Nothing is sent and the switch stays off until the user grants the permission.
      rebuild();
      setPermissionSheet(true);
    }
  };

  // Sends the update that the flip held back, but only after a grant; a refusal leaves the search
  // unchanged. The "whenGranted" write comes before the update and the push set-up, and the
  // "always" write comes last, after a refusal as well as a grant.
  const allowFromSheet = async () => {
    const granted = await requestNotificationPermission();
    if (granted) {
      if (member.setUpPushFromSheet === 'whenGranted') await SharedPref.setIsShouldSetupFirebaseMessaging();
      updateNotification(true);
      await setUpPushMessagingNow();
    }
    if (member.setUpPushFromSheet === 'always') await SharedPref.setIsShouldSetupFirebaseMessaging();
  };

  // With new results the counter is reset first, and the listener opens the results once that
  // succeeds; a failed reset shows its failure and the page stays. Without new results no request
  // is made.
  const showResults = () => {
    if (search.hasNewResults) void bloc.add(new ResetCounterSearchEvent(search.id ?? ''));
    else openResults();
  };

  // Worked out on each render, so it follows the search and the language. The label is the React
  // key of its row below, so two rows must not share one.
  const rows = savedSearchCriteriaRows(search, member.vehicle, t, language);
  return (
    <IonPage>
      <SavedSearchDetailsAppBar />
      <IonContent>
        <div className="saved-search-details" data-screen={member.screen}>
          {editing ? (
            <div className="saved-search-details__rename">
              <div className="saved-search-details__field">
                <SavedSearchNameTextField controller={nameController} showError={showNameError} onChanged={() => setShowNameError(false)} />
              </div>
              <button type="button" className="saved-search-details__confirm" aria-label={t('confirm_saved_search_name')} onClick={confirmName}>
                <img src={checkIcon} alt="" width={24} height={24} />
              </button>
            </div>
          ) : (
            <div className="saved-search-details__name-block">
              <span className="saved-search-details__label">{t('saved_search_name')}</span>
              <div className="saved-search-details__name-row">
                <span className="saved-search-details__name">{search.name ?? ''}</span>
                <button
                  type="button"
                  className="saved-search-details__edit"
                  aria-label={t('edit_saved_search_name')}
                  onClick={() => {
                    // Set before the field appears, so it opens with the current name, or blank
                    // for a search without one.
                    nameController.text = search.name ?? '';
                    setEditing(true);
                  }}
                >
                  <img src={editIcon} alt="" width={24} height={24} />
                </button>
              </div>
            </div>
          )}
          <div className="saved-search-details__card">
            <SwitchButton label={t('saved_search_get_notification')} value={search.notificationEnabled ?? false} onChanged={(v) => void flip(v)} />
          </div>
          <h2 className="saved-search-details__heading">{t('saved_search_details')}</h2>
          <dl className="saved-search-details__criteria">
            {rows.map(([label, value]) => (
              <div key={label} className="saved-search-details__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </IonContent>
      <div className="saved-search-details__footer">
        <MainButton label={t('show_search_results')} onTap={showResults} />
      </div>
      <SavedSearchPermissionSheet isOpen={permissionSheet} onClose={() => setPermissionSheet(false)} onAllow={() => void allowFromSheet()} />
    </IonPage>
  );
}
