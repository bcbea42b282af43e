/** Every settings key the app uses. */
export const PrefKeys = {
  token: 'token',
  refreshToken: 'refresh_token',
  userInfo: 'user_info',
  language: 'language',
  correlationId: 'correlation_id',
  vehicleType: 'vehicleType',
  lookupsUpdates: 'lookups_updates',
  sellFormImagesCount: 'sell_form_images_count',
  mobileAds: 'mobile_ads',
  mobileToken: 'mobile_token',
  mobileTokenId: 'mobile_token_id',
  deepLink: 'deep_link',
  promoCode: 'promo_code',
  isOnboardingShowed: 'is_onboarding_showed',
  isAppFirstTimeOpened: 'kIsAppFirstTimeOpened',
  addPhoneNumberIsShowed: 'kAddPhoneNumberIsShowed',
  firstTimeNotificationDialog: 'firstTimeNotificationDialogKey',
  isNotificationSessionShowed: 'kIsNotificationSessionShowed',
  stepCount: 'StepCountKey',
  lastViewedNotification: 'lastViewedNotificationKey',
  notificationUrl: 'notificationUrlKey',
  notificationLogicType: 'notificationLogicTypeKey',
  carsFilterNewStatus: 'carsFilterNewStatus',
  motorcyclesFilterNewStatus: 'motorcyclesFilterNewStatus',
} as const;

/** Credentials live in keystore-backed storage, never in the plain preferences. */
export const SECURE_KEYS: readonly string[] = [PrefKeys.token, PrefKeys.refreshToken, PrefKeys.userInfo];
