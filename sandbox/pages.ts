// The operator's web pages that the app shows in its web view, on the stand-in's own origin: the
// information pages, the instant games (which speak to the app by writing lines with the word
// "add" or "home" to their console) and an account-verification flow that ends on an address containing
// "success" or "error".

export type OperatorPage = { html: string } | { redirect: string };

interface InfoPage {
  title: string;
  text: string;
  /** Links under the paragraph: text and address. */
  links?: Array<[string, string]>;
}

const infoPages: Record<string, InfoPage> = {
  "how-to-play-lottery": {
    title: "Game Information",
    text: "Pick your numbers, choose the draws and pay from your wallet. Results are published after every draw.",
  },
  "responsible-play": {
    title: "Responsibly Play",
    text: "Set spending limits, take a break when you need one, and play only what you can afford to lose.",
  },
  "game-end-notice": {
    title: "Game and Notice",
    text: "Sales for each draw close a few minutes before the draw time shown on the game.",
  },
  "good-causes-winner": {
    title: "Good Causes",
    text: "Part of every ticket funds good causes in communities around the country.",
  },
  "user/faqs": {
    title: "FAQs",
    text: "How do I add funds? Open My Wallet and choose Add Funds. When are prizes paid? Straight after the draw.",
  },
  "rules-of-games": {
    title: "Rules of the game",
    text: "A ticket wins when its numbers match the drawn numbers as the game's payout table describes.",
  },
  "user/contact-us": {
    title: "Contact Us",
    text: "Our support team answers every day from 8 AM to 8 PM.",
    links: [
      ["help@quelvo.test", "mailto:help@quelvo.test"],
      ["+234 800 000 0000", "tel:+2348000000000"],
      ["Our partners", "https://example.com/quelvo-partners"],
    ],
  },
  about: {
    title: "About Us",
    text: "Quelvo runs the national draw games and instant win games.",
    links: [["Rules of the game", "/rules-of-games?device=mobile"]],
  },
  "privacy-policy": {
    title: "Privacy Policy",
    text: "We keep your details to run your account and never sell them.",
  },
  terms: {
    title: "Terms and Conditions",
    text: "You must be 18 or over to play. Tickets cannot be cancelled once paid.",
  },
  "instant-win-game": {
    title: "Instant Win Games",
    text: "Scratch, spin and match to win instantly. Try any game for free before you play.",
  },
  "latest-news": {
    title: "Latest News",
    text: "This week's Lotto Draw jackpot is guaranteed.",
  },
  "user/account-verification": {
    title: "Verify Account",
    text: "Confirm your identity to withdraw your winnings.",
    links: [
      ["Verify now", "/user/account-verification/submit?device=mobile"],
      ["Try again later", "/user/account-verification/error?device=mobile"],
    ],
  },
  "user/account-verification/success": {
    title: "Account verified",
    text: "Your account is verified.",
  },
  "user/account-verification/error": {
    title: "Verification failed",
    text: "We could not verify your account.",
  },
};

/** The instant games of the operator's site, by the path the app opens them at. */
export const instantGames: Record<string, string> = {
  "lottery-numbers": "Lottery Numbers",
  keno: "Keno",
  casino: "Casino",
  "wheel-fortune": "Wheel of Fortune",
  "fennow-scratch": "Fennow Scratch",
  "scratch-win": "Scratch and Win",
};

/** Pages that answer with a redirect, as a payment or verification service does when it is done. */
const redirects: Record<string, string> = {
  "user/account-verification/submit": "/user/account-verification/success?device=mobile",
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #40606f; }
button { margin: 8px 8px 0 0; padding: 8px 16px; background: #aac216; color: #fff; border: 0; border-radius: 6px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

function infoPage(page: InfoPage): string {
  const links = (page.links ?? [])
    .map(([text, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
    .join("\n");
  return htmlPage(
    page.title,
    `<h1>${escapeHtml(page.title)}</h1>\n<p>${escapeHtml(page.text)}</p>${links ? `\n<ul>\n${links}\n</ul>` : ""}`,
  );
}

function gamePage(name: string, query: URLSearchParams): string {
  const mode = query.get("type") === "play" ? "Play" : "Try";
  const player = query.get("token") ? "Signed-in player" : "Guest";
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1>
<p data-testid="game-mode">${mode} mode · ${player}</p>
<button type="button" onclick="console.log('add')">Add Funds</button>
<button type="button" onclick="console.log('add funds')">Top Up</button>
<button type="button" onclick="console.log('add', 500)">Add ₦500</button>
<button type="button" onclick="console.log('home')">Home</button>
<button type="button" onclick="console.log('added to the cart')">Add to cart</button>`,
  );
}

/** The operator page at `path` ("/keno"), or undefined when the operator has none there. */
export function operatorPage(path: string, query: URLSearchParams): OperatorPage | undefined {
  const key = path.replace(/^\/+|\/+$/g, "");
  if (Object.hasOwn(redirects, key)) return { redirect: redirects[key] };
  if (Object.hasOwn(infoPages, key)) return { html: infoPage(infoPages[key]) };
  if (Object.hasOwn(instantGames, key)) return { html: gamePage(instantGames[key], query) };
  return undefined;
}
