/*
 * Holds a car booking request while its form is filled in, decides whether it is complete and
 * sends it. The screen fills the shared params through fill and the choose methods, and writes
 * typed text straight into them, so what is checked is also what is sent. A confirm arrives as
 * ValidateEntriesEvent, whose outcome is read from isFormIncomplete; the screen then answers a
 * complete form with OnBookCarEvent. Sending does not check the fields again, so the validation
 * has to come first.
 */
import { TextController } from '@/component/inputs/text_controller';
import { Bloc } from '@/core/bloc/bloc';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import type { UserInfo } from '@/core/records/user_info';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import { searchCarsFeature } from '@/modules/search_cars/domain/search_cars_feature';
import { BookCarUseCase } from '@/modules/search_cars/domain/use_cases/book_car_use_case';
import { type BookCarEvent, OnBookCarEvent, OnUpdateUiEvent, ValidateEntriesEvent } from '@/modules/search_cars/presentation/book_car/book_car_event';
import {
  BookCarFailedState,
  BookCarInitial,
  BookCarRefreshUiState,
  type BookCarState,
  BookedCarState,
  ValidationCarState,
} from '@/modules/search_cars/presentation/book_car/book_car_state';

/** 1 cash, 2 instalments; 0 none chosen. */
export type PaymentMethod = 0 | 1 | 2;

/** The form's parts, in the order a confirm looks for the first one left to fill. */
export const BOOKING_FIELDS = ['color', 'name', 'mobile', 'governorate', 'payment'] as const;
export type BookingField = (typeof BOOKING_FIELDS)[number];

/**
 * Trimming serves the check alone: " Mona Adel " passes, and the params keep the spaces as typed.
 */
const validName = (text: string | undefined) => text !== undefined && text.trim() !== '' && AppRegex.isValidName(text.trim());
const validMobile = (text: string | undefined) => text !== undefined && text.trim() !== '' && AppRegex.isValidMobileNumber(text.trim());

/** Whether a part of the booking still needs the user: unset, or a name or number that is not one. */
export function bookingFieldMissing(params: BookCarParams, field: BookingField): boolean {
  // There is no default case, so under strict null checks a part added to BOOKING_FIELDS without a
  // case here fails to compile.
  switch (field) {
    case 'color':
      return params.colorId === undefined;
    case 'name':
      return !validName(params.userFullName);
    case 'mobile':
      return !validMobile(params.userMobile);
    case 'governorate':
      return params.userGovernateId === undefined;
    case 'payment':
      return params.paymentMethod === undefined;
  }
}

/** The first part left to fill, in the form's order; none when the booking may go. */
export function firstMissingBookingField(params: BookCarParams): BookingField | undefined {
  return BOOKING_FIELDS.find((f) => bookingFieldMissing(params, f));
}

/** The booking form: the request, the choices shown, the typed fields and the sending. */
export class BookCarBloc extends Bloc<BookCarEvent, BookCarState> {
  readonly params = new BookCarParams();
  chosenColor?: ColorsResponse;
  chosenGovernorate?: Location;
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  paymentMethod: PaymentMethod = 0;
  /**
   * Changes only on a validation, so a fresh form shows no errors before the first confirm.
   */
  isFormIncomplete = false;

  constructor() {
    super(new BookCarInitial());
    this.on(OnUpdateUiEvent, () => this.emit(new BookCarRefreshUiState()));
    this.on(ValidateEntriesEvent, () => this.validateEntriesEvent());
    this.on(OnBookCarEvent, () => this.onBookCarEvent());
  }

  /** Once, as the screen opens: the signed-in user's details, and the ad's make, model and dealer. */
  fill(ad: ClassifiedAdsModel, user: UserInfo | undefined): void {
    // For a guest this is skipped and the three params stay unset, whereas a signed-in user
    // without an e-mail gets an empty string.
    if (user) {
      this.nameController.text = user.name ?? '';
      this.mobileController.text = user.phoneNumber ?? '';
      this.emailController.text = user.email ?? '';
      this.params.userFullName = user.name ?? '';
      this.params.userMobile = user.phoneNumber ?? '';
      this.params.userEmail = user.email ?? '';
    }
    // A missing make or model becomes 0, while a missing dealer stays undefined.
    this.params.makeId = ad.makeId ?? 0;
    this.params.modelId = ad.modelId ?? 0;
    this.params.dealerId = ad.dealer?.dealerId;
  }

  chooseColor(color: ColorsResponse): void {
    // The form draws the whole colour and the check reads the id in params, so both must be set
    // together, before the redraw is asked for.
    this.chosenColor = color;
    this.params.colorId = color.id;
    void this.add(new OnUpdateUiEvent());
  }

  chooseGovernorate(governorate: Location): void {
    this.chosenGovernorate = governorate;
    this.params.userGovernateId = governorate.id;
    void this.add(new OnUpdateUiEvent());
  }

  choosePayment(method: 1 | 2): void {
    // Before a choice this field is 0 but the one in params is undefined, which is what the check
    // looks for.
    this.paymentMethod = method;
    this.params.paymentMethod = method;
    void this.add(new OnUpdateUiEvent());
  }

  private validateEntriesEvent(): void {
    // The flag is set before the emit because the screen's listener reads it when the state
    // arrives.
    this.isFormIncomplete = firstMissingBookingField(this.params) !== undefined;
    this.emit(new ValidationCarState());
  }

  private async onBookCarEvent(): Promise<void> {
    const result = await (await locator.getAsync(BookCarUseCase, searchCarsFeature)).bookCar(this.params);
    // There are three outcomes: a failure is passed on with its cause, true means booked, and
    // false becomes a failed state without a cause, for which the screen has its own text.
    this.emit(result.fold<BookCarState>((f) => new BookCarFailedState(f), (booked) => (booked ? new BookedCarState() : new BookCarFailedState())));
  }
}
