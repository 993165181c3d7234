/*
 * Checks that the units come from the first measurement and stay put afterwards.
 */
import { expect, it } from "vitest";
import { SizeConfig } from "./SizeConfig";

function resize(width: number, height: number) {
  // Configurable, so that the second resize can define the property again.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

it("measures the screen once: turning the device later keeps the units", () => {
  resize(360, 800);
  // This first read fixes 360 by 800: 360 / 100 is 3.6.
  expect([SizeConfig.blockSizeHorizontal, SizeConfig.blockSizeVertical]).toEqual([3.6, 8]);
  resize(800, 360);
  expect([SizeConfig.screenWidth, SizeConfig.screenHeight, SizeConfig.blockSizeHorizontal]).toEqual([
    360, 800, 3.6,
  ]);
});
