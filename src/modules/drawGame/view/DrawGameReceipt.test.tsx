/*
 * Renders the receipt of a draw-game ticket on top of a two-screen stack and checks its text, its
 * balls, its logo and where the two ways out lead. The helper `drawn` builds the purchase's
 * record, fills the stack, then renders the receipt with the top route's id in its context. The
 * tests of the ways out first register a home controller on tab 3, so a changed tab can be told
 * from an untouched one. Stack and registry are shared by the tests, hence the reset before each.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigation, type Screen } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { RouteContext } from "../../../kit/useController";
import { KeyValueStore, MemoryBackend } from "../../../platform/store";
import { resetKit } from "../../../test/kit";
import { ShowNumbersModel } from "../../brisvel/model/playState";
import { lineOfText } from "../../games/ticketLines";
import { HomeController } from "../../home";
import { RecentlyPlayedData } from "../../myGames/model/recentlyPlayed";
import { CORVANTA, type DrawGameSetup, LOTTO_DRAW } from "../gameSetups";
import { DrawGameReceipt } from "./DrawGameReceipt";

/**
 * Empty screens that only give the stack two entries to leave behind; `drawn` renders the receipt
 * itself.
 */
const Confirmation: Screen = () => null;
const Receipt: Screen = () => null;

/** The session's home controller, on tab `tab`, its loads not needed here. */
function sessionHome(tab: number) {
  const home = new HomeController({
    api: () => ({}) as never,
    store: () => new KeyValueStore(new MemoryBackend()),
    setInterval: () => 0,
    clearInterval: () => {},
  });
  // Silenced before the controller is registered, so that registering it cannot start its loads.
  vi.spyOn(home, "onInit").mockImplementation(() => {});
  registry.put(HomeController, () => home, null);
  home.setTabIndex(tab);
  return home;
}

/** The receipt of `setup`'s game on top of its confirmation, from a purchase's record. */
function drawn(
  setup: DrawGameSetup,
  record: Partial<ConstructorParameters<typeof RecentlyPlayedData>[0]> = {},
) {
  const receipt = new RecentlyPlayedData({
    gameName: setup.receiptGameName,
    refId: "53458812",
    drawDate: "Saturday, 6 Mar 2021",
    purchaseDate: "5 Mar 2021, 7:00 PM",
    amount: "1200",
    outcome: "Pending",
    localNumbersList: [
      new ShowNumbersModel(1, lineOfText("7,3,41,22,9,30", true)),
      new ShowNumbersModel(2, lineOfText("5,14", false)),
    ],
    draws: "3",
    ...record,
  });
  // The order matters: the receipt must be the current route when its id is read for the context
  // below.
  void navigation.to(Confirmation);
  void navigation.to(Receipt);
  render(
    <RouteContext.Provider value={navigation.current?.id ?? 0}>
      <DrawGameReceipt setup={setup} receipt={receipt} />
    </RouteContext.Provider>,
  );
  // Checks on the returned region see the ticket card alone; the title and the buttons are looked
  // up on the whole screen.
  return screen.getByRole("region", { name: "Your ticket" });
}

beforeEach(() => resetKit());

describe("the receipt", () => {
  // Multiplying by the draws would show: 1200 over 3 draws would read 3600, and 1000 over 2 would
  // read 2000.
  it.each([
    ["Lotto Draw", LOTTO_DRAW, "1200", "3", "Ticket Cost : ₦ 1200"],
    ["Corvanta", CORVANTA, "1000", "2", "Ticket Cost : ₦1000"],
  ])("%s: the ticket's own total is its cost, whatever its draws", (_, setup, amount, draws, cost) => {
    const card = drawn(setup, { amount, draws });
    expect(card.textContent).toContain("Win Status : Pending");
    expect(card.textContent).toContain("Saturday, 6 Mar 2021");
    expect(card.textContent).toContain("Purchase Date :  5 Mar 2021, 7:00 PM");
    expect(card.textContent).toContain("Ticket Number : 53458812");
    expect(card.textContent).toContain(cost);
    expect(screen.getByRole("heading", { name: "My Games" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /back|menu/i })).toBeNull();
  });

  it("draws every line in stored order, a quick pick's numbers too", () => {
    drawn(LOTTO_DRAW);
    // The balls' texts join without a separator, so 7,3,41,22,9,30 reads 734122930; sorted, it
    // would read 379223041.
    expect(screen.getByRole("list", { name: "Line 1" }).textContent).toBe("734122930");
    expect(screen.getByRole("list", { name: "Line 2" }).textContent).toBe("514");
  });

  // The ticket's name picks the kind of logo, the setup only the tinted one; a null tint marks the
  // rows that expect the picture.
  it.each([
    ["Lotto", LOTTO_DRAW, "Lotto", "rgb(195, 11, 14)"],
    ["Corvanta", CORVANTA, "Corvanta", null],
    ["Lotto Draw's, named Corvanta", LOTTO_DRAW, "Corvanta", null],
    ["Corvanta's, named otherwise", CORVANTA, "Other", "rgb(6, 58, 9)"],
  ])("the logo of a ticket %s", (_, setup, gameName, tint) => {
    drawn(setup, { gameName });
    const logo = screen.getByRole("img", { name: gameName });
    if (tint === null) {
      // The tinted span has the role "img" too, so only the tag tells the two apart.
      expect(logo.tagName).toBe("IMG");
      expect(logo.getAttribute("src")).toContain("corvanta");
    } else {
      expect(logo.style.backgroundColor).toBe(tint);
      expect(logo.style.maskImage).toContain(setup === LOTTO_DRAW ? "lotto" : "corvanta");
    }
  });

  it("Done: home's first tab, then the list of games alone", () => {
    const home = sessionHome(3);
    drawn(LOTTO_DRAW);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect([home.tabIndex, navigation.names()]).toEqual([0, ["PlayGamesPage"]]);
  });

  it("the system back: the list of games alone, the tab as it was", () => {
    const home = sessionHome(3);
    drawn(CORVANTA);
    act(() => navigation.systemBack());
    // Still 3: only "Done" sets the tab.
    expect([home.tabIndex, navigation.names()]).toEqual([3, ["PlayGamesPage"]]);
  });
});
