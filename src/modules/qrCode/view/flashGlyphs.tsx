// The camera screen's flash glyphs, drawn in the colour of the button around them.

function LineGlyph({ path }: { path: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d={path} />
    </svg>
  );
}

export const FlashGlyph = () => <LineGlyph path="M13 2.5 5.5 13.5H12l-1 8 7.5-11H12z" />;

export const FlashOffGlyph = () => (
  <LineGlyph path="M13 2.5 10.6 6M16 10.5h2.5L14.8 16M11 21.5l1-8H5.5l3-4.4M3 3l18 18" />
);
