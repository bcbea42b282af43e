/*
 * Drives the sell form's bloc through its events and checks the three things it produces: the
 * states it emits, the values and text controllers it holds, and the request it would post. The
 * services behind it are fakes set up before each test, so lookups and saves can be made to fail
 * or be held back until the test releases them. Held answers are what make the order of
 * overlapping events testable. The groups follow the life of the form, from a new or cleared
 * machine through the make rules and filling from a draft to the fuel types and the save.
 */
import { givenAppFrame } from '@test/app_harness';
import { failed, held } from '@test/sell_form/fake_sell_form_cars_repository';
import { aMotorcycleDraft, electricSpecs } from '@test/sell_form_motorcycles/motorcycle_draft_json';
import { givenMotorcycleSellFormServices } from '@test/sell_form_motorcycles/sell_form_motorcycles_harness';
import { beforeEach, describe, expect, it } from 'vitest';

import { ImageLoadingState } from '@/component/images/image_ui_model';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { right } from '@/core/either/either';
import { AddMainDataResponse } from '@/modules/classified_adds/domain/entities/add_main_data_response';
import { LocalPicture } from '@/modules/lookups/domain/entities/local_picture';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import {
  AddMotorcycleMainDataEvent,
  FillLatestMotorcycleDraftDataEvent,
  GetMotorcycleFuelTypesEvent,
  WhenMotorcycleStatusChangedEvent,
} from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import type { SellFormMotorcycleBlocState } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_state';

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 * Random keys can be checked by shape only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let services: ReturnType<typeof givenMotorcycleSellFormServices>;
let bloc: SellFormMotorcycleBloc;
let states: SellFormMotorcycleBlocState[];

// Every test gets its own services and bloc, so replaced lookups and typed text do not leak into
// the next one.
beforeEach(async () => {
  await givenAppFrame({ prefs: { language: 'en' } });
  services = givenMotorcycleSellFormServices();
  bloc = new SellFormMotorcycleBloc();
  states = [];
  // The list holds only what is emitted after subscribing. The initial state, with count 1, is not
  // in it, so the first recorded state has count 2.
  bloc.subscribe((s) => states.push(s));
});

const kinds = () => states.map((s) => s.kind);
/**
 * The tests compare these eight texts by position, so a controller added or moved here shifts
 * every expected array.
 */
const controllers = (b: SellFormMotorcycleBloc) =>
  [b.otherMakeController, b.otherModelController, b.engineCapacityController, b.titleController, b.descriptionController, b.priceController, b.batteryPowerController, b.kilometersController].map((c) => c.text);
/**
 * The recorded calls are request bodies with null for unset values, which is why the checks below
 * look for a null id and 0 kilometres.
 */
const posted = () => services.motorcycles.callsTo('addMainData') as Record<string, unknown>[];

/** The values a machine holds for a new ad, apart from its attributes. */
const START = {
  draftId: undefined, isComeFromProfile: false, classifiedAdPublishedBefore: false, price: undefined, kilometers: undefined,
  vehicleStatus: VehicleStatus.used, transmissionId: undefined, name: undefined, telephone: undefined, year: undefined,
  selectedBodyShape: undefined, engineCapacity: undefined, selectedGovernorate: undefined, selectedArea: undefined,
  whatsAppNumber: undefined, isWhatsAppSameAsMobile: true, selectedFuelType: undefined,
};

describe('a new machine and clear', () => {
  it('starts a new machine used, with three attributes off and the others unset, at counter 1', () => {
    expect(bloc).toMatchObject(START);
    expect(bloc.state).toMatchObject({ kind: 'initial', emissionCount: 1 });
    // Three attributes start as an explicit false and the others as null, so a new form sends "no"
    // for some and "not answered" for the rest.
    expect(bloc.addMainDataParams.toMap()).toMatchObject({
      id: null,
      status: 3,
      additionalInfo: { inWarranty: null, imported: false, factoryPaint: null, almostNew: false, forDisabled: null, forExchange: null, installmentsContinued: false, crashes: null, taxi: null },
    });
    expect([bloc.images, bloc.fuelTypes, controllers(bloc)]).toEqual([[], [], ['', '', '', '', '', '', '', '']]);
  });

  it('puts every value of a filled form back, all attributes but the warranty off, the fuel types kept unmarked, and emits nothing', async () => {
    // Without the fuel types loaded first, there would be no marked list for clear to unmark.
    await bloc.add(new GetMotorcycleFuelTypesEvent());
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ otherMake: 'Lifan' })));
    // Set by hand so that clear has two true flags to put back to false.
    Object.assign(bloc, { isComeFromProfile: true, classifiedAdPublishedBefore: true });
    // Both references are taken before clear, to show below that the bloc goes on with the same
    // image array instead of a new one.
    const images = bloc.images;
    const fuelTypes = bloc.fuelTypes;
    expect(images).toHaveLength(2);
    // Drops the states of the load and the fill, so that the last check sees only what clear
    // emits.
    states.length = 0;

    bloc.clear();

    expect(bloc).toMatchObject(START);
    // toBe checks identity: the array is emptied in place, so whoever holds it sees the photos go.
    // The fuel types stay loaded, and only their marks are taken off.
    expect(bloc.images).toBe(images);
    expect([images.length, bloc.fuelTypes, fuelTypes.map((f) => f.isSelected)]).toEqual([0, fuelTypes, [false, false]]);
    expect(controllers(bloc)).toEqual(['', '', '', '', '', '', '', '']);
    // A cleared form is not quite a new one: attributes such as factoryPaint and taxi are false
    // here but null on a new machine, and only the warranty stays null.
    expect(bloc.addMainDataParams.toMap()).toEqual({
      id: null, status: 3, year: null, price: null, title: null, description: null, make: null, otherMake: null, model: null, otherModel: null, trim: null, location: null,
      additionalInfo: { inWarranty: null, imported: false, factoryPaint: false, almostNew: false, forDisabled: false, forExchange: false, installmentsContinued: false, crashes: false, taxi: false },
      specs: { fuelTypeId: null, cylinders: null, engineCapacity: null, transmissionId: null, bodyShapeId: null, batteryPower: null },
      kilometers: 0,
    });
    // clear is silent, so a caller that needs a redraw has to cause it in another way.
    expect(states).toEqual([]);
  });
});

describe('the make and model rules', () => {
  const honda = new MotorcycleMake({ id: 1, nameEn: 'Honda' });
  const other = new MotorcycleMake({ id: 0, nameEn: 'Other' });
  const cb150 = new MotorcycleModel({ id: 102, makeId: 1, nameEn: 'CB 150' });
  const otherModel = new MotorcycleModel({ id: 0, nameEn: 'Other' });

  // The expected triple is make, model, another model. An entry with id 0 is the "other" choice
  // and counts only with a typed name that is not just spaces. The model also needs a valid make:
  // with the other make unnamed, 'KP 150' passes the third check but not the first. The third
  // check is true whenever the other model is not chosen, so a make alone gives true, false, true.
  it.each<[string, MotorcycleMake | undefined, MotorcycleModel | undefined, string, string, [boolean, boolean, boolean]]>([
    ['nothing chosen', undefined, undefined, '', '', [false, false, true]],
    ['a make alone', honda, undefined, '', '', [true, false, true]],
    ['a make and its model', honda, cb150, '', '', [true, true, true]],
    ['the other model of a make, unnamed', honda, otherModel, '', '', [true, false, false]],
    ['the other model of a make, named with spaces', honda, otherModel, '', '   ', [true, false, false]],
    ['the other model of a make, named', honda, otherModel, '', 'CB 190', [true, true, true]],
    ['the other make, unnamed', other, otherModel, '', 'KP 150', [false, true, true]],
    ['the other make, named with spaces', other, otherModel, ' ', 'KP 150', [false, true, true]],
    ['the other make, named, its model unnamed', other, otherModel, 'Lifan', '', [true, false, false]],
    ['the other make and model, named', other, otherModel, 'Lifan', 'KP 150', [true, true, true]],
  ])('%s: make, model and another model valid %j', (_case, make, model, makeName, modelName, expected) => {
    Object.assign(bloc.addMainDataParams, { make, model });
    bloc.otherMakeController.text = makeName;
    bloc.otherModelController.text = modelName;
    expect([bloc.isMakeValid(), bloc.isModelValid(), bloc.isAnotherModelValid()]).toEqual(expected);
  });
});

describe('filling the form from a draft', () => {
  it('a used petrol draft: the lookups together, the controllers, the photos and the request', async () => {
    await bloc.add(new GetMotorcycleFuelTypesEvent());
    // The WhatsApp number differs from the telephone here, which is what turns
    // isWhatsAppSameAsMobile off below.
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ price: 1250000, userData: { name: 'كريم سامي', telephone: '01012345678', whatsAppNumber: '01112345678' } })));

    // The first state belongs to the load; the fill emits one state, after its lookups are done.
    expect(kinds()).toEqual(['fuelTypesLoaded', 'filled']);
    expect([bloc.draftId, bloc.vehicleStatus, bloc.price, bloc.kilometers, bloc.year, bloc.engineCapacity, bloc.transmissionId]).toEqual(['mdraft-71', VehicleStatus.used, 1250000, 8000, 2021, 150, 2]);
    expect([bloc.selectedBodyShape?.nameEn, bloc.selectedFuelType?.nameEn, bloc.selectedGovernorate?.nameEn, bloc.selectedArea?.nameEn]).toEqual(['Naked', 'Petrol', 'Cairo', 'Nasr City']);
    expect(bloc.fuelTypes.map((f) => f.isSelected)).toEqual([true, false]);
    expect([bloc.name, bloc.telephone, bloc.whatsAppNumber, bloc.isWhatsAppSameAsMobile]).toEqual(['كريم سامي', '01012345678', '01112345678', false]);
    // The controllers hold display text: the price reads '1,250,000' while bloc.price stays the
    // number 1250000, and the same goes for the kilometres.
    expect(controllers(bloc)).toEqual(['', '', '150', 'Honda CB 150 2021', 'Serviced every 3,000 km.', '1,250,000', '', '8,000']);
    // Photos of a draft are already stored, so they start as completed and not as waiting for an
    // upload.
    expect(bloc.images.map((i) => [i.imageUrl, i.isSuccess, i.isLoading, i.imageLoadingState])).toEqual([
      ['motorcycle_ads/m-4001/1.jpg', true, false, ImageLoadingState.completed],
      ['motorcycle_ads/m-4001/2.jpg', true, false, ImageLoadingState.completed],
    ]);
    // every is true for an empty list as well, but the check above has already fixed the count at
    // two.
    expect(bloc.images.every((i) => UUID_V4.test(i.imageKey!))).toBe(true);
    // The request is ready right after the fill, with the draft's id in it, so saving at once
    // updates this draft. The empty name controllers appear as null, not as empty text.
    expect(bloc.addMainDataParams.toMap()).toEqual({
      id: 'mdraft-71', status: 3, year: 2021, price: 1250000, title: 'Honda CB 150 2021', description: 'Serviced every 3,000 km.',
      make: { id: 1, nameAr: 'هوندا', nameEn: 'Honda' }, otherMake: null, model: { id: 102, nameAr: 'سي بي 150', nameEn: 'CB 150' }, otherModel: null, trim: null,
      location: { areaId: 101, governorateId: 1 },
      additionalInfo: { inWarranty: null, imported: false, factoryPaint: null, almostNew: true, forDisabled: null, forExchange: null, installmentsContinued: false, crashes: null, taxi: null },
      specs: { fuelTypeId: 1, cylinders: null, engineCapacity: 150, transmissionId: 2, bodyShapeId: 2, batteryPower: null },
      kilometers: 8000,
    });
  });

  it('an electric draft: automatic before and after the lookups, its battery shown, no engine capacity', async () => {
    // The fill is not awaited yet, so the next check sees only what the handler sets before its
    // first wait.
    const fill = bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ specs: electricSpecs })));
    // Set before the lookups answer.
    expect([bloc.transmissionId, bloc.batteryPowerController.text, bloc.engineCapacity]).toEqual([2, '12', undefined]);
    await fill;
    expect([bloc.transmissionId, bloc.engineCapacity, bloc.selectedFuelType?.nameEn, bloc.selectedBodyShape?.nameEn]).toEqual([2, undefined, 'Electric', 'Scooter']);
    // The form holds 2, automatic, while toMap writes 5 for an electric motorcycle; the check
    // after this one shows that the held value is left alone.
    expect(bloc.addMainDataParams.specs.toMap()).toEqual({ fuelTypeId: 5, cylinders: null, engineCapacity: null, transmissionId: 5, bodyShapeId: 3, batteryPower: 12 });
    expect(bloc.addMainDataParams.specs.transmissionId).toBe(2);
  });

  // The id is matched against lookups instead of being copied: 3 is shown as automatic, 2, and the
  // unlisted 7 leaves nothing chosen.
  it.each<[string, number | null, number | undefined]>([
    ['manual', 1, 1],
    ['automatic', 2, 2],
    ['semi-automatic, listed by the motorcycle lookup only', 3, 2],
    ['an id no lookup lists', 7, undefined],
    ['none', null, undefined],
  ])('a petrol draft with a %s transmission shows and sends %s', async (_case, id, shown) => {
    // The electric specs are turned into petrol ones here, since an electric draft would be
    // automatic whatever its transmission id.
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ specs: { ...electricSpecs, fuelTypeId: 1, batteryPower: null, engineCapacity: 150, transmissionId: id } })));
    expect([bloc.transmissionId, bloc.addMainDataParams.specs.transmissionId]).toEqual([shown, shown]);
  });

  it('a new draft empties the kilometres field, and the kilometres are not saved for it', async () => {
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ status: 2, kilometers: 300 })));
    // The field is emptied but the bloc still holds 300; it is the save that leaves the number
    // out, and the body then falls back to 0.
    expect([bloc.vehicleStatus, bloc.kilometersController.text, bloc.kilometers]).toEqual([VehicleStatus.newStatus, '', 300]);
    await bloc.add(new AddMotorcycleMainDataEvent());
    expect(posted()[0]).toMatchObject({ status: 2, kilometers: 0 });
  });

  it('a body shape not in the list shows the other shape and keeps its id; none at all sends -1', async () => {
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ specs: { ...electricSpecs, fuelTypeId: 1, bodyShapeId: 9 } })));
    expect(bloc.selectedBodyShape).toMatchObject({ id: -1, nameAr: 'Other shape', nameEn: 'Other shape', isSelected: false });
    expect(bloc.selectedBodyShape?.logo).toBeInstanceOf(LocalPicture);
    // The screen shows the other shape with id -1, yet the request keeps 9, so saving the draft
    // does not lose a shape this list does not know.
    expect(bloc.addMainDataParams.specs.bodyShapeId).toBe(9);
    // The second fill runs on the same bloc, so it also proves that the 9 of the first one is
    // replaced.
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ specs: { ...electricSpecs, bodyShapeId: null } })));
    expect([bloc.selectedBodyShape?.id, bloc.addMainDataParams.specs.bodyShapeId]).toEqual([-1, -1]);
  });

  it('a draft without price, kilometres, photos or numbers: empty fields, the typed names kept, the numbers the same', async () => {
    // Typed before the fill: a draft that has no other make leaves this text in place, while the
    // price and kilometres fields are emptied.
    bloc.otherMakeController.text = 'Lifan';
    bloc.images.push(...bloc.images);
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ price: null, kilometers: null, images: null, userData: null, location: null })));
    expect([bloc.priceController.text, bloc.kilometersController.text, bloc.otherMakeController.text, bloc.images]).toEqual(['', '', 'Lifan', []]);
    // Without user data there is no second number to compare, and the flag stays on.
    expect([bloc.isWhatsAppSameAsMobile, bloc.selectedGovernorate, bloc.selectedArea]).toEqual([true, undefined, undefined]);
    expect(bloc.addMainDataParams.toMap()).toMatchObject({ price: null, kilometers: 0, location: null });
  });

  it('lookups that fail leave the selections empty, as not found', async () => {
    // Replaces each lookup with one that answers with a failure; the bloc calls them when the
    // event runs, so changing them after its creation works.
    for (const name of Object.keys(services.lookups) as (keyof typeof services.lookups)[]) services.lookups[name] = async () => failed();
    await bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft()));
    // The draft's transmission is lost as well, because a petrol one has to be found in a lookup.
    // The body shape falls back to the other shape, -1.
    expect([bloc.selectedFuelType, bloc.selectedGovernorate, bloc.transmissionId, bloc.selectedBodyShape?.id]).toEqual([undefined, undefined, undefined, -1]);
    // Failed lookups emit no error state; the form is still reported as filled.
    expect(kinds()).toEqual(['filled']);
  });
});

describe('the fuel types', () => {
  // Both orders have to end with the same mark: the load must mark the fuel type of a draft
  // already filled in, and the fill must mark a list already loaded.
  it.each([
    ['the fill', 'list', 'lookup'],
    ['the load', 'lookup', 'list'],
  ] as const)('marks the draft fuel type when %s finishes last', async (_last, firstReleased, lastReleased) => {
    // The load asks for the list first, then the fill looks the draft's fuel type up in its own.
    const answers = { list: held<MotorcycleFuelType[]>(), lookup: held<MotorcycleFuelType[]>() };
    // A queue of answers: the first call gets the list and the second the lookup, so the load has
    // to be added before the fill. A third call would find the queue empty and throw.
    const asked = [answers.list, answers.lookup];
    services.lookups.getMotorCycleFuelTypes = () => asked.shift()!.answer;
    // Builds new objects for each answer, so a mark set on the fill's own copy would not show up
    // in the loaded list.
    const fresh = () => right([new MotorcycleFuelType({ id: 1 }), new MotorcycleFuelType({ id: 5 })]);
    const load = bloc.add(new GetMotorcycleFuelTypesEvent());
    const fill = bloc.add(new FillLatestMotorcycleDraftDataEvent(aMotorcycleDraft({ specs: electricSpecs })));
    const done = { list: load, lookup: fill };
    answers[firstReleased].release(fresh());
    // Waits until the first handler is through before the other answer is released; otherwise the
    // two could still overlap.
    await done[firstReleased];
    answers[lastReleased].release(fresh());
    await done[lastReleased];
    expect(kinds()).toEqual(firstReleased === 'list' ? ['fuelTypesLoaded', 'filled'] : ['filled', 'fuelTypesLoaded']);
    // The draft is electric, so the mark belongs on the second entry, id 5, in either order.
    expect(bloc.fuelTypes.map((f) => f.isSelected)).toEqual([false, true]);
  });
});

describe('saving the main data', () => {
  it('saves again the same request after a failure, and with the draft id of the first answer after a success', async () => {
    // The fake keeps failing until its answer is replaced further down, so the retry below fails
    // too.
    services.motorcycles.answers.addMainData = () => failed('Server responded with status code: 503, Service Unavailable');
    await bloc.add(new AddMotorcycleMainDataEvent());
    // One save emits loading twice before its outcome, and the growing count sets the two apart.
    expect(kinds()).toEqual(['loading', 'loading', 'error']);
    expect(states.map((s) => s.emissionCount)).toEqual([2, 3, 4]);
    expect(bloc.draftId).toBeUndefined();
    await bloc.add(new AddMotorcycleMainDataEvent());
    // A failed save must not change the request: the retry sends the same body, still without an
    // id.
    expect(posted()[1]).toEqual(posted()[0]);
    expect(posted()[0]!.id).toBeNull();

    services.motorcycles.answers.addMainData = () => right(new AddMainDataResponse('mdraft-9'));
    // Leaves only the states of the successful save for the next check; the recorded calls are
    // kept and go on counting.
    states.length = 0;
    await bloc.add(new AddMotorcycleMainDataEvent());
    expect(kinds()).toEqual(['loading', 'loading', 'navigateToImages']);
    expect(bloc.draftId).toBe('mdraft-9');
    await bloc.add(new AddMotorcycleMainDataEvent());
    // The third call is the one that succeeds, but it was sent before its answer brought an id, so
    // the fourth is the first to carry 'mdraft-9'.
    expect(posted().map((p) => p.id)).toEqual([null, null, null, 'mdraft-9']);
  });

  it('drops a second save while the first is on its way', async () => {
    // A held answer keeps the first save open until release is called, which gives the second one
    // something to collide with.
    const answer = held<AddMainDataResponse>();
    services.motorcycles.answers.addMainData = () => answer.answer;
    const first = bloc.add(new AddMotorcycleMainDataEvent());
    const second = bloc.add(new AddMotorcycleMainDataEvent());
    answer.release(right(new AddMainDataResponse('mdraft-9')));
    // Both promises settle, the dropped event's too, so a caller that awaits it does not hang.
    await Promise.all([first, second]);
    // Had the second save been queued instead of dropped, it would have been posted after the
    // release and made this two.
    expect(posted()).toHaveLength(1);
  });

  it('a status change only redraws', async () => {
    // The event carries no status; it only makes the bloc emit, and the kind is the one that a
    // fill ends with.
    await bloc.add(new WhenMotorcycleStatusChangedEvent());
    expect(kinds()).toEqual(['filled']);
  });
});
