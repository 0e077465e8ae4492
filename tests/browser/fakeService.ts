import { readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import path from "node:path";
import { fakeMapScript } from "./fakeMap";

/**
 * Port of the fake maker's service. `npm run build:test` builds the site with its API host set to
 * localhost on this port; both read `FAKE_SERVICE_PORT`, so several checkouts can test side by side.
 */
export const FAKE_SERVICE_PORT = Number(process.env.FAKE_SERVICE_PORT || 47193);

/** One request as the service received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** What the service answers on one path: JSON `body`, or raw `text` (e.g. not JSON), after `delayMs`. */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
}

/** Replies and records are kept per client: the product id signed into the request's `Authorization`. */
interface ClientState {
  replies: Record<string, ScriptedReply>;
  requests: RecordedRequest[];
}

/** Animation files of the maker's asset folder: the path's file name, without ".json". */
const ANIMATION_FILE = /^\/tovanimg\/.*?([\w-]+)\.json$/;
const ANIMATION_FIXTURE = path.join(import.meta.dirname, "fixtures", "animation.json");

/**
 * Our own tiny animation stands in for every animation file of the maker; its one layer carries
 * the requested file's name as its id, so a test can tell which file a player shows.
 */
export function animationFor(fileName: string): string {
  const animation = JSON.parse(readFileSync(ANIMATION_FIXTURE, "utf8"));
  animation.layers[0].ln = fileName;
  return JSON.stringify(animation);
}

const UNSCRIPTED: ScriptedReply = { status: 404, body: { success: false, code: 404, msg: "no scripted reply" } };

function clientOf(authorization: string | undefined): string {
  try {
    return String(JSON.parse(authorization ?? "").prdId ?? "");
  } catch {
    return "";
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  let body = "";
  for await (const chunk of req) body += chunk;
  return body;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
  }
  return headers;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    "access-control-allow-origin": req.headers.origin ?? "*",
    "access-control-allow-methods": "GET, POST",
    "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "authorization, content-type",
    vary: "Origin",
  };
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(value));
}

/**
 * A stand-in for the maker's HTTP services: records every call and answers what the test scripted,
 * with CORS for the page's origin. Tests script and read it through `/__control/<client>`. It also
 * serves the stand-in map's scripts (tests/browser/fakeMap.ts).
 */
export function startFakeService(port = FAKE_SERVICE_PORT): Promise<Server> {
  const clients = new Map<string, ClientState>();
  const stateOf = (client: string) => {
    let state = clients.get(client);
    if (!state) {
      state = { replies: {}, requests: [] };
      clients.set(client, state);
    }
    return state;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const mapScript = fakeMapScript(url.pathname);
    if (mapScript !== undefined) {
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8" });
      return res.end(mapScript);
    }
    const control = /^\/__control\/([^/]*)$/.exec(url.pathname);
    if (control) {
      const client = decodeURIComponent(control[1]);
      if (req.method === "PUT") {
        clients.set(client, { replies: JSON.parse(await readBody(req)), requests: [] });
        return sendJson(res, 200, { ok: true });
      }
      return sendJson(res, 200, stateOf(client).requests);
    }
    const animation = req.method === "GET" ? ANIMATION_FILE.exec(url.pathname) : null;
    if (animation) {
      res.writeHead(200, { ...corsHeaders(req), "content-type": "application/json" });
      return res.end(animationFor(animation[1]));
    }
    if (req.method === "OPTIONS") {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }

    const headers = flatHeaders(req);
    const state = stateOf(clientOf(headers.authorization));
    state.requests.push({
      method: req.method ?? "",
      path: url.pathname + url.search,
      headers,
      body: await readBody(req),
    });
    const reply = state.replies[url.pathname] ?? UNSCRIPTED;
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    res.writeHead(reply.status ?? 200, { ...corsHeaders(req), "content-type": "application/json" });
    res.end(reply.text ?? JSON.stringify(reply.body ?? null));
  });

  return new Promise((resolve, reject) => {
    server.once("error", (error) =>
      reject(new Error(`fake maker's service cannot listen on ${port}: ${error.message}`)),
    );
    server.listen(port, "localhost", () => resolve(server));
  });
}
