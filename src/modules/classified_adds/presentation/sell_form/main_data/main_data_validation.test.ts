/*
 * Checks validateMainData against a form that passes every rule, with each case altering only what
 * it is about. The first table tests one rule at a time, including the values on both sides of a
 * limit; the second breaks several rules at once to fix the order in which fields are scrolled to.
 * A trim that fails alone is tested separately, because it makes the form invalid without giving a
 * scroll target.
 */
import { describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import {
  MainDataAnchor,
  type MainDataForm,
  validateMainData,
} from '@/modules/classified_adds/presentation/sell_form/main_data/main_data_validation';

/**
 * Title, description and trim validity stand outside params because the form supplies them through
 * its text controllers and isTrimsValid, not through AddMainDataParams.
 */
type FormChange = {
  /**
   * Taken from the constructor's own argument type, so a renamed param breaks these cases at
   * compile time.
   */
  params?: ConstructorParameters<typeof AddMainDataParams>[0];
  carStatus?: VehicleStatus;
  requiredAmountType?: RequiredAmountType;
  title?: string;
  description?: string;
  trimsValid?: boolean;
};

/** A used petrol car that passes every rule; each case changes what it tests. */
function aForm(change: FormChange = {}): MainDataForm {
  // The change is spread last, so its keys win even when their value is undefined. That is how {
  // price: undefined } removes the default 845000 instead of falling back to it.
  const params = new AddMainDataParams({
    makeId: 2,
    modelId: 201,
    carStatus: 3,
    year: 2022,
    bodyShapeId: 1,
    fuelTypeId: 1,
    transmissionId: 2,
    engineCapacity: 3,
    kilometers: 64000,
    colorId: 3,
    isDownpayment: false,
    price: 845000,
    location: new SellFormLocationParams({ governorateId: 1, areaId: 101 }),
    ...change.params,
  });
  // The car status lives on the form as well as in the params, so a case about a new car sets
  // both. The ?? operator replaces only null and undefined: an empty title stays empty and is
  // really tested.
  return {
    addMainDataParams: params,
    carStatus: change.carStatus ?? VehicleStatus.used,
    requiredAmountType: change.requiredAmountType ?? RequiredAmountType.totalPrice,
    titleController: { text: change.title ?? 'Hyundai Elantra 2022' },
    extraInfoController: { text: change.description ?? 'Serviced at the agency' },
    // A false passed in survives the ?? as well; only an omitted value becomes true.
    isTrimsValid: () => change.trimsValid ?? true,
  };
}

/**
 * Sets the mode on the form and in the params together. The price is removed on purpose: the
 * passing cases then prove that down-payment mode does not ask for it.
 */
const downPayment = (amount: number | undefined, percentage: number | undefined): FormChange => ({
  requiredAmountType: RequiredAmountType.downPayment,
  params: { isDownpayment: true, price: undefined, downpaymentAmount: amount, downpaymentPercentage: percentage },
});

describe('validateMainData', () => {
  it('passes a complete used car', () => {
    // Guards the other cases: if the base form failed on its own, a failing case would prove
    // nothing about the field it changes.
    expect(validateMainData(aForm())).toEqual({ isValid: true });
  });

  // The third column is the anchor expected for the failing field, or undefined where the form has
  // to pass. Limits come in pairs, such as 4999 and 5000 for the price or 9 and 10 for kilometers,
  // so a change from < to <= in a rule turns one of them red.
  it.each<[string, FormChange, MainDataAnchor | undefined]>([
    // Money in total-price mode.
    ['a price of 4999', { params: { price: 4999 } }, MainDataAnchor.requiredAmount],
    ['a price of 5000', { params: { price: 5000 } }, undefined],
    ['no price', { params: { price: undefined } }, MainDataAnchor.requiredAmount],
    // Money in down-payment mode; the total price is not asked for there.
    ['a down payment of 5000 at 10 %', downPayment(5000, 10), undefined],
    ['a down payment at 90 %', downPayment(20000, 90), undefined],
    ['a down payment of 4999', downPayment(4999, 30), MainDataAnchor.requiredAmount],
    ['a down payment at 9 %', downPayment(20000, 9), MainDataAnchor.requiredAmount],
    ['a down payment at 91 %', downPayment(20000, 91), MainDataAnchor.requiredAmount],
    ['a down payment without its percentage', downPayment(20000, undefined), MainDataAnchor.requiredAmount],
    ['a down payment without its amount', downPayment(undefined, 30), MainDataAnchor.requiredAmount],
    // Kilometres by car status.
    ['a used car with 9 km', { params: { kilometers: 9 } }, MainDataAnchor.kilometers],
    ['a used car with 10 km', { params: { kilometers: 10 } }, undefined],
    ['a used car without kilometres', { params: { kilometers: undefined } }, MainDataAnchor.kilometers],
    ['a new car without kilometres', { carStatus: VehicleStatus.newStatus, params: { carStatus: 2, kilometers: undefined } }, undefined],
    // Battery power and engine capacity by fuel type.
    ['an electric car with a battery power of 1', { params: { fuelTypeId: 5, engineCapacity: undefined, batteryPower: 1 } }, undefined],
    ['an electric car with a battery power of 0', { params: { fuelTypeId: 5, engineCapacity: undefined, batteryPower: 0 } }, MainDataAnchor.batteryPower],
    ['an electric car without battery power', { params: { fuelTypeId: 5, batteryPower: undefined } }, MainDataAnchor.batteryPower],
    ['a petrol car without engine capacity', { params: { engineCapacity: undefined } }, MainDataAnchor.engineCapacity],
    ['a petrol car needs no battery power', { params: { batteryPower: undefined } }, undefined],
    // Location: a governorate without its area fails, as the field shows it.
    ['no location', { params: { location: undefined } }, MainDataAnchor.location],
    ['a governorate without an area', { params: { location: new SellFormLocationParams({ governorateId: 1 }) } }, MainDataAnchor.location],
    ['an area without a governorate', { params: { location: new SellFormLocationParams({ areaId: 101 }) } }, MainDataAnchor.location],
    // Title and description through isSellFormTitleValid.
    ['an empty title', { title: '' }, MainDataAnchor.title],
    ['a title of two letters in blanks', { title: '  ab  ' }, MainDataAnchor.title],
    ['a title of three letters in blanks', { title: '  abc  ' }, undefined],
    ['a blank description', { description: '   ' }, MainDataAnchor.description],
    ['a description of three letters', { description: 'abc' }, undefined],
    // The plain choices.
    ['no make', { params: { makeId: undefined } }, MainDataAnchor.make],
    ['no model', { params: { modelId: undefined } }, MainDataAnchor.model],
    ['no year', { params: { year: undefined } }, MainDataAnchor.year],
    ['no body shape', { params: { bodyShapeId: undefined } }, MainDataAnchor.bodyShape],
    ['the other shape', { params: { bodyShapeId: -1 } }, undefined],
    ['no fuel type', { params: { fuelTypeId: undefined } }, MainDataAnchor.fuelType],
    ['no transmission', { params: { transmissionId: undefined } }, MainDataAnchor.transmission],
    ['no colour', { params: { colorId: undefined } }, MainDataAnchor.color],
  ])('%s', (_name, change, scrollTo) => {
    // The expected result is chosen by whether scrollTo is truthy, so each MainDataAnchor value
    // used here has to be truthy; a 0 or an empty string would make a failing case expect a pass.
    expect(validateMainData(aForm(change))).toEqual(scrollTo ? { isValid: false, scrollTo } : { isValid: true });
  });

  it('fails on a missing trim alone without scrolling', () => {
    // toEqual ignores properties that are undefined, so this accepts a result without scrollTo as
    // well as one where it is undefined. A real anchor would fail the test.
    expect(validateMainData(aForm({ trimsValid: false }))).toEqual({ isValid: false });
  });

  // Each row breaks at least two fields and names the one that has to win. Together they pin
  // battery power ahead of transmission, kilometers ahead of engine capacity, body shape ahead of
  // colour, colour ahead of money, money ahead of location, and location ahead of the description.
  // In the last row the trim fails too, but has no anchor to offer, so the description is the
  // target. Moving a field in the form means changing the matching row.
  it.each<[string, FormChange, MainDataAnchor]>([
    ['everything missing', { params: { makeId: undefined, modelId: undefined, year: undefined, colorId: undefined, price: undefined, location: undefined }, title: '', description: '' }, MainDataAnchor.make],
    ['model and year', { params: { modelId: undefined, year: undefined } }, MainDataAnchor.model],
    ['colour and body shape', { params: { colorId: undefined, bodyShapeId: undefined } }, MainDataAnchor.bodyShape],
    ['transmission and battery power', { params: { transmissionId: undefined, fuelTypeId: 5, batteryPower: undefined } }, MainDataAnchor.batteryPower],
    ['engine capacity and kilometres', { params: { engineCapacity: undefined, kilometers: 5 } }, MainDataAnchor.kilometers],
    ['price and colour', { params: { price: 100, colorId: undefined } }, MainDataAnchor.color],
    ['location and price', { params: { price: 100, location: undefined } }, MainDataAnchor.requiredAmount],
    ['description and title', { title: 'a', description: 'b' }, MainDataAnchor.title],
    ['description and location', { description: '', params: { location: undefined } }, MainDataAnchor.location],
    ['trim and description', { trimsValid: false, description: '' }, MainDataAnchor.description],
  ])('scrolls to the first failing field in the form order: %s', (_name, change, scrollTo) => {
    // The params in a row are listed in an order that often differs from the form's, so the result
    // cannot depend on the order in which they were written.
    expect(validateMainData(aForm(change))).toEqual({ isValid: false, scrollTo });
  });
});
