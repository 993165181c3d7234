// Every setting of the app, read once from the build's environment (`VITE_*`). Nothing here is
// secret enough to hide from a page's own scripts; nothing here is ever logged.

const env = import.meta.env;

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function pageOrigin(): string {
  return typeof location !== "undefined" && /^https?:/.test(location.origin)
    ? location.origin
    : "http://127.0.0.1";
}

export const settings = {
  /** The operator's web root, ending in "/": the API lies under "api/", the web pages directly under it. */
  webRoot: withSlash(env.VITE_WEB_ROOT || `${pageOrigin()}/`),
  /** A version line shows "S" when the API address contains this word, "L" otherwise. */
  stagingWord: env.VITE_STAGING_WORD || "staging",
  /** Installed build number on the web (the phone reads its own). */
  appBuild: Number.parseInt(env.VITE_APP_BUILD || "1", 10),
  appVersion: typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "1.0.0",
  /** The fixed password the server expects for accounts opened through a social network. */
  socialPassword: env.VITE_SOCIAL_PASSWORD || "907142",
  /** Firebase web configuration as JSON; without it social sign-in is unavailable. */
  firebaseConfig: env.VITE_FIREBASE_CONFIG || "",
  twitterKey: env.VITE_TWITTER_KEY || "Rb8JtmWq3ZkLs5YdHp2NxFe9A",
  graphHost: env.VITE_GRAPH_HOST || "https://graph.facebook.com",
  graphPath: env.VITE_GRAPH_PATH || "/v2.12/me?fields=name,first_name,last_name,email,picture",
  /** The operator's pages on the social networks, opened from the home page's "Find Us!". */
  facebookPageUrl: env.VITE_FACEBOOK_URL || "https://www.facebook.com/quelvo",
  twitterProfileUrl: env.VITE_TWITTER_URL || "https://twitter.com/quelvo",
  youtubeChannelUrl: env.VITE_YOUTUBE_URL || "https://www.youtube.com/@quelvo",
  /** Path of the app-update download under the web root. */
  appPackagePath: env.VITE_APP_PACKAGE_PATH || "downloads/quelvo.apk",
  /** The operator's customer-care (and WhatsApp) number, shown under a ticket's details. */
  customerCarePhone: env.VITE_CUSTOMER_CARE_PHONE || "+234 800 000 0000",
  /** The browser-test build swaps the platform adapters for fakes. */
  testAdapters: env.VITE_TEST_ADAPTERS === "1",
  /** Connect and receive time-out of every request. */
  requestTimeoutMs: 300000,
};
