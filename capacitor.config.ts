import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are build settings.
const config: CapacitorConfig = {
  appId: process.env.ORVANTA_APP_ID ?? 'com.orvanta.app',
  appName: process.env.ORVANTA_APP_NAME ?? 'Orvanta',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
