// The pictures of the later screens (results, ticket checks, the order details, the receipts):
// "assets/playGameBrisvel1.png" finds "assets/results/playGameBrisvel1.svg". They load with the
// screens that look them up, so their addresses stay out of the first download; any other name
// is one of the app's shared pictures.

import { assetUrl } from "./assets";

const files = import.meta.glob<string>("../../assets/results/*.svg", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

const byStem = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  byStem.set(file.slice(file.lastIndexOf("/") + 1, file.lastIndexOf(".")), url);
}

/** The address of the picture named `name` ("assets/lotto-plus.png"). */
export function resultPicture(name: string): string {
  const stem = name.slice(name.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return byStem.get(stem) ?? assetUrl(name);
}
