/*
 * Checks how a page of played tickets is read and written back, with the stress on where this
 * model is lenient: dates stay text, "data" and "numbers" may be absent, and an amount of another
 * kind becomes text. The fixtures nest a line in a ticket in an answer, and `played` reads a page
 * with one altered ticket and returns that ticket.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../../services/commonModels/readers";
import { Numbers, RecentlyPlayedData, RecentlyPlayedEntity } from "./recentlyPlayed";

/**
 * Neither date here is year-first, and "yesterday" is no date at all, so the fixture decodes only
 * while both fields are read as plain text.
 */
const line = {
  id: 7,
  ticket_id: "9001",
  numbers: "5,12,-,40,41",
  favourite: "0",
  created_at: "05-03-2021 10:00",
  updated_at: "yesterday",
  status: "1",
};

const ticket = {
  game_name: "Lotto Draw",
  logo: "https://cdn.example.test/lotto.png",
  ref_id: "534589001",
  draw_date: "06-03-2021",
  purchase_date: "5 Mar 2021, 9:00 AM",
  amount: 1500,
  outcome: "Pending",
  numbers: [line],
  machine_status: "Yes",
};

const answer = {
  code: 200,
  message: "Recently played",
  start_date: "2021-02-03",
  end_date: "2021-03-05",
  data: [ticket],
  current_page: 1,
  first_page_url: "u1",
  from: 1,
  last_page: 1,
  last_page_url: "u1",
  next_page_url: null,
  path: "p",
  per_page: 10,
  prev_page_url: null,
  to: 1,
  total: 1,
};

/**
 * The ticket is read through a whole page, so an error thrown here shows that the page fails, not
 * just the ticket.
 */
const played = (changes: Record<string, unknown>) =>
  RecentlyPlayedEntity.fromJson({ ...answer, data: [{ ...ticket, ...changes }] }).data?.[0];

describe("RecentlyPlayedEntity", () => {
  it("reads a page of played tickets; a line's dates stay the texts sent", () => {
    const m = RecentlyPlayedEntity.fromJson(answer);
    expect(m).toMatchObject({ code: 200, startDate: "2021-02-03", to: 1, total: 1 });
    const t = m.data?.[0];
    expect(t).toBeInstanceOf(RecentlyPlayedData);
    expect(t).toMatchObject({ gameName: "Lotto Draw", refId: "534589001", amount: "1500", isMachine: true });
    expect(t?.numbers?.[0]).toBeInstanceOf(Numbers);
    expect(t?.numbers?.[0]).toMatchObject({ numbers: "5,12,-,40,41", createdAt: "05-03-2021 10:00" });
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])('a page whose "data" is %s has none, and writes none', (_, data) => {
    const m = RecentlyPlayedEntity.fromJson({ ...answer, data });
    expect(m.data).toBeNull();
    expect(Object.keys(m.toJson())).not.toContain("data");
  });

  it("writes a ticket back in the server's key order, its amount as text, without its machine status", () => {
    // `JSON.stringify` leaves out a key whose value is `undefined`, so the expected text has no
    // "machine_status". The new `amount` keeps the place of the old one, which matters because
    // whole texts are compared.
    const written = { ...ticket, amount: "1500", machine_status: undefined };
    expect(JSON.stringify(RecentlyPlayedEntity.fromJson(answer).toJson())).toBe(
      JSON.stringify({ ...answer, data: [written] }),
    );
    const { numbers: _, ...withoutLines } = written;
    expect(JSON.stringify(played({ numbers: undefined })?.toJson())).toBe(JSON.stringify(withoutLines));
  });

  // Only the exact letters "No" count: "Yes No" holds them and gives false, "NO" does not and
  // gives true. The number 0 is read as the text "0", so it gives true as well.
  it.each<[unknown, boolean | null]>([
    ["No", false],
    ["Yes No", false],
    ["NO", true],
    ["Yes", true],
    [0, true],
    [undefined, null],
    [null, null],
  ])('"machine_status" %j reads as a machine ticket: %j', (status, isMachine) => {
    expect(played({ machine_status: status })?.isMachine).toBe(isMachine);
  });

  // A missing amount becomes the four-letter text "null", not a null value, and is written back as
  // that text. A screen testing for null would not notice it.
  it.each<[unknown, string]>([
    [1500, "1500"],
    [1500.5, "1500.5"],
    ["abc", "abc"],
    [undefined, "null"],
    [null, "null"],
  ])('"amount" %j reads as the text %j and is written so', (amount, text) => {
    const t = played({ amount });
    expect(t?.amount).toBe(text);
    expect(t?.toJson().amount).toBe(text);
  });

  it.each([
    ["a line that is not an object", { numbers: ["5,12"] }],
    ["a line id sent as text", { numbers: [{ ...line, id: "7" }] }],
    ["a game name sent as a number", { game_name: 4 }],
  ])("fails as a whole with %s", (_, changes) => {
    expect(() => played(changes)).toThrow(DecodeError);
  });
});
