// Which picture stands for a game, and the suffix after a machine ticket's name, on the played
// tickets and the recent orders: both go by the game's name as the server writes it, tested for
// containment in a fixed order (the first that holds wins), case-sensitive. A server's text is
// only ever compared here, never turned into a path. A ticket without a name counts as "".

/** A game's picture: the asset, and the one colour its shape is painted in where it is painted. */
export interface GamePicture {
  asset: string;
  /** 0xAARRGGBB; absent for a picture shown in its own colours. */
  paint?: number;
}

const BY_NAME: ReadonlyArray<[names: readonly string[], picture: GamePicture]> = [
  [["Corvanta"], { asset: "assets/corvanta.png" }],
  [["Instant Lotto"], { asset: "assets/instant_game1.png" }],
  [["Lotto"], { asset: "assets/lotto.png", paint: 0xffc30b0e }],
  // The second spelling has two blanks, as the server writes it.
  [["Wheel Fortune", "Wheel of  Fortune"], { asset: "assets/wheel.jpeg" }],
  [["Keno"], { asset: "assets/keno.jpeg" }],
  [["Bingo 75"], { asset: "assets/casino.jpeg" }],
  [["Fennow Scratch"], { asset: "assets/fennow-scratch.jpg" }],
  [["Scratch and Win"], { asset: "assets/scratch-win.png" }],
];

const BRISVEL: GamePicture = { asset: "assets/brisvel.png", paint: 0xff00819e };

/** The picture of the game named `name`; Brisvel's when no name matches. */
export function getGameImage(name: string | null | undefined): GamePicture {
  const text = name ?? "";
  return BY_NAME.find(([names]) => names.some((n) => text.includes(n)))?.[1] ?? BRISVEL;
}

/** What follows a machine ticket's name: " (Plus)" for the Lotto and Corvanta games, else " (Machine)". */
export function getMachinePlus(name: string | null | undefined): string {
  const text = name ?? "";
  return text.includes("Corvanta") || text.includes("Lotto") ? " (Plus)" : " (Machine)";
}

/** A played ticket's name line: the name, and the suffix only when it was played on a machine. */
export function playedTitle(name: string | null, isMachine: boolean | null): string {
  return `${name ?? ""}${isMachine === true ? getMachinePlus(name) : ""}`;
}
