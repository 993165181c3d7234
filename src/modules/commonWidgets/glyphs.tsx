// The later screens' line glyphs (bell, delete, upload, drop-down, and barGlyphs.tsx's back arrow
// and cart), drawn in the colour of the text around them. Decorative: the button that holds one
// carries the accessible name. Those of the first screens live in barGlyphs.tsx, so the first
// downloads do not carry these.

import { Glyph, type GlyphProps } from "./barGlyphs";

export { BackGlyph, CartGlyph } from "./barGlyphs";

export function BellGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15Z" fill="currentColor" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </Glyph>
  );
}

export function DeleteGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </Glyph>
  );
}

/** A document with an arrow going up: pick a file to send. */
export function UploadGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M12 18v-6M9.5 14.5 12 12l2.5 2.5" />
    </Glyph>
  );
}

/** The filled triangle of a drop-down list. */
export function DropDownGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" stroke="none" />
    </Glyph>
  );
}
