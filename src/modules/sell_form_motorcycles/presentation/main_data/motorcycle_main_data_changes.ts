/*
 * Turns each change the user makes in the main-data step into writes to the app-wide form. Many
 * values live twice, once on the form for display and once in addMainDataParams, the request, so
 * both copies have to be written together. Changes that depend on each other are settled here too,
 * such as status with year, or fuel type with transmission and engine. Pickers write only after a
 * choice comes back, and redraw() then shows the result.
 */
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { MainDataChangesBase } from '@/core/sell_form/main_data_step_bloc';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { AUTOMATIC_TRANSMISSION_ID as AUTOMATIC, ELECTRIC_FUEL_TYPE_ID } from '@/modules/classified_adds/domain/entities/sell_form_codes';
import { SellFormLocationParams } from '@/modules/classified_adds/domain/params/sell_form_location_params';
import type { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { LookupSheets, type MotorcycleMakeChoice } from '@/modules/lookups/domain/lookup_sheets';
import type { SellFormMotorcycleBloc } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_bloc';
import { WhenMotorcycleStatusChangedEvent } from '@/modules/sell_form_motorcycles/presentation/blocs/sell_form_motorcycle_event';
import type { SellFormMotorcycleMainDataBloc } from '@/modules/sell_form_motorcycles/presentation/main_data/sell_form_motorcycle_main_data_bloc';

/** Years before this one are not offered for a new motorcycle. */
const FIRST_NEW_YEAR = 2021;

/** The three attributes the step offers. */
export type MotorcycleAttribute = 'almostNew' | 'imported' | 'installmentsContinued';

const lookupSheets = () => locator.get(LookupSheets);
const isElectric = (fuel: MotorcycleFuelType | undefined) => fuel?.id === ELECTRIC_FUEL_TYPE_ID;

/**
 * What each field of the motorcycle's main-data step does to the app-wide form when the user changes
 * it; the step's own state machine only redraws.
 */
export class MotorcycleMainDataChanges extends MainDataChangesBase<SellFormMotorcycleBloc, SellFormMotorcycleMainDataBloc> {
  /**
   * Read from the form at each access, so a request object that the form has replaced is never
   * written to by mistake.
   */
  private get request() {
    return this.form.addMainDataParams;
  }

  /** 1 new, 2 used. Back to used, the kilometres typed last come back. */
  status(option: number): void {
    const { form } = this;
    // Kept before the overwrite, because the steps further down run only when the status really
    // changes.
    const was = form.vehicleStatus;
    form.vehicleStatus = option === 1 ? VehicleStatus.newStatus : VehicleStatus.used;
    this.request.status = form.vehicleStatus;
    // Runs before the early return, so tapping used again also restores the number. With 12000
    // typed last, the controller shows it with commas while the request gets the plain number.
    if (option !== 1 && form.kilometers !== undefined) {
      form.kilometersController.text = formatNumberWithCommas(form.kilometers);
      this.request.kilometers = form.kilometers;
    }
    // Tapping the status already chosen must not hide the error marks, drop the trim or send the
    // event.
    if (form.vehicleStatus === was) return;
    // The marks belong to the check of the earlier status, so they stay hidden until "next" is
    // pressed again.
    this.screen.showValidation = false;
    this.request.trim = undefined;
    // A used 2020 is cleared on the change to new, since 2020 is below 2021, while 2021 itself
    // stays. Both copies go, or the request would keep a year the field no longer shows.
    if (form.vehicleStatus === VehicleStatus.newStatus && form.year !== undefined && form.year < FIRST_NEW_YEAR) {
      form.year = undefined;
      this.request.year = undefined;
    }
    void form.add(new WhenMotorcycleStatusChangedEvent());
  }

  /**
   * Electric forces an automatic transmission; between electric and not, the engine capacity and
   * the battery power typed for the other kind are cleared.
   */
  fuelType(tapped: MotorcycleFuelType): void {
    const { form } = this;
    const specs = this.request.specs;
    // Compared by id, so exactly the entries with the tapped id are selected and the others are
    // reset.
    for (const fuel of form.fuelTypes) fuel.isSelected = fuel.id === tapped.id;
    if (isElectric(tapped)) {
      form.transmissionId = AUTOMATIC;
      specs.transmissionId = AUTOMATIC;
    }
    // Has to be read before selectedFuelType is replaced below, or the two kinds could not be
    // compared.
    const previous = form.selectedFuelType;
    // Only crossing between electric and not electric clears the values; from one non-electric
    // fuel to another the typed capacity stays. With no fuel chosen before, the previous kind
    // counts as not electric, so a first tap on electric clears and a first tap on another fuel
    // does not.
    if (tapped.id !== previous?.id && isElectric(tapped) !== isElectric(previous)) {
      form.engineCapacity = undefined;
      form.engineCapacityController.text = '';
      specs.engineCapacity = undefined;
      specs.batteryPower = undefined;
      form.batteryPowerController.text = '';
    }
    form.selectedFuelType = tapped;
    specs.fuelTypeId = tapped.id;
    this.redraw();
  }

  /**
   * The model is replaced along with the make, even by undefined, so a model of the earlier make
   * cannot stay under a new one.
   */
  private applyMakeChoice(choice: MotorcycleMakeChoice): void {
    this.request.model = choice.selected_model;
    this.request.make = choice.selected_make;
  }

  /** A new make forgets the typed make and model names. */
  async make(): Promise<void> {
    const choice = await lookupSheets().openMotorcycleMakePage({ withOtherMake: true });
    // Leaving the page without a make changes nothing, typed names included.
    if (!choice?.selected_make) return;
    const { form } = this;
    this.request.otherMake = undefined;
    this.request.otherModel = undefined;
    form.otherMakeController.text = '';
    form.otherModelController.text = '';
    this.applyMakeChoice(choice);
    this.redraw();
  }

  /** Without a make the make page opens first; the typed names are kept. */
  async model(): Promise<void> {
    const make = this.request.make;
    if (!make) {
      const choice = await lookupSheets().openMotorcycleMakePage({ withOtherMake: true });
      if (choice?.selected_make) this.applyMakeChoice(choice);
    } else {
      // Only models of the current make are asked for, and closing the page without a choice keeps
      // the model already set.
      const model = await lookupSheets().openMotorcycleModelPage(make, { withOtherModel: true });
      if (model) this.request.model = model;
    }
    this.redraw();
  }

  /**
   * An emptied field is stored as undefined rather than as an empty text; the model name, title
   * and description follow the same rule.
   */
  otherMake(text: string): void {
    this.request.otherMake = text === '' ? undefined : text;
  }

  otherModel(text: string): void {
    this.request.otherModel = text === '' ? undefined : text;
  }

  /**
   * Any status other than new asks for the used years. Nothing is written until the sheet calls
   * back with a year.
   */
  year(): void {
    const status = this.form.vehicleStatus === VehicleStatus.newStatus ? VehicleStatus.newStatus : VehicleStatus.used;
    lookupSheets().showYearBottomSheet(status, (year) => {
      this.request.year = year;
      this.form.year = year;
      this.redraw();
    });
  }

  /** 1 manual, 2 automatic. */
  transmission(option: number): void {
    this.form.transmissionId = option;
    this.request.specs.transmissionId = option;
    this.redraw();
  }

  /**
   * The form keeps the whole shape, for its name and logo, while the request needs only its id.
   */
  bodyShape(): void {
    lookupSheets().showMotorcycleBodyShapeBottomSheet((shape) => {
      this.form.selectedBodyShape = shape;
      this.request.specs.bodyShapeId = shape.id;
      this.redraw();
    });
  }

  engineCapacity(cc: number): void {
    this.form.engineCapacity = cc;
    this.request.specs.engineCapacity = cc;
    this.redraw();
  }

  /**
   * Only the request holds the range; the visible text lives in batteryPowerController, which
   * fuelType() empties when the kind changes.
   */
  batteryPower(range: number | undefined): void {
    this.request.specs.batteryPower = range;
  }

  /** The typed number, kept also as the one typed last. */
  kilometers(km: number | undefined): void {
    // An undefined km clears both copies, so a later return to used has nothing to bring back.
    this.form.kilometers = this.request.kilometers = km;
  }

  price(pounds: number | undefined): void {
    this.form.price = this.request.price = pounds;
  }

  /** The governorate alone, when the area page was left without a choice. */
  async location(): Promise<void> {
    const picked = await lookupSheets().openGovernoratePage();
    const governorate = picked?.selected_gov;
    if (!governorate) return;
    this.form.selectedGovernorate = governorate;
    this.form.selectedArea = picked.selected_area;
    // Built anew on each pick, so the area of an earlier governorate cannot survive. Governorate 1
    // without an area gives areaId undefined, which the check of "next" still reports as a failing
    // location.
    this.request.location = new SellFormLocationParams({ governorateId: governorate.id, areaId: picked.selected_area?.id });
    this.redraw();
  }

  title(text: string): void {
    this.request.title = text === '' ? undefined : text;
  }

  description(text: string): void {
    this.request.description = text === '' ? undefined : text;
  }

  /**
   * The additional info is created at the first switch the user touches. Turning a switch off
   * stores false and leaves the other flags as they were.
   */
  attribute(flag: MotorcycleAttribute, on: boolean): void {
    this.request.additionalInfo ??= new AdditionalInfo();
    this.request.additionalInfo[flag] = on;
    this.redraw();
  }
}
