// Starts the stand-in server for tests that talk to a real local HTTP server, and points the
// app's shared HTTP client at it.

import { afterAll, beforeAll, beforeEach } from "vitest";
import { controlClient } from "../../sandbox/controlClient";
import { startSandbox } from "../../sandbox/server";
import { ApiHitter, HttpClient } from "../services/api/ApiHitter";

export function useSandbox() {
  let server: { url: string; close(): Promise<void> } | undefined;
  const control = controlClient(() => api.url);
  const api = {
    url: "",
    script: control.script,
    requests: () => control.requests(),
    seed: control.seed,
    reset: control.reset,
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
