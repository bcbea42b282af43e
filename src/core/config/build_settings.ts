// Values supplied at build time (see `.env`). Secrets are read here and nowhere else, and never logged.
// Each setting is read by its own name, so the build puts in only the settings named here; reading
// the environment as a whole object would carry every ORVANTA_ variable of the building machine.

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  appVersion: text(import.meta.env.ORVANTA_APP_VERSION, '1.0.0'),
  buildNumber: text(import.meta.env.ORVANTA_BUILD_NUMBER, '1'),
  oauthClientId: text(import.meta.env.ORVANTA_OAUTH_CLIENT_ID, 'orvanta_android'),
  oauthClientSecret: text(import.meta.env.ORVANTA_OAUTH_CLIENT_SECRET),
  storeUrl: text(import.meta.env.ORVANTA_STORE_URL),
  /** The short-link service's host, when its links are not on the web site itself. */
  shortLinkHost: text(import.meta.env.ORVANTA_SHORT_LINK_HOST),
  dealerStoreUrl: text(import.meta.env.ORVANTA_DEALER_STORE_URL),
  /** The product's public web site (its privacy policy), the same for both flavours. */
  productSiteUrl: text(import.meta.env.ORVANTA_PRODUCT_SITE_URL),
  /** The product's pages on the social networks, opened from the more screen. */
  social: {
    facebook: text(import.meta.env.ORVANTA_FACEBOOK_PAGE_URL),
    instagram: text(import.meta.env.ORVANTA_INSTAGRAM_PAGE_URL),
    tiktok: text(import.meta.env.ORVANTA_TIKTOK_PAGE_URL),
    youtube: text(import.meta.env.ORVANTA_YOUTUBE_PAGE_URL),
  },
  /** The advert account's default template id and banner unit, used when the server sends none. */
  adDefaultTemplateId: text(import.meta.env.ORVANTA_AD_DEFAULT_TEMPLATE_ID),
  adDefaultBannerUnit: text(import.meta.env.ORVANTA_AD_DEFAULT_BANNER_UNIT),
  imagesKey: text(import.meta.env.ORVANTA_IMAGES_KEY),
  staging: {
    apiBaseURL: text(import.meta.env.ORVANTA_STAGING_API_BASE_URL),
    domainBaseURL: text(import.meta.env.ORVANTA_STAGING_DOMAIN_BASE_URL),
    baseImageUrl: text(import.meta.env.ORVANTA_STAGING_IMAGE_BASE_URL),
    paymobKey: text(import.meta.env.ORVANTA_STAGING_PAYMOB_KEY),
    fawryKey: text(import.meta.env.ORVANTA_STAGING_FAWRY_KEY),
    /** The payment providers' page hosts, comma-separated. */
    paymentPageHosts: text(import.meta.env.ORVANTA_STAGING_PAYMENT_PAGE_HOSTS),
  },
  production: {
    apiBaseURL: text(import.meta.env.ORVANTA_PRODUCTION_API_BASE_URL),
    domainBaseURL: text(import.meta.env.ORVANTA_PRODUCTION_DOMAIN_BASE_URL),
    baseImageUrl: text(import.meta.env.ORVANTA_PRODUCTION_IMAGE_BASE_URL),
    paymobKey: text(import.meta.env.ORVANTA_PRODUCTION_PAYMOB_KEY),
    fawryKey: text(import.meta.env.ORVANTA_PRODUCTION_FAWRY_KEY),
    paymentPageHosts: text(import.meta.env.ORVANTA_PRODUCTION_PAYMENT_PAGE_HOSTS),
  },
  firebase: {
    apiKey: text(import.meta.env.ORVANTA_FIREBASE_API_KEY),
    appId: text(import.meta.env.ORVANTA_FIREBASE_APP_ID),
    messagingSenderId: text(import.meta.env.ORVANTA_FIREBASE_SENDER_ID),
    projectId: text(import.meta.env.ORVANTA_FIREBASE_PROJECT_ID),
    storageBucket: text(import.meta.env.ORVANTA_FIREBASE_STORAGE_BUCKET),
  },
};
