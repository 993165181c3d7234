// What other features may use of the home feature: the session's home controller. The home
// screen itself is opened through the kit's shell. The front door imports this file lazily,
// so the home code stays out of the sign-in download.

export { HomeController, homeController } from "./controller/HomeController";
export { versionLine } from "./controller/versionLine";
export { openBannerGame } from "./view/homeActions";
