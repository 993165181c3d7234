// The one call of subset-font (harfbuzz's hb-subset) that scripts/fontFaces.ts makes; it ships no types.
declare module "subset-font" {
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: "woff2" | "woff" | "truetype"; noHinting?: boolean },
  ): Promise<Buffer>;
}
