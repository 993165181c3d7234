/*
 * Checks how a game's saved sets of favourite numbers are read and written. The fixtures nest a
 * line in a set and the set in an answer, and each case alters one part. Reading tolerates missing
 * data, sets or lines as null, but a value of the wrong type anywhere tested rejects the whole
 * answer. Writing is narrower than reading, because the outer record leaves its data out.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../../../services/commonModels/readers";
import type { Tags as GamePageTags } from "../../brisvel/model/brisvelData";
import { Favourite, FavouriteNumbersEntity, Tags } from "./favouriteNumbers";

const line = {
  id: 71,
  tag_id: "7",
  game_id: "4",
  numbers: "3,7,12,20,41,45",
  created_at: "2024-02-01 10:00:00",
  updated_at: "2024-02-01 10:00:00",
  qp: "1",
};
/**
 * The set's own id is a number while game_id and user_id are text; the failing cases below swap
 * exactly these types.
 */
const set = {
  id: 7,
  game_id: "4",
  name: "Family",
  created_at: "2024-02-01 10:00:00",
  updated_at: "2024-02-01 10:00:00",
  user_id: "1",
  favourite: [line],
};
const answer = (data: unknown) => ({ code: 200, status: true, message: "Favourites", data });

describe("FavouriteNumbersEntity", () => {
  it("reads the sets of a game with their lines, in the server's order", () => {
    const m = FavouriteNumbersEntity.fromJson(answer({ pick_to: 47, tags: [set, { ...set, id: 8 }] }));
    expect([m.code, m.status, m.message, m.data?.pickTo]).toEqual([200, true, "Favourites", 47]);
    expect(m.data?.tags?.map((t) => t.id)).toEqual([7, 8]);
    const first = m.data?.tags?.[0];
    expect(first).toBeInstanceOf(Tags);
    expect(first).toMatchObject({ gameId: "4", name: "Family", userId: "1" });
    expect(first?.favourite?.[0]).toBeInstanceOf(Favourite);
    expect(first?.favourite?.[0]).toMatchObject({ tagId: "7", numbers: "3,7,12,20,41,45", qp: "1" });
    // What the game pages read of a set is the record itself.
    const onTheGamePage: GamePageTags | undefined = first;
    // The annotation above does the checking, at compile time: a set must fit the game page's type
    // without conversion. At run time this line only compares the reference with itself.
    expect(onTheGamePage).toBe(first);
  });

  // An empty list and an absent one stay distinct: [] remains [], while a missing or null list
  // becomes null, so a reader of tags has to handle both.
  it.each([
    ["an empty list of sets is no sets", { pick_to: 90, tags: [] }, []],
    ["no list of sets is none", { pick_to: 90 }, null],
    ["a null list of sets is none", { pick_to: 90, tags: null }, null],
  ])("%s", (_, data, tags) => {
    expect(FavouriteNumbersEntity.fromJson(answer(data)).data?.tags).toEqual(tags);
  });

  // Unlike a page of orders, an answer without data is accepted here.
  it.each([
    ["without data", { code: 200, status: true, message: "Saved" }],
    ["with a null data", { code: 200, status: true, message: "Saved", data: null }],
  ])("an answer %s has none", (_, json) => {
    expect(FavouriteNumbersEntity.fromJson(json).data).toBeNull();
  });

  it("a set without lines has none", () => {
    // Destructuring drops the key itself, so the set arrives without "favourite" at all.
    const { favourite: _, ...bare } = set;
    const m = FavouriteNumbersEntity.fromJson(answer({ pick_to: 47, tags: [bare] }));
    expect(m.data?.tags?.[0].favourite).toBeNull();
  });

  // One bad value in a single line or set loses every set of the answer, not just its own.
  it.each([
    ["a set's game id as a number", { tags: [{ ...set, game_id: 4 }] }],
    ["a set's owner as a number", { tags: [{ ...set, user_id: 1 }] }],
    ["a line's numbers as a list", { tags: [{ ...set, favourite: [{ ...line, numbers: [3, 7] }] }] }],
    ["a set's id as text", { tags: [{ ...set, id: "7" }] }],
  ])("%s fails the whole answer", (_, data) => {
    expect(() => FavouriteNumbersEntity.fromJson(answer(data))).toThrow(DecodeError);
  });

  it("writes its code, status and message only; a set writes its lines only when it has them", () => {
    const m = FavouriteNumbersEntity.fromJson(answer({ pick_to: 47, tags: [set] }));
    // The sets are not in this output, so it cannot be read back into the same record; they are
    // written through data's own toJson, as the last check shows.
    expect(m.toJson()).toEqual({ code: 200, status: true, message: "Favourites" });
    const { favourite: _, ...bare } = set;
    // toEqual treats an undefined key as missing but not a null one, so writing "favourite" as
    // null would fail.
    expect(Tags.fromJson(bare).toJson()).toEqual(bare);
    expect(Object.keys(Tags.fromJson(set).toJson())).toEqual(Object.keys(set));
    expect(m.data?.toJson()).toEqual({ pick_to: 47, tags: [set] });
  });
});
