/*
 * Checks the range arithmetic behind the Open Sans faces, the style sheet generated from it, and
 * the files and theme that have to agree with both. `OUT_DIR` is resolved from the working
 * directory, so the tests that read files need to run from the project's root.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  FALLBACK_FAMILY,
  fontFacesCss,
  LATIN_RANGES,
  OUT_DIR,
  TEXT_RANGES,
  textFile,
  WEIGHTS,
  without,
} from "./fontFaces";

/**
 * Both ends of a range are included, hence the `+ 1`: [0x2013, 0x2014] gives two code points.
 */
const points = (ranges: [number, number][]) =>
  new Set(ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i)));

describe("the Open Sans faces", () => {
  it("splits each Latin face in two without a gap or an overlap", () => {
    const text = points(TEXT_RANGES);
    const rest = points(without(LATIN_RANGES, TEXT_RANGES));
    const latin = points(LATIN_RANGES);
    for (const p of text) expect(rest.has(p)).toBe(false);
    // Equality also requires every small-face range to lie inside the Latin ones, since a code
    // point outside them would make the union larger.
    expect(new Set([...text, ...rest])).toEqual(latin);
  });

  it.each([
    {
      ranges: [[0, 10]],
      less: [[3, 4]],
      out: [
        [0, 2],
        [5, 10],
      ],
    },
    {
      ranges: [[0, 10]],
      less: [
        [0, 0],
        [10, 12],
      ],
      out: [[1, 9]],
    },
    {
      ranges: [
        [5, 5],
        [7, 9],
      ],
      less: [[5, 8]],
      out: [[9, 9]],
    },
    {
      ranges: [[0, 3]],
      less: [
        [2, 2],
        [1, 1],
      ],
      out: [
        [0, 0],
        [3, 3],
      ],
    },
  ] as { ranges: [number, number][]; less: [number, number][]; out: [number, number][] }[])(
    "takes $less from $ranges",
    ({ ranges, less, out }) => {
      // In the last case `less` is out of order: sorted, [1, 1] emits [0, 0] and moves the start
      // to 2, then [2, 2] moves it to 3, leaving [3, 3].
      expect(without(ranges, less)).toEqual(out);
    },
  );

  it("has its style sheet and small faces written by the script as it now stands", () => {
    // Changing a range, weight or metric in the script fails here until `npm run fonts` has
    // rewritten the style sheet.
    expect(readFileSync(join(OUT_DIR, "openSans.css"), "utf8")).toBe(fontFacesCss());
    for (const w of WEIGHTS) {
      const file = readFileSync(join(OUT_DIR, textFile(w)));
      expect(file.subarray(0, 4).toString("latin1")).toBe("wOF2");
    }
  });

  it("lists the small face after the rest of Latin for every family and weight, so it is tried first", () => {
    const css = fontFacesCss();
    for (const [family, weight] of [...WEIGHTS.map((w) => ["Open Sans", w]), ["Regular", 400]]) {
      const rest = css.indexOf(`font-family: "${family}";\n  font-style: normal;\n  font-weight: ${weight};`);
      // Searched from `rest` onwards because "Regular" uses the same 400 file as Open Sans, whose
      // earlier mention would otherwise be found.
      const small = css.indexOf(`url("./${textFile(Number(weight))}")`, rest);
      expect(rest).toBeGreaterThanOrEqual(0);
      expect(small).toBeGreaterThan(css.indexOf(`open-sans-latin-${weight}-normal.woff2`, rest));
    }
  });

  it("gives every weight a fallback face of the device's own, which is never fetched", () => {
    const faces = fontFacesCss()
      .split("@font-face")
      .filter((face) => face.includes(`font-family: "${FALLBACK_FAMILY}";`));
    expect(faces.map((face) => Number(/font-weight: (\d+)/.exec(face)?.[1]))).toEqual([...WEIGHTS]);
    for (const face of faces) {
      expect(face).not.toMatch(/url\(/);
      expect(face).toMatch(/src: local\("Arial/);
      // The zero line gap passes too, as it is printed as 0.00%. The ascent at weight 400 is 2189
      // / 2048 / 1.038, or 102.97%.
      for (const metric of ["size-adjust", "ascent-override", "descent-override", "line-gap-override"])
        expect(face).toMatch(new RegExp(`${metric}: \\d+\\.\\d+%;`));
    }
  });

  it("has the theme draw in the fallback right after Open Sans in every family", () => {
    const theme = readFileSync(join(OUT_DIR, "../../theme.css"), "utf8");
    const stacks = [...theme.matchAll(/--font-\w+: (.*);/g)].map((m) => m[1]);
    // Without this, a theme with no matching font variables would pass, as the loop would have
    // nothing to check.
    expect(stacks.length).toBeGreaterThan(0);
    for (const stack of stacks) expect(stack).toContain(`"Open Sans", "${FALLBACK_FAMILY}"`);
  });
});
