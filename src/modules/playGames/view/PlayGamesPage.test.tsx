/*
 * Renders the page over a real HomeController whose repository answers every call with undefined,
 * so the tiles come from the entries a test supplies. showGames registers that controller, fills
 * homeData and only then renders, because the page copies its games once, when it mounts. The
 * tests then tap a tile and read the outcome from the shared navigation and snackbar.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { navigation } from "../../../kit/navigation";
import { registry } from "../../../kit/registry";
import { snackbar } from "../../../kit/snackbar";
import { ApiHitter } from "../../../services/api/ApiHitter";
import { resetKit } from "../../../test/kit";
import { HomeController, type HomeRepository } from "../../home/controller/HomeController";
import { HomeDataModel } from "../../home/model/homeDataModel";
import { PlayGamesPage } from "./PlayGamesPage";

const noAnswers: HomeRepository = {
  getHomeData: async () => undefined,
  getBrisvelData: async () => undefined,
  getUserProfile: async () => undefined,
  logout: async () => undefined,
  getAppInitData: async () => undefined,
};

beforeEach(() => {
  resetKit();
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function showGames(games: Array<Partial<HomeDataModel>>) {
  const home = registry.put(HomeController, () => new HomeController({ api: () => noAnswers }), null);
  // Must come before render: entries set later would not reach the page's one-time slice of
  // homeData.
  runInAction(() => {
    home.homeData = games.map((g) => new HomeDataModel(g));
  });
  render(<PlayGamesPage />);
  return screen.getByRole("list", { name: "Draw games" });
}

describe("PlayGamesPage", () => {
  it("shows an open game's next draw and prize, and opens the game", async () => {
    const list = showGames([
      { is_disable: "1", draw_date_time: "01-03-2024 09:00:00", winningamount: "25,000,000" },
      { is_disable: "1", draw_date_time: "05-03-2024 21:00:00", winningamount: "5,000,000" },
    ]);
    const corvanta = within(list).getByRole("button", { name: "Corvanta" });
    // textContent joins the date, prize line and amount without separators. The source date is
    // read day first, so 05-03 is 5 March.
    expect(corvanta.textContent).toBe("Tuesday, 5 Mar\nat 9:00 PMChance to win upto₦ 5,000,000");
    // A tile's game comes from its position alone, so two entries give the first two games and no
    // Lotto Draw tile.
    expect(
      within(list)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Brisvel", "Corvanta"]);
    await userEvent.click(corvanta);
    expect(navigation.names()).toEqual(["CorvantaPage"]);
  });

  it.each(["0", "2", null])("treats is_disable %j as closed, for the notice and the tap", async (flag) => {
    // The two empty entries only fill positions 0 and 1, which puts the flagged one at position 2,
    // Lotto Draw. Its prize is set to show that the closed notice replaces it.
    const list = showGames([{}, {}, { is_disable: flag, winningamount: "50,000,000" }]);
    const lotto = within(list).getByRole("button", { name: "Lotto Draw" });
    expect(lotto.textContent).toBe("Lottery has been closed for the moment");
    await userEvent.click(lotto);
    expect(navigation.names()).toEqual([]);
    expect(snackbar.visible.map((s) => [s.title, s.message])).toEqual([
      ["Alert", "This Lottery has been closed for the moment"],
    ]);
  });
});
