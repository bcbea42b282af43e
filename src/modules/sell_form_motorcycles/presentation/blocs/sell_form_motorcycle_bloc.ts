import { TextController } from '@/component/inputs/text_controller';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { i18n } from '@/core/i18n/i18n';
import { SellFormBlocBase } from '@/core/sell_form/sell_form_bloc_base';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { AUTOMATIC_TRANSMISSION_ID as AUTOMATIC, ELECTRIC_FUEL_TYPE_ID, MANUAL_TRANSMISSION_ID as MANUAL, OTHER_SHAPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import { OTHER_SHAPE_PICTURE } from '@/modules/lookups/domain/entities/local_picture';
import type { Location } from '@/modules/lookups/domain/entities/location';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MotorcycleFuelTypesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_fuel_types_use_case';
import { MotorcycleShapesUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_shapes_use_case';
import { MotorcycleTransmissionsUseCase } from '@/modules/lookups/domain/use_cases/motorcycle_transmissions_use_case';
import type { SellFormMotorcycleModel } from '@/modules/sell_form_motorcycles/domain/entities/sell_form_motorcycle_model';
import { AddMotorcycleMainDataParams } from '@/modules/sell_form_motorcycles/domain/params/add_motorcycle_main_data_params';
import { Specs } from '@/modules/sell_form_motorcycles/domain/params/specs';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { AddMotorcyclesMainDataUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/add_motorcycles_main_data_use_case';
import {
  AddMotorcycleMainDataEvent,
  FillLatestMotorcycleDraftDataEvent,
  GetMotorcycleFuelTypesEvent,
  type SellFormMotorcycleBlocEvent,
  WhenMotorcycleStatusChangedEvent,
} from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import { SellFormMotorcycleModelFilledState } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_state';

/** An id no lookup holds: a draft's missing id finds nothing. */
const NOT_FOUND = -1;

/** The attributes a new state machine starts with: the three the step shows, off. */
function shownAttributesOff(): AdditionalInfo {
  return new AdditionalInfo({ imported: false, almostNew: false, installmentsContinued: false });
}

/** The attributes of a cleared form: all but "inWarranty" off. */
function attributesOff(): AdditionalInfo {
  return Object.assign(AdditionalInfo.allOff(), { inWarranty: undefined });
}

const newRequest = (additionalInfo: AdditionalInfo) => new AddMotorcycleMainDataParams({ status: VehicleStatus.used, additionalInfo, specs: new Specs() });
const filled = (text: string) => text.trim().length > 0;

/** The motorcycle's own values of a new ad, beside those both vehicles' forms hold. */
const NEW_AD = {
  isComeFromProfile: false,
  classifiedAdPublishedBefore: false,
  vehicleStatus: VehicleStatus.used,
  transmissionId: undefined,
  name: undefined,
  selectedBodyShape: undefined,
  engineCapacity: undefined,
  selectedGovernorate: undefined,
  selectedArea: undefined,
  isWhatsAppSameAsMobile: true,
  selectedFuelType: undefined,
} satisfies Partial<SellFormMotorcycleBloc>;

/**
 * The motorcycle ad being posted or edited, app-wide (one instance in the root's registry, created at
 * its first use). Its fields are mutable and shared with the two steps, which read and write them
 * directly; states only tell the steps to redraw. Handlers start as their events arrive, also while
 * an earlier one waits for the network.
 */
export class SellFormMotorcycleBloc extends SellFormBlocBase<SellFormMotorcycleBlocEvent, MotorcycleFuelType> {
  addMainDataParams = newRequest(shownAttributesOff());
  readonly otherMakeController = new TextController();
  readonly otherModelController = new TextController();
  readonly engineCapacityController = new TextController();
  readonly descriptionController = new TextController();
  /** Opened from the motorcycle ads dashboard: both steps' back actions return there. */
  isComeFromProfile = false;
  /** The draft edits an ad that was published before. */
  classifiedAdPublishedBefore = false;
  vehicleStatus = VehicleStatus.used;
  /** 1 manual, 2 automatic. */
  transmissionId?: number;
  name?: string;
  selectedBodyShape?: MotorcycleBodyShape;
  engineCapacity?: number;
  selectedGovernorate?: Location;
  selectedArea?: Location;
  isWhatsAppSameAsMobile = true;
  selectedFuelType?: MotorcycleFuelType;

  constructor() {
    super();
    this.on(FillLatestMotorcycleDraftDataEvent, (e) => this.fillDataFromDraft(e.sellFormModel));
    this.on(GetMotorcycleFuelTypesEvent, () => this.getFuelTypes());
    this.on(WhenMotorcycleStatusChangedEvent, () => this.whenCarStatusChanged());
    // A press while the post runs is dropped: a double press must not create two drafts.
    this.on(AddMotorcycleMainDataEvent, () => this.addMainData(), 'droppable');
  }

  /**
   * Starts a new ad: every value back to its start. The fuel types stay, their marks cleared, so no
   * earlier ad's fuel type shows as chosen while none is.
   */
  clear(): void {
    this.clearShared();
    this.addMainDataParams = newRequest(attributesOff());
    for (const c of [this.otherMakeController, this.otherModelController, this.engineCapacityController, this.descriptionController]) c.text = '';
    Object.assign(this, NEW_AD);
  }

  /** A make is chosen; the other make (id 0) only with a name typed, spaces not counting. */
  isMakeValid(): boolean {
    const make = this.addMainDataParams.make;
    if (!make) return false;
    return make.id !== 0 || filled(this.otherMakeController.text);
  }

  /** The other make or the other model needs a typed name; any other make a chosen model. */
  isModelValid(): boolean {
    const { make, model } = this.addMainDataParams;
    if (make?.id === 0) return filled(this.otherModelController.text);
    if (!model) return false;
    return model.id !== 0 || filled(this.otherModelController.text);
  }

  /** As `isModelValid`, but no model chosen yet passes. */
  isAnotherModelValid(): boolean {
    const { make, model } = this.addMainDataParams;
    if (make?.id !== 0 && !model) return true;
    return this.isModelValid();
  }

  /**
   * The main data as it is posted: with the draft id once the gateway has given one, so every save
   * updates the same draft, and without kilometres for a new motorcycle (the typed ones are kept for
   * a switch back to used).
   */
  mainDataToPost(): AddMotorcycleMainDataParams {
    const params = this.addMainDataParams;
    if (this.draftId !== undefined) params.id = this.draftId;
    if (params.status === VehicleStatus.newStatus) params.kilometers = undefined;
    return params;
  }

  private addMainData(): Promise<void> {
    return this.postMainData(async () => {
      const params = this.mainDataToPost();
      return (await locator.getAsync(AddMotorcyclesMainDataUseCase, sellFormMotorcyclesFeature)).addMainData(params);
    });
  }

  private whenCarStatusChanged(): void {
    this.emit(new SellFormMotorcycleModelFilledState(this.next()));
  }

  private getFuelTypes(): Promise<void> {
    return this.loadFuelTypes(
      async () => (await locator.getAsync(MotorcycleFuelTypesUseCase, lookupsFeature)).getFuelTypes(),
      () => this.selectedFuelType?.id,
    );
  }

  /** Stands for a body shape that is none of the listed ones. */
  private otherShapeEntry(): MotorcycleBodyShape {
    const name = i18n.t('other_shape');
    return new MotorcycleBodyShape({ id: OTHER_SHAPE_ID, nameAr: name, nameEn: name, logo: OTHER_SHAPE_PICTURE });
  }

  private async fillDataFromDraft(d: SellFormMotorcycleModel): Promise<void> {
    const specs = d.specs;
    const electric = specs?.fuelTypeId === ELECTRIC_FUEL_TYPE_ID;
    this.draftId = d.id;
    if (d.otherMake !== undefined) this.otherMakeController.text = d.otherMake;
    if (d.otherModel !== undefined) this.otherModelController.text = d.otherModel;
    this.vehicleStatus = d.status === VehicleStatus.newStatus ? VehicleStatus.newStatus : VehicleStatus.used;
    this.classifiedAdPublishedBefore = d.classifiedAdPublishedBefore;

    this.showDraftPhotos(d.images);

    this.price = d.price;
    this.kilometers = d.kilometers;
    this.year = d.year;
    this.name = d.userData?.name;
    this.telephone = d.userData?.telephone;
    this.engineCapacityController.text = specs?.engineCapacity === undefined ? '' : String(specs.engineCapacity);
    if (!electric) this.engineCapacity = specs?.engineCapacity;
    this.titleController.text = d.title ?? '';
    this.descriptionController.text = d.description ?? '';
    this.priceController.text = d.price ? formatNumberWithCommas(d.price) : '';
    this.kilometersController.text = this.vehicleStatus === VehicleStatus.used ? formatNumberWithCommas(d.kilometers) : '';
    if (electric) {
      this.transmissionId = AUTOMATIC;
      this.engineCapacity = undefined;
      this.batteryPowerController.text = specs?.batteryPower === undefined ? '' : String(specs.batteryPower);
    } else {
      this.batteryPowerController.text = '';
      const id = specs?.transmissionId;
      this.transmissionId = id === MANUAL || id === AUTOMATIC ? id : undefined;
    }

    const [bodyShape, transmission, fuelType, governorate, area] = await Promise.all([
      (await locator.getAsync(MotorcycleShapesUseCase, lookupsFeature)).getBodyShapeById(specs?.bodyShapeId ?? NOT_FOUND),
      // An electric motorcycle is automatic whatever its draft says.
      electric
        ? undefined
        : (await locator.getAsync(MotorcycleTransmissionsUseCase, lookupsFeature)).getTransmissionById(specs?.transmissionId ?? NOT_FOUND),
      (await locator.getAsync(MotorcycleFuelTypesUseCase, lookupsFeature)).getFuelTypeById(specs?.fuelTypeId ?? NOT_FOUND),
      (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocationItemById(d.location?.governorateId ?? NOT_FOUND),
      (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocationItemById(d.location?.areaId ?? NOT_FOUND),
    ]);
    this.selectedBodyShape = bodyShape ?? this.otherShapeEntry();
    if (!electric) this.transmissionId = transmission === undefined ? undefined : transmission.id === MANUAL ? MANUAL : AUTOMATIC;
    this.selectedFuelType = fuelType;
    this.markFuelType(specs?.fuelTypeId ?? NOT_FOUND);
    this.selectedGovernorate = governorate;
    this.selectedArea = area;

    this.copyDraft(d);
    this.emit(new SellFormMotorcycleModelFilledState(this.next()));
  }

  /** The draft into the request, the transmission as the step shows it. */
  private copyDraft(d: SellFormMotorcycleModel): void {
    const p = this.addMainDataParams;
    p.id = d.id;
    p.status = this.vehicleStatus;
    p.make = d.make;
    p.model = d.model;
    p.otherMake = d.otherMake;
    p.otherModel = d.otherModel;
    p.year = d.year;
    p.title = d.title;
    p.additionalInfo = d.additionalInfo ?? p.additionalInfo;
    p.description = d.description;
    p.location = d.location;
    p.kilometers = d.kilometers;
    p.price = d.price;
    p.specs.engineCapacity = d.specs?.engineCapacity;
    p.specs.bodyShapeId = d.specs?.bodyShapeId ?? OTHER_SHAPE_ID;
    p.specs.fuelTypeId = d.specs?.fuelTypeId;
    p.specs.transmissionId = this.transmissionId;
    p.specs.batteryPower = d.specs?.batteryPower;
    this.whatsAppNumber = d.userData?.whatsAppNumber;
    this.telephone = d.userData?.telephone;
    this.isWhatsAppSameAsMobile = this.whatsAppNumber === this.telephone;
  }
}

registerAppWideBloc(SellFormMotorcycleBloc, () => new SellFormMotorcycleBloc());
