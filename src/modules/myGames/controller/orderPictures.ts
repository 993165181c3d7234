// The banner and the title suffix of a ticket on an order's details: both go by the ticket's game
// id. The banner by equality, any other id (the banker and against games' "11" and "12" among
// them, or none) Brisvel's; the suffix by containment, in this order, so "10" to "12" read as
// machine tickets and "5" to "9" get none.

const BANNERS: Readonly<Record<string, string>> = {
  "1": "assets/playGameBrisvel1.png",
  "2": "assets/playGameBrisvel1.png",
  "3": "assets/corvanta1.png",
  "4": "assets/playGameLotto1.png",
  "5": "assets/instant_game1.png",
  "6": "assets/wheel.jpeg",
  "7": "assets/keno.jpeg",
  "8": "assets/casino.jpeg",
  "9": "assets/fennow-scratch.jpg",
  "10": "assets/scratch-win.png",
};

/** The banner of a ticket of game `gameId` (its id as text). */
export function getImage(gameId: string | null): string {
  return (
    (gameId !== null && Object.hasOwn(BANNERS, gameId) ? BANNERS[gameId] : null) ??
    "assets/playGameBrisvel1.png"
  );
}

const SUFFIXES: ReadonlyArray<[digit: string, suffix: string]> = [
  ["1", " (Machine)"],
  ["2", " (Machine)"],
  ["3", " (Plus)"],
  ["4", " (Plus)"],
];

/** The suffix of a machine or plus ticket of game `gameId`; "" when no digit of the table is in it. */
export function getMachinePlus(gameId: string): string {
  return SUFFIXES.find(([digit]) => gameId.includes(digit))?.[1] ?? "";
}

/** What an order's ticket card is titled: its name, then the suffix when "plusone" holds a "1". */
export function ticketTitle(ticket: {
  ticketName: string | null;
  gameId: number | null;
  plusone: string | null;
}): string {
  const suffix = ticket.plusone?.includes("1")
    ? getMachinePlus(ticket.gameId === null ? "" : String(ticket.gameId))
    : "";
  return `${ticket.ticketName ?? ""}${suffix}`;
}
