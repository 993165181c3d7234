// @vitest-environment node
// The answer records load with the first answer that needs them; here none of them can be
// downloaded, as when the connection goes while a request is out.

import { describe, expect, it, vi } from "vitest";
import { DEMO_TOKEN } from "../../../sandbox/seed";
import { useFreshApp } from "../../test/freshApp";
import { useSandbox } from "../../test/sandbox";
import { NO_CONNECTION } from "../api/ApiResponse";
import { ApiController } from "./ApiController";

// Hoisted above the imports, as vi.mock is.
const offline = vi.hoisted(() => () => {
  throw new Error("Failed to fetch dynamically imported module");
});
vi.mock("../../modules/login/model/loginHintModel", offline);
vi.mock("../../modules/signUp/model/countryModel", offline);
vi.mock("../../modules/home/model/homeDataModel", offline);
vi.mock("../../modules/notifications/model/notificationModel", offline);
vi.mock("../../modules/brisvel/model/brisvelModel", offline);
vi.mock("../../modules/myGames/model/cardOrdersModel", offline);
vi.mock("../commonModels/userProfile", offline);

useSandbox();
useFreshApp();

const api = () => new ApiController();

describe("an answer whose record's code does not load", () => {
  it.each<
    [string, () => Promise<{ code?: number | null; message?: string | null } | undefined>, number | null]
  >([
    ["getHints", () => api().getHints("demo@quelvo.test"), 301],
    ["getCountries", () => api().getCountries(), 301],
    ["getHomeData", () => api().getHomeData(), 301],
    ["getBrisvelData", () => api().getBrisvelData("1"), 301],
    ["getUserProfile", () => api().getUserProfile(DEMO_TOKEN), 301],
    // Message-only and unchecked methods carry no code of their own.
    ["ordersList", () => api().ordersList(1, DEMO_TOKEN), null],
    ["getnotification", () => api().getnotification(1, DEMO_TOKEN), null],
  ])("%s gives a no-connection record instead of rejecting", async (_method, call, code) => {
    const answer = await call();
    expect([answer?.code ?? null, answer?.message]).toEqual([code, NO_CONNECTION]);
  });
});
