/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges into Vite's own global interface only while this file has no top-level import or export.
 */
interface ImportMetaEnv {
  readonly VITE_WEB_ROOT?: string;
  /**
   * Compared with the exact text "1", so "true" leaves the fakes off.
   */
  readonly VITE_TEST_ADAPTERS?: string;
  /**
   * Goes through parseInt: "12b" gives 12, "b12" gives NaN.
   */
  readonly VITE_APP_BUILD?: string;
  readonly VITE_STAGING_WORD?: string;
  readonly VITE_SOCIAL_PASSWORD?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_TWITTER_KEY?: string;
  readonly VITE_GRAPH_HOST?: string;
  readonly VITE_GRAPH_PATH?: string;
  readonly VITE_APP_PACKAGE_PATH?: string;
  readonly VITE_CUSTOMER_CARE_PHONE?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
}
