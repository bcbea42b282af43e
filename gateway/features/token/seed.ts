// The same client settings the app is built with (.env); the default is the development pair.
export const OAUTH_CLIENT_ID = process.env.ORVANTA_OAUTH_CLIENT_ID || 'orvanta_android';
export const OAUTH_CLIENT_SECRET = process.env.ORVANTA_OAUTH_CLIENT_SECRET || 'localgateway-dev-secret-26';
export const ACCESS_TOKEN_SECONDS = 3600;
