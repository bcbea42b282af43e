/*
 * Draws the form with which a user asks a dealer to book a car, and steers it from confirm to
 * result. Taps and typing go into a BookCarBloc, and the states it emits come back twice:
 * useBlocState redraws the page, while the listener does what must happen once per state, such as
 * sending, toasts and leaving. A confirm first runs the validation; a complete form is then sent
 * at once for a signed-in user, or after the sign-in sheet reports success for a guest. The
 * loading overlay lies outside this page, so every way out of a request has to hide it.
 */
import './book_car_screen.css';

import { IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import cashDeactivated from '@/assets/icons/cashIcDeactivated.svg';
import cashSelected from '@/assets/icons/cashIcSelected.svg';
import installmentActive from '@/assets/icons/installmentIcActive.svg';
import installmentDeactivated from '@/assets/icons/instalmentIcDeactivated.svg';
import header from '@/assets/images/installment/installment_header.svg';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { NetworkImage } from '@/component/images/network_image';
import { EmailTextField } from '@/component/inputs/email_text_field';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { AppRegex } from '@/core/extensions/app_regex';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { scrollToField } from '@/core/extensions/ext_validation';
import { handleLoading } from '@/core/extensions/extensions';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { leavePage } from '@/core/routes/leave_page';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { BookCarBloc, type BookingField, firstMissingBookingField } from '@/modules/search_cars/presentation/book_car/book_car_bloc';
import { OnBookCarEvent, OnUpdateUiEvent, ValidateEntriesEvent } from '@/modules/search_cars/presentation/book_car/book_car_event';
import { BookCarFailedState, BookedCarState, ValidationCarState } from '@/modules/search_cars/presentation/book_car/book_car_state';
import { HexColor } from '@/modules/sell_form/domain/entities/hex_color';

export interface BookCarScreenProps {
  readonly carDetails: ClassifiedAdsModel;
}

/** Asking the ad's dealer to book a new car of its make and model. A new visit starts afresh. */
export function BookCarScreen(props: BookCarScreenProps): ReactNode {
  // A changed key makes React mount a new BookCarPage, which drops the old state machine with its
  // typed text, choices and error flag.
  return (
    <IonPage>
      <BookCarPage key={useRouteVisit()} carDetails={props.carDetails} />
    </IonPage>
  );
}

function BookCarPage({ carDetails }: BookCarScreenProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Filling happens inside the factory, so the text fields already hold the user's details when
  // they are first drawn.
  const bloc = useBloc(() => {
    const b = new BookCarBloc();
    b.fill(carDetails, SharedPref.getUserInfo());
    return b;
  });
  const state = useBlocState(bloc);
  const page = useRef<HTMLDivElement>(null);
  // The element of each part that a confirm can scroll to. A ref fits because storing an element
  // must not cause a redraw.
  const fields = useRef<Partial<Record<BookingField, HTMLElement | null>>>({});

  // The first event takes the state machine out of its initial state, in which the page draws
  // nothing.
  useEffect(() => {
    void bloc.add(new OnUpdateUiEvent());
  }, [bloc]);
  // Left while a request is on its way, the closed state machine would never hide the overlay.
  useEffect(() => () => handleLoading(false), []);

  const send = () => {
    // The overlay goes up before the event is added; the booked and failed branches of the
    // listener take it down.
    handleLoading(true);
    void bloc.add(new OnBookCarEvent());
  };
  // A guest signs in with the number and name typed; the request then goes by itself. A dealer's
  // number ends on the dealer-app sheet, which the sign-in opens, and nothing is sent.
  const signInThenSend = () => {
    // The number and name are read when the sheet has loaded. Nothing is raised before send runs,
    // so a sheet that fails to open or a sign-in without success leaves the form usable.
    locator
      .getAsync(SilentLoginSheet, identityFeature)
      .then((sheet) => sheet.show(bloc.params.userMobile ?? '', bloc.params.userFullName ?? '', (success) => success && send()))
      .catch((error: unknown) => logger.log(`The sign-in sheet did not open: ${errorText(error)}`, { error }));
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof ValidationCarState) {
      // The errors come from the redraw, so there is nothing more to do for an incomplete form.
      if (bloc.isFormIncomplete) return;
      // The user is looked up at this moment and not remembered from the opening, so a sign-in
      // made since then counts.
      if (SharedPref.getUserInfo()) send();
      else signInThenSend();
    } else if (s instanceof BookedCarState) {
      handleLoading(false);
      showToast(`${t('sendSuccess')} \n ${t('sendSuccessSubtitle')}`, { position: 'top', tone: 'success' });
      leavePage();
    } else if (s instanceof BookCarFailedState) {
      handleLoading(false);
      // A failure is present when the request itself failed; without one the answer was a plain
      // false, which has no message of its own.
      if (s.failure) showFailure(s.failure);
      else showToast(t('book_car_not_sent'), { tone: 'failure' });
    }
  });

  const confirm = () => {
    // This is worked out from params and not from isFormIncomplete, which still holds the result
    // of the previous confirm. The validation uses the same function, so the part scrolled to is
    // the one that stops the booking: with name and payment missing, the page moves to the name.
    const missing = firstMissingBookingField(bloc.params);
    // If the part has no element, the page container is the target instead.
    if (missing) void scrollToField(fields.current[missing] ?? page.current);
    // The event is added for a complete form too, because the validation state is what leads on to
    // the sending.
    void bloc.add(new ValidateEntriesEvent());
  };
  const pickColor = () => locator.get(LookupSheets).showColorBottomSheet((color) => bloc.chooseColor(color));
  const pickGovernorate = () => {
    void locator
      .get(LookupSheets)
      .openGovernoratePage({ governorateOnly: true })
      .then((choice) => {
        // Closing the page without a choice leaves the earlier governorate in place.
        if (choice?.selected_gov) bloc.chooseGovernorate(choice.selected_gov);
      });
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each draw.
  if (state.kind === 'initial') return null;
  // Undefined means that nothing is chosen, while a chosen item without a name in the current
  // language gives an empty string; the fields below rely on this difference.
  const nameOf = (item: { nameAr?: string; nameEn?: string } | undefined) => (item ? ((isArabic ? item.nameAr : item.nameEn) ?? '') : undefined);
  // The flag opens the errors for the whole form, and each part adds its own check. After a failed
  // confirm, choosing a colour therefore removes the colour's error on the next draw while the
  // others stay.
  const shown = bloc.isFormIncomplete;
  const color = bloc.chosenColor;
  // Without a usable hex value there is no swatch, and the colour's name stands alone.
  const swatch = HexColor.from(color?.hex)?.toCss();
  const dealer = carDetails.dealer;
  // The Arabic name is tried only in Arabic; when it is unset, the general name takes its place,
  // and a dealer without either gives an empty text.
  const dealerName = (isArabic ? dealer?.nameAr : undefined) ?? dealer?.name ?? '';
  // Toyota, Corolla and 2026 give "Toyota Corolla 2026". Without a year the last part is empty,
  // and the trim removes the space it leaves.
  const carLine = [nameOf({ nameAr: carDetails.makeNameAr, nameEn: carDetails.makeNameEn }), nameOf({ nameAr: carDetails.modelNameAr, nameEn: carDetails.modelNameEn }), carDetails.year ?? '']
    .join(' ')
    .trim();
  // Makes the ref callback for one part. It is a new function on every draw, so React clears the
  // entry with null and sets it again at each commit; this does no harm because the entries are
  // read in a click.
  const keep = (field: BookingField) => (el: HTMLElement | null) => {
    fields.current[field] = el;
  };

  return (
    <>
      <ClassifiedAdsAppBar title={t('interested_own_car_title')} onBack={leavePage} />
      <div className="book-car" data-screen="BookCarScreen" data-state={state.kind}>
        {/* Its overflow is set here: the scroll helper finds the scrolling box by its computed style. */}
        <div ref={page} className="book-car__page" style={{ overflowY: 'auto' }} data-testid="book-car-page">
          <header className="book-car__header">
            <img src={header} alt="" width={240} height={100} />
            <h2>{t('interested_own_car_title')}</h2>
            <p>{t('interested_own_car_description')}</p>
          </header>
          <section className="book-car__card book-car__car">
            <NetworkImage url={getFullImageURL(carDetails.makeLogo ?? '')} width={40} height={40} fit="contain" />
            <bdi>{carLine}</bdi>
          </section>
          <form className="book-car__card" noValidate onSubmit={(e) => e.preventDefault()} aria-label={t('interested_own_car_title')}>
            <div ref={keep('color')}>
              <SelectFieldWidget
                testId="color"
                title={t('color')}
                hint={t('hint_color')}
                value={color ? nameOf(color) : undefined}
                leading={color && swatch ? <span className="book-car__swatch" style={{ backgroundColor: swatch }} aria-hidden="true" /> : undefined}
                showError={shown && !color}
                onTap={pickColor}
              />
            </div>
            <div ref={keep('name')}>
              <SellFormNameTextField
                controller={bloc.nameController}
                onChanged={(text) => (bloc.params.userFullName = text)}
                showError={shown && !AppRegex.isValidName(bloc.nameController.text.trim())}
              />
            </div>
            <div ref={keep('mobile')}>
              <SellFormMobileTextField
                controller={bloc.mobileController}
                onChanged={(text) => (bloc.params.userMobile = text)}
                showError={shown && !AppRegex.isValidMobileNumber(bloc.mobileController.text.trim())}
              />
            </div>
            <EmailTextField controller={bloc.emailController} onChanged={(text) => (bloc.params.userEmail = text)} showError={false} />
            <div ref={keep('governorate')}>
              <SelectFieldWidget
                testId="governorate"
                title={t('select_governorate')}
                hint={t('select_governorate')}
                value={nameOf(bloc.chosenGovernorate)}
                showError={shown && !bloc.chosenGovernorate}
                onTap={pickGovernorate}
              />
            </div>
          </form>
          <section className="book-car__section">
            <h3>{t('Dealer')}</h3>
            <div className="book-car__dealer">
              <NetworkImage url={getFullImageURL(dealer?.logo ?? '')} width={40} height={40} fit="contain" radius={20} />
              <span>{dealerName}</span>
            </div>
          </section>
          <section className="book-car__section" ref={keep('payment')}>
            <h3 id="book-car-payment">{t('DI_HowToBuy')}</h3>
            <div className="book-car__payments" role="radiogroup" aria-labelledby="book-car-payment">
              <PaymentCard label={t('Cash')} chosen={bloc.paymentMethod === 1} icon={bloc.paymentMethod === 1 ? cashSelected : cashDeactivated} onTap={() => bloc.choosePayment(1)} />
              <PaymentCard
                label={t('Instalment')}
                chosen={bloc.paymentMethod === 2}
                icon={bloc.paymentMethod === 2 ? installmentActive : installmentDeactivated}
                onTap={() => bloc.choosePayment(2)}
              />
            </div>
            {shown && bloc.paymentMethod === 0 && (
              <p className="book-car__error" role="alert">
                {t('DI_paymentMethod')}
              </p>
            )}
          </section>
        </div>
        <footer className="book-car__bar">
          <button type="button" className="of-btn of-main-btn" onClick={confirm}>
            {t('ConfirmBooking')}
          </button>
        </footer>
      </div>
    </>
  );
}

/**
 * Keeps no choice of its own: the page passes chosen from the state machine, so picking one card
 * clears the other.
 */
function PaymentCard(props: { readonly label: string; readonly chosen: boolean; readonly icon: string; readonly onTap: () => void }): ReactNode {
  // A button with the radio role needs aria-checked to tell assistive technology which card is
  // chosen; the border class alone would not.
  return (
    <button type="button" role="radio" aria-checked={props.chosen} className={`book-car__payment${props.chosen ? ' book-car__payment--chosen' : ''}`} onClick={props.onTap}>
      <img src={props.icon} alt="" width={32} height={32} />
      <span>{props.label}</span>
    </button>
  );
}
