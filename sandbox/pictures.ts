// Pictures of the operator's web site that the answers point at ("sliderimage", slot pictures,
// the profile picture): plain drawn placeholders under "/assets-web/", so the home page and the
// menus show something in the games' colours.

interface Picture {
  label: string;
  colour: string;
  width: number;
  height: number;
  /** The label in the lower right corner, clear of the text the app writes over a banner. */
  labelInCorner?: boolean;
}

const BRISVEL = "#00819E";
const CORVANTA = "#063A09";
const LOTTO = "#C30B0E";

// The home banners are drawn about as tall as the app shows them, so a picture fitted to the
// banner's width fills it.
const banner = (label: string, colour: string): Picture => ({
  label,
  colour,
  width: 1200,
  height: 850,
  labelInCorner: true,
});
const card = (label: string, colour: string): Picture => ({ label, colour, width: 800, height: 500 });

const pictures: Record<string, Picture> = {
  "banners/brisvel.svg": banner("Brisvel", BRISVEL),
  "banners/corvanta.svg": banner("Corvanta", CORVANTA),
  "banners/lotto-draw.svg": banner("Lotto Draw", LOTTO),
  "featured/brisvel.svg": card("Brisvel", BRISVEL),
  "featured/corvanta.svg": card("Corvanta", CORVANTA),
  "featured/lotto-draw.svg": card("Lotto Draw", LOTTO),
  "slots/morning-glory.svg": card("Morning Glory", BRISVEL),
  "slots/afternoon-bonanza.svg": card("Afternoon Bonanza", BRISVEL),
  "slots/evening-fortune.svg": card("Evening Fortune", BRISVEL),
  "slots/night-jackpot.svg": card("Night Jackpot", BRISVEL),
  "avatars/demo.svg": { label: "AO", colour: "#40606F", width: 256, height: 256 },
  // The demo player's identity document, as the operator holds it.
  "kyc/front.svg": card("Licence front", "#40606F"),
  "kyc/back.svg": card("Licence back", "#40606F"),
  "kyc/selfie.svg": card("Holding the licence", "#40606F"),
};

function svg({ label, colour, width, height, labelInCorner }: Picture): string {
  const size = Math.round(height / (labelInCorner ? 10 : 6));
  const place = labelInCorner ? `x="95%" y="92%" text-anchor="end"` : `x="50%" y="55%" text-anchor="middle"`;
  // Drawn to cover whatever box the app stretches it over, as a photograph would be cropped.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#AAC216"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>
<text ${place} font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${label}</text>
</svg>`;
}

/** The picture at a path under "/assets-web/", or undefined. */
export function pictureAt(path: string): string | undefined {
  return Object.hasOwn(pictures, path) ? svg(pictures[path]) : undefined;
}
