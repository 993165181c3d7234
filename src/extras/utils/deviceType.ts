import { platform } from "../../platform/platform";

/** The device type the sign-in and register requests carry: "ios" on iOS, "android" everywhere else. */
export function deviceType(): "ios" | "android" {
  return platform.appInfo.os === "ios" ? "ios" : "android";
}
