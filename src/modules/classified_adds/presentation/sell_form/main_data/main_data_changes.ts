/*
 * Carries a user's choice from a field or lookup sheet into two places that have to agree: the
 * sell form's own fields, which the screen displays, and the form's addMainDataParams, whose
 * values the error checks read. A choice can also clear or reload what depends on it, such as
 * trims, engine data or money amounts. Several steps compare the new value with the one still
 * stored on the form, so the comparison has to come before the assignment. Because the form is
 * edited in place, handlers that change displayed choices ask for a redraw or add an event to the
 * form.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { MainDataChangesBase } from '@/core/sell_form/main_data_step_bloc';
import { RequiredAmountType } from '@/modules/classified_adds/domain/entities/required_amount_type';
import { AUTOMATIC_TRANSMISSION_ID, ELECTRIC_FUEL_TYPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import type { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import {
  GetSimilarCarsInsightsEvent,
  WhenCarStatusChangedEvent,
  WhenModelOrYearChanged,
} from '@/modules/classified_adds/presentation/blocs/sell_form_car_event';
import type { SellFormCarMainDataBloc } from '@/modules/classified_adds/presentation/sell_form/main_data/sell_form_car_main_data_bloc';
import type { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import type { Make } from '@/modules/lookups/domain/entities/make';
import type { Model } from '@/modules/lookups/domain/entities/model';
import { type CarMakeChoice, LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

/** Money fields a required-amount switch empties. */
type MoneyField = 'price' | 'downPaymentAmount' | 'downPaymentPercentage';

/** Years before this one are not offered for new cars. */
const FIRST_NEW_CAR_YEAR = 2021;

/**
 * Looked up at each call, so LookupSheets has to be registered only by the time a field is tapped,
 * not when this module loads.
 */
const sheets = () => locator.get(LookupSheets);

/**
 * What each field of the main-data step does to the sell form when the user changes it. The form is
 * the app-wide state machine, edited in place; the screen's own machine only redraws.
 */
export class MainDataChanges extends MainDataChangesBase<SellFormCarBloc, SellFormCarMainDataBloc> {
  /**
   * Read from the form at each access, so writes land on the object the form holds at that moment.
   */
  private get params() {
    return this.form.addMainDataParams;
  }

  private insights(): void {
    void this.form.add(new GetSimilarCarsInsightsEvent());
  }

  private reloadTrims(): void {
    void this.form.add(new WhenModelOrYearChanged());
  }

  /** 1 new, 2 used. */
  carStatus(option: number): void {
    // Tapping the status already chosen still rewrites the params, but stops before the clearing
    // steps, so the chosen trim and the year survive.
    const { form } = this;
    const before = form.carStatus;
    if (option === 1) {
      this.params.carStatus = VehicleStatus.newStatus;
      form.carStatus = VehicleStatus.newStatus;
    } else {
      this.params.carStatus = VehicleStatus.used;
      form.carStatus = VehicleStatus.used;
      // form.kilometers keeps the last typed figure, so going back to used refills both the text
      // field and the params from it.
      if (form.kilometers !== undefined) {
        form.kilometersController.text = formatNumberWithCommas(form.kilometers);
        this.params.kilometers = form.kilometers;
      }
    }
    if (form.carStatus === before) return;
    this.screen.validate = false;
    // The trims are loaded again only when the model or the year changes.
    form.engines.length = 0;
    // The selected trim comes from the list just emptied, so it is dropped from the form and the
    // params together.
    form.selectedEngine = undefined;
    this.params.engine = undefined;
    this.params.engineDescription = undefined;
    // A 2020 used car switched to new loses its year, while 2021 stays because the comparison is
    // strict.
    if (form.carStatus === VehicleStatus.newStatus && form.year !== undefined && form.year < FIRST_NEW_CAR_YEAR) {
      form.year = undefined;
      this.params.year = undefined;
    }
    this.insights();
    void form.add(new WhenCarStatusChangedEvent());
  }

  /** The trims are reloaded only for another model of a chosen year. */
  private applyModel(model: Model): void {
    this.params.modelId = model.id;
    // The comparison needs the old form.model, so it runs before the assignment below; afterwards
    // the ids would be equal and no reload would happen.
    if (model.id !== this.form.model?.id && this.params.year !== undefined) this.reloadTrims();
    this.form.model = model;
    this.params.model = model;
  }

  private applyMakeChoice(choice: CarMakeChoice): void {
    const { form } = this;
    const model = choice.selected_model;
    if (model) {
      this.applyModel(model);
    } else {
      // A make chosen without a model also drops the previous model, which could belong to another
      // make.
      form.model = undefined;
      this.params.modelId = undefined;
      this.params.model = undefined;
      this.reloadTrims();
    }
    form.make = choice.selected_make;
    this.params.make = choice.selected_make;
    this.params.makeId = choice.selected_make.id;
  }

  /**
   * Closing the page without a choice leaves the form as it was, with no insights request and no
   * redraw.
   */
  async make(): Promise<void> {
    const choice = await sheets().openSellFormCarMakePage();
    if (!choice) return;
    this.applyMakeChoice(choice);
    this.insights();
    this.redraw();
  }

  /** Without a make the field asks for the make first. Insights are asked for also after no choice. */
  async model(): Promise<void> {
    const make: Make | undefined = this.form.make;
    if (!make) {
      const choice = await sheets().openSellFormCarMakePage();
      if (choice) this.applyMakeChoice(choice);
    } else {
      const model = await sheets().openSellFormCarModelPage(make);
      if (model) this.applyModel(model);
    }
    this.insights();
    this.redraw();
  }

  /**
   * The work happens in the callback, once a year is picked. Trims are reloaded only if a model is
   * known and the year differs from the stored one, so picking the same year again keeps the list.
   */
  year(): void {
    sheets().showYearBottomSheet(this.form.carStatus, (year) => {
      if (year !== this.form.year && this.params.modelId !== undefined) this.reloadTrims();
      this.params.year = year;
      this.form.year = year;
      this.insights();
      this.redraw();
    });
  }

  trim(): void {
    sheets().showSellFormTrimsBottomSheet(this.form.engines, (trim) => {
      this.form.selectedEngine = trim;
      // The other-trim entry's "-1" is left out of the request.
      this.params.engine = trim.id;
      this.params.engineDescription = trim.nameEn;
      this.redraw();
    });
  }

  fuelType(chosen: FuelType): void {
    const { form } = this;
    // Exactly the entries with the chosen id end up selected, which clears the previous mark in
    // the same pass.
    for (const f of form.fuelTypes) f.isSelected = f.id === chosen.id;
    this.redraw();
    const electric = chosen.id === ELECTRIC_FUEL_TYPE_ID;
    // Electric forces the automatic transmission in both places. Leaving electric later does not
    // undo this.
    if (electric) {
      form.transmission = AUTOMATIC_TRANSMISSION_ID;
      this.params.transmissionId = AUTOMATIC_TRANSMISSION_ID;
    }
    if (chosen.id !== form.fuelType?.id) {
      const wasElectric = form.fuelType?.id === ELECTRIC_FUEL_TYPE_ID;
      // Engine capacity and battery power are cleared only when the choice crosses the electric
      // boundary. Petrol to diesel keeps the capacity; petrol to electric empties it. With no fuel
      // type chosen yet, the old state counts as not electric. This has to run before
      // form.fuelType is overwritten.
      if (wasElectric !== electric) {
        form.engineCapacity = undefined;
        this.params.engineCapacity = undefined;
        this.params.batteryPower = undefined;
        form.batteryPowerController.text = '';
      }
    }
    form.fuelType = chosen;
    this.params.fuelTypeId = chosen.id;
  }

  /** 1 manual, 2 automatic. */
  transmission(option: number): void {
    this.form.transmission = option;
    this.params.transmissionId = option;
    this.redraw();
  }

  bodyShape(): void {
    sheets().showBodyShapeBottomSheet((shape) => {
      this.form.bodyShape = shape;
      this.params.bodyShapeId = shape.id;
      this.redraw();
    });
  }

  engineCapacity(): void {
    sheets().showEngineCapacityBottomSheet((capacity) => {
      this.form.engineCapacity = capacity;
      this.params.engineCapacity = capacity.id;
      this.redraw();
    });
  }

  color(): void {
    sheets().showColorBottomSheet((color) => {
      this.form.color = color;
      this.params.colorId = color.id;
      this.redraw();
    });
  }

  kilometers(value: number | undefined): void {
    this.params.kilometers = value;
    this.form.kilometers = value;
  }

  batteryPower(value: number | undefined): void {
    // Kept only in the params and the text controller, so fuelType has to clear both of those.
    this.params.batteryPower = value;
  }

  price(value: number | undefined): void {
    this.params.price = value;
    this.form.price = value;
  }

  downPaymentAmount(value: number | undefined): void {
    this.params.downpaymentAmount = value;
    this.form.downPaymentAmount = value;
  }

  downPaymentPercentage(value: number | undefined): void {
    this.params.downpaymentPercentage = value;
    this.form.downPaymentPercentage = value;
  }

  /** 1 total price, 2 down payment only. */
  requiredAmount(option: number): void {
    const { form } = this;
    this.screen.validate = false;
    const type = option === 2 ? RequiredAmountType.downPayment : RequiredAmountType.totalPrice;
    this.params.isDownpayment = type === RequiredAmountType.downPayment;
    // Choosing the same type again keeps the typed amounts. A real switch empties all three
    // amounts in the form, the params and the controllers; skipping one would leave an old amount
    // on display or in the params of the other mode.
    if (type !== form.requiredAmountType) {
      for (const field of ['price', 'downPaymentAmount', 'downPaymentPercentage'] satisfies MoneyField[]) {
        form[field] = undefined;
      }
      this.params.price = undefined;
      this.params.downpaymentAmount = undefined;
      this.params.downpaymentPercentage = undefined;
      form.priceController.text = '';
      form.downPaymentAmountController.text = '';
      form.downPaymentPercentageController.text = '';
    }
    form.requiredAmountType = type;
    this.redraw();
  }

  /** 1 yes, 2 no. */
  instalments(option: number): void {
    // Answering no stores false, which differs from the undefined of an unanswered question,
    // although the radio button shows both as no.
    this.params.acceptOrvantaInstallment = option === 1;
    this.redraw();
  }

  async location(): Promise<void> {
    const choice = await sheets().openGovernoratePage();
    // A governorate is required here, but the area may be absent; it is then stored as undefined
    // and replaces any earlier area.
    if (!choice?.selected_gov) return;
    this.form.governorate = choice.selected_gov;
    this.form.area = choice.selected_area;
    this.params.location = new SellFormLocationParams({
      governorateId: choice.selected_gov.id,
      areaId: choice.selected_area?.id,
    });
    this.redraw();
  }

  title(text: string): void {
    // Empty text is stored as undefined, not as an empty string. Blanks count as text here and are
    // left for the validation to judge.
    if (text !== '') this.params.title = text;
    else {
      this.params.title = undefined;
      this.form.titleController.text = '';
    }
  }

  description(text: string): void {
    if (text !== '') this.params.extraInfo = text;
    else {
      this.params.extraInfo = undefined;
      this.form.extraInfoController.text = '';
    }
  }
}
