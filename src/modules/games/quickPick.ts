// Quick Pick: the numbers of one line drawn at random from the game's range.

/** A source of uniform numbers in [0, 1), as `Math.random`; tests hand in a seeded one. */
export type RandomSource = () => number;

/**
 * `count` different numbers, each equally likely, from `from` to `to` inclusive, in ascending
 * order, none of them among `taken` (the numbers a line already holds). A range smaller than
 * `count` gives every number it holds.
 */
export function quickPick(
  count: number,
  from: number,
  to: number,
  random: RandomSource,
  taken: ReadonlySet<number> = new Set(),
): number[] {
  const pool: number[] = [];
  for (let n = from; n <= to; n++) if (!taken.has(n)) pool.push(n);
  const wanted = Math.max(0, Math.min(count, pool.length));
  // A partial Fisher–Yates shuffle: the first `wanted` places end up a uniform sample.
  for (let i = 0; i < wanted; i++) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, wanted).sort((a, b) => a - b);
}
