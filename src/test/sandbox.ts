// Starts the stand-in server for tests that talk to a real local HTTP server, and points the
// app's shared HTTP client at it.

import { afterAll, beforeAll, beforeEach } from "vitest";
import type { RecordedRequest, ScriptedAnswer } from "../../sandbox/control";
import { startSandbox } from "../../sandbox/server";
import { ApiHitter, HttpClient } from "../services/api/ApiHitter";

export function useSandbox() {
  let server: { url: string; close(): Promise<void> } | undefined;
  const api = {
    url: "",
    async script(...answers: ScriptedAnswer[]) {
      for (const a of answers) {
        const r = await fetch(`${api.url}__sandbox/script`, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(a),
        });
        if (!r.ok) throw new Error(`script failed: ${r.status}`);
      }
    },
    async requests(): Promise<RecordedRequest[]> {
      return (await fetch(`${api.url}__sandbox/requests`)).json();
    },
    async reset() {
      await fetch(`${api.url}__sandbox/reset`, { method: "POST" });
      await fetch(`${api.url}__sandbox/requests`, { method: "DELETE" });
    },
    /** Points the shared client at the stand-in, with an optional short time-out. */
    useClient(timeoutMs = 300000) {
      ApiHitter.useHttpClient(new HttpClient(`${api.url}api/`, timeoutMs));
    },
  };
  beforeAll(async () => {
    server = await startSandbox({ port: 0, testMode: true });
    api.url = server.url;
  });
  afterAll(async () => {
    ApiHitter.useHttpClient(undefined);
    await server?.close();
  });
  beforeEach(async () => {
    await api.reset();
    api.useClient();
  });
  return api;
}
