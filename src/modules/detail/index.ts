// What other features may use of this one: the player's name and picture of the home app bars.

export { DetailPageController } from "./controller/DetailPageController";
