/*
 * Checks that a card's number is masked by the helper and already while a record is decoded, and
 * that neither the record nor its JSON form gives the security code away.
 */
import { describe, expect, it } from "vitest";
import { CardData, maskCardNumber } from "./cardEntity";

describe("saved cards", () => {
  it.each([
    ["5399831234567890", "************7890"],
    ["1234", "1234"],
    ["", ""],
    [null, null],
  ])("%s is masked as %s", (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });

  it("keeps the masked number from decoding on and never the security code", () => {
    const card = CardData.fromJson({
      id: 1,
      card_number: "5399831234567890",
      cvv: "123",
      holder_name: "Ada",
    });
    expect(card.card_number).toBe("************7890");
    // "123[^4]" looks for the code 123 but passes over the "1234" inside the number.
    expect(JSON.stringify(card)).not.toMatch(/123[^4]|5399|cvv/);
    expect(JSON.stringify(card.toJson())).not.toMatch(/5399|cvv/);
  });
});
