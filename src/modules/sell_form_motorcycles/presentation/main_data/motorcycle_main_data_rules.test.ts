/*
 * Checks the rules behind "next" in the main-data step: which field fails first, and which error
 * marks show. One set of fixes, one per anchor, drives most of it: applied one after another they
 * reveal the scroll order, and once all are applied they leave a valid form. The other cases then
 * spoil that form and look at what fails. A last assertion ties the two together: marks show
 * exactly when the check finds a failing field.
 */
import { givenAppFrame } from '@test/app_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { Specs } from '@/modules/sell_form_motorcycles/domain/params/specs';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import {
  firstFailingField,
  motorcycleFieldFails,
  type MotorcycleMainDataAnchor as A,
} from '@/modules/sell_form_motorcycles/presentation/main_data/motorcycle_main_data_rules';

/**
 * Created afresh for each test, because the fixes and cases change it in place.
 */
let form: SellFormMotorcycleBloc;

beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  form = new SellFormMotorcycleBloc();
});

/** What makes each field pass, the way the step's controls set it. */
const FIXES: Record<A, (f: SellFormMotorcycleBloc) => void> = {
  makeKey: (f) => (f.addMainDataParams.make = new MotorcycleMake({ id: 1, nameEn: 'Honda' })),
  modelKey: (f) => (f.addMainDataParams.model = new MotorcycleModel({ id: 102, nameEn: 'CB 150' })),
  yearKey: (f) => (f.addMainDataParams.year = 2021),
  bodyShapeKey: (f) => (f.addMainDataParams.specs.bodyShapeId = 2),
  batteryPowerKey: (f) => (f.addMainDataParams.specs.batteryPower = 80),
  // Fills in a fuel type only where none is set, so a form that a test made electric with 5 is not
  // turned into another kind.
  fuelTypeKey: (f) => (f.addMainDataParams.specs.fuelTypeId ??= 1),
  transmissionKey: (f) => (f.addMainDataParams.specs.transmissionId = 1),
  kilometerKey: (f) => (f.addMainDataParams.kilometers = 8000),
  engineCapacityKey: (f) => (f.addMainDataParams.specs.engineCapacity = 150),
  priceKey: (f) => (f.addMainDataParams.price = 95000),
  locationKey: (f) => (f.addMainDataParams.location = new SellFormLocationParams({ governorateId: 1, areaId: 101 })),
  // Title and description are set on their controllers, not on the request, since that is where
  // the check reads them.
  titleKey: (f) => (f.titleController.text = 'Honda CB 150'),
  descriptionKey: (f) => (f.descriptionController.text = 'Serviced'),
};

/** The other make with the names typed for it. */
function otherMake(f: SellFormMotorcycleBloc, makeName: string, modelName: string): void {
  // Id 0 on both make and model is what makes the typed names count; the names go into the
  // controllers, as typing would put them there.
  Object.assign(f.addMainDataParams, { make: new MotorcycleMake({ id: 0 }), model: new MotorcycleModel({ id: 0 }) });
  f.otherMakeController.text = makeName;
  f.otherModelController.text = modelName;
}

/** The fields in the order the check scrolls to them, fixing each as it comes first. */
function scrollOrder(f: SellFormMotorcycleBloc): A[] {
  const order: A[] = [];
  // Ends only because each fix makes its own field pass. A fix that no longer satisfies its rule
  // would return the same field forever and hang the test, so a changed rule needs its fix changed
  // too.
  for (let field = firstFailingField(f); field !== undefined; field = firstFailingField(f)) {
    order.push(field);
    FIXES[field](f);
  }
  return order;
}

/**
 * Uses scrollOrder for its side effect and ignores the order. It returns the shared form itself,
 * not a copy, so a case that changes the result changes form as well.
 */
function validForm(): SellFormMotorcycleBloc {
  scrollOrder(form);
  return form;
}

describe('the check of "next" and back', () => {
  it('goes to the fields of a used petrol motorcycle in the order of the form, the battery not among them', () => {
    // The fresh form has no fuel type and counts as used, and the fix picks fuel type 1, which is
    // why the engine capacity is asked for and the battery is not.
    expect(scrollOrder(form)).toEqual([
      'makeKey', 'modelKey', 'yearKey', 'bodyShapeKey', 'fuelTypeKey', 'transmissionKey', 'kilometerKey', 'engineCapacityKey',
      'priceKey', 'locationKey', 'titleKey', 'descriptionKey',
    ]);
  });

  it('of a new electric motorcycle asks for the battery before the fuel type, and neither kilometres nor an engine capacity', () => {
    form.vehicleStatus = VehicleStatus.newStatus;
    // Fuel type 5 makes the form electric from the start, so the fuel type passes and is missing
    // from the list, while the battery comes straight after the body shape.
    form.addMainDataParams.specs = new Specs({ fuelTypeId: 5 });
    expect(scrollOrder(form)).toEqual([
      'makeKey', 'modelKey', 'yearKey', 'bodyShapeKey', 'batteryPowerKey', 'transmissionKey', 'priceKey', 'locationKey', 'titleKey', 'descriptionKey',
    ]);
  });

  // Each row is a name, a change to a valid form and the anchor expected first, with undefined for
  // a form that still passes. The pairs sit on either side of a limit: a price passes from 5000,
  // kilometres from 10, and an engine capacity from 1 to 5000.
  it.each<[string, (f: SellFormMotorcycleBloc) => void, A | undefined]>([
    ['a price of 4999', (f) => (f.addMainDataParams.price = 4999), 'priceKey'],
    ['a price of 5000', (f) => (f.addMainDataParams.price = 5000), undefined],
    ['9 km', (f) => (f.addMainDataParams.kilometers = 9), 'kilometerKey'],
    ['10 km', (f) => (f.addMainDataParams.kilometers = 10), undefined],
    [
      '9 km of a new motorcycle',
      (f) => {
        // The same 9 km that fails for a used motorcycle passes here, because kilometres are not
        // checked for a new one.
        f.vehicleStatus = VehicleStatus.newStatus;
        f.addMainDataParams.kilometers = 9;
      },
      undefined,
    ],
    ['0 cc', (f) => (f.addMainDataParams.specs.engineCapacity = 0), 'engineCapacityKey'],
    ['1 cc', (f) => (f.addMainDataParams.specs.engineCapacity = 1), undefined],
    ['5000 cc', (f) => (f.addMainDataParams.specs.engineCapacity = 5000), undefined],
    ['5001 cc', (f) => (f.addMainDataParams.specs.engineCapacity = 5001), 'engineCapacityKey'],
    ['no engine capacity of an electric motorcycle with 1 km of range', (f) => Object.assign(f.addMainDataParams.specs, { fuelTypeId: 5, engineCapacity: undefined, batteryPower: 1 }), undefined],
    ['an electric motorcycle with a range of 0', (f) => Object.assign(f.addMainDataParams.specs, { fuelTypeId: 5, batteryPower: 0 }), 'batteryPowerKey'],
    ['a governorate without its area', (f) => (f.addMainDataParams.location = new SellFormLocationParams({ governorateId: 1 })), 'locationKey'],
    ['an area without its governorate', (f) => (f.addMainDataParams.location = new SellFormLocationParams({ areaId: 101 })), 'locationKey'],
    ['a title of two letters and spaces', (f) => (f.titleController.text = ' ab  '), 'titleKey'],
    ['a title of three letters', (f) => (f.titleController.text = 'abc'), undefined],
    ['the other make named with spaces', (f) => otherMake(f, '  ', 'KP'), 'makeKey'],
    [
      'the other model named with spaces',
      (f) => {
        // The make stays the listed one with id 1, so only the model's typed name is blank and the
        // failure lands on the model's anchor, not the make's.
        f.addMainDataParams.model = new MotorcycleModel({ id: 0 });
        f.otherModelController.text = '  ';
      },
      'modelKey',
    ],
    ['the other make and model named', (f) => otherMake(f, 'Lifan', 'KP 150'), undefined],
    ['no transmission', (f) => (f.addMainDataParams.specs.transmissionId = undefined), 'transmissionKey'],
    ['the other body shape', (f) => (f.addMainDataParams.specs.bodyShapeId = -1), undefined],
  ])('%s: first failing %s', (_case, change, failing) => {
    // The fixes must run before the change; the other way round they would repair what the case
    // has just broken.
    change(validForm());
    expect(firstFailingField(form)).toBe(failing);
  });
});

describe('the error marks follow the check', () => {
  // Unlike the check, which stops at the first failing field, the marks are independent of each
  // other: the other make with neither name marks both text fields at once.
  it.each<[string, (f: SellFormMotorcycleBloc) => void, (keyof typeof motorcycleFieldFails)[]]>([
    ['a valid form', () => undefined, []],
    ['a governorate alone', (f) => (f.addMainDataParams.location = new SellFormLocationParams({ governorateId: 1 })), ['location']],
    ['the other make named with spaces', (f) => otherMake(f, ' ', 'KP'), ['otherMake']],
    ['the other make with neither name', (f) => otherMake(f, '', ''), ['otherMake', 'otherModel']],
    ['a make without its model', (f) => (f.addMainDataParams.model = undefined), ['model']],
  ])('%s marks %j', (_case, change, marks) => {
    change(validForm());
    // The names come in the order motorcycleFieldFails declares them, and toEqual compares order
    // too, so an expected list has to follow that declaration.
    const shown = (Object.keys(motorcycleFieldFails) as (keyof typeof motorcycleFieldFails)[]).filter((rule) => motorcycleFieldFails[rule](form));
    expect(shown).toEqual(marks);
    // Guards against the two drifting apart: a mark without a failing field, or a failing field
    // without a mark, breaks the test.
    expect(firstFailingField(form) === undefined).toBe(marks.length === 0);
  });
});
