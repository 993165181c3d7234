/*
 * Checks the result cards, the breakdown table and the hub of the three games by rendering each on
 * its own. Taps go through the real navigation object, so the tests read the opened screens and
 * their arguments from it instead of from the page. Because navigation is shared by the whole
 * module, it is reset before each test. The expected texts are compared exactly, blanks included,
 * as the three games write their prizes differently.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigation } from "../../../kit/navigation";
import { ApiHitter } from "../../../services/api/ApiHitter";
import { resetKit } from "../../../test/kit";
import { Payout, Result } from "../model/resultModel";
import { BreakdownPage } from "./BreakdownPage";
import { BrisvelCard, CorvantaCard, LottoDrawCard } from "./ResultCards";
import { ResultPage } from "./ResultPage";

beforeEach(() => {
  // The tests below read the top entry or the whole list of names from navigation, so screens
  // opened by an earlier test would upset them.
  resetKit();
  // The app bar's own check of the notifications gets no answer.
  vi.spyOn(ApiHitter.prototype, "getApiResponse").mockResolvedValue(undefined as never);
});
// The spy sits on the prototype and so reaches every ApiHitter instance until it is restored here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Descriptions count down while amounts go up: payouts(3) gives Match 3 with 100, Match 2 with 200
 * and Match 1 with 300. A dropped or reordered tier therefore shows in either column.
 */
const payouts = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new Payout({ matchDesc: `Match ${n - i}`, amount: `${(i + 1) * 100}` }),
  );

/**
 * A full result that each test changes in one or two fields. The blank before 22 is deliberate
 * input for the ball texts, and over comes last so that a null in it replaces the default.
 */
const result = (over: Partial<Result> = {}) =>
  new Result({
    numbers: "4,15, 22",
    plusNumbers: "9,13",
    plusone: "0",
    winningAmount: "50,000",
    datetime: "1 May 2024, 9:00 PM",
    payouts: payouts(6),
    ...over,
  });

/**
 * Reads the asset name the card was given from data-picture, so the check doesn't depend on the
 * address that name resolves to.
 */
const picture = () => (screen.getByRole("article").querySelector("img") as HTMLImageElement).dataset.picture;
/**
 * Gives null when the button is absent, where a getBy query would throw, so both cases can be
 * asserted.
 */
const breakdownButton = () => screen.queryByRole("button", { name: "View Prize Breakdown" });
/** The tiers the breakdown on top was opened with. */
const openedWith = () => (navigation.current?.args ?? []) as Payout[];
/**
 * Uses textContent because it keeps repeated blanks, which a text query would collapse by default;
 * the Brisvel prize has two in a row.
 */
const paragraphs = () => [...screen.getByRole("article").querySelectorAll("p")].map((p) => p.textContent);

describe("LottoDrawCard", () => {
  // Picture and button follow different tests: only "0" gives the plain picture, only "1" removes
  // the button. So "2" and null show the plus picture and still have the button.
  it.each([
    ["0", "assets/playGameLotto1.png", true],
    ["1", "assets/lotto-plus.png", false],
    ["2", "assets/lotto-plus.png", true],
    [null, "assets/lotto-plus.png", true],
  ])("plusone %j shows %s, breakdown button: %s", (plusone, name, hasButton) => {
    render(<LottoDrawCard result={result({ plusone })} />);
    expect(picture()).toBe(name);
    expect(breakdownButton() !== null).toBe(hasButton);
  });

  it("writes the prize without a sign, the balls as sent and the date after its label", () => {
    render(<LottoDrawCard result={result()} />);
    expect(paragraphs()).toEqual([
      "Top Prize: 50,000",
      "Winning Numbers",
      "Result Date: 1 May 2024, 9:00 PM",
    ]);
    const balls = within(screen.getByRole("list", { name: "Winning Numbers" })).getAllByRole("listitem");
    // The numbers are split at the commas without trimming, so "4,15, 22" keeps the blank in its
    // last ball.
    expect(balls.map((b) => b.textContent)).toEqual(["4", "15", " 22"]);
  });

  it("shows absent texts as empty and no balls without numbers", () => {
    render(<LottoDrawCard result={result({ numbers: null, winningAmount: null, datetime: null })} />);
    expect(paragraphs()).toEqual(["Top Prize: ", "Winning Numbers", "Result Date: "]);
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("opens the breakdown with all but the first of six tiers, the same at every tap", async () => {
    const shown = result();
    render(<LottoDrawCard result={shown} />);
    // The second tap would show Match 4 first if the handler took the first tier out of the
    // result's own list instead of out of a copy.
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(breakdownButton() as HTMLElement);
      expect(navigation.names().at(-1)).toBe("BreakdownPage");
      expect(openedWith().map((p) => p.matchDesc)).toEqual([
        "Match 5",
        "Match 4",
        "Match 3",
        "Match 2",
        "Match 1",
      ]);
    }
    // The card's result must still hold its six tiers after both taps.
    expect(shown.payouts).toHaveLength(6);
  });
});

describe("CorvantaCard", () => {
  // Here a "0" anywhere in the text makes the draw plain, which is why "10" shows the same picture
  // as "0".
  it.each([
    ["0", "assets/corvanta.png"],
    ["10", "assets/corvanta.png"],
    ["1", "assets/corvanta-plus.png"],
    [null, "assets/corvanta-plus.png"],
  ])("plusone %j shows %s and no breakdown", (plusone, name) => {
    render(<CorvantaCard result={result({ plusone })} />);
    expect(picture()).toBe(name);
    expect(breakdownButton()).toBeNull();
  });

  it("puts the sign straight before the prize", () => {
    render(<CorvantaCard result={result()} />);
    expect(paragraphs()[0]).toBe("Top Prize: ₦50,000");
  });
});

describe("BrisvelCard", () => {
  // Two blanks stand before the sign and one after it, unlike Corvanta's "₦50,000". The date has
  // no label and comes before the balls.
  it("keeps both blanks before the sign and shows both ball rows", () => {
    render(<BrisvelCard result={result()} />);
    expect(paragraphs()).toEqual([
      "Top Prize:  ₦ 50,000",
      "1 May 2024, 9:00 PM",
      "Winning Numbers",
      "Winning Numbers (Machine)",
    ]);
    expect(picture()).toBe("assets/playGameBrisvel1.png");
  });

  it.each([
    [
      "numbers",
      { numbers: null },
      ["Top Prize:  ₦ 50,000", "1 May 2024, 9:00 PM", "Winning Numbers (Machine)"],
    ],
    [
      "plus_numbers",
      { plusNumbers: null },
      ["Top Prize:  ₦ 50,000", "1 May 2024, 9:00 PM", "Winning Numbers"],
    ],
  ])("without %s leaves that row out and keeps the breakdown", (_, over, texts) => {
    // Each case drops one row's heading together with its list, so exactly one list is left; the
    // button depends on neither field.
    render(<BrisvelCard result={result(over)} />);
    expect(paragraphs()).toEqual(texts);
    expect(screen.getAllByRole("list")).toHaveLength(1);
    expect(breakdownButton()).not.toBeNull();
  });

  // Seven tiers go in and seven come out, whereas the Lotto Draw card leaves out the first of its
  // six.
  it("hands every tier to the breakdown", async () => {
    render(<BrisvelCard result={result({ payouts: payouts(7) })} />);
    await userEvent.click(breakdownButton() as HTMLElement);
    expect(openedWith().length).toBe(7);
  });
});

describe("BreakdownPage", () => {
  it("lists the tiers in order with the sign and one blank before each amount", () => {
    render(<BreakdownPage args={payouts(3)} />);
    // The header row is a row too, so it comes first in the list, ahead of the three tiers.
    const rows = screen.getAllByRole("row").map((r) => [...r.children].map((c) => c.textContent));
    expect(rows).toEqual([
      ["Match", "Prize"],
      ["Match 3", "₦ 100"],
      ["Match 2", "₦ 200"],
      ["Match 1", "₦ 300"],
    ]);
  });
});

describe("ResultPage", () => {
  it("shows the three games in order, each opening its result page and its ticket check", async () => {
    render(<ResultPage />);
    const banners = screen.getAllByRole("article");
    expect(banners.map((b) => b.getAttribute("aria-label"))).toEqual(["Brisvel", "Corvanta", "Lotto Draw"]);
    // Only the hub is rendered, so its banners stay in place while each tap adds a name to
    // navigation. Two taps on each of three banners give the six names below, results before
    // ticket.
    for (const banner of banners) {
      await userEvent.click(within(banner).getByRole("button", { name: "View Results" }));
      await userEvent.click(within(banner).getByRole("button", { name: "Check My Ticket" }));
    }
    expect(navigation.names()).toEqual([
      "BrisvelResultPage",
      "BrisvelTicketPage",
      "CorvantaResultPage",
      "CorvantaTicketPage",
      "LottoDrawResultPage",
      "LottoDrawTicketPage",
    ]);
  });
});
