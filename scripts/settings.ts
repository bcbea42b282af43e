// Build settings that a production build must be given; staging has working defaults in `.env`,
// which a production build never reads.
export const requiredProductionSettings = [
  'ORVANTA_PRODUCTION_API_BASE_URL',
  'ORVANTA_PRODUCTION_DOMAIN_BASE_URL',
  'ORVANTA_PRODUCTION_IMAGE_BASE_URL',
  'ORVANTA_PRODUCTION_PAYMOB_KEY',
  'ORVANTA_PRODUCTION_FAWRY_KEY',
  // The card and wallet providers' page hosts: the payment web view loads no other page.
  'ORVANTA_PRODUCTION_PAYMENT_PAGE_HOSTS',
  'ORVANTA_IMAGES_KEY',
  'ORVANTA_OAUTH_CLIENT_SECRET',
  // The web site whose links open the app (the Android shell's link filter).
  'ORVANTA_APP_LINK_HOST',
  'ORVANTA_STORE_URL',
  'ORVANTA_DEALER_STORE_URL',
  'ORVANTA_PRODUCT_SITE_URL',
  'ORVANTA_AD_DEFAULT_TEMPLATE_ID',
  'ORVANTA_AD_DEFAULT_BANNER_UNIT',
];

/** Every setting the app reads (src/core/config/build_settings.ts), each by its own name. */
export const buildSettingNames = [
  'ORVANTA_APP_VERSION',
  'ORVANTA_BUILD_NUMBER',
  'ORVANTA_OAUTH_CLIENT_ID',
  'ORVANTA_OAUTH_CLIENT_SECRET',
  'ORVANTA_STORE_URL',
  'ORVANTA_SHORT_LINK_HOST',
  'ORVANTA_DEALER_STORE_URL',
  'ORVANTA_PRODUCT_SITE_URL',
  'ORVANTA_FACEBOOK_PAGE_URL',
  'ORVANTA_INSTAGRAM_PAGE_URL',
  'ORVANTA_TIKTOK_PAGE_URL',
  'ORVANTA_YOUTUBE_PAGE_URL',
  'ORVANTA_AD_DEFAULT_TEMPLATE_ID',
  'ORVANTA_AD_DEFAULT_BANNER_UNIT',
  'ORVANTA_IMAGES_KEY',
  'ORVANTA_STAGING_API_BASE_URL',
  'ORVANTA_STAGING_DOMAIN_BASE_URL',
  'ORVANTA_STAGING_IMAGE_BASE_URL',
  'ORVANTA_STAGING_PAYMOB_KEY',
  'ORVANTA_STAGING_FAWRY_KEY',
  'ORVANTA_STAGING_PAYMENT_PAGE_HOSTS',
  'ORVANTA_PRODUCTION_API_BASE_URL',
  'ORVANTA_PRODUCTION_DOMAIN_BASE_URL',
  'ORVANTA_PRODUCTION_IMAGE_BASE_URL',
  'ORVANTA_PRODUCTION_PAYMOB_KEY',
  'ORVANTA_PRODUCTION_FAWRY_KEY',
  'ORVANTA_PRODUCTION_PAYMENT_PAGE_HOSTS',
  'ORVANTA_FIREBASE_API_KEY',
  'ORVANTA_FIREBASE_APP_ID',
  'ORVANTA_FIREBASE_SENDER_ID',
  'ORVANTA_FIREBASE_PROJECT_ID',
  'ORVANTA_FIREBASE_STORAGE_BUCKET',
];

const bareHost = (host: string) => host.toLowerCase().replace(/\.$/, '').replace(/^www\./, '');

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname;
  } catch {
    return undefined;
  }
}

/** What keeps a production build from starting; empty when its settings are complete. */
export function productionSettingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const missing = requiredProductionSettings.filter((k) => !env[k]);
  if (missing.length > 0) return [`Production build needs these settings: ${missing.join(', ')}`];
  const linkHost = env.ORVANTA_APP_LINK_HOST!;
  const site = hostOf(env.ORVANTA_PRODUCTION_DOMAIN_BASE_URL!);
  // Links the shell hands over must be links the app takes as its web site's.
  if (site === undefined || bareHost(linkHost) !== bareHost(site)) {
    return [`ORVANTA_APP_LINK_HOST (${linkHost}) is not the host of ORVANTA_PRODUCTION_DOMAIN_BASE_URL`];
  }
  return [];
}
