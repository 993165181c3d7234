// The phone's web view: the in-app browser plugin's web view (see inAppSession.ts). Loaded only
// in the native shells.

import { InAppBrowser } from "@capgo/inappbrowser";
import { type InAppBrowserPlugin, inAppWebViewHost } from "./inAppSession";

export const nativeWebViewHost = inAppWebViewHost(InAppBrowser as unknown as InAppBrowserPlugin);
