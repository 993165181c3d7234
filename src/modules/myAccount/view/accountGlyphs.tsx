// The account screens' own glyphs, drawn in the colour of the text around them. Decorative: the
// control that holds one carries the accessible name.

import { Glyph, type GlyphProps } from "../../commonWidgets/barGlyphs";

/** A page of a calendar: a date field. */
export function CalendarGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </Glyph>
  );
}

/** A camera: take or choose a photo. */
export function CameraGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z" />
      <circle cx="12" cy="13" r="3.5" />
    </Glyph>
  );
}
