// The one client of the stand-in's control API, shared by the unit tests (which start the
// stand-in on a port of their own) and the browser journeys (which talk to the one Playwright
// starts): reset and seed the state, script the next answers of a path, list what was received.

import type { RecordedRequest, ScriptedAnswer } from "./control";

export interface ControlClient {
  /** Seeded state back, scripted answers and the request log cleared. */
  reset(): Promise<void>;
  /** Queues answers for the next requests of their paths, in order. */
  script(...answers: ScriptedAnswer[]): Promise<void>;
  /** Replaces parts of the state (players, games, slots…) with these values. */
  seed(state: Record<string, unknown>): Promise<void>;
  /** Every request received since the last reset, oldest first; only those of `path` when given. */
  requests(path?: string): Promise<RecordedRequest[]>;
}

export function controlClient(baseUrl: () => string): ControlClient {
  const send = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(new URL(`__sandbox/${path}`, baseUrl()), {
      method,
      headers: body === undefined ? undefined : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${method} ${path} failed: ${res.status}`);
    return res;
  };
  return {
    async reset() {
      await send("POST", "reset");
      await send("DELETE", "requests");
    },
    async script(...answers) {
      for (const a of answers) await send("POST", "script", a);
    },
    async seed(state) {
      await send("POST", "seed", state);
    },
    async requests(path) {
      const all: RecordedRequest[] = await (await send("GET", "requests")).json();
      return path === undefined ? all : all.filter((r) => r.path === path);
    },
  };
}
