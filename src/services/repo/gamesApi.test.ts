// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEMO_TOKEN, demoUser } from "../../../sandbox/seed";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { ApiController } from "./ApiController";
import type { BrisvelTicket } from "./gamesApi";

const sandbox = useSandbox();
// Wallet sums below start from the seeded 5000 and cart counts from three lines, so a purchase in
// one test must not carry over into the next.
useFreshApp();
/**
 * A new controller for each call keeps nothing on the instance from one call to the next. What a
 * later call reads back comes from the sandbox.
 */
const api = () => new ApiController();
/**
 * The bodies stay raw text, so an expected string also pins the order of the keys, which a
 * comparison of parsed objects would miss.
 */
const bodyOf = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.path === path).map((r) => r.body);

/**
 * The total fits two lines, two draws and 150 each: 2 x 2 x 150 = 600. The plusone flag adds
 * nothing to it. Tests that spread this ticket and change the lines, draws or amount have to
 * change the total too, unless the game is "1", whose body leaves it out.
 */
const standard: BrisvelTicket = {
  gameid: "1",
  picks: [
    ["4", "18", "33"],
    ["9", "21", "46"],
  ],
  draws: "2",
  qp: ["0", "1"],
  numMatch: "3",
  slotId: "3",
  selectedAmount: "custom",
  plusone: "1",
  amount: "150",
  totalAmount: "600",
};

describe("a Brisvel ticket on the wire", () => {
  // brisvelTicketBody has two layouts, chosen by gameid: "1" puts selected_amount before plusone
  // and ends with amount, while other games swap those two and add total_amount. One row covers
  // each layout.
  it.each([
    [
      "standard play: no total",
      standard,
      '{"gameid":"1","picks":[["4","18","33"],["9","21","46"]],"draws":"2","qp":["0","1"],"num_match":"3","slot_id":"3","selected_amount":"custom","plusone":"1","amount":"150"}',
    ],
    [
      "banker play: plusone first, then the total; qp null when not given",
      { ...standard, gameid: "11", picks: [["5"]], qp: null, numMatch: "1", totalAmount: "26700" },
      '{"gameid":"11","picks":[["5"]],"draws":"2","qp":null,"num_match":"1","slot_id":"3","plusone":"1","selected_amount":"custom","amount":"150","total_amount":"26700"}',
    ],
  ])("bought at once, %s", async (_, ticket, body) => {
    // The reply is ignored, as these rows are about what was sent and not about whether the
    // sandbox accepts the ticket.
    await api().saveGameData(ticket, DEMO_TOKEN);
    expect(await bodyOf("save_game_data")).toEqual([body]);
  });

  it("into the cart: the same keys, then the cart's id and cart 1", async () => {
    const cart = await api().addCart(DEMO_TOKEN);
    // Both status and code are checked because a caller may go on only when the two agree.
    expect([cart?.code, cart?.status, cart?.cart?.cartId]).toEqual([200, true, "CART-7001"]);
    const added = await api().addBrisvelGameToCart(standard, "CART-7001", DEMO_TOKEN);
    expect(added?.code).toBe(200);
    expect(await bodyOf("add-cart")).toEqual(['{"user_type":"user"}']);
    const [body] = await bodyOf("save_game_data");
    // The cart's keys are added after the spread ticket body, so they follow its last key, which
    // is amount for standard play.
    expect(Object.keys(JSON.parse(String(body))).slice(-3)).toEqual(["amount", "user_cart_id", "cart"]);
    // Three seeded lines and the new one.
    expect((await api().getCartList(DEMO_TOKEN))?.data?.length).toBe(4);
  });

  it("a purchase reads the bought ticket and debits the wallet", async () => {
    // With a fixed amount of 100 the price is 2 lines x 2 draws x 100 = 400. The total of 600 left
    // over from the spread ticket does no harm, because standard play does not send it.
    const bought = await api().saveGameData({ ...standard, selectedAmount: "100", amount: "" }, DEMO_TOKEN);
    expect([bought?.code, bought?.ticket?.totalAmount, bought?.ticket?.draws]).toEqual([200, 400, "2"]);
    // 5000 - 400 = 4600, read as text although the ticket's total is a number.
    expect((await api().getUserProfile(DEMO_TOKEN))?.data?.walletBalance).toBe("4600");
  });

  // The second row matters most: the wallet has been charged by then, so a caller that took the
  // unreadable ticket for a failure could lead the player to buy it twice.
  it.each([
    ["a refusal keeps the server's code and message", { code: 455, message: "Sold out" }, [455, "Sold out"]],
    [
      "code 200 with an unreadable ticket still counts as bought",
      { code: 200, message: "Ticket purchased", ticket: { id: 1 } },
      [200, "Ticket purchased"],
    ],
  ])("%s", async (_, body, expected) => {
    await sandbox.script({ path: "save_game_data", body });
    const answer = await api().saveGameData(standard, DEMO_TOKEN);
    expect([answer?.code, answer?.message]).toEqual(expected);
  });

  it("a refused cart comes back with the server's code", async () => {
    await sandbox.script({ path: "add-cart", body: { code: 500, status: false, message: "No cart" } });
    const cart = await api().addCart(DEMO_TOKEN);
    // The refusal is still a record, so the caller can show the message. Only the cart in it is
    // null.
    expect([cart?.code, cart?.message, cart?.cart]).toEqual([500, "No cart", null]);
  });
});

describe("the last ticket", () => {
  it("sends type last with the game id and reads the seeded ticket", async () => {
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    expect(await bodyOf("ticket-detail")).toEqual(['{"type":"last","game_id":"1"}']);
    expect([last?.code, last?.data?.numMatch, last?.data?.picks?.length]).toEqual([200, "3", 3]);
  });

  // Both rows rest on decodeOtherCodes in getLastTicket: a code other than 200 does not stop the
  // body from being decoded, so data sent along with a 400 survives.
  it.each([
    [
      "another body code is decoded as sent",
      { code: 404, status: false, message: "No ticket found" },
      404,
      null,
    ],
    [
      "a 400 with data keeps its data",
      { code: 400, message: "Closed", data: { draws: 1, picks: ["1,2"] } },
      400,
      ["1,2"],
    ],
  ])("%s", async (_, body, code, picks) => {
    await sandbox.script({ path: "ticket-detail", body });
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    // The fallback turns a missing data or picks into null, so the 404 row does not tell the two
    // apart.
    expect([last?.code, last?.data?.picks ?? null]).toEqual([code, picks]);
  });

  it("a purchase becomes the last ticket", async () => {
    await api().saveGameData({ ...standard, selectedAmount: "100", amount: "" }, DEMO_TOKEN);
    const last = await api().getLastTicket("1", DEMO_TOKEN);
    // Each line is sent as a list of texts and comes back as one comma-joined text. The draws
    // change as well, from the text "2" to the number 2.
    expect(last?.data?.picks).toEqual(["4,18,33", "9,21,46"]);
    expect([last?.data?.draws, last?.data?.selectedAmount, last?.data?.plusone]).toEqual([2, "100", "1"]);
  });
});

describe("permutation play on the wire", () => {
  // The match of 3, the two draws, the slot and the plusone flag come from the standard ticket.
  // The total depends on the first two of these, so changing them there breaks the prices here.
  const permutation: BrisvelTicket = {
    ...standard,
    gameid: "2",
    picks: [
      ["3", "15", "22", "40"],
      ["5", "9", "11"],
    ],
    qp: ["0", "1"],
    selectedAmount: "100",
    amount: "",
    // Perm 3: C(4,3) + C(3,3) = 5 outcomes, two draws of ₦100.
    totalAmount: "1000",
  };

  it("asks for each line's outcomes with match and numbers, and reads them", async () => {
    // The match sent is one less than the size of an outcome: "2" asks for groups of three. Four
    // numbers then give 4 outcomes and three numbers give 1.
    const reply = await api().getCombinations("2", permutation.picks, DEMO_TOKEN);
    expect(await bodyOf("numbers-combination")).toEqual([
      '{"match":"2","numbers":[["3","15","22","40"],["5","9","11"]]}',
    ]);
    expect(reply?.combinations?.map((c) => [c.numbers, c.combinations?.length])).toEqual([
      ["3,15,22,40", 4],
      ["5,9,11", 1],
    ]);
    // The numbers inside an outcome are read as texts, like those in the picks.
    expect(reply?.combinations?.[1].combinations).toEqual([["5", "9", "11"]]);
  });

  // The rows follow the two options of getCombinations: decodeWithoutCode lets a body with no code
  // through, and messageOnly keeps a refusal from being decoded.
  it.each([
    [
      "a body without a code is read",
      { combinations: [{ numbers: "1,2", combinations: [[1, 2]] }] },
      1,
      null,
    ],
    [
      "another code carries only its message",
      { code: 403, message: "Refused", combinations: [] },
      null,
      "Refused",
    ],
  ])("%s", async (_, body, count, message) => {
    await sandbox.script({ path: "numbers-combination", body });
    const reply = await api().getCombinations("1", [["1", "2"]], DEMO_TOKEN);
    // The second body holds an empty list, yet null is expected and not 0. A decoded refusal would
    // give 0 and fail here.
    expect([reply?.combinations?.length ?? null, reply?.message ?? null]).toEqual([count, message]);
  });

  it("a line holding a number twice is refused", async () => {
    const reply = await api().getCombinations("1", [["4", "4", "7"]], DEMO_TOKEN);
    // The check for null fails on undefined, so it also shows that a record came back.
    expect(reply?.combinations).toBeNull();
  });

  it("the last permutation ticket is asked for game 2 and is the seeded one", async () => {
    const last = await api().getPermutationTicket(DEMO_TOKEN);
    // getPermutationTicket is getLastTicket with the game fixed to "2", so the request differs
    // from other games only in that id.
    expect(await bodyOf("ticket-detail")).toEqual(['{"type":"last","game_id":"2"}']);
    expect([last?.code, last?.data?.numMatch, last?.data?.draws, last?.data?.picks]).toEqual([
      200,
      "3",
      2,
      ["3,15,22,40", "5,9,11,60"],
    ]);
  });

  it("the game id and slot id of a configuration request are encoded", async () => {
    // Sent as it is, this id would end the gameid value at the ampersand and slip in a second
    // slot_id. Encoded, the "&" becomes %26 and the "=" becomes %3D, and the whole text stays one
    // value.
    await api().getBrisvelData("2&slot_id=1", { slotId: "3" });
    // An ordinary id passes through the encoding unchanged.
    await api().getBrisvelData("2", { slotId: "3" });
    const paths = (await sandbox.requests()).filter((r) => r.path === "getGameData").map((r) => r.query);
    expect(paths).toEqual(["gameid=2%26slot_id%3D1&slot_id=3", "gameid=2&slot_id=3"]);
  });

  it("a permutation ticket is priced by its outcomes; a purchase replaces the last ticket", async () => {
    const bought = await api().saveGameData(permutation, DEMO_TOKEN);
    // Two lines give 4 + 1 = 5 outcomes, and 5 x 2 draws x 100 = 1000, the same as the total sent.
    expect([bought?.code, bought?.ticket?.totalAmount]).toEqual([200, 1000]);
    const [body] = await bodyOf("save_game_data");
    // Object.keys gives these names in the order they stood in the JSON text, so this checks the
    // layout for games other than "1" and leaves the values aside.
    expect(Object.keys(JSON.parse(String(body)))).toEqual([
      "gameid",
      "picks",
      "draws",
      "qp",
      "num_match",
      "slot_id",
      "plusone",
      "selected_amount",
      "amount",
      "total_amount",
    ]);
    // The seeded ticket's second line had a fourth number, 60. Its absence shows that the bought
    // ticket took the seeded one's place.
    expect((await api().getPermutationTicket(DEMO_TOKEN))?.data?.picks).toEqual(["3,15,22,40", "5,9,11"]);
  });

  it.each([
    ["another total is refused", { totalAmount: "900" }, 422],
    ["a number twice on a line is refused", { picks: [["3", "3", "22"]], totalAmount: "200" }, 422],
    [
      "more outcomes than a ticket may hold break the lottery rules",
      // C(10,5) = 252 per line: 504 outcomes of ₦50, one draw.
      {
        picks: [
          ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"],
          ["11", "12", "13", "14", "15", "16", "17", "18", "19", "20"],
        ],
        numMatch: "5",
        draws: "1",
        selectedAmount: "50",
        totalAmount: "25200",
      },
      455,
    ],
  ])("%s", async (_, change, code) => {
    // The change is spread last, so its values replace those of the valid ticket.
    const reply = await api().saveGameData({ ...permutation, ...change }, DEMO_TOKEN);
    expect(reply?.code).toBe(code);
  });

  it("into the cart: the ticket joins the open cart as a permutation ticket", async () => {
    const cart = await api().addCart(DEMO_TOKEN);
    // The id comes from the cart just opened, as it would in the app, and not from a constant.
    const added = await api().addBrisvelGameToCart(permutation, cart?.cart?.cartId ?? "", DEMO_TOKEN);
    expect(added?.code).toBe(200);
    const lines = (await api().getCartList(DEMO_TOKEN))?.data ?? [];
    // The new line is expected at the end of the list, after the seeded ones.
    expect(lines.map((l) => l.type).at(-1)).toBe("Permutation");
  });
});

describe("Lotto Draw and Corvanta tickets on the wire", () => {
  // Six numbers make a Lotto Draw line (game "4") and five a Corvanta line (game "3"). The sandbox
  // refuses a Lotto Draw line of another length.
  const LOTTO = [
    ["3", "11", "19", "27", "35", "43"],
    ["5", "14", "22", "30", "38", "46"],
  ];
  const CORVANTA = [["4", "12", "23", "37", "45"]];

  // The totals follow the sandbox's prices. Lotto Draw costs 100 per line and draw, or 150 with
  // plus: 2 x 2 x 150 = 600 in the first row, and 2 x 2 x 100 = 400 in the third, where "true"
  // counts as off. A Corvanta line costs 200, or 300 with plus. Each send is a function so that
  // the request goes out inside its test and not while the table is built.
  it.each([
    [
      "Lotto Draw bought, plus on, the first line quick-picked",
      () => api().saveCorvantaGameData("2", "4", LOTTO, "1", ["1", "0"], DEMO_TOKEN, "600"),
      '{"gameid":"4","picks":[["3","11","19","27","35","43"],["5","14","22","30","38","46"]],"draws":"2","qp":["1","0"],"total_amount":"600","plusone":"1","selected_amount":"0","slot_id":"100"}',
      200,
    ],
    [
      "Corvanta bought, plus off",
      () => api().saveCorvantaGameData("1", "3", CORVANTA, "0", ["0"], DEMO_TOKEN, "200"),
      '{"gameid":"3","picks":[["4","12","23","37","45"]],"draws":"1","qp":["0"],"total_amount":"200","plusone":"0","selected_amount":"0","slot_id":"100"}',
      200,
    ],
    [
      "Lotto Draw into the open cart, any flag but 1 sent as plus off",
      () => api().addCorvantaGameToCart("CART-7001", "2", "4", LOTTO, "true", ["1", "0"], DEMO_TOKEN, "400"),
      '{"gameid":"4","picks":[["3","11","19","27","35","43"],["5","14","22","30","38","46"]],"draws":"2","total_amount":"400","qp":["1","0"],"plusone":"0","selected_amount":"0","user_cart_id":"CART-7001","cart":"1","slot_id":"100"}',
      200,
    ],
    [
      "Corvanta with no cart had: the cart id null, which the stand-in refuses",
      () => api().addCorvantaGameToCart(null, "1", "3", CORVANTA, "1", ["0"], DEMO_TOKEN, "300"),
      '{"gameid":"3","picks":[["4","12","23","37","45"]],"draws":"1","total_amount":"300","qp":["0"],"plusone":"1","selected_amount":"0","user_cart_id":null,"cart":"1","slot_id":"100"}',
      404,
    ],
  ])("%s", async (_, send, body, code) => {
    const reply = await send();
    const [sent] = (await sandbox.requests()).filter((r) => r.path === "save_game_data");
    // The body is compared as text because the two methods order their keys differently: a
    // purchase has qp before total_amount, a cart ticket the other way round. The headers are
    // checked too, since the body is handed over as ready-made JSON text.
    expect([sent.body, sent.headers.authorization, sent.headers["content-type"]]).toEqual([
      body,
      `Bearer ${DEMO_TOKEN}`,
      "application/json",
    ]);
    expect(reply?.code).toBe(code);
  });

  it("a bought ticket: read whole, the wallet debited, kept as the last and as a played ticket", async () => {
    const bought = await api().saveCorvantaGameData("2", "4", LOTTO, "1", ["1", "0"], DEMO_TOKEN, "600");
    // The purchase's own ticket holds its draws as the text "2", while the last ticket read
    // further down holds the number 2.
    expect([
      bought?.code,
      bought?.ticket?.totalAmount,
      bought?.ticket?.draws,
      bought?.ticket?.ticketType,
    ]).toEqual([200, 600, "2", ""]);
    // Only the weekday is pinned; the rest of the date is left open.
    expect(bought?.ticket?.drawDate).toMatch(/^Saturday, /);
    // 5000 - 600 = 4400.
    expect((await api().getUserProfile(DEMO_TOKEN))?.data?.walletBalance).toBe("4400");
    const last = await api().getLastTicket("4", DEMO_TOKEN);
    // The purchase sends no num_match, so the "6" is supplied by the server's side. It equals the
    // count of numbers on a Lotto Draw line.
    expect([last?.data?.picks, last?.data?.draws, last?.data?.plusone, last?.data?.numMatch]).toEqual([
      ["3,11,19,27,35,43", "5,14,22,30,38,46"],
      2,
      "1",
      "6",
    ]);
    const played = await api().getrecentlyPlayed("7", "4", 1, DEMO_TOKEN);
    // The newest ticket comes first in the played list, and its reference is a fixed prefix
    // followed by the id of the bought ticket.
    expect([played?.data?.[0].refId, played?.data?.[0].outcome]).toEqual([
      `53458${bought?.ticket?.id}`,
      "Pending",
    ]);
  });

  it("a ticket into the cart joins the caller's cart as the seed names the game", async () => {
    // Cart id, draws and game id are all texts, so the compiler does not notice two of them
    // swapped. Here "1" is the draws and "3" the game.
    const added = await api().addCorvantaGameToCart(
      "CART-7001",
      "1",
      "3",
      CORVANTA,
      "0",
      ["1"],
      DEMO_TOKEN,
      "200",
    );
    expect([added?.code, added?.ticket?.totalAmount]).toEqual([200, 200]);
    const line = (await api().getCartList(DEMO_TOKEN))?.data?.at(-1);
    // The slot goes out as the text "100" and is read as a number, and the type is null for this
    // game, whereas a permutation ticket in the cart has one.
    expect([line?.gameName, line?.type, line?.slotId, line?.numbersData?.[0].qp]).toEqual([
      "Corvanta",
      null,
      100,
      "1",
    ]);
    // Putting a ticket into the cart already makes it the game's last ticket, before anything is
    // paid.
    expect((await api().getLastTicket("3", DEMO_TOKEN))?.data?.picks).toEqual(["4,12,23,37,45"]);
  });

  // Each row has one fault. In the first, two lines for one draw without plus cost 200, not 500.
  // The others send the right price for their one line, 100 for Lotto Draw and 200 for Corvanta,
  // so only the numbers can be refused.
  it.each([
    ["a total that is not the server's price", "4", LOTTO, "500", 422],
    ["a line one number short", "4", [["1", "2", "3", "4", "5"]], "100", 422],
    ["a number twice on a line", "3", [["1", "1", "2", "3", "4"]], "200", 422],
    ["a number outside the game", "3", [["1", "2", "3", "4", "51"]], "200", 422],
  ])(
    "the stand-in prices and checks the ticket itself: %s is refused",
    async (_, game, picks, total, code) => {
      // One "0" per line keeps qp as long as the picks, so its length cannot be what is refused.
      const qp = picks.map(() => "0");
      expect((await api().saveCorvantaGameData("1", game, picks, "0", qp, DEMO_TOKEN, total))?.code).toBe(
        code,
      );
      // A refused ticket must leave the seeded balance untouched.
      expect((await api().getUserProfile(DEMO_TOKEN))?.data?.walletBalance).toBe("5000");
    },
  );

  it("the stand-in checks the funds itself", async () => {
    // One less than the ticket's price of 600. As the total sent is correct, the refusal is the
    // 455 for funds and not the 422 for a wrong price.
    await sandbox.seed({ users: [{ ...demoUser, walletBalance: 599 }] });
    const refused = await api().saveCorvantaGameData("2", "4", LOTTO, "1", ["0", "0"], DEMO_TOKEN, "600");
    expect(refused?.code).toBe(455);
  });

  it("code 200 with an unreadable ticket still counts as bought, and as carted", async () => {
    const body = { code: 200, message: "Done", ticket: { id: 1 } };
    // Two requests go to the same path, so the answer is scripted twice, once for the purchase and
    // once for the cart.
    await sandbox.script({ path: "save_game_data", body }, { path: "save_game_data", body });
    const bought = await api().saveCorvantaGameData("1", "3", CORVANTA, "0", ["0"], DEMO_TOKEN, "200");
    const carted = await api().addCorvantaGameToCart(
      "CART-7001",
      "1",
      "3",
      CORVANTA,
      "0",
      ["0"],
      DEMO_TOKEN,
      "200",
    );
    // Both methods end in sendTicket, so they treat an unreadable ticket alike: code and message
    // are kept.
    expect([bought?.code, bought?.message, carted?.code, carted?.message]).toEqual([
      200,
      "Done",
      200,
      "Done",
    ]);
  });

  // The last ticket is held per game, so the two seeded ones do not hide each other.
  it.each([
    ["4", ["3,11,19,27,35,43", "5,14,22,30,38,46"], 2, "1"],
    ["3", ["4,12,23,37,45"], 1, "0"],
  ])("the demo player's seeded last ticket of game %s", async (game, picks, draws, plusone) => {
    const last = await api().getLastTicket(game, DEMO_TOKEN);
    expect([last?.code, last?.data?.picks, last?.data?.draws, last?.data?.plusone]).toEqual([
      200,
      picks,
      draws,
      plusone,
    ]);
  });
});
