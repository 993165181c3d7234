// The line glyphs the first screens draw (menu, back arrow, cart, eye), drawn in the colour of
// the text around them. Decorative: the button that holds one carries the accessible name. The
// others are in glyphs.tsx, which also hands on the back arrow and the cart for later screens.

import type { ReactNode } from "react";

export interface GlyphProps {
  size?: number | string;
  className?: string;
}

export function Glyph({ size = 24, className, children }: GlyphProps & { children: ReactNode }) {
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

export function CartGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M2.5 4h2.8l2.2 10.5h10.2L20 7.5H6.4" />
      <circle cx="9" cy="19" r="1.5" fill="currentColor" />
      <circle cx="16.5" cy="19" r="1.5" fill="currentColor" />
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
