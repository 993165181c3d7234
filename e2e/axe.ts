// The accessibility check every visited screen passes: axe-core's rules, failing on any finding
// of impact serious or critical. The one thing let through is the contrast of the operator's own
// palette, which the app draws as the operator fixed it (white on lime is 2.0:1); each exception
// names the elements and the exact pair of colours, so a new colour cannot hide behind it.

import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

interface PaletteException {
  /** Which elements may show the pair (tested with `element.matches`). */
  selector: string;
  /** Text and background colour, as axe reports them. */
  fg: string;
  bg: string;
}

const WHITE = "#ffffff";
const LIME = "#aac216";

/**
 * The operator's palette where it falls short of 4.5:1; the README lists the same pairs for the
 * operator. Nothing else may fall short.
 */
export const PALETTE_EXCEPTIONS: readonly PaletteException[] = [
  // White on lime: the bars' titles, the unselected tab labels, the lime buttons' labels, the
  // numbers of the game page's lines.
  { selector: "header h1, header h1 *", fg: WHITE, bg: LIME },
  { selector: "[role=tab] *", fg: WHITE, bg: LIME },
  { selector: "button, button *", fg: WHITE, bg: LIME },
  { selector: '[aria-label="Lines"] > li > span:first-child', fg: WHITE, bg: LIME },
  // White on lime: the bottom sheets' titles in their band ("Select Games", "Select Title").
  { selector: "[role=dialog] h2", fg: WHITE, bg: LIME },
  // Lime on white: the text buttons ("Next", the dialogs' "OK" and "Yes").
  { selector: "button", fg: LIME, bg: WHITE },
  // The onboarding subtitles' grey.
  { selector: '[data-screen="Onboarding"] p', fg: "#949292", bg: WHITE },
  // The registration pickers' hint ("select").
  {
    selector: '[data-screen="SignUpPage"] select, [data-screen="SignUpPage"] span',
    fg: "#798f9a",
    bg: WHITE,
  },
  // The pickers' colours of the pick order, on the numbers picked.
  ...["#34ac34", "#ff5a40", "#13a9ef", "#c2a203", "#9678fc", "#96743c"].map((bg) => ({
    selector: 'button[aria-label$=", selected"]',
    fg: WHITE,
    bg,
  })),
  // The Brisvel teal of the results' top prizes on their light grey cards.
  { selector: '[aria-label="Result"] p', fg: "#00819e", bg: "#f3f3f3" },
  // The marking colours of banker and against numbers: match red, against (or banker) green.
  { selector: '[data-screen="BankerAgainstNumber"] button', fg: WHITE, bg: "#ff5a40" },
  { selector: '[data-screen="BankerAgainstNumber"] button', fg: WHITE, bg: "#34ac34" },
  { selector: '[aria-label="Against lines"] :is(button, [role=img])', fg: WHITE, bg: "#ff5a40" },
  { selector: '[aria-label="Against lines"] :is(button, [role=img])', fg: WHITE, bg: "#34ac34" },
  { selector: '[data-screen="FavouriteNumbers"] [role=img]', fg: WHITE, bg: "#ff5a40" },
  { selector: '[data-screen="FavouriteNumbers"] [role=img]', fg: WHITE, bg: "#34ac34" },
  { selector: '[data-screen="AgainstNumberTicketFav"] button', fg: WHITE, bg: "#ff5a40" },
  { selector: '[data-screen="AgainstNumberTicketFav"] button', fg: WHITE, bg: "#34ac34" },
  {
    selector: '[data-screen="BrisvelNumbersNumbersPage"] [aria-label="Lines"] button',
    fg: WHITE,
    bg: "#ff5a40",
  },
  {
    selector: '[data-screen="BrisvelNumbersNumbersPage"] [aria-label="Lines"] button',
    fg: WHITE,
    bg: "#34ac34",
  },
  // The against confirmation's match numbers.
  { selector: '[data-screen="TicketConfirmationBAScreen"] li', fg: WHITE, bg: "#ff0000" },
  // The permutation confirmation's lime heading; the Lotto Draw and Corvanta confirmations' lime
  // line and draw counts.
  { selector: '[data-screen="PermutationConfirmationScreen"] p', fg: LIME, bg: WHITE },
  {
    selector: '[data-screen="LottoConfirmationScreen"] p, [data-screen="CorvantaConfirmationScreen"] p',
    fg: LIME,
    bg: WHITE,
  },
  // The lottery's red for a refused empty ticket, on the snackbar's grey (over a white page).
  { selector: "[role=status] p", fg: "#c30b0e", bg: "#393939" },
  // The agent form's grey text in its fields and lists.
  { selector: '[data-screen="BecomeVendorScreen"] :is(select, input)', fg: "#808080", bg: WHITE },
];

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

export interface AxeReport {
  /** Every finding, of any impact. */
  all: AxeFinding[];
  /** The serious and critical findings outside the palette exceptions: these fail the check. */
  failing: AxeFinding[];
}

export async function axeReport(page: Page): Promise<AxeReport> {
  const result = await new AxeBuilder({ page }).analyze();
  const all: AxeFinding[] = [];
  const failing: AxeFinding[] = [];
  for (const v of result.violations) {
    const impact = v.impact ?? "minor";
    all.push({ rule: v.id, impact, targets: v.nodes.map((n) => n.target.join(" ")) });
    if (process.env.AXE_DEBUG)
      for (const n of v.nodes)
        console.log(
          "  ",
          v.id,
          n.target.join(" "),
          JSON.stringify((n.any[0]?.data as object) ?? {}),
          n.html.slice(0, 120),
        );
    if (impact !== "serious" && impact !== "critical") continue;
    const targets: string[] = [];
    for (const node of v.nodes) {
      const selector = node.target.join(" ");
      if (v.id === "color-contrast" && (await isPaletteException(page, selector, node.any))) continue;
      targets.push(selector);
    }
    if (targets.length > 0) failing.push({ rule: v.id, impact, targets });
  }
  return { all, failing };
}

async function isPaletteException(
  page: Page,
  selector: string,
  checks: { data?: unknown }[],
): Promise<boolean> {
  const data = checks[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  const candidates = PALETTE_EXCEPTIONS.filter((e) => e.fg === fg && e.bg === bg).map((e) => e.selector);
  if (candidates.length === 0) return false;
  return page.evaluate(
    ([target, sels]) => {
      const el = document.querySelector(target);
      return !!el && sels.some((s) => el.matches(s));
    },
    [selector, candidates] as const,
  );
}

/** Fails with the findings listed. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { failing } = await axeReport(page);
  expect(failing, `axe findings on ${where}`).toEqual([]);
}

/**
 * The check of the accessibility tours: fails with the findings listed, or with AXE_FIGURES=1
 * prints the screen's findings by impact instead (critical | serious | moderate | minor | failing).
 */
export async function checkAccessible(page: Page, where: string): Promise<void> {
  if (process.env.AXE_FIGURES !== "1") return expectAccessible(page, where);
  const { all, failing } = await axeReport(page);
  const byImpact = (impact: string) =>
    all
      .filter((f) => f.impact === impact)
      .map((f) => `${f.rule}×${f.targets.length}`)
      .join(" ") || "-";
  const failingCount = failing.reduce((n, f) => n + f.targets.length, 0);
  console.log(
    `axe | ${where} | ${byImpact("critical")} | ${byImpact("serious")} | ${byImpact("moderate")} | ${byImpact("minor")} | ${failingCount}`,
  );
  if (process.env.AXE_DEBUG) for (const f of failing) console.log("   ", f.rule, f.targets.join(" ; "));
}
