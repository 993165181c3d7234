// The stand-in of the operator's server: one origin serving the built app, the API under "api/",
// the operator's pictures, and in test mode the control API under "__sandbox/".

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener, type HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { endpoints } from "./api";
import type { ApiRequest } from "./api/endpoint";
import { HttpAnswer } from "./api/endpoint";
import {
  controlRoutes,
  type RecordedPart,
  type RecordedRequest,
  SandboxControl,
  type ScriptedAnswer,
  type StateHolder,
} from "./control";
import { orderCodesPage } from "./orderCodes";
import { operatorPage } from "./pages";
import { paymentReturnPage, paymentServicePage } from "./payments";
import { pictureAt } from "./pictures";
import { seedState } from "./seed";
import type { ReceivedFile } from "./state";
import { appFiles } from "./static";

export interface SandboxOptions {
  testMode: boolean;
  /** The built app; default "dist/" of the working directory. */
  distDir?: string;
}

type Env = { Bindings: HttpBindings };

interface ReadBody {
  body: Record<string, unknown>;
  files: ReceivedFile[];
  recorded: RecordedRequest["body"];
}

function jsonObject(raw: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

async function readBody(c: Context<Env>): Promise<ReadBody> {
  const type = c.req.header("content-type") ?? "";
  if (/^multipart\/form-data/i.test(type)) {
    const fields: Record<string, string> = {};
    const files: ReceivedFile[] = [];
    const parts: RecordedPart[] = [];
    const form = await c.req.raw.formData().catch(() => new FormData());
    // In the order the app wrote them: the journeys compare the order of every part.
    for (const [field, part] of form.entries()) {
      if (typeof part === "string") {
        fields[field] = part;
        parts.push({ name: field });
      } else {
        files.push({
          field,
          name: part.name,
          size: part.size,
          type: part.type,
          bytes: new Uint8Array(await part.arrayBuffer()),
        });
        parts.push({ name: field, file: part.name, size: part.size });
      }
    }
    const recordedFiles = files.map(({ field, name, size }) => ({ field, name, size }));
    return { body: fields, files, recorded: { fields, files: recordedFiles, parts } };
  }
  const raw = await c.req.text();
  const body = /^application\/x-www-form-urlencoded/i.test(type)
    ? Object.fromEntries(new URLSearchParams(raw))
    : jsonObject(raw);
  return { body, files: [], recorded: raw };
}

const NO_BODY_STATUSES = [204, 205, 304];

/** The scripted answer, built over the endpoint's own answer when the script gives no body. */
function scriptedResponse(c: Context<Env>, script: ScriptedAnswer, ownAnswer: () => Promise<Response>) {
  const build = async (): Promise<Response> => {
    const own = script.body === undefined ? await ownAnswer() : undefined;
    const status = script.status ?? own?.status ?? 200;
    const isText = typeof script.body === "string";
    const content = NO_BODY_STATUSES.includes(status)
      ? null
      : own
        ? own.body
        : isText
          ? String(script.body)
          : JSON.stringify(script.body);
    const headers = own?.headers ?? {
      "Content-Type": isText ? "text/plain; charset=utf-8" : "application/json",
    };
    return new Response(content, { status, statusText: script.statusText, headers });
  };
  // node-server writes the status code only; a reason phrase set on the node response is kept
  // when it writes the head, and the app's `fetch` reads it as `statusText`.
  if (script.statusText !== undefined && c.env?.outgoing) c.env.outgoing.statusMessage = script.statusText;
  return build();
}

function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? "");
  return match ? match[1].trim() : undefined;
}

export function createSandbox(options: SandboxOptions) {
  const holder: StateHolder = { state: seedState(new Date()) };
  /** The payment services' origin; the stand-in's own until a second port serves them. */
  let paymentOrigin = "";
  const control = new SandboxControl();
  const app = new Hono<Env>();

  async function answerApi(c: Context<Env>, path: string, read: ReadBody): Promise<Response> {
    const method = c.req.method;
    const endpoint = endpoints.find((e) => e.path === path && e.method === method);
    if (!endpoint) {
      return endpoints.some((e) => e.path === path)
        ? c.json({ code: 405, message: `The ${method} method is not supported for this route.` }, 405)
        : c.json({ code: 404, message: "Not found." }, 404);
    }
    const { state } = holder;
    const token = bearerToken(c.req.header("authorization"));
    const email = token && Object.hasOwn(state.sessions, token) ? state.sessions[token] : undefined;
    const user = email ? state.users.find((u) => u.email === email) : undefined;
    const url = new URL(c.req.url);
    const request: ApiRequest = {
      state,
      now: new Date(),
      origin: url.origin,
      paymentOrigin: paymentOrigin || url.origin,
      query: url.searchParams,
      body: read.body,
      files: read.files,
      token: user ? token : undefined,
      user,
    };
    const answer = endpoint.handle(request);
    if (answer instanceof HttpAnswer)
      return c.json(answer.body as object, answer.status as ContentfulStatusCode);
    return c.json(answer as object);
  }

  app.all("/api/*", async (c) => {
    const url = new URL(c.req.url);
    const path = url.pathname.slice("/api/".length);
    const read = await readBody(c);
    if (!options.testMode) return answerApi(c, path, read);
    control.record({
      method: c.req.method,
      path,
      query: url.search.slice(1),
      headers: Object.fromEntries(c.req.raw.headers),
      body: read.recorded,
    });
    const script = control.take(c.req.method, path);
    if (!script) return answerApi(c, path, read);
    if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
    return scriptedResponse(c, script, () => answerApi(c, path, read));
  });

  if (options.testMode) app.route("/__sandbox", controlRoutes(control, holder));
  app.all("/__sandbox/*", (c) => c.text("Not found", 404));

  app.get("/assets-web/*", (c) => {
    const picture = pictureAt(c.req.path.slice("/assets-web/".length));
    return picture ? c.body(picture, 200, { "Content-Type": "image/svg+xml" }) : c.text("Not found", 404);
  });

  // Pictures players sent: their profile photos and identity documents.
  app.get("/uploads/:id", (c) => {
    const picture = holder.state.pictures.find((p) => p.id === c.req.param("id"));
    return picture
      ? c.body(picture.bytes.slice().buffer as ArrayBuffer, 200, {
          "Content-Type": picture.type,
          // Shown as a picture only: a sent file never runs as a page of this origin.
          "X-Content-Type-Options": "nosniff",
          "Content-Security-Policy": "default-src 'none'; sandbox",
        })
      : c.text("Not found", 404);
  });

  app.get("/order-codes", async (c) => c.html(await orderCodesPage(holder.state)));
  // The payment services' pages, and the operator's addresses their payments return to.
  app.get("*", async (c, next) => {
    const url = new URL(c.req.url);
    const html =
      paymentServicePage(url.pathname, url.searchParams) ??
      paymentReturnPage(holder.state, url.pathname, url.searchParams);
    return html === undefined ? next() : c.html(html);
  });

  // The operator's own pages (information pages, instant games) live beside the app, as on the
  // operator's site.
  app.get("*", async (c, next) => {
    const page = operatorPage(c.req.path, new URL(c.req.url).searchParams);
    if (!page) return next();
    return "redirect" in page ? c.redirect(page.redirect, 302) : c.html(page.html);
  });

  app.get("*", appFiles(options.distDir ?? "dist"));

  return {
    app,
    /** The node request listener of the whole stand-in. */
    listener: getRequestListener(app.fetch),
    /** Names the origin that serves the payment services' pages. */
    setPaymentOrigin(origin: string) {
      paymentOrigin = origin;
    },
  };
}

export async function startSandbox(
  options: { port?: number; paymentPort?: number; host?: string; testMode?: boolean; distDir?: string } = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const { listener, setPaymentOrigin } = createSandbox({
    testMode: options.testMode ?? false,
    distDir: options.distDir,
  });
  const host = options.host ?? "127.0.0.1";
  const listen = async (port: number) => {
    const server = createServer(listener);
    await new Promise<void>((started, failed) => {
      server.once("error", failed);
      server.listen(port, host, () => started());
    });
    return { server, port: (server.address() as AddressInfo).port };
  };
  const main = await listen(options.port ?? 0);
  // The payment services' pages come from a second port: another origin, as a real service's.
  const services = await listen(options.paymentPort ?? 0);
  setPaymentOrigin(`http://${host}:${services.port}`);
  const close = (server: ReturnType<typeof createServer>) =>
    new Promise<void>((closed, failed) => {
      server.close((error) => (error ? failed(error) : closed()));
      // Browsers keep connections alive; a delayed scripted answer may still be pending.
      server.closeAllConnections();
    });
  return {
    url: `http://${host}:${main.port}/`,
    close: () => Promise.all([close(main.server), close(services.server)]).then(() => undefined),
  };
}
