/** The remote configuration the local gateway answers with (the lookup versions are added per answer). */
export const appConfiguration = {
  inSourcingAuction: {
    key: 1,
    enabled: false,
    maxDaysNumForPublishedAdToEnterAuction: 14,
    hoursNumAuctionPeriod: 48.5,
    auctionStartingPriceLessPercentage: 10,
    offerValidityHoursNum: 24.5,
  },
  digitalInsurance: {
    key: 2,
    enabled: true,
    notCompletedApplicationMaxAgeHours: 72.5,
    carPricePercentage: 3,
  },
  loginBehaviors: {
    enabled: true,
    actions: [
      { actionType: 1, actionTypeName: 'ViewCarDetails', enabled: true, browsingPeriodInSeconds: 60 },
      { actionType: 2, actionTypeName: 'AddToWishlist', enabled: true, browsingPeriodInSeconds: 0 },
    ],
    socialLoginCofiguration: { enableFacebook: false },
    loginBehaviorQueue: [1, 2],
    loginBehaviourIntervalActionsNum: 3,
    endingPointActionsNum: 10,
    endingPointIntervalInMinutes: 1440,
    key: 3,
  },
  postingAds: {
    key: 4,
    enabled: true,
    maxUploadedPhotosCount: 20,
    draftExpiryMinutes: 10080,
    followUpConfigurations: [
      {
        notificationAfterMinutes: 60,
        notificationTypes: [1],
        notificationTitleAr: 'إعلانك في انتظارك',
        notificationTitleEn: 'Your ad is waiting',
        notificationTitleBodyAr: 'أكمل إعلان عربيتك وابدأ البيع',
        notificationTitleBodyEn: 'Finish your car ad and start selling',
        notificationClickEvents: [1],
      },
    ],
    draftFollowUpConfigurations: [],
  },
  generalConfiguration: { key: 5, enableOrvantaFinlyra: true, durationAskLocationPermissionInHours: 72 },
  classifiedAdsImpressions: {
    enabled: true,
    sendingTimeInSecondsThreshold: 30,
    sendingSizeThreshold: 20,
    impressionMilliseconds: 1000,
    key: 6,
  },
};

/**
 * The base of the advert settings answer, sent whole while the splash state holds no listing
 * spacing of its own. The route takes patternAdRepeatCounterForListing out by name, so renaming
 * that key here means changing the route as well. With the state undefined the answer carries 5;
 * with 8 it carries 8 in place of 5; with null the key is absent. The other fields go out exactly
 * as written, and a field added here reaches the app without further code. One object serves all
 * requests, so handlers must copy it, as the route does, instead of assigning to it.
 */
export const mobileAds = {
  id: '10104090',
  unitId: '/6499/example/native',
  templateId: '10104090',
  bannersUnitId: '/6499/example/banner',
  patternAdRepeatCounterForListing: 5,
  adRepeatCountPerPage: 1,
  androidAdsEnablerPerVersion: ['7'],
  iosAdsEnablerPerVersion: ['7'],
  appearIn: 1,
};
