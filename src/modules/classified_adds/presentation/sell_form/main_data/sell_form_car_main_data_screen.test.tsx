/*
 * Drives the first step of posting a car ad through its rendered fields, with fake sell-form
 * services and fake lookup sheets behind it. A test renders the screen over an app-wide
 * SellFormCarBloc, taps or types into labelled fields, and answers an opened sheet with choose or
 * close. It then checks what the fields show, the request in form.addMainDataParams, the calls the
 * fake repository recorded, or the recorded navigation. Answers of the fake repository are set
 * before the render, because the screen starts asking as soon as it mounts.
 */
import { givenAppFrame } from '@test/app_harness';
import { renderOverAppWideBloc } from '@test/app_wide_sheets';
import { recordNavigation } from '@test/recording_navigation';
import { aDraft } from '@test/sell_form/draft_json';
import { FakeLookupSheets } from '@test/sell_form/fake_lookup_sheets';
import { failed } from '@test/sell_form/fake_sell_form_cars_repository';
import { givenSellFormServices } from '@test/sell_form/sell_form_harness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { left, right } from '@/core/either/either';
import { setDeviceLocale } from '@/core/extensions/device_locale';
import { ApiError } from '@/core/failures/failure';
import { toastController } from '@/core/toast/toast_controller';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { ClassifiedAdsInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_insights_response';
import { ClassifiedAdsSearchInsightsResponse } from '@/modules/classified_adds/domain/entities/classified_ads_search_insights_response';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { SellFormCarMainDataScreen } from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_screen';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

let services: ReturnType<typeof givenSellFormServices>;
let sheets: FakeLookupSheets;
/**
 * Assigned in givenMainData and not in beforeEach, so a test has to render before it reads the
 * form; until then this still holds the bloc of the test before.
 */
let form: SellFormCarBloc;
let navigation: ReturnType<typeof recordNavigation>;

const hyundai = new Make({ id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai', logo: 'makes/hyundai.png' });
const elantra = new Model({ id: 201, makeId: 2, nameAr: 'إلنترا', nameEn: 'Elantra' });
/**
 * A second model of the same make, so a test can change the model while the make stays valid.
 */
const accent = new Model({ id: 202, makeId: 2, nameAr: 'أكسنت', nameEn: 'Accent' });
const cairo = new Location({ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' });
/**
 * The parentId is Cairo's id. Chosen together, the two are posted as governorateId 1 and areaId
 * 101.
 */
const nasrCity = new Location({ id: 101, parentId: 1, nameAr: 'مدينة نصر', nameEn: 'Nasr City' });
/**
 * The first argument is the id a chosen trim leaves in addMainDataParams.engine, as a string.
 */
const trims = [new CarEngine('201221', 'ستاندرد', '1.6 Standard'), new CarEngine('201222', 'هاي لاين', '1.6 Highline')];

beforeEach(async () => {
  // English is fixed here because the queries below find fields and buttons by their English
  // labels.
  await givenAppFrame({ prefs: { language: 'en' } });
  setDeviceLocale('en_US');
  services = givenSellFormServices();
  sheets = new FakeLookupSheets();
  locator.instance(LookupSheets, sheets);
  navigation = recordNavigation();
  // Vitest runs a function returned from beforeEach after the test, so the device locale does not
  // leak into the next one.
  return () => setDeviceLocale(null);
});

/** Step 1 over the app-wide form, which `prepare` may fill first as an earlier step would have. */
async function givenMainData(options: { draft?: SellFormModel; prepare?: (form: SellFormCarBloc) => void } = {}) {
  // The draft goes in as a prop and is read once, when the page mounts, so it cannot be handed
  // over later. prepare writes straight to the bloc instead and sends no fill event.
  form = renderOverAppWideBloc(SellFormCarBloc, <SellFormCarMainDataScreen sellFormModel={options.draft} />, options.prepare);
  // The fuel types are the screen's first answer.
  await screen.findByRole('button', { name: 'Petrol' });
}

/**
 * A select field's accessible name is its title, a colon and its value, such as "Brand: Hyundai".
 * The title becomes part of a regular expression, so parentheses in it must arrive escaped, as in
 * the engine capacity calls.
 */
const field = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });
/**
 * Cuts off the title and the two characters after it: for "Brand: Hyundai" that is 5 + 2 = 7,
 * which leaves "Hyundai". The length is taken from the argument, so pass a title without escapes;
 * backslashes would be counted too.
 */
const fieldText = (title: string) => field(title).getAttribute('aria-label')!.slice(title.length + 2);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks inside the field's own select box, so an error of a neighbouring field does not count. The
 * result is null when the field is not marked.
 */
const errorOf = (title: string) => within(field(title).closest('.of-select')!).queryByRole('alert');
const tap = (el: HTMLElement) => fireEvent.click(el);
const next = () => tap(screen.getByRole('button', { name: 'Next' }));
/**
 * The bodies of the main-data posts so far. Both Next and a Back that saves add to this list.
 */
const posted = () => services.cars.callsTo('addMainData') as Record<string, unknown>[];

async function chooseMakeAndModel(model: Model = elantra) {
  tap(field('Brand'));
  // The make page answers with make and model together. The async act lets the work that follows
  // the answer finish before the helper returns.
  await act(async () => sheets.last('makePage').close({ selected_make: hyundai, selected_model: model }));
}

/** A used Hyundai Elantra that passes every rule, filled the way a user fills it. */
async function fillUsedCar() {
  // Status and money mode stay at their defaults, Used and Total price, so the rules for
  // kilometres and for the full price are the ones in force. No trim is chosen.
  await chooseMakeAndModel();
  tap(field('Year'));
  act(() => sheets.last('year').choose(2022));
  tap(screen.getByRole('button', { name: 'Petrol' }));
  tap(radio('Automatic'));
  tap(field('Body shape'));
  act(() => sheets.last('bodyShape').choose(new BodyShape({ id: 1, nameAr: 'سيدان', nameEn: 'Sedan', logo: 'shapes/1.png' })));
  tap(field('Engine capacity \\(CC\\)'));
  act(() => sheets.last('engineCapacity').choose(new EngineCapacity({ id: 3, nameAr: '1300 - 1600', nameEn: '1300 - 1600 cc' })));
  // Well above the minimum of 10 that applies to used cars. The field shows thousands separators
  // while the request holds the plain number.
  await userEvent.type(screen.getByLabelText('Kilometers'), '64000');
  tap(field('Colour'));
  act(() => sheets.last('color').choose(new ColorsResponse({ id: 3, nameAr: 'فضي', nameEn: 'Silver', hex: '#C0C0C0' })));
  await userEvent.type(screen.getByLabelText(/^Price/), '845000');
  tap(field('Car location'));
  // Both parts are needed: the location rule fails when either the governorate or the area is
  // missing.
  await act(async () => sheets.last('governoratePage').close({ selected_gov: cairo, selected_area: nasrCity }));
  await userEvent.type(screen.getByLabelText('Ad title'), 'Hyundai Elantra 2022');
  // The description is held to the same validity check as the title, so it cannot be left out
  // here.
  await userEvent.type(screen.getByLabelText('Detailed description'), 'Agency serviced');
}

describe('the sections', () => {
  it('shows a new form empty, with its hints', async () => {
    await givenMainData();
    expect(['Brand', 'Model', 'Year', 'Body shape', 'Colour', 'Car location'].map(fieldText)).toEqual([
      'Select the brand', 'Select the model', 'Select the year', 'Select the body shape', 'Select the colour', 'Select the governorate and the area',
    ]);
    expect(radio('Used')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Total price')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Yes')).toHaveAttribute('aria-checked', 'true');
    // The trim field is absent while there are no trims to offer, and the range field while the
    // fuel is not electric.
    expect(screen.queryByRole('button', { name: /^Trim: / })).toBeNull();
    expect(screen.queryByLabelText('Range')).toBeNull();
    // A new ad has the three steps.
    expect(screen.getByText('Confirmation')).toBeInTheDocument();
  });

  it('fills once from the draft of its route', async () => {
    await givenMainData({ draft: aDraft() });
    // The fill runs as an event after the mount, so the test waits for the brand before it reads
    // the other fields at once.
    await waitFor(() => expect(fieldText('Brand')).toBe('Hyundai'));
    expect(['Model', 'Year', 'Colour', 'Car location'].map(fieldText)).toEqual(['Elantra', '2022', 'Silver', 'Cairo, Nasr City']);
    expect(screen.getByLabelText<HTMLInputElement>('Kilometers').value).toBe('64,000');
    expect(screen.getByRole('switch', { name: 'Taxi or rental' })).toHaveAttribute('aria-checked', 'true');
  });

  it('locks make and model of an ad published before, with two steps', async () => {
    await givenMainData({ draft: aDraft({ classifiedAdPublishedBefore: true }) });
    await waitFor(() => expect(fieldText('Brand')).toBe('Hyundai'));
    expect(field('Brand')).toBeDisabled();
    expect(field('Model')).toBeDisabled();
    expect(field('Year')).toBeEnabled();
    // "Confirmation" is the label of the third step, so its absence shows the shorter stepper.
    expect(screen.queryByText('Confirmation')).toBeNull();
  });

  // The comparison covers order as well as presence. "Imported specs" is tapped below because both
  // lists contain it.
  it.each([
    [VehicleStatus.used, ['Factory paint inside and out', 'Almost new', 'Instalments to take over', 'For people with disabilities', 'Imported specs', 'Open to exchange', 'Taxi or rental', 'Accident history', 'Under warranty']],
    [VehicleStatus.newStatus, ['Imported specs', 'Open to exchange']],
  ])('offers the attribute switches of a %s car', async (status, titles) => {
    await givenMainData({ prepare: (f) => (f.carStatus = status) });
    expect(screen.getAllByRole('switch').map((s) => s.textContent)).toEqual(titles);
    tap(screen.getByRole('switch', { name: 'Imported specs' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Imported specs' })).toHaveAttribute('aria-checked', 'true'));
    expect(form.addMainDataParams.additionalInfo?.imported).toBe(true);
  });

  // The two rows are neighbours on either side of the point where the card changes from the exact
  // count to the shortened one.
  it.each([
    [9999, '9999'],
    [10000, '9,000+'],
  ])('shows an insight of %s as %s', async (views, shown) => {
    services.cars.views = () => right(new ClassifiedAdsInsightsResponse(views, 3));
    services.cars.activeAds = () => right(new ClassifiedAdsSearchInsightsResponse(12));
    // Make, model and year are set on the form and not in the request; that is enough for the card
    // to appear.
    await givenMainData({ prepare: (f) => ((f.make = hyundai), (f.model = elantra), (f.year = 2022)) });
    const card = await screen.findByRole('region', { name: 'Demand for this car' });
    // Count and caption are joined without a space because the text of the card's elements is read
    // as one string.
    expect(card).toHaveTextContent(`${shown}buyers looked for this car`);
    expect(card).toHaveTextContent('12ads of the same model for sale');
  });
});

describe('what each change does', () => {
  // 2020 and 2021 are the two sides of the limit: a new car loses the first year and keeps the
  // second.
  it.each([
    [2020, undefined],
    [2021, 2021],
  ])('switching a used car of %s to new keeps the year %s, empties the trims, keeps the shared attributes', async (year, kept) => {
    await givenMainData({
      prepare: (f) => {
        f.year = year;
        // The year is held twice, on the form for display and in the request for posting. Both are
        // filled here and both are checked after the switch, since a change to one alone would let
        // them drift apart.
        f.addMainDataParams.year = year;
        f.engines.push(...trims);
        f.selectedEngine = trims[1];
        f.addMainDataParams.engine = '201222';
        f.addMainDataParams.additionalInfo = new AdditionalInfo({ imported: true, forExchange: true, taxi: true, crashes: true });
      },
    });
    // Next on this incomplete form turns the error display on. Without it the last check for no
    // alerts would pass even if the switch reset nothing.
    next();
    await screen.findAllByRole('alert');
    tap(radio('New (not licensed)'));
    await waitFor(() => expect(form.addMainDataParams.additionalInfo?.taxi).toBe(false));
    expect([form.year, form.addMainDataParams.year, form.addMainDataParams.carStatus]).toEqual([kept, kept, VehicleStatus.newStatus]);
    expect([form.engines, form.selectedEngine, form.addMainDataParams.engine]).toEqual([[], undefined, undefined]);
    // The attributes kept are the two that a new car still offers as switches; taxi and crashes
    // have no switch there and go back to false.
    expect(form.addMainDataParams.additionalInfo).toMatchObject({ imported: true, forExchange: true, crashes: false });
    // The validate flag is off again: no field is marked.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(screen.queryByLabelText('Kilometers')).toBeNull();
  });

  it('switching back to used shows the kilometres remembered', async () => {
    // Fills the form's own copy and leaves the request without kilometres, so the 64000 found in
    // the request at the end got there through the switch back to Used.
    await givenMainData({ prepare: (f) => ((f.carStatus = VehicleStatus.newStatus), (f.kilometers = 64000)) });
    tap(radio('Used'));
    expect(await screen.findByLabelText<HTMLInputElement>('Kilometers')).toHaveValue('64,000');
    expect(form.addMainDataParams.kilometers).toBe(64000);
  });

  it('a change of the money mode empties the three amounts; the same mode again keeps them', async () => {
    await givenMainData();
    await userEvent.type(screen.getByLabelText(/^Price/), '845000');
    // This mode is already selected, so the tap must not count as a change and the typed price
    // survives.
    tap(radio('Total price'));
    expect(form.addMainDataParams.price).toBe(845000);
    tap(radio('Down payment only'));
    await userEvent.type(await screen.findByLabelText('Down payment'), '50000');
    await userEvent.type(screen.getByLabelText('Down payment percentage'), '20');
    // The text controller is checked beside the request, because a leftover text would show an
    // amount that is no longer posted.
    expect([form.addMainDataParams.isDownpayment, form.addMainDataParams.price, form.priceController.text]).toEqual([true, undefined, '']);
    tap(radio('Total price'));
    await screen.findByLabelText(/^Price/);
    expect([form.downPaymentAmount, form.addMainDataParams.downpaymentAmount, form.addMainDataParams.downpaymentPercentage]).toEqual([undefined, undefined, undefined]);
    expect([form.downPaymentAmountController.text, form.downPaymentPercentageController.text]).toEqual(['', '']);
  });

  it('an emptied money or kilometre field hands none', async () => {
    await givenMainData();
    const km = screen.getByLabelText('Kilometers');
    await userEvent.type(km, '500');
    await userEvent.clear(km);
    const price = screen.getByLabelText(/^Price/);
    await userEvent.type(price, '9000');
    await userEvent.clear(price);
    // Expects undefined on the form and in the request. The minimum rules count undefined as
    // failing, so an emptied price stops Next instead of going out as a number.
    expect([form.addMainDataParams.kilometers, form.kilometers, form.addMainDataParams.price, form.price]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('electric: automatic only, battery power instead of engine capacity; back to petrol clears both', async () => {
    await givenMainData();
    // Petrol, manual and an engine capacity are chosen first, so that the change to electric has
    // something to overwrite and clear.
    tap(screen.getByRole('button', { name: 'Petrol' }));
    tap(radio('Manual'));
    tap(field('Engine capacity \\(CC\\)'));
    act(() => sheets.last('engineCapacity').choose(new EngineCapacity({ id: 3, nameEn: '1300 - 1600 cc' })));
    tap(screen.getByRole('button', { name: 'Electric' }));
    await screen.findByLabelText('Range');
    expect(screen.getByRole('button', { name: 'Electric' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Petrol' })).toHaveAttribute('aria-pressed', 'false');
    expect(radio('Manual')).toBeDisabled();
    expect(radio('Automatic')).toHaveAttribute('aria-checked', 'true');
    // 2 is the id of Automatic, set by the fuel change without a tap on the radio. The capacity
    // has to go from both places because its field is no longer on screen to correct it.
    expect([form.transmission, form.addMainDataParams.transmissionId, form.addMainDataParams.engineCapacity, form.engineCapacity]).toEqual([2, 2, undefined, undefined]);
    expect(screen.queryByRole('button', { name: /^Engine capacity/ })).toBeNull();
    await userEvent.type(screen.getByLabelText('Range'), '450');
    expect(form.addMainDataParams.batteryPower).toBe(450);
    tap(screen.getByRole('button', { name: 'Petrol' }));
    await screen.findByRole('button', { name: /^Engine capacity/ });
    // The typed 450 must disappear from the request and from the text box, or it would be posted
    // with a petrol car.
    expect([form.addMainDataParams.batteryPower, form.batteryPowerController.text, form.addMainDataParams.fuelTypeId]).toEqual([undefined, '', 1]);
    expect(radio('Manual')).toBeEnabled();
  });

  it('a make chosen with its model reloads the trims of the model year', async () => {
    services.cars.engines = () => right(trims);
    // With the year already known, the chosen model completes the pair that the trims are asked
    // for.
    await givenMainData({ prepare: (f) => ((f.year = 2022), (f.addMainDataParams.year = 2022)) });
    await chooseMakeAndModel();
    await screen.findByRole('button', { name: /^Trim: / });
    expect([fieldText('Brand'), fieldText('Model')]).toEqual(['Hyundai', 'Elantra']);
    expect(form.addMainDataParams).toMatchObject({ makeId: 2, modelId: 201, make: hyundai, model: elantra });
    // An exact list: one request, with model and year together, and none sent while the year alone
    // was known.
    expect(services.cars.callsTo('getCarEngines')).toEqual([{ modelId: 201, year: 2022 }]);
    tap(field('Trim'));
    // The form adds its "Other trim" entry after the two trims of the repository. Choosing it
    // stores "-1" in place of a trim id.
    expect(sheets.last('trims').trims.map((e) => e.nameEn)).toEqual(['1.6 Standard', '1.6 Highline', 'Other trim']);
    act(() => sheets.last('trims').choose(form.otherTrimEntry));
    expect(form.addMainDataParams.engine).toBe('-1');
  });

  it('a make chosen without a model clears the model', async () => {
    // Accent is itself a Hyundai model, so it is cleared because the page returned no model and
    // not because it belongs to another make.
    await givenMainData({ prepare: (f) => ((f.model = accent), (f.addMainDataParams.modelId = 202)) });
    tap(field('Brand'));
    await act(async () => sheets.last('makePage').close({ selected_make: hyundai }));
    expect([form.model, form.addMainDataParams.modelId, form.addMainDataParams.model, form.addMainDataParams.makeId]).toEqual([undefined, undefined, undefined, 2]);
    await waitFor(() => expect(fieldText('Model')).toBe('Select the model'));
  });

  it('the model field without a make opens the make page first; with one, the models of that make', async () => {
    await givenMainData();
    tap(field('Model'));
    await act(async () => sheets.last('makePage').close({ selected_make: hyundai, selected_model: accent }));
    await waitFor(() => expect(fieldText('Model')).toBe('Accent'));
    tap(field('Model'));
    expect(sheets.last('modelPage').make).toBe(hyundai);
    // The model page closes with the bare model, unlike the make page, which closes with an object
    // of two keys.
    await act(async () => sheets.last('modelPage').close(elantra));
    await waitFor(() => expect(fieldText('Model')).toBe('Elantra'));
    expect(form.addMainDataParams.modelId).toBe(201);
  });

  it('pickers closed without a choice change nothing; the model field still asks for insights', async () => {
    await givenMainData({ prepare: (f) => ((f.make = hyundai), (f.model = elantra), (f.year = 2022)) });
    // Opening the screen may already have asked for insights, so the checks below compare with
    // this count and not with zero.
    const asked = services.cars.callsTo('getClassifiedAdsInsights').length;
    tap(field('Brand'));
    await act(async () => sheets.last('makePage').close(undefined));
    tap(field('Car location'));
    await act(async () => sheets.last('governoratePage').close(undefined));
    expect([form.make, form.model, form.governorate, form.addMainDataParams.location]).toEqual([hyundai, elantra, undefined, undefined]);
    expect(services.cars.callsTo('getClassifiedAdsInsights')).toHaveLength(asked);
    tap(field('Model'));
    await act(async () => sheets.last('modelPage').close(undefined));
    // One request more, although the model did not change: the model field asks again after its
    // sheet closes, whatever the answer was.
    await waitFor(() => expect(services.cars.callsTo('getClassifiedAdsInsights')).toHaveLength(asked + 1));
    expect(form.model).toBe(elantra);
  });
});

describe('Next', () => {
  it('on an empty form marks the fields and posts nothing', async () => {
    await givenMainData();
    next();
    await waitFor(() => expect(errorOf('Brand')).toHaveTextContent('Please select Brand'));
    // The fuel type is a row of buttons and not a select field, so errorOf cannot reach its
    // message.
    expect(screen.getByText('Please select Fuel type')).toBeInTheDocument();
    expect(errorOf('Car location')).not.toBeNull();
    expect(posted()).toEqual([]);
  });

  it('refuses a governorate without its area, marking the location', async () => {
    await givenMainData();
    // Starting from a form that passes, the second visit to the location page replaces Cairo and
    // Nasr City with Cairo alone. The location is then the one rule that fails, which the unmarked
    // brand confirms.
    await fillUsedCar();
    tap(field('Car location'));
    await act(async () => sheets.last('governoratePage').close({ selected_gov: cairo }));
    await waitFor(() => expect(fieldText('Car location')).toBe('Cairo'));
    next();
    await waitFor(() => expect(errorOf('Car location')).not.toBeNull());
    expect(errorOf('Brand')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it('posts the filled form and opens step 2', async () => {
    await givenMainData();
    await fillUsedCar();
    next();
    // The push waits for the post to answer and then for an animation frame, so the navigation
    // cannot be read straight after the tap.
    await waitFor(() => expect(navigation.map((n) => n.path)).toEqual(['/sellFormCarImagesScreen']));
    // The outer list is exact, so a second post would fail the test, while objectContaining leaves
    // room for further keys in the body.
    expect(posted()).toEqual([
      expect.objectContaining({
        id: null, makeId: 2, modelId: 201, carStatus: 3, year: 2022, engineCapacity: 3, transmissionId: 2, price: 845000,
        location: { areaId: 101, governorateId: 1 }, title: 'Hyundai Elantra 2022', extraInfo: 'Agency serviced', colorId: 3,
        fuelTypeId: 1, isDownpayment: false, acceptOrvantaInstallment: true, kilometers: 64000, bodyShapeId: 1,
        make: { id: 2, nameAr: 'هيونداي', nameEn: 'Hyundai' }, model: { id: 201, nameAr: 'إلنترا', nameEn: 'Elantra' },
      }),
    ]);
    // The id is kept on the form after the post; Back later hands it to the drop survey.
    expect(form.draftId).toBe('draft-9');
  });

  it("shows a refused post as a toast with the gateway's message and stays", async () => {
    services.cars.mainData = () => left(new ApiError("The ad's main data is not valid: price"));
    await givenMainData();
    await fillUsedCar();
    next();
    await waitFor(() => expect(toastController.message?.text).toBe("The ad's main data is not valid: price"));
    expect(navigation).toEqual([]);
    // A failed post leaves the form filled, so the user can correct the ad and press Next again.
    expect(fieldText('Brand')).toBe('Hyundai');
  });
});

describe('Back', () => {
  // Back opens the drop survey; its "skip" takes the way out.
  const skipSurvey = async () => tap(await screen.findByRole('button', { name: 'Skip' }));

  it('with invalid main data leaves for the main screen without saving', async () => {
    await givenMainData();
    // Back runs the same validation as Next. It does not block leaving; the result decides whether
    // the survey saves the draft first.
    tap(screen.getByRole('button', { name: 'Close' }));
    await skipSurvey();
    await waitFor(() => expect(navigation.map((n) => [n.op, n.path])).toEqual([['push', '/mainAppScreen']]));
    expect(posted()).toEqual([]);
  });

  it('from the ads dashboard with valid main data saves first, even when the save fails, and lands on the car ads', async () => {
    // The save is made to fail to show that leaving does not depend on its success.
    services.cars.mainData = () => failed();
    await givenMainData({ prepare: (f) => (f.isOpenedFromMyAds = true) });
    await fillUsedCar();
    tap(screen.getByRole('button', { name: 'Close' }));
    await skipSurvey();
    await waitFor(() => expect(navigation).toHaveLength(3));
    // Proves that the save was attempted, exactly once, before the failure was passed over.
    expect(posted()).toHaveLength(1);
    // One go to the main screen followed by two pushes over it. The order matters, since it
    // decides which pages lie under the list of ads.
    expect(navigation.map((n) => [n.op, n.path, n.extras])).toEqual([
      ['go', '/mainAppScreen', {}],
      ['push', '/profileScreen', { isComeFromHomePage: true }],
      ['push', '/userClassifiedAdsScreen', { vehicleType: 1 }],
    ]);
  });

  it('the system back runs Back', async () => {
    await givenMainData();
    const handlers: [number, () => void][] = [];
    // Ionic announces the system back with this event, and listeners register a handler with a
    // priority through its detail. The test dispatches it itself and collects the handlers, so it
    // can read the priority and run the handler by hand.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, run: () => void) => handlers.push([p, run]) } }),
    );
    // One handler, below an open sheet's (100), which closes the sheet first.
    expect(handlers.map(([p]) => p < 100)).toEqual([true]);
    act(() => handlers[0]![1]());
    await skipSurvey();
    await waitFor(() => expect(navigation.map((n) => n.path)).toEqual(['/mainAppScreen']));
  });
});
