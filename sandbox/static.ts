// The built app, served from its folder: hashed files under /assets/ are cached for good, and
// every other address that is not the API's falls back to index.html, so the app's own routes
// survive a reload.

import { readFile, stat } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { Context } from "hono";
import { getMimeType } from "hono/utils/mime";

const LONG_CACHE = "public, max-age=31536000, immutable";

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

function send(c: Context, data: Buffer, path: string, cache: string): Response {
  return c.body(new Uint8Array(data), 200, {
    "Content-Type": getMimeType(path) ?? "application/octet-stream",
    "Cache-Control": cache,
  });
}

export function appFiles(distDir: string) {
  const root = resolve(distDir);
  const index = resolve(root, "index.html");

  return async (c: Context): Promise<Response> => {
    let path: string;
    try {
      path = decodeURIComponent(c.req.path);
    } catch {
      return c.text("Bad request", 400);
    }
    if (/^\/(api|__sandbox)(\/|$)/.test(path)) return c.text("Not found", 404);

    const file = resolve(root, `.${path}`);
    if (path !== "/" && file.startsWith(root + sep)) {
      const data = await fileAt(file);
      if (data) return send(c, data, file, path.startsWith("/assets/") ? LONG_CACHE : "no-cache");
    }
    // A missing hashed file is a stale page asking for an old build: no page in its place.
    if (path.startsWith("/assets/")) return c.text("Not found", 404);

    const page = await fileAt(index);
    if (!page) return c.text("The app is not built: run `npm run build` first.", 404);
    return send(c, page, index, "no-cache");
  };
}
