/*
 * Draws the profile form and turns taps into events for its bloc, which does the validating and
 * saving. State comes back in two ways: redraws read the bloc's fields directly, while a listener
 * handles one-off effects such as the loading overlay, toasts, the verification sheet and leaving
 * the screen. Location choices are written to the bloc first and announced by an event afterwards,
 * because the event carries no data. The stored user is read again at each render and supplies the
 * e-mail and the fallback photo.
 */
import './edit_profile_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import galleryAdd from '@/assets/icons/ic_gallery_add.png';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { PickImageAction, PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { handleLoading, verticalSpace } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { ImagePicker } from '@/core/ports/image_picker';
import { appNavigator } from '@/core/routes/app_navigator';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { EditProfileBloc } from '@/modules/identity/presentation/edit_profile/edit_profile_bloc';
import { EditProfileEmailTextField } from '@/modules/identity/presentation/edit_profile/edit_profile_email_text_field';
import {
  AddUserPhotoEvent,
  UpdateDataAfterVerificationEvent,
  UpdateProfileDetailsEvent,
  UpdateUserInfoEvent,
  WhenGovOrAreaChanged,
} from '@/modules/identity/presentation/edit_profile/edit_profile_event';
import {
  type EditProfileBlocState,
  EditProfileErrorState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  ShowVerificationMobileNumberState,
} from '@/modules/identity/presentation/edit_profile/edit_profile_state';
import { UpdateMobileNumberBottomSheet } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { LocationPages } from '@/modules/lookups/domain/location_pages';

/** The picked photo as a URL for the avatar, freed when another replaces it or the screen closes. */
function usePickedPhotoUrl(blob: Blob | undefined): string | undefined {
  // Memoised on the blob, so redraws reuse one URL; creating one at each render would allocate a
  // new object URL every time.
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob]);
  // The cleanup holds the URL of its own render, so when a second photo is picked the first URL is
  // revoked and the new one stays valid.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** Changes the signed-in user's photo, name, number, governorate and area. */
export function EditProfileScreen(): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new EditProfileBloc());
  const [pickOpen, setPickOpen] = useState(false);
  // Called for the redraws it brings; its result is not used, as the values are read from the bloc
  // itself.
  useBlocState(bloc);
  const user = SharedPref.getUserInfo();
  // The stored e-mail goes into its field at each build.
  bloc.emailController.text = user?.email ?? '';
  // Undefined until a photo is picked, which lets the stored photo show.
  const pickedUrl = usePickedPhotoUrl(bloc.pickedImage?.blob);

  // Runs after the first render and asks the bloc to fill the form.
  useEffect(() => {
    void bloc.add(new UpdateProfileDetailsEvent());
    // Left during a save (the system back), the closed bloc would never hide the overlay it showed.
    return () => {
      if (bloc.state instanceof EditProfileLoadingState && bloc.state.isLoading) handleLoading(false);
    };
  }, [bloc]);

  // These effects belong to a single emission, so they are handled here and not during render,
  // where a redraw would repeat them.
  useBlocListener(bloc, (state: EditProfileBlocState) => {
    if (state instanceof EditProfileLoadingState) handleLoading(state.isLoading);
    else if (state instanceof EditProfileErrorState) {
      // With a failure, the user sees the text made by failureText and the raw message goes to the
      // log. Without one, the message is already translated and is shown directly.
      if (state.failure) {
        logger.log(`The profile was not saved: ${state.failure.toString()}: ${state.message}`);
        showToast(failureText(state.failure, t));
      } else showToast(state.message);
    } else if (state instanceof EditProfileSuccessState) appNavigator.pop();
    else if (state instanceof ShowVerificationMobileNumberState) {
      // Opened when the new number is not yet confirmed. The form stays beneath with its text, so
      // the save can go on from it.
      void showModalBottomSheet(() => (
        <UpdateMobileNumberBottomSheet
          mobileNumber={state.mobileNumber}
          onResult={(success) => {
            // Only a successful result resumes the save; otherwise nothing is sent and the form
            // remains open for editing.
            if (success) void bloc.add(new UpdateDataAfterVerificationEvent());
          }}
        />
      ));
    }
  });

  // A function, so the pages are looked up at a tap and not at each render.
  const pages = () => locator.get(LocationPages);
  // Tells its caller whether a governorate was chosen. Leaving the picker without one returns
  // false and keeps the earlier selection.
  const pickGovernorate = async () => {
    const choice = await pages().pickGovernorate();
    if (!choice?.selected_gov) return false;
    // The picker may return an area along with the governorate. When it does not, the former area
    // is cleared.
    bloc.chooseLocation(choice.selected_gov, choice.selected_area);
    return true;
  };
  const onGovernorateTap = async () => {
    // An abandoned pick changes nothing, so no event is added.
    if (await pickGovernorate()) await bloc.add(new WhenGovOrAreaChanged());
  };
  // An area is picked within a governorate. With none selected, the tap opens the governorate
  // picker instead, which can bring back an area as well.
  const onAreaTap = async () => {
    const governorate = bloc.selectedGovernorate;
    if (governorate === undefined) await pickGovernorate();
    else {
      const area = await pages().pickArea(governorate);
      // Leaving the picker without a choice keeps the area selected before.
      if (area) bloc.chooseArea(area);
    }
    // Comes after the choice is written, since the redraw it causes reads the bloc's fields.
    await bloc.add(new WhenGovOrAreaChanged());
  };

  // Maps the sheet's action to a source: camera for the camera action, gallery for the rest. If no
  // image comes back, the current photo stays.
  const pickPhoto = async (action: PickImageAction) => {
    const image = await locator.get(ImagePicker).pickImage(action === PickImageAction.camera ? 'camera' : 'gallery');
    if (image) await bloc.add(new AddUserPhotoEvent(image));
  };

  // No location gives undefined, so the field receives no value; a location lacking a name in the
  // current language gives an empty string.
  const nameOf = (l: Location | undefined) => (l === undefined ? undefined : ((isArabic ? l.nameAr : l.nameEn) ?? ''));
  const { showErrors } = bloc;
  const storedPhoto = user?.profilePhotoUrl ?? '';
  // The newly picked photo comes first, then the stored one. An empty stored path becomes
  // undefined rather than a URL, and the avatar then draws its empty placeholder.
  const photo = pickedUrl ?? (storedPhoto === '' ? undefined : getFullImageURL(storedPhoto, { isProfileIcon: true }));
  // Without a stored e-mail the whole field is left out, together with the space above it.
  const email = user?.email;

  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('edit_user_info')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <form className="edit-profile" data-screen="EditProfileScreen" noValidate onSubmit={(e) => e.preventDefault()}>
          {verticalSpace(20)}
          <button type="button" className="edit-profile__avatar" aria-label={t('change_profile_photo')} onClick={() => setPickOpen(true)}>
            {photo ? <img src={photo} alt="" className="edit-profile__photo" /> : <span className="edit-profile__photo edit-profile__photo--empty" />}
            <span className={`edit-profile__badge ${isArabic ? 'edit-profile__badge--right' : 'edit-profile__badge--left'}`}>
              <img src={galleryAdd} alt="" width={18} height={18} />
            </span>
          </button>
          {verticalSpace(20)}
          <SellFormNameTextField
            controller={bloc.nameController}
            showError={showErrors && !bloc.nameValid}
            onChanged={() => undefined}
          />
          {verticalSpace(12)}
          <SellFormMobileTextField
            controller={bloc.mobileController}
            showError={showErrors && !bloc.mobileValid}
            onChanged={() => undefined}
          />
          {email ? (
            <>
              {verticalSpace(12)}
              <EditProfileEmailTextField
                controller={bloc.emailController}
                readOnly
                showError={showErrors && bloc.emailController.text !== '' && !AppRegex.isEmailValid(bloc.emailController.text)}
              />
            </>
          ) : null}
          {verticalSpace(12)}
          <SelectFieldWidget
            title={t('governorate_optional')}
            hint={t('select_governorate')}
            value={nameOf(bloc.selectedGovernorate)}
            onTap={() => void onGovernorateTap()}
            testId="edit-profile-governorate"
          />
          {verticalSpace(12)}
          <SelectFieldWidget
            title={t('area_optional')}
            hint={t('select_area')}
            value={nameOf(bloc.selectedArea)}
            onTap={() => void onAreaTap()}
            testId="edit-profile-area"
          />
          {/* Room for the floating button, so that it never covers the last field. */}
          {verticalSpace(110)}
        </form>
      </IonContent>
      <div className="edit-profile__save">
        <MainButton label={t('save')} onTap={() => void bloc.add(new UpdateUserInfoEvent())} />
      </div>
      <PickImageActionsBottomSheet isOpen={pickOpen} onClose={() => setPickOpen(false)} onPick={(a) => void pickPhoto(a)} />
    </IonPage>
  );
}
