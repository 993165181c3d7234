// A page of the stand-in that shows the QR code of every paid order, so the app's scanner can be
// pointed at a screen (or a printout) and open that order. A development aid only.

import QRCode from "qrcode";
import type { SandboxState } from "./state";

const escaped = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

export async function orderCodesPage(state: SandboxState): Promise<string> {
  const cards = await Promise.all(
    state.orders.map(async ({ email, order }) => {
      const svg = await QRCode.toString(order.ticket_id, { type: "svg", margin: 2, width: 220 });
      return `<figure>${svg}<figcaption>${escaped(order.ticket_id)} · ₦${escaped(order.total_amount)} · ${escaped(email)}</figcaption></figure>`;
    }),
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Order codes</title>
<style>body{font-family:sans-serif;margin:24px}main{display:flex;flex-wrap:wrap;gap:24px}figure{margin:0;text-align:center}svg{width:220px;height:220px}</style>
</head><body><h1>Order codes</h1><main>${cards.join("")}</main></body></html>`;
}
