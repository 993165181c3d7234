// The app's line glyphs (menu, back arrow, bell, cart, delete, eye, upload, drop-down), drawn in the colour of the text
// around them. Decorative: the button that holds one carries the accessible name.

import type { ReactNode } from "react";

interface GlyphProps {
  size?: number | string;
  className?: string;
}

function Glyph({ size = 24, className, children }: GlyphProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

export function MenuGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </Glyph>
  );
}

/** The slim chevron of a back arrow. */
export function BackGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M15.5 3.5 7 12l8.5 8.5" />
    </Glyph>
  );
}

export function BellGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15Z" fill="currentColor" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </Glyph>
  );
}

export function CartGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M2.5 4h2.8l2.2 10.5h10.2L20 7.5H6.4" />
      <circle cx="9" cy="19" r="1.5" fill="currentColor" />
      <circle cx="16.5" cy="19" r="1.5" fill="currentColor" />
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

export function EyeGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Glyph>
  );
}

/** The crossed-out eye: the typed text is hidden. */
export function EyeOffGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M3 3l18 18" />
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
