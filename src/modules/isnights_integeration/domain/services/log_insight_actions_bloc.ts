/*
 * Turns ads, catalogue trims, dealer calls and dealer-page visits into insight reports and passes
 * them to the dealer or user use case. Ads and trims are first reduced to the same car fields, so
 * one record builder per side serves both. The public methods then end in sendDealer or sendUser,
 * which look the use cases up at that moment and swallow errors. The class keeps no state between
 * reports.
 */
import { locator } from '@/core/di/locator';
import type {
  InsightAd,
  InsightCatalogCar,
} from '@/core/types/insight_subjects';
import {
  type InsightActionSource,
  insightActionSourceCode,
} from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import {
  InsightActionType,
  insightActionTypeCode,
} from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import type { InsightCarFields } from '@/modules/isnights_integeration/domain/params/insight_car_params';
import { LogDealerActionParams } from '@/modules/isnights_integeration/domain/params/log_dealer_action_params';
import { LogDealerInsightsCarParams } from '@/modules/isnights_integeration/domain/params/log_dealer_insights_car_params';
import { LogDealerInsightsExtraDataParams } from '@/modules/isnights_integeration/domain/params/log_dealer_insights_extra_data_params';
import { LogUserActionParams } from '@/modules/isnights_integeration/domain/params/log_user_action_params';
import { LogUserInsightsCarParams } from '@/modules/isnights_integeration/domain/params/log_user_insights_car_params';
import { LogUserInsightsExtraDataParams } from '@/modules/isnights_integeration/domain/params/log_user_insights_extra_data_params';
import { InsightLoggers } from '@/modules/isnights_integeration/domain/services/insight_loggers';

/**
 * Strips the thousands separators from the price, so '1,250,000' becomes '1250000'. Absent fields
 * stay undefined here and are written as null in the body.
 */
function adCar(ad: InsightAd): InsightCarFields {
  return {
    carId: ad.id,
    carStatus: ad.carStatus,
    makeId: ad.makeId,
    makeName: ad.makeNameEn,
    modelId: ad.modelId,
    modelName: ad.modelNameEn,
    engineId: ad.engine,
    engineDescription: ad.engineDescription,
    price: ad.price?.replaceAll(',', ''),
  };
}

/**
 * Counterpart of adCar for a trim, whose id and price are numbers: 901 becomes '901'. The
 * undefined checks are needed because String(undefined) would send the text 'undefined'.
 */
function catalogCar(car: InsightCatalogCar): InsightCarFields {
  return {
    carId: car.id === undefined ? undefined : String(car.id),
    carStatus: car.status,
    makeId: car.make?.id,
    makeName: car.make?.nameEn,
    modelId: car.model?.id,
    modelName: car.model?.nameEn,
    engineId: car.engine,
    engineDescription: car.engineDescription,
    price: car.price === undefined ? undefined : String(car.price),
  };
}

/**
 * The null check goes beyond the declared type and keeps the text 'null' out of the report. An id
 * of 0 is kept and gives '0'.
 */
function dealerIdText(id: number | undefined): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

// Looked up at each report, so a report made before the registration is simply not sent.
const registeredLoggers = (): InsightLoggers | undefined =>
  locator.isRegistered(InsightLoggers) ? locator.get(InsightLoggers) : undefined;

/** Builds the insight records and sends them; every failure is dropped, nothing waits for them. */
export class LogInsightActionsBloc {
  /**
   * Takes a function rather than the loggers themselves, so the lookup is repeated at each report;
   * tests pass a function that returns a fake.
   */
  constructor(private readonly loggers: () => InsightLoggers | undefined = registeredLoggers) {}

  /**
   * An ad without a dealer is still sent, with a null dealer id and name; choosing the right side
   * is left to the caller.
   */
  logDealerAction(ad: InsightAd, action: InsightActionType): Promise<void> {
    return this.sendDealer(this.dealerRecord(adCar(ad), ad.dealer, action));
  }

  logUserAction(ad: InsightAd, action: InsightActionType): Promise<void> {
    return this.sendUser(this.userRecord(adCar(ad), action));
  }

  /**
   * Differs from logDealerAction only in how the car fields are read; the record has the same
   * shape.
   */
  logDealerActionForCatalog(car: InsightCatalogCar, action: InsightActionType): Promise<void> {
    return this.sendDealer(this.dealerRecord(catalogCar(car), car.dealer, action));
  }

  logUserActionForCatalog(car: InsightCatalogCar, action: InsightActionType): Promise<void> {
    return this.sendUser(this.userRecord(catalogCar(car), action));
  }

  /**
   * Sends no car, so extraData is null in the body. The source is fixed at 9, the code that
   * DealersListings also maps to.
   */
  logCallDealerAction(dealerId: string, dealerName: string): Promise<void> {
    return this.sendDealer(
      new LogDealerActionParams({
        systemActionType: insightActionTypeCode(InsightActionType.CallDealer),
        actionSourceType: 9,
        dealerId,
        dealerName,
      }),
    );
  }

  /**
   * The source goes through insightActionSourceCode because the position of a member is not its
   * code: HomePage is sent as 4. A value outside the members gives 0.
   */
  logVisitDealerPageAction(dealerId: string, dealerName: string, source: InsightActionSource): Promise<void> {
    return this.sendDealer(
      new LogDealerActionParams({
        systemActionType: insightActionTypeCode(InsightActionType.VisitDealerPage),
        actionSourceType: insightActionSourceCode(source),
        dealerId,
        dealerName,
      }),
    );
  }

  /**
   * Leaves actionSourceType unset, which is written as null. The optional chaining lets a missing
   * dealer through as an undefined id and name.
   */
  private dealerRecord(
    car: InsightCarFields,
    dealer: InsightAd['dealer'],
    action: InsightActionType,
  ): LogDealerActionParams {
    return new LogDealerActionParams({
      systemActionType: insightActionTypeCode(action),
      dealerId: dealerIdText(dealer?.dealerId),
      dealerName: dealer?.name,
      extraData: new LogDealerInsightsExtraDataParams(new LogDealerInsightsCarParams(car)),
    });
  }

  /**
   * The user record has no dealer fields, so a dealer on the ad is dropped on this path.
   */
  private userRecord(car: InsightCarFields, action: InsightActionType): LogUserActionParams {
    return new LogUserActionParams({
      systemAction: insightActionTypeCode(action),
      extraData: new LogUserInsightsExtraDataParams(new LogUserInsightsCarParams(car)),
    });
  }

  /**
   * With no loggers registered, the optional chain stops before the call and the promise resolves
   * with nothing sent.
   */
  private async sendDealer(params: LogDealerActionParams): Promise<void> {
    try {
      // The await must stay inside the try: returning the promise directly would let a rejection
      // reach the caller. The lookup is in here as well, so a registration that throws is
      // swallowed too.
      await this.loggers()?.dealer.logDealerInsightsAction(params);
    } catch {
      // Reports never reach the user.
    }
  }

  /**
   * Same handling as sendDealer, for the user use case.
   */
  private async sendUser(params: LogUserActionParams): Promise<void> {
    try {
      await this.loggers()?.user.logUserInsightsAction(params);
    } catch {
      // Reports never reach the user.
    }
  }
}
