// The web build has no Firebase SDK: the Firebase plugins' web fallbacks import it, but the web build
// never calls them (it uses the local ports), so their imports resolve to these stand-ins.
const absent = (): never => {
  throw new Error('Firebase is not part of the web build');
};

export const getAnalytics = absent;
export const logEvent = absent;
export const setAnalyticsCollectionEnabled = absent;
export const setConsent = absent;
export const setUserId = absent;
export const setUserProperties = absent;
export const deleteToken = absent;
export const getMessaging = absent;
export const getToken = absent;
export const onMessage = absent;
export const isSupported = async (): Promise<boolean> => false;
