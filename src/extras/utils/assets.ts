// The app's pictures, found by the names screens use for them ("assets/email.png"). A picture
// drawn as SVG answers to the same name with any extension, so "assets/email.png" finds
// "assets/email.svg". Every picture is its own file: none is inlined into the scripts.
// The later screens' pictures sit apart in "assets/results/": those screens look them up through
// resultPictures.ts, so their addresses stay out of the first download.

// Keyed from the pictures' folder ("./email.svg"), so the table in the first download is short.
const files = import.meta.glob<string>(["./**/*.{svg,png,jpg,jpeg,webp}", "!./results/**"], {
  base: "../../assets",
  eager: true,
  query: "?no-inline",
  import: "default",
});

const byName = new Map<string, string>();
const byStem = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  const name = `assets/${file.slice(2)}`;
  byName.set(name, url);
  byStem.set(stemOf(name), url);
}

function stemOf(name: string): string {
  const slash = name.lastIndexOf("/");
  const dot = name.lastIndexOf(".");
  return dot > slash ? name.slice(0, dot) : name;
}

/** The address of the picture named `path`; the name itself when the app has no such picture. */
export function assetUrl(path: string): string {
  return byName.get(path) ?? byStem.get(stemOf(path)) ?? path;
}
