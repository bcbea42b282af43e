// Build settings that a production build must be given; staging has working defaults in `.env`.
export const requiredProductionSettings = [
  'ORVANTA_PRODUCTION_API_BASE_URL',
  'ORVANTA_PRODUCTION_DOMAIN_BASE_URL',
  'ORVANTA_PRODUCTION_IMAGE_BASE_URL',
  'ORVANTA_PRODUCTION_PAYMOB_KEY',
  'ORVANTA_PRODUCTION_FAWRY_KEY',
  'ORVANTA_IMAGES_KEY',
  'ORVANTA_OAUTH_CLIENT_SECRET',
];
