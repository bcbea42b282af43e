import { TextController } from '@/component/inputs/text_controller';
import { registerAppWideBloc } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { attempt } from '@/core/either/attempt';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { i18n } from '@/core/i18n/i18n';
import { SellFormBlocBase } from '@/core/sell_form/sell_form_bloc_base';
import { SharedPref } from '@/db/shared/shared_pref';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import {
  AUTOMATIC_TRANSMISSION_ID,
  ELECTRIC_FUEL_TYPE_ID,
  MANUAL_TRANSMISSION_ID,
  OTHER_SHAPE_ID,
  OTHER_TRIM_ID,
} from '@/modules/classified_adds/domain/entities/sell_form_codes';
import type { SellFormModel } from '@/modules/classified_adds/domain/entities/sell_form_model';
import { AddMainDataParams } from '@/modules/classified_adds/domain/params/add_main_data_params';
import { ClassifiedAdsInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_insights_params';
import { ClassifiedAdsSearchInsightsParams } from '@/modules/classified_adds/domain/params/classified_ads_search_insights_params';
import { GetCarEnginesParams } from '@/modules/classified_adds/domain/params/get_car_engines_params';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { AddMainDataUseCase } from '@/modules/classified_adds/domain/use_cases/add_main_data_use_case';
import { CarEnginesUseCase } from '@/modules/classified_adds/domain/use_cases/car_engines_use_case';
import { ClassifiedAdsInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_insights_use_case';
import { ClassifiedAdsSearchInsightsUseCase } from '@/modules/classified_adds/domain/use_cases/classified_ads_search_insights_use_case';
import {
  AdDMainDataEvent,
  FillLatestCarDraftDataEvent,
  GetFuelTypesEvent,
  GetSimilarCarsInsightsEvent,
  type SellFormCarBlocEvent,
  WhenCarStatusChangedEvent,
  WhenModelOrYearChanged,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import { InsightsState, SellFormModelFilledState } from '@/modules/classified_adds/presentation/blocs/sell_form_car_state';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import type { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import type { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { OTHER_SHAPE_PICTURE } from '@/modules/lookups/domain/entities/local_picture';
import type { Location } from '@/modules/lookups/domain/entities/location';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { lookupsFeature } from '@/modules/lookups/domain/lookups_feature';
import { BodyShapeUseCase } from '@/modules/lookups/domain/use_cases/body_shape_use_case';
import { ColorUseCase } from '@/modules/lookups/domain/use_cases/color_use_case';
import { EngineCapacityUseCase } from '@/modules/lookups/domain/use_cases/engine_capacity_use_case';
import { FuelTypeUseCase } from '@/modules/lookups/domain/use_cases/fuel_type_use_case';
import { LocationUseCase } from '@/modules/lookups/domain/use_cases/location_use_case';
import { MakesUseCase } from '@/modules/lookups/domain/use_cases/makes_use_case';
import { ModelUseCase } from '@/modules/lookups/domain/use_cases/model_use_case';
import { TransmissionUseCase } from '@/modules/lookups/domain/use_cases/transmission_use_case';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

const NOT_FOUND = -1;

/** A new request: used, total price, instalments accepted, all nine attributes off. */
function newAddMainDataParams(): AddMainDataParams {
  return new AddMainDataParams({
    carStatus: VehicleStatus.used,
    isDownpayment: false,
    acceptOrvantaInstallment: true,
    additionalInfo: AdditionalInfo.allOff(),
  });
}

/** Thousands separators in Latin digits; nothing for none or 0. */
const grouped = (n: number | undefined) => (n ? formatNumberWithCommas(n) : '');
const plain = (n: number | undefined) => (n ? String(n) : '');

/**
 * The car ad being posted, app-wide (one instance in the root's registry, created at its first use), from step 1 to the publication. Fields are mutable and shared
 * by identity with the step screens (step 2 holds the same `images` list); states only tell the
 * screens to redraw. Handlers start as their events arrive, also while an earlier one waits for the
 * network, so each reads the fields it shares again after every wait.
 */
export class SellFormCarBloc extends SellFormBlocBase<SellFormCarBlocEvent, FuelType> {
  addMainDataParams = newAddMainDataParams();
  /** The drafts whose checkout went through in this run of the app; a new ad keeps them. */
  readonly checkedOutDrafts = new Set<string>();
  readonly extraInfoController = new TextController();
  readonly downPaymentAmountController = new TextController();
  readonly downPaymentPercentageController = new TextController();
  isOpenedFromMyAds = false;
  isPublishedBefore = false;
  downPaymentAmount?: number;
  downPaymentPercentage?: number;
  carStatus = VehicleStatus.used;
  requiredAmountType = RequiredAmountType.totalPrice;
  /** 1 manual, 2 automatic. */
  transmission?: number;
  sellerName?: string;
  make?: Make;
  model?: Model;
  bodyShape?: BodyShape;
  selectedEngine?: CarEngine;
  color?: ColorsResponse;
  engineCapacity?: EngineCapacity;
  governorate?: Location;
  area?: Location;
  activeAdsCount = 0;
  uniqueViewsCount = 0;
  showInsights = false;
  isPreviewShown = false;
  /** The resumed draft's model, known before its names are looked up and `model` is set. */
  draftModelId?: number;
  isWhatsAppSameAsPhone = true;
  readonly engines: CarEngine[] = [];
  fuelType?: FuelType;

  constructor() {
    super();
    this.on(FillLatestCarDraftDataEvent, (e) => this.fillDataFromDraft(e.sellFormModel));
    this.on(GetFuelTypesEvent, () => this.getFuelTypes());
    this.on(WhenModelOrYearChanged, () => this.getCarEngines());
    this.on(GetSimilarCarsInsightsEvent, () => this.getSimilarCarsInsights());
    this.on(WhenCarStatusChangedEvent, () => this.whenCarStatusChanged());
    // A press while the post runs is dropped: a double press must not create two drafts.
    this.on(AdDMainDataEvent, () => this.addMainData(), 'droppable');
  }

  /** Stands for a trim that is none of the listed ones; "-1" is never sent. */
  get otherTrimEntry(): CarEngine {
    const name = i18n.t('other_trim');
    return new CarEngine(OTHER_TRIM_ID, name, name);
  }

  /** Stands for a body shape that is none of the listed ones; -1 is never sent. */
  get otherShapeEntry(): BodyShape {
    const name = i18n.t('other_shape');
    return new BodyShape({ id: OTHER_SHAPE_ID, nameAr: name, nameEn: name, logo: OTHER_SHAPE_PICTURE });
  }

  /** With more than one trim offered, one must be chosen. */
  isTrimsValid(): boolean {
    return this.engines.length <= 1 || this.selectedEngine !== undefined;
  }

  /**
   * Starts a new ad: every value back to its start, the promo code forgotten. The insight counters
   * and the fuel types stay (their selection cleared, so no earlier ad's fuel shows as chosen).
   */
  clear(): void {
    void SharedPref.setPromoCode('');
    this.clearShared();
    this.addMainDataParams = newAddMainDataParams();
    for (const c of this.controllers()) c.text = '';
    this.isOpenedFromMyAds = false;
    this.isPublishedBefore = false;
    this.downPaymentAmount = undefined;
    this.downPaymentPercentage = undefined;
    this.carStatus = VehicleStatus.used;
    this.requiredAmountType = RequiredAmountType.totalPrice;
    this.transmission = undefined;
    this.sellerName = undefined;
    this.make = undefined;
    this.model = undefined;
    this.bodyShape = undefined;
    this.selectedEngine = undefined;
    this.color = undefined;
    this.engineCapacity = undefined;
    this.governorate = undefined;
    this.area = undefined;
    this.showInsights = false;
    this.isPreviewShown = false;
    this.draftModelId = undefined;
    this.isWhatsAppSameAsPhone = true;
    this.engines.length = 0;
    this.fuelType = undefined;
  }

  private controllers(): TextController[] {
    return [this.extraInfoController, this.downPaymentAmountController, this.downPaymentPercentageController];
  }

  // --- posting the main data ---

  private addMainData(): Promise<void> {
    return this.postMainData(async () => {
      const params = this.addMainDataParams;
      if (this.draftId !== undefined) params.id = this.draftId;
      return (await locator.getAsync(AddMainDataUseCase, sellFormFeature)).addMainData(params);
    });
  }

  // --- new or used ---

  /** Only the two attributes offered for new and used cars alike survive a change of status. */
  private whenCarStatusChanged(): void {
    const old = this.addMainDataParams.additionalInfo;
    const kept = AdditionalInfo.allOff();
    kept.imported = old?.imported ?? false;
    kept.forExchange = old?.forExchange ?? false;
    this.addMainDataParams.additionalInfo = kept;
    this.emit(new SellFormModelFilledState(this.next()));
  }

  // --- trims ---

  private clearTrim(): void {
    this.addMainDataParams.engine = undefined;
    this.addMainDataParams.engineDescription = undefined;
    this.engines.length = 0;
    this.selectedEngine = undefined;
  }

  /**
   * The trims of the chosen model year. The previous trim is cleared at once, and an answer for a
   * model or year no longer chosen is dropped, so a trim of another model is never posted.
   */
  private async getCarEngines(): Promise<void> {
    this.clearTrim();
    const { modelId, year } = this.addMainDataParams;
    if (modelId === undefined || year === undefined) {
      this.emit(new SellFormModelFilledState(this.next()));
      return;
    }
    const result = await attempt(async () =>
      (await locator.getAsync(CarEnginesUseCase, sellFormFeature)).getCarEngines(new GetCarEnginesParams(modelId, year)),
    );
    const now = this.addMainDataParams;
    if (now.modelId !== modelId || now.year !== year) return;
    result.fold(
      () => undefined,
      (trims) => {
        this.clearTrim();
        const [only] = trims;
        if (trims.length === 1 && only) {
          // A single trim is chosen silently: no trim field is shown.
          now.engine = only.id;
          now.engineDescription = only.nameEn;
        } else if (trims.length > 1) {
          this.engines.push(...trims, this.otherTrimEntry);
        }
      },
    );
    this.emit(new SellFormModelFilledState(this.next()));
  }

  /** The trims of a draft's model year with the draft's trim selected; here no other-trim entry is added. */
  private async getPreSelectedEngine(modelId: number, year: number, trimId: string): Promise<void> {
    const result = await attempt(async () =>
      (await locator.getAsync(CarEnginesUseCase, sellFormFeature)).getCarEngines(new GetCarEnginesParams(modelId, year)),
    );
    const trims = result.getOrUndefined() ?? [];
    if (trims.length <= 1) return;
    this.engines.length = 0;
    this.engines.push(...trims);
    this.selectedEngine = trims.find((t) => t.id === trimId) ?? this.otherTrimEntry;
  }

  // --- fuel types ---

  private getFuelTypes(): Promise<void> {
    return this.loadFuelTypes(
      async () => (await locator.getAsync(FuelTypeUseCase, lookupsFeature)).getFuelTypes(),
      () => this.fuelType?.id,
    );
  }

  // --- insights ---

  /** Shown only when make, model and year are chosen and both counters are above 0. */
  private async getSimilarCarsInsights(): Promise<void> {
    const makeId = this.make?.id;
    const modelId = this.model?.id;
    const year = this.year;
    if (makeId === undefined || modelId === undefined || year === undefined) {
      this.showInsights = false;
      this.emit(new InsightsState(this.next()));
      return;
    }
    const [search, views] = await Promise.all([
      attempt(async () =>
        (await locator.getAsync(ClassifiedAdsSearchInsightsUseCase, sellFormFeature)).getClassifiedAdsSearchInsights(
          new ClassifiedAdsSearchInsightsParams(makeId, modelId),
        ),
      ),
      attempt(async () =>
        (await locator.getAsync(ClassifiedAdsInsightsUseCase, sellFormFeature)).getClassifiedAdsInsights(
          new ClassifiedAdsInsightsParams(makeId, modelId),
        ),
      ),
    ]);
    // Counters of a make and model no longer chosen would describe another car.
    if (this.make?.id !== makeId || this.model?.id !== modelId) return;
    search.fold(
      () => undefined,
      (a) => (this.activeAdsCount = a.activeAds ?? 0),
    );
    views.fold(
      () => undefined,
      (a) => (this.uniqueViewsCount = a.uniqueViews ?? 0),
    );
    if (search.isLeft || views.isLeft) {
      this.showInsights = false;
      return;
    }
    this.showInsights = this.activeAdsCount !== 0 && this.uniqueViewsCount !== 0;
    this.emit(new InsightsState(this.next()));
  }

  // --- a saved draft ---

  private async fillDataFromDraft(d: SellFormModel): Promise<void> {
    const electric = d.fuelTypeId === ELECTRIC_FUEL_TYPE_ID;
    const p = this.addMainDataParams;
    this.draftId = d.id;
    this.draftModelId = d.model?.id;
    p.additionalInfo = d.additionalInfo ?? AdditionalInfo.allOff();
    p.extraInfo = d.extraInfo;
    this.carStatus = d.carStatus === VehicleStatus.newStatus ? VehicleStatus.newStatus : VehicleStatus.used;
    this.isPublishedBefore = d.classifiedAdPublishedBefore ?? false;

    this.showDraftPhotos(d.album);

    const downPayment = d.isDownpayment === true;
    this.requiredAmountType = downPayment ? RequiredAmountType.downPayment : RequiredAmountType.totalPrice;
    this.price = downPayment ? undefined : d.price;
    this.downPaymentPercentage = downPayment ? d.downpaymentPercentage : undefined;
    this.downPaymentAmount = downPayment ? d.downpaymentAmount : undefined;
    this.kilometers = d.kilometers;
    this.year = d.year;
    this.sellerName = d.name;
    this.telephone = d.telephone;

    this.titleController.text = d.title ?? '';
    this.extraInfoController.text = d.extraInfo ?? '';
    this.priceController.text = downPayment ? '' : grouped(this.price);
    this.downPaymentAmountController.text = downPayment ? grouped(this.downPaymentAmount) : '';
    this.downPaymentPercentageController.text = downPayment ? plain(this.downPaymentPercentage) : '';
    this.kilometersController.text =
      this.carStatus === VehicleStatus.used ? formatNumberWithCommas(d.kilometers) : '';
    this.batteryPowerController.text = electric && d.batteryPower !== undefined ? String(d.batteryPower) : '';

    if (electric) {
      this.transmission = AUTOMATIC_TRANSMISSION_ID;
      this.engineCapacity = undefined;
    } else {
      this.transmission =
        d.transmissionId === MANUAL_TRANSMISSION_ID || d.transmissionId === AUTOMATIC_TRANSMISSION_ID
          ? d.transmissionId
          : undefined;
    }

    const loc = d.location;
    const [make, model, bodyShape, color, transmission, fuelType, engineCapacity, governorate, area] =
      await Promise.all([
        (await locator.getAsync(MakesUseCase, lookupsFeature)).getMakeById(d.make?.id ?? NOT_FOUND),
        (await locator.getAsync(ModelUseCase, lookupsFeature)).getModelById(d.model?.id ?? NOT_FOUND),
        (await locator.getAsync(BodyShapeUseCase, lookupsFeature)).getBodyShapeById(d.bodyShapeId ?? NOT_FOUND),
        (await locator.getAsync(ColorUseCase, lookupsFeature)).getColorById(d.colorId ?? NOT_FOUND),
        (await locator.getAsync(TransmissionUseCase, lookupsFeature)).getTransmissionById(d.transmissionId ?? NOT_FOUND),
        (await locator.getAsync(FuelTypeUseCase, lookupsFeature)).getFuelTypeItem(d.fuelTypeId ?? NOT_FOUND),
        electric
          ? Promise.resolve(undefined)
          : (await locator.getAsync(EngineCapacityUseCase, lookupsFeature)).getEngineCapacityItem(d.engineCapacity ?? NOT_FOUND),
        (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocationItemById(loc?.governorateId ?? NOT_FOUND),
        (await locator.getAsync(LocationUseCase, lookupsFeature)).getLocationItemById(loc?.areaId ?? NOT_FOUND),
        this.getPreSelectedEngine(d.model?.id ?? NOT_FOUND, d.year ?? NOT_FOUND, d.engine ?? ''),
      ]);
    this.make = make;
    this.model = model;
    if (bodyShape) {
      this.bodyShape = bodyShape;
    } else {
      this.addMainDataParams.bodyShapeId = OTHER_SHAPE_ID;
      this.bodyShape = this.otherShapeEntry;
    }
    this.color = color;
    this.transmission =
      transmission === undefined ? undefined : transmission.id === MANUAL_TRANSMISSION_ID ? MANUAL_TRANSMISSION_ID : AUTOMATIC_TRANSMISSION_ID;
    this.fuelType = fuelType;
    this.markFuelType(fuelType?.id);
    if (!electric) this.engineCapacity = engineCapacity;
    this.governorate = governorate;
    this.area = area;

    this.fillAddMainDataParamsFromDraft(d, electric);
    this.emit(new SellFormModelFilledState(this.next()));
  }

  private fillAddMainDataParamsFromDraft(d: SellFormModel, electric: boolean): void {
    const p = this.addMainDataParams;
    p.id = d.id;
    // Only 2 means new: any other status of a draft is posted as used, as the form shows it.
    p.carStatus = this.carStatus;
    p.makeId = d.make?.id;
    p.make = this.make;
    p.model = this.model;
    p.modelId = d.model?.id;
    p.year = d.year;
    p.engine = d.engine;
    p.engineDescription = d.engineDescription;
    this.whatsAppNumber = d.whatsAppNumber;
    this.telephone = d.telephone;
    this.isWhatsAppSameAsPhone = d.whatsAppNumber === d.telephone;
    p.title = d.title;
    p.bodyShapeId = d.bodyShapeId ?? OTHER_SHAPE_ID;
    p.fuelTypeId = d.fuelTypeId;
    p.colorId = d.colorId;
    p.location = d.location;
    p.transmissionId = d.transmissionId;
    p.batteryPower = d.batteryPower;
    // An electric car has a battery power instead of an engine capacity.
    p.engineCapacity = electric ? undefined : d.engineCapacity;
    p.kilometers = d.kilometers;
    const downPayment = this.requiredAmountType === RequiredAmountType.downPayment;
    p.isDownpayment = downPayment;
    p.price = downPayment ? undefined : d.price;
    p.downpaymentAmount = downPayment ? d.downpaymentAmount : undefined;
    p.downpaymentPercentage = downPayment ? d.downpaymentPercentage : undefined;
    p.acceptOrvantaInstallment = d.acceptOrvantaInstallment === true;
  }
}

registerAppWideBloc(SellFormCarBloc, () => new SellFormCarBloc());
