// Serves the exported site: /indexBuildLocal/<infoId> answers <infoId>.html, unknown paths the 404 page.
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";
import { createGzip } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/**
 * Maps a request path to a file under `root`, or null when no candidate is a file. The query is
 * cut off before decoding, so `/indexBuildLocal/abc?x=1` tries `abc`, then `abc.html`, then
 * `abc/index.html`.
 */
export function resolveFile(root, urlPath) {
  const clean = path.normalize(decodeURIComponent(urlPath.split("?")[0])).replace(/^(\.\.[/\\])+/, "");
  const candidates = [clean, `${clean}.html`, path.join(clean, "index.html")];
  for (const candidate of candidates) {
    const file = path.join(root, candidate);
    // A folder can share its name with a page, so existing is not enough: `isFile` lets the search
    // go on to the `.html` candidate.
    if (file.startsWith(root) && existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg"]);

/**
 * `extraRoutes(req, res)` may answer a request first (tests add pages of their own this way).
 * `gzip` compresses text files for clients that accept it, as a CDN would.
 */
export function startServer(root, port, extraRoutes, { gzip = false } = {}) {
  const server = createServer(async (req, res) => {
    // A truthy result means the route has written the whole response; nothing more may be sent
    // here.
    if (extraRoutes && (await extraRoutes(req, res))) return;
    const file = resolveFile(root, req.url ?? "/");
    const target = file ?? path.join(root, "404.html");
    const extension = path.extname(target);
    const headers = { "content-type": TYPES[extension] ?? "application/octet-stream" };
    const compress = gzip && COMPRESSIBLE.has(extension) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    if (compress) headers["content-encoding"] = "gzip";
    // The 404 page goes out with status 404, so a client can tell it from a real page.
    res.writeHead(file ? 200 : 404, headers);
    const body = createReadStream(target);
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
  // Resolves once the port is listening, so callers can request pages straight after awaiting it.
  return new Promise((resolve) => server.listen(port, "localhost", () => resolve(server)));
}

// Runs when the script is started directly; importing the module starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve("out");
  const port = Number(process.env.PORT ?? 3000);
  await startServer(root, port);
  console.log(`Serving ${root}`);
  for (const name of readdirSync(path.join(root, "indexBuildLocal"))) {
    if (name.endsWith(".html")) console.log(`  http://localhost:${port}/indexBuildLocal/${name.slice(0, -5)}`);
  }
}
