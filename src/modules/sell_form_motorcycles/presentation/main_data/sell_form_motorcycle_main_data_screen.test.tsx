/*
 * Drives the motorcycle main-data step through its rendered screen and checks the error marks, the
 * form's values, the posted data, the toast and the navigation. The setup before each test
 * replaces the services, the fake lookup sheets and the navigation record, and `openStep` then
 * renders the screen and keeps the form bloc it runs over. A test opens a picker by its label,
 * answers the latest fake sheet of that kind, and reads the result from the page, the form or the
 * recorded calls. The helpers share these variables, so `openStep` must run before anything that
 * reads the page or `form`.
 */
import { givenAppFrame } from '@test/app_harness';
import { renderOverAppWideBloc } from '@test/app_wide_sheets';
import { recordNavigation } from '@test/recording_navigation';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { failed, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { aMotorcycleDraft } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { givenMotorcycleSellFormServices } from '@test/sell_form_motorcycles/sell_form_motorcycles_harness';
import { pressSystemBack } from '@test/system_back';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { ApiError } from '@/core/failures/failure';
import type { LocalAnalytics } from '@/core/ports/analytics';
import { Analytics } from '@/core/ports/analytics';
import { toastController } from '@/core/toast/toast_controller';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { Location } from '@/modules/lookups/domain/entities/location';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { SellFormMotorcycleMainDataScreen } from '@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_screen';

/**
 * Listed makes and models need ids other than 0, because the rules take id 0 as the "other" entry
 * that asks for a typed name.
 */
const honda = new MotorcycleMake({ id: 1, nameAr: 'هوندا', nameEn: 'Honda', logo: 'motorcycle_makes/honda.png' });
const cb150 = new MotorcycleModel({ id: 102, makeId: 1, nameAr: 'سي بي 150', nameEn: 'CB 150' });
/**
 * With no argument this gives the model of id 0, which makes the typed model name required;
 * another id gives `cb150`.
 */
const another = (id = 0) => (id === 0 ? new MotorcycleModel({ id: 0, nameAr: 'أخرى', nameEn: 'Other' }) : cb150);
const naked = new MotorcycleBodyShape({ id: 2, nameAr: 'نيكد', nameEn: 'Naked', logo: 'motorcycle_shapes/notSelected_2.png' });
const cairo = new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' });
/**
 * The area belongs to Cairo through `parentId`; together they are posted as `{ areaId: 101,
 * governorateId: 1 }`.
 */
const nasrCity = new Location({ id: 101, parentId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City' });

let services: ReturnType<typeof givenMotorcycleSellFormServices>;
let sheets: FakeLookupSheets;
/**
 * Set by `openStep` and not by the setup below, so before that call it still holds the bloc of the
 * test before, if there was one.
 */
let form: SellFormMotorcycleBloc;
let opened: ReturnType<typeof recordNavigation>;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
  services = givenMotorcycleSellFormServices();
  sheets = new FakeLookupSheets();
  // The screen's pickers reach these sheets through the locator, so a test can see which sheet was
  // opened and answer it by hand.
  locator.instance(LookupSheets, sheets);
  opened = recordNavigation();
  // Vitest runs a function returned from `beforeEach` after the test, so the device locale set
  // above does not leak into the next one.
  return () => setDeviceLocale(null);
});

/** The step over the app-wide form, which `before` may fill as an earlier step or a way in would. */
async function openStep(options: { draft?: SellFormMotorcycleModel; before?: (f: SellFormMotorcycleBloc) => void } = {}) {
  form = renderOverAppWideBloc(SellFormMotorcycleBloc, <SellFormMotorcycleMainDataScreen sellFormModel={options.draft} />, options.before);
  // The fuel types are requested when the screen mounts. Once the Petrol button is there the list
  // has arrived, and tests can tap a fuel type without waiting.
  await screen.findByRole('button', { name: 'Petrol' });
}

/**
 * A picker's accessible name is its title, a colon and its current text. The title goes into the
 * pattern as it is, so it must hold no characters with a special meaning in regular expressions.
 */
const picker = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Cuts the title and the two characters after it from the label: for "Brand: Honda" it drops 5 + 2
 * characters and leaves "Honda".
 */
const pickerText = (title: string) => picker(title).getAttribute('aria-label')!.slice(title.length + 2);
/**
 * `fireEvent` dispatches the click synchronously, so two taps in a row land before any awaited
 * work can finish.
 */
const tap = (el: HTMLElement) => fireEvent.click(el);
const next = () => tap(screen.getByRole('button', { name: 'Next' }));
const back = () => tap(screen.getByRole('button', { name: 'Close' }));
const posts = () => services.motorcycles.callsTo('addMainData') as Record<string, unknown>[];
/**
 * The query gives an empty list when there is no mark, so tests can also expect none. The texts
 * come in page order.
 */
const marks = () => screen.queryAllByRole('alert').map((a) => a.textContent);
const paths = () => opened.map((o) => o.path);

async function chooseFromMakePage(make: MotorcycleMake, model?: MotorcycleModel) {
  tap(picker('Brand'));
  // The make page answers with make and model together, so one close fills both fields. The async
  // `act` lets the updates that follow settle before the test goes on.
  await act(async () => sheets.last('motorcycleMakePage').close({ selected_make: make, selected_model: model }));
}

/** A used Honda CB 150 that passes every rule, entered the way a seller enters it. */
async function enterUsedHonda() {
  await chooseFromMakePage(honda, cb150);
  tap(picker('Year'));
  act(() => sheets.last('year').choose(2021));
  tap(screen.getByRole('button', { name: 'Petrol' }));
  // Manual can be chosen because the fuel is petrol; with electric that option is disabled.
  tap(screen.getByRole('radio', { name: 'Manual' }));
  tap(picker('Body shape'));
  act(() => sheets.last('motorcycleBodyShape').choose(naked));
  // The numbers typed from here on pass their rules: 150 lies within 1 to 5000, 8000 kilometers
  // are at least 10, and the price of 95000 is at least 5000.
  await userEvent.type(screen.getByLabelText('Engine capacity (CC)'), '150');
  await userEvent.type(screen.getByLabelText('Kilometers'), '8000');
  await userEvent.type(screen.getByLabelText(/^Price/), '95000');
  tap(picker('Motorcycle location'));
  // The location rule needs both ids, so the page is closed with a governorate and an area.
  await act(async () => sheets.last('governoratePage').close({ selected_gov: cairo, selected_area: nasrCity }));
  await userEvent.type(screen.getByLabelText('Ad title'), 'Honda CB 150 2021');
  await userEvent.type(screen.getByLabelText('Detailed description'), 'Serviced every 3,000 km');
}

describe('a new motorcycle ad', () => {
  it('opens empty with its hints, used, two steps, and names itself as the car step does in analytics', async () => {
    await openStep();
    expect(['Brand', 'Model', 'Year', 'Body shape', 'Motorcycle location'].map(pickerText)).toEqual([
      "The motorcycle's brand", "The motorcycle's model", 'Select the year', "Select the motorcycle's body shape", 'Select the governorate and the area',
    ]);
    expect(screen.getByRole('radio', { name: 'Used' })).toHaveAttribute('aria-checked', 'true');
    // The range belongs to electric motorcycles and the brand name to the other make, so a fresh
    // form shows neither.
    expect([screen.queryByLabelText('Range'), screen.queryByLabelText('Brand name'), screen.queryByText('Confirmation')]).toEqual([null, null, null]);
    expect(screen.getAllByRole('switch').map((s) => s.textContent)).toEqual(['Almost new', 'Imported specs', 'Instalments to take over']);
    // The screen name is read from the second argument of each recorded analytics call; comparing
    // the whole list also proves that the visit was logged once.
    const views = (locator.get(Analytics) as LocalAnalytics).recorder.calls.map((c) => (c.args[1] as { firebase_screen_class: string }).firebase_screen_class);
    expect(views).toEqual(['SellFormCarMainDataScreen']);
  });

  it('"next" with nothing entered marks every field a used motorcycle needs and posts nothing', async () => {
    await openStep();
    next();
    await waitFor(() => expect(marks().length).toBeGreaterThan(0));
    // The marks follow the page and not the order in which the check looks for a field to scroll
    // to: body shape is fourth in that check but sixth here. The range is not among them because
    // no electric fuel type is chosen.
    expect(marks()).toEqual([
      'Please select Brand', 'Please select Model', 'Please select Year', 'Please select Fuel type', 'Please select Transmission',
      'Please select Body shape', 'Please enter the engine capacity', 'Please enter the kilometers', 'Please enter the price',
      'Please select Motorcycle location', 'Please enter Ad title', 'Please enter Detailed description',
    ]);
    expect(posts()).toEqual([]);
  });

  it('posts a motorcycle entered through every picker once and opens the images step; a double tap posts once', async () => {
    await openStep();
    await enterUsedHonda();
    // The answer is held back so that the second tap falls while the first post is still pending.
    // With an immediate answer the test would not cover that moment.
    const answer = held<AddMainDataResponse>();
    services.motorcycles.answers.addMainData = () => answer.answer;
    next();
    next();
    answer.release(right(new AddMainDataResponse('mdraft-9')));
    // The move to the images step is put off to an animation frame, so it has to be waited for.
    await waitFor(() => expect(paths()).toEqual(['/sellFormMotorcycleImagesScreen']));
    // A list of exactly one entry proves that the second tap sent nothing. Formatted fields arrive
    // as plain numbers, a used motorcycle has status 3, and the fields shown here as null must be
    // null, since `toEqual` does not take null for a missing key.
    expect(posts()).toEqual([
      {
        id: null, status: 3, year: 2021, price: 95000, title: 'Honda CB 150 2021', description: 'Serviced every 3,000 km',
        make: { id: 1, nameAr: 'هوندا', nameEn: 'Honda' }, otherMake: null, model: { id: 102, nameAr: 'سي بي 150', nameEn: 'CB 150' }, otherModel: null,
        trim: null, location: { areaId: 101, governorateId: 1 },
        additionalInfo: { inWarranty: null, imported: false, factoryPaint: null, almostNew: false, forDisabled: null, forExchange: null, installmentsContinued: false, crashes: null, taxi: null },
        specs: { fuelTypeId: 1, cylinders: null, engineCapacity: 150, transmissionId: 1, bodyShapeId: 2, batteryPower: null },
        kilometers: 8000,
      },
    ]);
    expect([pickerText('Brand'), pickerText('Model'), pickerText('Motorcycle location')]).toEqual(['Honda', 'CB 150', 'Cairo, Nasr City']);
  });

  it("shows a refused post as a toast with the gateway's message, and keeps every value", async () => {
    await openStep();
    await enterUsedHonda();
    // `left` is the failure side of the answer, so the screen gets an error state and no
    // navigation state.
    services.motorcycles.answers.addMainData = () => left(new ApiError("The ad's main data is not valid: price"));
    next();
    await waitFor(() => expect(toastController.message?.text).toBe("The ad's main data is not valid: price"));
    // The form keeps the price as the number 95000 while the input shows it grouped as "95,000";
    // the empty list proves the step was not left.
    expect([opened, form.addMainDataParams.price, screen.getByLabelText<HTMLInputElement>(/^Price/).value]).toEqual([[], 95000, '95,000']);
  });
});

describe('the make and model', () => {
  it('the other make asks for the brand and model names instead of the model, both needed', async () => {
    await openStep();
    // With make id 0 the rule for a chosen model no longer applies, and the rules for both typed
    // names take over.
    await chooseFromMakePage(new MotorcycleMake({ id: 0, nameAr: 'أخرى', nameEn: 'Other' }), another());
    expect(screen.queryByRole('button', { name: /^Model: / })).toBeNull();
    // Three spaces count as no name, so the brand name must still be marked although its input is
    // not empty.
    await userEvent.type(screen.getByLabelText('Brand name'), '   ');
    await userEvent.type(screen.getByLabelText('Model name'), 'KP 150');
    next();
    await waitFor(() => expect(marks()[0]).toBe('Please enter Brand name'));
    // `type` adds to the text already there, so without clearing the name would keep the three
    // spaces in front.
    await userEvent.clear(screen.getByLabelText('Brand name'));
    await userEvent.type(screen.getByLabelText('Brand name'), 'Lifan');
    expect(form.addMainDataParams).toMatchObject({ otherMake: 'Lifan', otherModel: 'KP 150' });
    expect(form.isMakeValid() && form.isModelValid()).toBe(true);
  });

  it('a new make forgets the typed names; the model field without a make opens the make page, with one the models', async () => {
    // The names are put straight into the form, as if left from an earlier make, without going
    // through the inputs.
    await openStep({ before: (f) => Object.assign(f.addMainDataParams, { otherMake: 'Lifan', otherModel: 'KP' }) });
    tap(picker('Model'));
    expect(sheets.opened.map((o) => o.kind)).toEqual(['motorcycleMakePage']);
    await act(async () => sheets.last('motorcycleMakePage').close({ selected_make: honda, selected_model: another() }));
    // Here the typed brand name is still in the form; it is gone only in the check after the model
    // page and the second make choice.
    expect([pickerText('Brand'), pickerText('Model'), form.addMainDataParams.otherMake]).toEqual(['Honda', 'Other', 'Lifan']);
    // The other model of a listed make asks for its name too.
    expect(screen.getByLabelText('Model name')).toBeInTheDocument();
    // The same picker now opens the model page, limited to Honda, because a make is set.
    tap(picker('Model'));
    expect(sheets.last('motorcycleModelPage')).toMatchObject({ make: honda, options: { withOtherModel: true } });
    await act(async () => sheets.last('motorcycleModelPage').close(cb150));
    await chooseFromMakePage(honda, cb150);
    expect(form.addMainDataParams).toMatchObject({ otherMake: undefined, otherModel: undefined, model: cb150 });
    expect(sheets.last('motorcycleMakePage').options).toEqual({ withOtherMake: true });
  });

  it('are dimmed and do not respond while an ad published before is edited', async () => {
    await openStep({ before: (f) => Object.assign(f, { classifiedAdPublishedBefore: true }) });
    // A disabled `fieldset` disables the controls inside it, which is why the model button is
    // checked within this group. The year lies outside and can still be changed.
    const group = picker('Brand').closest('fieldset')!;
    expect(group).toBeDisabled();
    expect(within(group).getByRole('button', { name: /^Model: / })).toBeDisabled();
    expect(picker('Year')).toBeEnabled();
  });
});

describe('the fuel type and the status', () => {
  it('electric hides the engine capacity, asks for the range, forces automatic; petrol again clears both numbers and keeps automatic', async () => {
    await openStep();
    // Typed before the switch to electric, so that the later checks can show the value is dropped
    // and not just hidden.
    await userEvent.type(screen.getByLabelText('Engine capacity (CC)'), '150');
    tap(screen.getByRole('button', { name: 'Electric' }));
    expect(screen.queryByLabelText('Engine capacity (CC)')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Manual' })).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Range'), '100');
    // Electric is fuel type 5 and automatic is transmission 2; the engine capacity of 150 is
    // already cleared at this point.
    expect(form.addMainDataParams.specs).toMatchObject({ fuelTypeId: 5, transmissionId: 2, batteryPower: 100, engineCapacity: undefined });

    tap(screen.getByRole('button', { name: 'Petrol' }));
    expect(screen.getByLabelText<HTMLInputElement>('Engine capacity (CC)').value).toBe('');
    // Going back to petrol clears the range of 100 but leaves transmission 2, since automatic is a
    // valid choice for petrol too.
    expect(form.addMainDataParams.specs).toMatchObject({ fuelTypeId: 1, transmissionId: 2, batteryPower: undefined, engineCapacity: undefined });
    expect(screen.getByRole('button', { name: 'Petrol' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Each row holds the year chosen while used and the year expected after the switch to new: 2020
  // is dropped, 2021 stays.
  it.each<[number, number | undefined]>([
    [2020, undefined],
    [2021, 2021],
  ])('a used one of %s switched to new keeps the year %s; the marks go', async (year, kept) => {
    await openStep();
    tap(picker('Year'));
    act(() => sheets.last('year').choose(year));
    // Pressed only to turn the marks on: most fields are still empty, so there is something for
    // the status change to remove.
    next();
    await waitFor(() => expect(marks().length).toBeGreaterThan(0));
    tap(screen.getByRole('radio', { name: 'New (not licensed)' }));
    await waitFor(() => expect(marks()).toEqual([]));
    expect([form.vehicleStatus, form.year, form.addMainDataParams.year, form.addMainDataParams.status]).toEqual([VehicleStatus.newStatus, kept, kept, 2]);
    expect(screen.queryByLabelText('Kilometers')).toBeNull();
    tap(picker('Year'));
    // The year sheet is told the current status, so it must get the new one after the switch.
    expect(sheets.last('year').status).toBe(VehicleStatus.newStatus);
  });

  it('saves a motorcycle switched to new without kilometres, and gives them back when it is used again', async () => {
    await openStep();
    await enterUsedHonda();
    tap(screen.getByRole('radio', { name: 'New (not licensed)' }));
    next();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The kilometers rule holds for used motorcycles only, so the post goes through, with 0 in
    // place of the 8000 typed earlier.
    expect(posts()[0]).toMatchObject({ status: 2, kilometers: 0 });
    tap(screen.getByRole('radio', { name: 'Used' }));
    await waitFor(() => expect(screen.getByLabelText<HTMLInputElement>('Kilometers').value).toBe('8,000'));
    expect(form.addMainDataParams.kilometers).toBe(8000);
  });
});

describe('a draft', () => {
  it('fills the step from its route, with the other shape for a body shape not in the list', async () => {
    // Body shape 9 is not among the listed shapes, so the picker must fall back to a text and an
    // image of its own.
    await openStep({ draft: aMotorcycleDraft({ specs: { engineCapacity: 150, transmissionId: 1, bodyShapeId: 9, fuelTypeId: 1, batteryPower: null } }) });
    await waitFor(() => expect(pickerText('Brand')).toBe('Honda'));
    expect([pickerText('Model'), pickerText('Body shape'), pickerText('Motorcycle location')]).toEqual(['CB 150', 'Other shape', 'Cairo, Nasr City']);
    expect(picker('Body shape').querySelector('img[width="30"]')).not.toBeNull();
    expect(screen.getByLabelText<HTMLInputElement>('Kilometers').value).toBe('8,000');
    expect(screen.getByRole('button', { name: 'Petrol' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('back', () => {
  it('saves valid data once, to the draft the form holds, then opens the main screen', async () => {
    // The draft id must come back as the `id` of the post, so that the save goes to that draft and
    // not to a new one.
    await openStep({ before: (f) => (f.draftId = 'mdraft-9') });
    await enterUsedHonda();
    back();
    await waitFor(() => expect(opened.map((o) => [o.op, o.path])).toEqual([['go', '/mainAppScreen']]));
    expect(posts().map((p) => p.id)).toEqual(['mdraft-9']);
  });

  it('saves nothing when a field fails, and leaves all the same', async () => {
    await openStep();
    // Make and model alone leave the year as the first failing field, so the save is skipped.
    await chooseFromMakePage(honda, cb150);
    pressSystemBack();
    await waitFor(() => expect(paths()).toEqual(['/mainAppScreen']));
    expect(posts()).toEqual([]);
  });

  it('from the motorcycle ads dashboard leaves, after a failed save too, for its motorcycle tab over the profile and the main screen', async () => {
    await openStep({ before: (f) => (f.isComeFromProfile = true) });
    await enterUsedHonda();
    // The save fails here, yet the three navigation steps below must still follow.
    services.motorcycles.answers.addMainData = () => failed();
    pressSystemBack();
    await waitFor(() => expect(opened).toHaveLength(3));
    // `go` comes first and the two pushes after it, so that going back from the ads leads to the
    // profile and then to the main screen.
    expect(opened.map((o) => [o.op, o.path, o.extras])).toEqual([
      ['go', '/mainAppScreen', {}],
      ['push', '/profileScreen', { isComeFromHomePage: true }],
      ['push', '/userClassifiedAdsScreen', { vehicleType: 2 }],
    ]);
    expect(posts()).toHaveLength(1);
  });
});
