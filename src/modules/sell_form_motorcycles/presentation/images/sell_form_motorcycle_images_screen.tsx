/*
 * Connects the images step page shared through the core sell form to the motorcycle form: it
 * supplies a bloc factory, field values, labels, routes and a table turning page callbacks into
 * bloc events. A tap in the page goes through that table to the images bloc, while the form bloc
 * provides the contact fields and the two flags that steer wording and navigation. Whether the ad
 * was published before decides the button label and the success screen; whether the user came from
 * the profile decides where closing leads.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageUIModel } from '@/component/images/image_ui_model';
import { useAppBloc } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { ImagePicker } from '@/core/ports/image_picker';
import { goBackToAdsDashboard } from '@/core/routes/ads_dashboard_route';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { type ImagesStepFormValues, ImagesStepPage, stepValuesOf } from '@/core/sell_form/images_step_page';
import { showSilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { SellFormMotorcycleImagesBloc } from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_bloc';
import {
  AddMotorcycleContactInformationEvent,
  AddMotorcycleImageEvent,
  AddMultiMotorcycleImagesEvent,
  ChangeMotorcycleImageEvent,
  MarkMainMotorcycleImageEvent,
  RemoveMotorcycleImageEvent,
  RotateMotorcycleImageEvent,
  UpdateSellFormMotorcycleFieldEvent,
  ValidateMotorcycleImagesEvent,
} from '@/modules/sell_form_motorcycles/presentation/images/sell_form_motorcycle_images_event';

/** Step 2, the last, of posting or editing a motorcycle ad: the photos and the contact data. One state machine per visit. */
export function SellFormMotorcycleImagesScreen(): ReactNode {
  // A changed key makes React unmount the old page and mount a new one, so state held below it
  // does not carry over between visits.
  return (
    <IonPage>
      <ImagesPage key={useRouteVisit()} />
    </IonPage>
  );
}

/** The motorcycle form's fields under the step's names. */
function motorcycleValues(form: SellFormMotorcycleBloc): ImagesStepFormValues {
  return stepValuesOf(form, { name: 'name', telephone: 'telephone', whatsAppNumber: 'whatsAppNumber', isWhatsAppSameAsPhone: 'isWhatsAppSameAsMobile' });
}

/** Back to the main data: the step below when there is one (no second copy of it), else a new one. */
function backToMainData(): void {
  // Compares just the entry directly below; main data lying deeper in the stack still leads to a
  // push.
  if (appNavigator.pathBelowTop === Paths.sellFormMotorcycleMainDataScreen) appNavigator.pop();
  else pushTo(Paths.sellFormMotorcycleMainDataScreen);
}

/**
 * Without the fallback a tile lacking an address would give "undefined" instead of the "null" that
 * the tile events document.
 */
const url = (tile: ImageUIModel) => String(tile.imageUrl ?? null);

function ImagesPage(): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormMotorcycleBloc);
  const editing = form.classifiedAdPublishedBefore;
  return (
    <ImagesStepPage
      createBloc={() => new SellFormMotorcycleImagesBloc()}
      form={form}
      values={motorcycleValues(form)}
      screenName="SellFormMotorcycleImagesScreen"
      analyticsName="SellFormMotorcycleCarImagesScreen"
      title={t('sell_your_motorcycle')}
      publishedBefore={editing}
      publish
      mainLabel={t(editing ? 'save_changes' : 'post_ad_action')}
      holdWhileUploading={false}
      events={(bloc) => ({
        // A camera pick must hold at least one file, since its first is taken; a gallery list goes
        // whole and the bloc cuts it to the room left.
        pick: (files, fromCamera) => void bloc.add(fromCamera ? new AddMotorcycleImageEvent(files[0]!) : new AddMultiMotorcycleImagesEvent(files)),
        retry: (tile) =>
          void locator
            .get(ImagePicker)
            .pickImage('gallery')
            .then((file) => {
              // A picker closed without a choice sends no event, so the failed tile stays as it
              // was; the key lets the bloc reuse that tile instead of adding another.
              if (file && tile.imageKey) void bloc.add(new ChangeMotorcycleImageEvent(tile.imageKey, file));
            })
            // A picker that fails changes nothing.
            .catch(() => undefined),
        // The bloc removes by key alone; the address goes along because the tile events share one
        // constructor.
        remove: (tile) => void bloc.add(new RemoveMotorcycleImageEvent(url(tile), tile.imageKey)),
        rotate: (tile) => void bloc.add(new RotateMotorcycleImageEvent(url(tile), tile.imageKey)),
        markMain: (tile) => void bloc.add(new MarkMainMotorcycleImageEvent(url(tile), tile.imageKey)),
        validate: () => void bloc.add(new ValidateMotorcycleImagesEvent()),
        contact: () => void bloc.add(new AddMotorcycleContactInformationEvent()),
        redraw: () => bloc.add(new UpdateSellFormMotorcycleFieldEvent()),
      })}
      onClose={() => {
        if (form.isComeFromProfile) goBackToAdsDashboard(VehicleType.motorcycle);
        else appNavigator.go(Paths.mainAppScreen, {});
      }}
      onBack={backToMainData}
      onDone={() => pushTo(editing ? Paths.sellFormMotorcycleEditingAdSuccessScreen : Paths.sellFormPostingMotorcycleAdSuccessScreen)}
      showSilentLogin={showSilentLoginSheet}
    />
  );
}
