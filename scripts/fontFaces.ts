// The Open Sans faces the app draws with, in two files per weight: a small one holding the
// characters the app's own texts and most of the server's use (printable ASCII and a few
// punctuation marks), fetched when the first text needs it, and the rest of the Latin face as
// @fontsource ships it, which the browser fetches only when a text needs one of its characters
// (an accented name, a euro sign). The look is the same: the glyphs are Open Sans's own.
// The small files carry no hinting instructions, as the same faces are served to phones.
// Until a face has arrived the text is drawn at once in the fallback family: the device's own
// Arial (or a face with Arial's metrics), scaled and given Open Sans's ascent and descent, so the
// swap to Open Sans moves nothing on screen.
//
//   npm run fonts   (writes src/assets/fonts/: the small faces and openSans.css)

import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

/** The weights the app uses: regular, semi-bold, bold. */
export const WEIGHTS = [400, 600, 700] as const;

/** Code point ranges of the small faces. */
export const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xa0], // no-break space
  [0xd7, 0xd7], // ×
  [0x2013, 0x2014], // – —
  [0x2018, 0x2019], // ‘ ’
  [0x201c, 0x201d], // “ ”
  [0x2022, 0x2022], // • (a password field's dots)
  [0x2026, 0x2026], // …
];

/** Code point ranges of @fontsource's Latin files (its own unicode-range). */
export const LATIN_RANGES: [number, number][] = [
  [0x0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** `ranges` less every code point of `less`, merged and in order. */
export function without(ranges: [number, number][], less: [number, number][]): [number, number][] {
  const out: [number, number][] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [a, b] of [...less].sort((x, y) => x[0] - y[0])) {
      if (b < start || a > to) continue;
      if (a > start) out.push([start, a - 1]);
      start = Math.max(start, b + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, "0");
export const unicodeRange = (ranges: [number, number][]) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");

const latinFile = (weight: number, ext: string) =>
  `@fontsource/open-sans/files/open-sans-latin-${weight}-normal.${ext}`;
export const textFile = (weight: number) => `open-sans-text-${weight}.woff2`;

/** The family text is drawn in while Open Sans loads; the theme lists it right after Open Sans. */
export const FALLBACK_FAMILY = "Open Sans fallback";

/** Open Sans's vertical metrics in units of its em (its hhea table): the line box to match. */
export const OPEN_SANS_METRICS = { unitsPerEm: 2048, ascent: 2189, descent: 600, lineGap: 0 };

// By their full names, which the browsers match as they match PostScript names.
const ARIAL = ["Arial", "Liberation Sans", "Helvetica"];
const ARIAL_BOLD = ["Arial Bold", "Liberation Sans Bold", "Helvetica Bold"];

/**
 * The local faces of each weight and how much wider Open Sans draws the same text: the app's
 * own texts measured in Chromium, Open Sans against Arial (Liberation Sans has the same advance
 * widths), regular under 400, bold under the semi-bold and the bold.
 */
export const FALLBACKS = [
  { weight: 400, local: ARIAL, sizeAdjust: 1.038 },
  { weight: 600, local: ARIAL_BOLD, sizeAdjust: 1.005 },
  { weight: 700, local: ARIAL_BOLD, sizeAdjust: 1.041 },
] as const;

const percent = (n: number) => `${(n * 100).toFixed(2)}%`;

/**
 * A fallback face: the local face drawn `sizeAdjust` larger, and Open Sans's ascent and descent
 * (which the browser also scales by `size-adjust`, hence the division).
 */
function fallbackFace({ weight, local, sizeAdjust }: (typeof FALLBACKS)[number]): string {
  const { unitsPerEm, ascent, descent, lineGap } = OPEN_SANS_METRICS;
  return `@font-face {
  font-family: "${FALLBACK_FAMILY}";
  font-style: normal;
  font-weight: ${weight};
  src: ${local.map((name) => `local("${name}")`).join(", ")};
  size-adjust: ${percent(sizeAdjust)};
  ascent-override: ${percent(ascent / unitsPerEm / sizeAdjust)};
  descent-override: ${percent(descent / unitsPerEm / sizeAdjust)};
  line-gap-override: ${percent(lineGap / unitsPerEm / sizeAdjust)};
}
`;
}

/** One family's faces: the rest of the Latin face first, so the small face is tried first. */
function faces(family: string, weight: number): string {
  return `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url("${latinFile(weight, "woff2")}") format("woff2");
  unicode-range: ${unicodeRange(without(LATIN_RANGES, TEXT_RANGES))};
}
@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: url("./${textFile(weight)}") format("woff2");
  unicode-range: ${unicodeRange(TEXT_RANGES)};
}
`;
}

/**
 * The style sheet of the faces: Open Sans in its three weights, "Regular" (typed passwords), and
 * the fallback faces.
 */
export function fontFacesCss(): string {
  return [
    `/* Written by \`npm run fonts\` (scripts/fontFaces.ts): edit that, not this. */\n`,
    ...WEIGHTS.map((w) => faces("Open Sans", w)),
    faces("Regular", 400),
    ...FALLBACKS.map(fallbackFace),
  ].join("\n");
}

/** Where the faces and their style sheet are written (from the project's root, as npm runs scripts). */
export const OUT_DIR = resolve("src/assets/fonts");

async function write(): Promise<void> {
  const { default: subsetFont } = await import("subset-font");
  const text = TEXT_RANGES.flatMap(([a, b]) =>
    Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)),
  ).join("");
  for (const weight of WEIGHTS) {
    const source = readFileSync(resolve("node_modules", latinFile(weight, "woff2")));
    const small = await subsetFont(source, text, { targetFormat: "woff2", noHinting: true });
    writeFileSync(join(OUT_DIR, textFile(weight)), small);
    console.log(`${textFile(weight)}: ${source.length} → ${small.length} bytes`);
  }
  writeFileSync(join(OUT_DIR, "openSans.css"), fontFacesCss());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await write();
