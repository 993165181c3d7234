// Requests and answers are printed for debugging; these values never are.

const MASKED_EXACT = new Set([
  "authorization",
  "token",
  "access_token",
  "card_number",
  "cvv",
  "mother_name",
  "birth_place",
  // The identity verification's record carries the player's bank number and BVN.
  "bvn",
  "bank_no",
]);

export function isMaskedKey(key: string): boolean {
  const k = key.toLowerCase();
  return MASKED_EXACT.has(k) || k.includes("password");
}

const MASK = "***";

/** A copy of `value` with every masked key's value replaced, at any depth. */
export function maskForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isMaskedKey(k) ? MASK : maskForLog(v);
    return out;
  }
  if (typeof value === "string") return maskQuery(value);
  return value;
}

/** Masks masked keys in a query string or an address ("…?token=abc" → "…?token=***"). */
export function maskQuery(text: string): string {
  return text.replace(/([?&])([^=&#\s]+)=([^&#\s]*)/g, (whole, sep: string, key: string) =>
    isMaskedKey(decodeURIComponentSafe(key)) ? `${sep}${key}=${MASK}` : whole,
  );
}

/** A JSON text with masked keys replaced; other text is masked as a query string. */
export function maskText(text: string): string {
  try {
    return JSON.stringify(maskForLog(JSON.parse(text)));
  } catch {
    return maskQuery(text);
  }
}

function decodeURIComponentSafe(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
