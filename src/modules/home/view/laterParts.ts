// The home screen's parts that load after its first paint, asked for from one module: their
// preload lists then share one table of file names in the first download instead of repeating
// it in every chunk that asks.

/** The other tabs and the side menu. */
export const homeTabs = () => import("./homeTabs");
/** The sections below the banners. */
export const homeSections = () => import("./HomeSections");
/** Where the banners' "Play Now" leads, and the game pages fetched before the tap. */
export const homeActions = () => import("./homeActions");
/** The update offer's dialog, when the start-up data offers an update. */
export const updateDialog = () => import("./updateDialog");
