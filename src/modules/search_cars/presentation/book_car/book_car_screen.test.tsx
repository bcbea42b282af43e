/*
 * Checks the booking form at two levels: the rule that picks the first part left to fill, and the
 * whole screen from filling in to the result. The screen tests replace the booking request, the
 * sign-in sheet and the lookup sheets with fakes in the locator, so they can see what would be
 * sent and decide the answer. openForm must run first in each of them, because it creates the
 * fakes and draws the screen. The cases cover an empty form, a guest, a signed-in user and two
 * ways for a request to fail.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, type Failure } from '@/core/failures/failure';
import { loadingController } from '@/core/loading/loading_controller';
import { appNavigator } from '@/core/routes/app_navigator';
import { toastController } from '@/core/toast/toast_controller';
import { Dealer } from '@/modules/car_details/domain/entities/car_wire/dealer';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { Location } from '@/modules/lookups/domain/entities/location';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';
import { BookCarParams } from '@/modules/search_cars/domain/params/book_car_params';
import { BookCarUseCase } from '@/modules/search_cars/domain/use_cases/book_car_use_case';
import { firstMissingBookingField } from '@/modules/search_cars/presentation/book_car/book_car_bloc';
import { BookCarScreen } from '@/modules/search_cars/presentation/book_car/book_car_screen';

describe('the first part of a booking left to fill', () => {
  // A booking that passes, from which each row below spoils just the parts it names.
  const complete = { colorId: 3, userFullName: 'Mona Adel', userMobile: '01012345678', userGovernateId: 1, paymentMethod: 1 };
  it.each<[string, Partial<BookCarParams>, string | undefined]>([
    ['none when all five are valid', {}, undefined],
    ['none with spaces around the name and number', { userFullName: ' Mona Adel ', userMobile: ' 01012345678 ' }, undefined],
    ['the colour before anything else', { colorId: undefined, userFullName: undefined, paymentMethod: undefined }, 'color'],
    ['the name before the number', { userFullName: '', userMobile: '' }, 'name'],
    ['a name of blanks', { userFullName: '   ' }, 'name'],
    ['a name with a digit', { userFullName: 'Mona 2' }, 'name'],
    ['a number of ten digits', { userMobile: '0101234567' }, 'mobile'],
    ['a number that is not a mobile one', { userMobile: '01312345678' }, 'mobile'],
    ['the governorate before the payment', { userGovernateId: undefined, paymentMethod: undefined }, 'governorate'],
    ['the way of paying last', { paymentMethod: undefined }, 'payment'],
  ])('%s', (_name, change, missing) => {
    // The change is spread last, so an explicit undefined in a row overrides the valid value: {
    // colorId: undefined } really leaves the colour unset.
    expect(firstMissingBookingField(new BookCarParams({ ...complete, ...change }))).toBe(missing);
  });
});

// --- the screen ---

class FakeBooking extends BookCarUseCase {
  /**
   * Holds the request maps in the order sent; an empty list proves that nothing went out.
   */
  readonly sent: Record<string, unknown>[] = [];
  answer: Either<Failure, boolean> = right(true);
  constructor() {
    // The overridden bookCar never touches what the base class was given, so undefined is enough
    // here.
    super(undefined as never);
  }
  override bookCar(params: BookCarParams) {
    // The map is kept rather than the params object, so a test can compare the keys, their order
    // and the nulls.
    this.sent.push(params.toMap());
    return Promise.resolve(this.answer);
  }
}

class FakeSilentLogin extends SilentLoginSheet {
  /**
   * The callback is kept instead of being called, which lets a test look at the form while the
   * sign-in is still open and finish it later.
   */
  readonly opened: { mobileNumber: string; name: string; onResult: (success: boolean) => void }[] = [];
  show(mobileNumber: string, name: string, onResult: (success: boolean) => void): void {
    this.opened.push({ mobileNumber, name, onResult });
  }
}

const red = new ColorsResponse({ id: 3, hex: 'FF0000', nameAr: 'أحمر', nameEn: 'Red' });
const cairo = new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' });
const ad = new ClassifiedAdsModel({
  makeId: 1, modelId: 101, year: 2026, makeNameEn: 'Toyota', modelNameEn: 'Corolla', dealer: new Dealer({ dealerId: 120, name: 'Cairo Motors' }),
});

let booking: FakeBooking;
let signIn: FakeSilentLogin;

/**
 * Without secure values the form opens for a guest; SIGNED_IN gives it a stored user.
 */
async function openForm(secure: Record<string, string> = {}) {
  await givenAppFrame({ prefs: { language: 'en' }, secure });
  booking = new FakeBooking();
  signIn = new FakeSilentLogin();
  locator.instance(BookCarUseCase, booking);
  locator.instance(SilentLoginSheet, signIn);
  // Both sheets answer without any drawing: the colour comes back synchronously, the governorate
  // through a promise. The cast is needed because just these two methods exist.
  locator.instance(LookupSheets, {
    showColorBottomSheet: (picked: (c: ColorsResponse) => void) => picked(red),
    openGovernoratePage: () => Promise.resolve({ selected_gov: cairo }),
  } as unknown as LookupSheets);
  render(
    <IonApp>
      <BookCarScreen carDetails={ad} />
    </IonApp>,
  );
  // The page draws nothing until its first event has been handled, so the button has to be waited
  // for.
  await screen.findByRole('button', { name: 'Confirm booking' });
}

const type = (name: string, text: string) => fireEvent.input(screen.getByRole('textbox', { name }), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
const pay = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));

async function chooseColorAndPlace() {
  fireEvent.click(within(screen.getByTestId('color')).getByRole('button'));
  fireEvent.click(within(screen.getByTestId('governorate')).getByRole('button'));
  // The governorate arrives after a promise settles; going on sooner could confirm a form that
  // still lacks it.
  await waitFor(() => expect(within(screen.getByTestId('governorate')).getByRole('button').getAttribute('aria-label')).toContain('Cairo'));
}

/**
 * The stored user has no e-mail on purpose, which is how the empty string in the request below
 * comes about.
 */
const SIGNED_IN = { user_info: JSON.stringify({ id: 1001, name: 'Mona Adel', phoneNumber: '01012345678' }), token: 'Bearer t' };

afterEach(() => vi.restoreAllMocks());

describe('BookCarScreen', () => {
  it('sends nothing from an empty form and shows every error', async () => {
    await openForm();
    confirm();
    // The check runs through the state machine after the click, so the errors are awaited and not
    // read at once.
    await waitFor(() => expect(screen.getByText('Please choose a way of paying')).toBeTruthy());
    // Colour, name, mobile, governorate and payment; the e-mail never shows its error.
    const errors = screen.getAllByRole('alert');
    expect(errors).toHaveLength(5);
    expect(within(screen.getByTestId('color')).getByRole('alert')).toBeTruthy();
    expect(within(screen.getByTestId('governorate')).getByRole('alert')).toBeTruthy();
    // An incomplete form must stop before the sign-in, even for a guest.
    expect(signIn.opened).toEqual([]);
    expect(booking.sent).toEqual([]);
  });

  it('a guest signs in with the typed name and number; the typed values go, an untyped e-mail as null, the last way of paying', async () => {
    await openForm();
    await chooseColorAndPlace();
    type('Name', 'Mona Adel');
    type('Mobile number', '01098765432');
    // Two choices in a row show that the later one replaces the earlier: the request below carries
    // 2, not 1.
    pay('Cash');
    pay('Instalments');
    confirm();
    await waitFor(() => expect(signIn.opened).toHaveLength(1));
    expect(signIn.opened[0]).toMatchObject({ mobileNumber: '01098765432', name: 'Mona Adel' });
    // An open sign-in sheet alone must not send the request.
    expect(booking.sent).toEqual([]);
    // Leaving is observed as a single pop, and the empty implementation keeps the navigator from
    // really moving.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    vi.spyOn(appNavigator, 'canPop', 'get').mockReturnValue(true);
    // Success is reported by hand and there is no second confirm: the callback itself starts the
    // sending. act lets React apply the updates this causes outside a user event.
    act(() => signIn.opened[0]!.onResult(true));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    // Comparing entries instead of objects also fixes the order of the keys. The e-mail is null
    // because nothing was filled in for a guest and nothing was typed.
    expect(Object.entries(booking.sent[0]!)).toEqual([
      ['userFullName', 'Mona Adel'], ['userEmail', null], ['makeId', 1], ['modelId', 101], ['paymentMethod', 2], ['colorId', 3],
      ['userMobile', '01098765432'], ['dealerId', 120], ['userGovernateId', 1],
    ]);
    expect(toastController.message).toMatchObject({ text: 'Your request has been sent \n The dealer will contact you soon.', position: 'top', tone: 'success' });
    expect(loadingController.isVisible).toBe(false);
  });

  it('a signed-in user without an e-mail only chooses; the request goes without the sign-in sheet', async () => {
    await openForm(SIGNED_IN);
    // The name is already there without typing, taken from the stored user.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe('Mona Adel');
    await chooseColorAndPlace();
    pay('Cash');
    confirm();
    await waitFor(() => expect(booking.sent).toHaveLength(1));
    expect(signIn.opened).toEqual([]);
    // The e-mail is an empty string here and not null, since filling in from a user writes '' for
    // a missing one.
    expect(booking.sent[0]).toMatchObject({ userFullName: 'Mona Adel', userEmail: '', userMobile: '01012345678', paymentMethod: 1 });
  });

  // The first case carries a failure whose own message is shown; the second has none, so the
  // screen's general text appears.
  it.each<[string, Either<Failure, boolean>, string]>([
    ['a refusal of the gateway', left(new ApiError('Dealer is closed')), 'Dealer is closed'],
    ['a false answer', right(false), 'Your request was not sent. Please try again.'],
  ])('after %s hides the overlay, tells the user and keeps the form', async (_name, answer, text) => {
    await openForm(SIGNED_IN);
    // This must follow openForm, which creates a new fake whose answer is true.
    booking.answer = answer;
    const pop = vi.spyOn(appNavigator, 'pop');
    await chooseColorAndPlace();
    pay('Cash');
    confirm();
    await waitFor(() => expect(toastController.message?.text).toBe(text));
    expect(loadingController.isVisible).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    // The choices are still on the form, so the user can confirm again without filling it in anew.
    expect(within(screen.getByTestId('color')).getByRole('button').getAttribute('aria-label')).toContain('Red');
    expect(screen.getByRole('radio', { name: 'Cash' }).getAttribute('aria-checked')).toBe('true');
  });
});
