// The test-mode control API under "/__sandbox/": tests reset and seed the state, queue scripted
// answers for an API path, and read back every API request the app sent.

import { Hono } from "hono";
import { seedState } from "./seed";
import type { SandboxState, UploadedFile } from "./state";

export interface RecordedRequest {
  method: string;
  /** Relative to "api/", without query. */
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The raw body text, or for a multipart form its text fields and files, and every part in order. */
  body: string | { fields: Record<string, string>; files: UploadedFile[]; parts: RecordedPart[] };
}

/** One part of a multipart form: its name, and a file's name and size. */
export interface RecordedPart {
  name: string;
  file?: string;
  size?: number;
}

/**
 * The next answer(s) of one API path. Without "body" the endpoint answers as usual, after the
 * delay and with "status" / "statusText" when those are given.
 */
export interface ScriptedAnswer {
  path: string;
  method?: string;
  status?: number;
  statusText?: string;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/** The sandbox's memory: the state, reset to the seed on demand. */
export interface StateHolder {
  state: SandboxState;
}

export class SandboxControl {
  readonly requests: RecordedRequest[] = [];
  private scripts: Array<ScriptedAnswer & { times: number }> = [];

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  /** Queues answers; they are used in the order they were queued. */
  script(answer: ScriptedAnswer): void {
    this.scripts.push({ ...answer, times: answer.times ?? 1 });
  }

  /** The scripted answer for this request, if one is queued (using it up once). */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }

  clear(): void {
    this.requests.length = 0;
    this.scripts = [];
  }
}

const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** Why a script cannot be used, or undefined when it can. */
export function scriptProblem(input: unknown): string | undefined {
  if (typeof input !== "object" || input === null || Array.isArray(input)) return "a script is a JSON object";
  const s = input as Record<string, unknown>;
  if (typeof s.path !== "string" || s.path.trim() === "")
    return '"path" is required: the API path after "api/"';
  if (s.path.includes("?")) return '"path" is written without its query';
  if (s.method !== undefined && typeof s.method !== "string") return '"method" is a text such as "GET"';
  if (s.status !== undefined && !(isInteger(s.status) && s.status >= 200 && s.status <= 599)) {
    return '"status" is a whole number from 200 to 599';
  }
  // A reason phrase is one line of visible Latin-1 text.
  if (
    s.statusText !== undefined &&
    !(typeof s.statusText === "string" && /^[\t\x20-\x7e\x80-\xff]*$/.test(s.statusText))
  ) {
    return '"statusText" is one line of plain text';
  }
  if (s.delayMs !== undefined && !(typeof s.delayMs === "number" && s.delayMs >= 0))
    return '"delayMs" is a number from 0';
  if (s.times !== undefined && !(isInteger(s.times) && s.times >= 1))
    return '"times" is a whole number from 1';
  return undefined;
}

/** "/api/login" or "api/login" or "login" → "login". */
function apiPath(path: string): string {
  return path
    .trim()
    .replace(/^\/+/, "")
    .replace(/^api\//, "");
}

export function controlRoutes(control: SandboxControl, holder: StateHolder): Hono {
  const routes = new Hono();

  routes.post("/reset", (c) => {
    holder.state = seedState(new Date());
    control.clear();
    return c.json({ ok: true });
  });

  // Each top-level key of the body replaces that part of the state.
  routes.post("/seed", async (c) => {
    const patch = await c.req.json().catch(() => undefined);
    if (typeof patch !== "object" || patch === null || Array.isArray(patch)) {
      return c.json({ error: "the seed is a JSON object of state keys" }, 400);
    }
    const known = Object.keys(holder.state);
    const unknown = Object.keys(patch).filter((key) => !known.includes(key));
    if (unknown.length > 0) return c.json({ error: `unknown state keys: ${unknown.join(", ")}`, known }, 400);
    Object.assign(holder.state, patch);
    return c.json({ ok: true });
  });

  routes.post("/script", async (c) => {
    const script = await c.req.json().catch(() => undefined);
    const problem = scriptProblem(script);
    if (problem) return c.json({ error: problem }, 400);
    const answer = script as ScriptedAnswer;
    control.script({ ...answer, path: apiPath(answer.path) });
    return c.json({ ok: true });
  });

  routes.get("/requests", (c) => c.json(control.requests));

  routes.delete("/requests", (c) => {
    control.requests.length = 0;
    return c.json({ ok: true });
  });

  return routes;
}
