// The rules of permutation lines that need no state. Every line holds as many entries as the
// first; a line widened to that length gets blank entries (no number yet) at its end, which a
// quick pick of the missing numbers can fill. Random numbers come from the game's range and are
// never one the line already holds. The server expands the lines into their outcomes, which set
// the ticket's price.

import { wholeNumberOf } from "../../games/drawOptions";
import { UNPICKED_COLOUR } from "../../games/pickColours";
import { quickPick, type RandomSource } from "../../games/quickPick";
import type { Data } from "../model/brisvelModel";
import type { Combinations } from "../model/combinations";
import { isFilled, NumberSlotModel, SelectedNumber, ShowNumbersModel } from "../model/playState";

/** A permutation line holds at most ten numbers. */
export const MOST_PERM_NUMBERS = 10;

/** The game's number range. */
export interface NumberRange {
  from: number;
  to: number;
}

/** The range of a configuration, none (from 0 to -1) without one. */
export function numberRangeOf(data: Data | null): NumberRange {
  return { from: data?.pickFrom ?? 0, to: data?.pickTo ?? -1 };
}

/** An entry without a number: the place of a number still to pick. */
export function isBlank(entry: SelectedNumber): boolean {
  return entry.name === null || entry.name === "" || entry.name === "null";
}

/** A number drawn at random into a line. */
function drawnEntry(n: number): SelectedNumber {
  return new SelectedNumber({ id: n, name: String(n), color: UNPICKED_COLOUR });
}

/** Entries in ascending order of their numbers, blanks after every number. */
export function numericOrder(entries: readonly SelectedNumber[]): SelectedNumber[] {
  const value = (e: SelectedNumber) => (isBlank(e) ? Number.POSITIVE_INFINITY : Number(e.name));
  return [...entries].sort((a, b) => value(a) - value(b));
}

export function entriesOf(line: ShowNumbersModel | undefined): SelectedNumber[] {
  return line?.numberSlotModel?.numbersList ?? [];
}

export function isQuickPicked(line: ShowNumbersModel | undefined): boolean {
  return isFilled(line) && line?.numberSlotModel?.isQuickPick === true;
}

/**
 * The count of numbers every line holds: the first line's length while it holds numbers (so a
 * set of eight, or a count raised to seven, keeps showing every number), else `otherwise`.
 */
export function permCountOf(lines: readonly ShowNumbersModel[], otherwise: number): number {
  return isFilled(lines[0]) ? entriesOf(lines[0]).length : otherwise;
}

/** Whether any filled line still has a place without a number. */
export function hasBlank(lines: readonly ShowNumbersModel[]): boolean {
  return lines.some((l) => entriesOf(l).some(isBlank));
}

function withEntries(
  line: ShowNumbersModel,
  entries: SelectedNumber[],
  isQuickPick?: boolean,
): ShowNumbersModel {
  const qp = isQuickPick ?? line.numberSlotModel?.isQuickPick ?? null;
  return new ShowNumbersModel(line.id, new NumberSlotModel(entries, qp), line.isAgainst);
}

/** The line's blanks filled with different numbers of the range that it does not hold yet, in order. */
export function fillBlanks(
  entries: readonly SelectedNumber[],
  range: NumberRange,
  random: RandomSource,
): SelectedNumber[] {
  const blanks = entries.filter(isBlank).length;
  if (blanks === 0) return [...entries];
  const taken = new Set(entries.filter((e) => !isBlank(e)).map((e) => Number(e.name)));
  const drawn = quickPick(blanks, range.from, range.to, random, taken).map(drawnEntry);
  const filled = entries.map((e) => (isBlank(e) ? (drawn.shift() ?? e) : e));
  return numericOrder(filled);
}

/** `count` different numbers of the range drawn at random, in order; none when there is nothing to draw. */
export function quickPickedNumbers(
  count: number,
  range: NumberRange,
  random: RandomSource,
): SelectedNumber[] {
  return quickPick(count, range.from, range.to, random).map(drawnEntry);
}

/**
 * Every other filled line brought to the first line's length: widened with blanks at its end or
 * cut from its end (its highest numbers). Nothing changes while the first line is empty.
 */
export function alignToFirst(lines: readonly ShowNumbersModel[]): ShowNumbersModel[] {
  const length = entriesOf(lines[0]).length;
  if (!isFilled(lines[0])) return [...lines];
  return lines.map((line, i) => {
    const entries = entriesOf(line);
    if (i === 0 || !isFilled(line) || entries.length === length) return line;
    if (entries.length > length) return withEntries(line, entries.slice(0, length));
    // Blanks go after the line's own numbers, which keep their order (a favourite set's as saved).
    const blanks = Array.from({ length: length - entries.length }, () => new SelectedNumber());
    return withEntries(line, [...entries, ...blanks]);
  });
}

/**
 * One more place on every filled line: a blank on a hand-picked line, a drawn number on a
 * quick-picked one (which stays in order).
 */
export function widenByOne(
  lines: readonly ShowNumbersModel[],
  range: NumberRange,
  random: RandomSource,
): ShowNumbersModel[] {
  return lines.map((line) => {
    if (!isFilled(line)) return line;
    const entries = [...entriesOf(line), new SelectedNumber()];
    return withEntries(line, isQuickPicked(line) ? fillBlanks(entries, range, random) : entries);
  });
}

/** Every filled line longer than `count` cut from its end to `count` entries. */
export function cutTo(lines: readonly ShowNumbersModel[], count: number): ShowNumbersModel[] {
  return lines.map((line) => {
    const entries = entriesOf(line);
    return isFilled(line) && entries.length > count ? withEntries(line, entries.slice(0, count)) : line;
  });
}

/** Whether the first filled line after the first has a blank place: then quick pick is offered. */
export function asksQuickPick(lines: readonly ShowNumbersModel[]): boolean {
  const first = lines.slice(1).find(isFilled);
  return first !== undefined && entriesOf(first).slice(1).some(isBlank);
}

/**
 * The answer to the quick-pick offer: the blanks of every filled line after the first ("YES"),
 * or of its quick-picked lines only ("NO"), filled from the range.
 */
export function answerQuickPick(
  lines: readonly ShowNumbersModel[],
  everyLine: boolean,
  range: NumberRange,
  random: RandomSource,
): ShowNumbersModel[] {
  return lines.map((line, i) => {
    if (i === 0 || !isFilled(line) || !(everyLine || isQuickPicked(line))) return line;
    return withEntries(line, fillBlanks(entriesOf(line), range, random));
  });
}

/** The "match" of the outcomes request: the payout's num_match less one, as text. */
export function combinationMatch(numMatch: number | null | undefined): string {
  return String((numMatch ?? 0) - 1);
}

/** How many outcomes the server's expansion of the lines holds. */
export function outcomeCountOf(list: readonly Combinations[]): number {
  return list.reduce((n, c) => n + (c.combinations?.length ?? 0), 0);
}

/** The ticket's cost: amount per outcome × draws × outcomes. */
export function permutationTotal(amount: string, draws: string, outcomes: number): number {
  return wholeNumberOf(amount) * wholeNumberOf(draws) * outcomes;
}
