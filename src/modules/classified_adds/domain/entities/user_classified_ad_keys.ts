import { z } from 'zod';

import { optBool, optDate, optInt, optRecord, optText } from '@/core/wire/wire';
import { AdditionalInfo } from '@/modules/car_details/domain/entities/car_wire/additional_info';
import { Album360 } from '@/modules/car_details/domain/entities/car_wire/album_360';
import { CarDocuments } from '@/modules/car_details/domain/entities/car_wire/car_documents';
import { ClicksCounter } from '@/modules/car_details/domain/entities/car_wire/clicks_counter';
import { PaymentState } from '@/modules/classified_adds/domain/entities/payment_state';

/**
 * The keys of one of the user's ads that the ads list and the state-change answer share, every one
 * type-checked, also those no screen keeps ("wishlistCount", "album360", ...).
 */
export const userAdKeys = () =>
  z.object({
    id: optText(),
    carStatus: optInt(),
    requestState: optInt(),
    createdAt: optDate(),
    approvedDate: optDate(),
    expireDate: optDate(),
    price: optInt(),
    views: optInt(),
    wishlistCount: optInt(),
    phoneUnlocks: optInt(),
    messageCount: optInt(),
    thumbnail: optText(),
    engineCapacity: optInt(),
    engineDescription: optText(),
    makeId: optInt(),
    modelId: optInt(),
    year: optInt(),
    kilometers: optInt(),
    sellingChannel: optInt(),
    otherReasonForRejection: optText(),
    album360: optRecord(Album360.wire),
    isPremium: optBool(),
    premiumStartDate: optDate(),
    premiumEndDate: optDate(),
    dealerBrancheId: optInt(),
    availableOnline: optBool(),
    inAuction: optBool(),
    carDocuments: optRecord(CarDocuments.wire),
    isDraft: optBool(),
    imported: optBool(),
    inWarranty: optBool(),
    additionalInfo: optRecord(AdditionalInfo.wire),
    clicksCounter: optRecord(ClicksCounter.wire),
    isDownpayment: optBool(),
    orvantaDownpaymentAmount: optInt(),
    downpaymentAmount: optInt(),
    acceptOrvantaInstallment: optBool(),
    paymentState: optRecord(PaymentState.wire),
    showInsights: optBool(),
    upgradedPremium: optBool(),
    addonsUpgradeAvailable: optBool(),
    title: optText(),
  });
