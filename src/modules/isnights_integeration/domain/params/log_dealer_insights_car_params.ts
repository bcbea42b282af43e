/*
 * Gives the dealer side its own type, adding no members.
 */
import { InsightCarParams } from '@/modules/isnights_integeration/domain/params/insight_car_params';

export class LogDealerInsightsCarParams extends InsightCarParams {}
