import './images_step.css';

import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import thinkingImage from '@/assets/images/img_think_woman.svg';
import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { PickImageAction, PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import type { ImageUIModel } from '@/component/images/image_ui_model';
import { SellFormImagesEmptyWidget } from '@/component/images/sell_form_images_empty_widget';
import { SellFormImagesFullWidget } from '@/component/images/sell_form_images_full_widget';
import { scrollToCentre } from '@/component/inputs/scroll_to_anchor';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SellFormWhatsAppTextField } from '@/component/inputs/sell_form_whatsapp_text_field';
import { WhatsAppSwitchButton } from '@/component/selection/whatsapp_switch_button';
import { SellFormImagesSteppers } from '@/component/steppers/sell_form_steppers';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { type AnyBloc, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import { handleLoading } from '@/core/extensions/extensions';
import { MAX_PHOTO_MEGABYTES } from '@/core/extensions/photo_check';
import { failureText } from '@/core/failures/failure_text';
import type { ImageFile } from '@/core/ports/image_compressor';
import { ImagePicker } from '@/core/ports/image_picker';
import { isPageOnView, useSystemBack } from '@/core/routes/system_back';
import type { ImagesStepBloc } from '@/core/sell_form/images_step_bloc';
import {
  ImagesStepDoneState,
  ImagesStepErrorState,
  ImagesStepLoadingState,
  ImagesStepPhotosRefusedState,
  ImagesStepShowValidationState,
  ImagesStepSilentLoginState,
} from '@/core/sell_form/images_step_states';
import { showToast } from '@/core/toast/toast_controller';
import { refreshToken } from '@/db/api/gateway_call';
import { SharedPref } from '@/db/shared/shared_pref';

// One scroll to a failing field takes this long; the next one starts after it.
const SCROLL_MS = 800;

/** The values of the vehicle's app-wide form the step reads and writes while the user types. */
export interface ImagesStepFormValues {
  readonly draftId?: string;
  images: ImageUIModel[];
  name?: string;
  telephone?: string;
  whatsAppNumber?: string;
  isWhatsAppSameAsPhone: boolean;
}

/** The form's own names of the step's contact fields. */
export type ContactFieldNames<F> = { readonly [K in 'name' | 'telephone' | 'whatsAppNumber' | 'isWhatsAppSameAsPhone']: keyof F & string };

/** The step's fields over a form whose contact fields carry names of its own: reads and writes go to the form. */
export function stepValuesOf<F extends { readonly draftId?: string; images: ImageUIModel[] }>(
  form: F,
  names: ContactFieldNames<F>,
): ImagesStepFormValues {
  const values = {
    get draftId() {
      return form.draftId;
    },
    get images() {
      return form.images;
    },
    set images(images: ImageUIModel[]) {
      form.images = images;
    },
  } as ImagesStepFormValues;
  const fields = form as unknown as Record<string, unknown>;
  for (const [field, own] of Object.entries(names)) {
    Object.defineProperty(values, field, { get: () => fields[own], set: (value: unknown) => (fields[own] = value), enumerable: true });
  }
  return values;
}

/** What a user does on the step, as the vehicle's own events. */
export interface ImagesStepEvents {
  readonly pick: (files: ImageFile[], fromCamera: boolean) => void;
  readonly retry: (tile: ImageUIModel) => void;
  readonly remove: (tile: ImageUIModel) => void;
  readonly rotate: (tile: ImageUIModel) => void;
  readonly markMain: (tile: ImageUIModel) => void;
  readonly validate: () => void;
  readonly contact: () => void;
  readonly redraw: () => Promise<void>;
}

export interface ImagesStepPageProps<B extends ImagesStepBloc<object>> {
  /** The step's own state machine, made once per visit. */
  readonly createBloc: () => B;
  /** The vehicle's app-wide form: each of its states copies its values into the step again. */
  readonly form: AnyBloc;
  readonly values: ImagesStepFormValues;
  /** The page's `data-screen`. */
  readonly screenName: string;
  /** The analytics screen event, when it is not the page's name. */
  readonly analyticsName?: string;
  readonly title: string;
  readonly publishedBefore: boolean;
  /** The publish flag of the contact request. */
  readonly publish: boolean;
  readonly mainLabel: string;
  /** The bottom actions refuse presses while a photo operation runs (else the step itself waits for them). */
  readonly holdWhileUploading: boolean;
  readonly events: (bloc: B) => ImagesStepEvents;
  readonly onClose: (bloc: B) => void;
  /** The secondary action and the system back, once the photos are handed back to the form. */
  readonly onBack: () => void;
  /** The contact data is saved; runs after the frame. */
  readonly onDone: () => void;
  readonly showSilentLogin: (telephone: string, name: string, done: (success: boolean) => void) => void;
}

/** Copies what the app-wide form holds into the step (the form is updated as the user types, so nothing typed is undone). */
function syncFromForm(bloc: ImagesStepBloc<object>, values: ImagesStepFormValues, publish: boolean): void {
  const user = SharedPref.getUserInfo();
  bloc.draftId = values.draftId;
  bloc.contactInformationParams.publish = publish;
  if (values.images.length > 0 && bloc.images.length === 0) bloc.images = values.images;
  bloc.nameController.text = values.name ?? user?.name ?? '';
  bloc.telephoneController.text = values.telephone ?? user?.phoneNumber ?? '';
  bloc.contactInformationParams.whatsAppNumber = values.whatsAppNumber;
  bloc.isWhatsAppSameAsPhone = values.isWhatsAppSameAsPhone;
  bloc.whatsAppController.text = values.isWhatsAppSameAsPhone || !values.whatsAppNumber ? '' : values.whatsAppNumber;
}

/**
 * A vehicle's images-and-contact step: the photos with their actions, the contact fields, the
 * WhatsApp switch and the bottom actions. The vehicle's screen passes its state machine, its form's
 * values and where each action leads.
 */
export function ImagesStepPage<B extends ImagesStepBloc<object>>(props: ImagesStepPageProps<B>): ReactNode {
  const { t } = useTranslation();
  const { values, publish } = props;
  const latest = useRef(props);
  latest.current = props;
  const bloc = useBloc(() => {
    const created = props.createBloc();
    syncFromForm(created, values, publish);
    return created;
  });
  const [picking, setPicking] = useState(false);
  const [deleting, setDeleting] = useState<ImageUIModel>();
  const content = useRef<HTMLIonContentElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const scrolls = useRef(Promise.resolve());
  const events = props.events(bloc);

  // Every state of either machine copies the form's values in before the redraw it causes.
  useEffect(() => {
    const sync = () => syncFromForm(bloc, latest.current.values, latest.current.publish);
    const stops = [bloc.subscribe(sync), props.form.subscribe(sync)];
    return () => stops.forEach((stop) => stop());
  }, [bloc, props.form]);
  useBlocState(bloc);
  useBlocState(props.form);

  const onView = () => isPageOnView(root.current);

  useEffect(() => {
    if (SharedPref.getUserInfo()) void refreshToken();
    void logGoogleAnalytics(latest.current.analyticsName ?? latest.current.screenName);
  }, []);

  const scrollTo = (key: string | undefined) => {
    const scope = root.current;
    const target = (key && scope?.querySelector<HTMLElement>(`[data-scroll-key="${key}"]`)) || scope;
    if (!target) return;
    // One after the other: the last failing field is where the view stops.
    scrolls.current = scrolls.current.then(async () => {
      const scroller = await content.current?.getScrollElement();
      if (!scroller) return;
      scrollToCentre(scroller, target);
      await new Promise((done) => setTimeout(done, SCROLL_MS));
    });
  };

  const keepImages = () => {
    values.images = bloc.images;
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof ImagesStepLoadingState) handleLoading(state.isLoading);
    if (!onView()) return;
    if (state instanceof ImagesStepShowValidationState) {
      if (state.key !== undefined) requestAnimationFrame(() => scrollTo(state.key));
    } else if (state instanceof ImagesStepPhotosRefusedState) {
      showToast(state.reasons.map((r) => t(r === 'notAPhoto' ? 'file_is_not_a_photo' : 'photo_is_too_large').split('%d').join(String(MAX_PHOTO_MEGABYTES))).join(' '));
    } else if (state instanceof ImagesStepErrorState) {
      showToast(state.failure ? failureText(state.failure, t) : t(state.unreadable ? 'photo_could_not_be_read' : 'photos_could_not_be_uploaded'));
    } else if (state instanceof ImagesStepSilentLoginState) {
      latest.current.showSilentLogin(state.telephone, state.name, (success) => {
        if (success) events.contact();
      });
    } else if (state instanceof ImagesStepDoneState) {
      keepImages();
      requestAnimationFrame(() => latest.current.onDone());
    }
  });

  const back = () => {
    keepImages();
    latest.current.onBack();
  };
  const held = () => props.holdWhileUploading && bloc.isUploading;
  // The system back acts as the secondary action; this page is never popped by it.
  useSystemBack(() => {
    if (!held()) back();
  }, { isActive: onView });

  const add = () => {
    bloc.showValidation = false;
    void events.redraw();
    setPicking(true);
  };
  const pick = async (action: PickImageAction) => {
    const picker = locator.get(ImagePicker);
    const camera = action === PickImageAction.camera;
    const files = camera ? [await picker.pickImage('camera')].filter((f) => f !== undefined) : await picker.pickImages();
    if (files.length > 0) events.pick(files, camera);
  };

  const onWhatsAppSwitch = (value: boolean) => {
    bloc.isWhatsAppSameAsPhone = value;
    values.isWhatsAppSameAsPhone = value;
    bloc.whatsAppController.text = '';
    const number = value ? bloc.telephoneController.text : undefined;
    bloc.contactInformationParams.whatsAppNumber = number;
    values.whatsAppNumber = number;
    // Toward the field once the redraw has shown it.
    void events.redraw().then(() => {
      if (!value) requestAnimationFrame(() => scrollTo(bloc.whatsAppFieldKey));
    });
  };
  const onWhatsAppText = (text: string) => {
    bloc.contactInformationParams.whatsAppNumber = text;
    values.whatsAppNumber = text;
    if (text === bloc.telephoneController.text) {
      values.isWhatsAppSameAsPhone = true;
      void events.redraw();
    }
  };

  const maximum = SharedPref.getSellFormImagesCount();
  const { showValidation } = bloc;

  return (
    <div ref={root} className="images-step" data-screen={props.screenName}>
      <SellFormAppBar title={props.title} onClose={() => {
          keepImages();
          props.onClose(bloc);
        }} />
      <SellFormImagesSteppers publishedBefore={props.publishedBefore} />
      <IonContent ref={content} className="images-step__content">
        <form className="images-step__sections" id={bloc.formKey} noValidate onSubmit={(e) => e.preventDefault()}>
          <h2 className="images-step__title" data-scroll-key={bloc.imagesTitleKey}>
            {t('photos_upload_up_to').split('%d').join(String(maximum))}
          </h2>
          {showValidation && !bloc.isImagesValid && (
            <p className="images-step__error" role="alert">
              {t('please_ad_at_least_one_image_to_continue')}
            </p>
          )}
          <p className="images-step__hint">{t('clear_photos_help_you_sell_faster_Try_to_upload_photos_for_all_the_sides')}</p>
          {bloc.images.length > 0 ? (
            <SellFormImagesFullWidget
              photos={bloc.images}
              maximum={maximum}
              onUploadMore={add}
              onRetry={events.retry}
              // A photo goes only once the user has said so in the sheet.
              onDelete={setDeleting}
              onRotate={events.rotate}
              onTap={events.markMain}
            />
          ) : (
            <SellFormImagesEmptyWidget onAdd={add} />
          )}
          <div className="images-step__line" />
          <h2 className="images-step__title" data-scroll-key={bloc.contactTitleKey}>
            {t('contact_information')}
          </h2>
          <p className="images-step__hint">{t('make_sure_that_your_contact_information_are_correct')}</p>
          <SellFormNameTextField
            controller={bloc.nameController}
            showError={showValidation && !AppRegex.isValidName(bloc.nameController.text)}
            onChanged={(text) => {
              bloc.contactInformationParams.name = text;
              values.name = text;
            }}
          />
          <div data-scroll-key={bloc.telephoneFieldKey}>
            <SellFormMobileTextField
              controller={bloc.telephoneController}
              showError={showValidation && !AppRegex.isValidMobileNumber(bloc.telephoneController.text)}
              onChanged={(text) => {
                bloc.contactInformationParams.telephone = text;
                values.telephone = text;
              }}
            />
          </div>
          <WhatsAppSwitchButton value={values.isWhatsAppSameAsPhone} onChanged={onWhatsAppSwitch} />
          {!values.isWhatsAppSameAsPhone && (
            <div data-scroll-key={bloc.whatsAppFieldKey}>
              <SellFormWhatsAppTextField
                controller={bloc.whatsAppController}
                showError={showValidation && bloc.whatsAppController.text !== '' && !AppRegex.isValidMobileNumber(bloc.whatsAppController.text)}
                onChanged={onWhatsAppText}
              />
            </div>
          )}
        </form>
      </IonContent>
      <footer className="images-step__footer" aria-disabled={held()}>
        <BottomSheetActions
          mainLabel={props.mainLabel}
          secondLabel={t('back_english_previous_arabic')}
          onMain={() => {
            if (held()) return;
            keepImages();
            events.validate();
          }}
          onSecond={() => {
            if (!held()) back();
          }}
        />
      </footer>
      <PickImageActionsBottomSheet isOpen={picking} onClose={() => setPicking(false)} onPick={(a) => void pick(a)} />
      <BaseBottomSheet
        isOpen={deleting !== undefined}
        onClose={() => setDeleting(undefined)}
        args={{
          headerTitle: t('delete'),
          imagePath: thinkingImage,
          title: t('delete_photo_title'),
          description: t('delete_photo_description'),
        }}
        mainLabel={t('delete')}
        secondLabel={t('cancel')}
        onMain={() => {
          if (deleting) events.remove(deleting);
        }}
        onSecond={() => undefined}
      />
    </div>
  );
}
