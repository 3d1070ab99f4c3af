// Serves the built app from dist/ (or another built folder) with a history fallback, and answers
// "/api/" and "/__stub/" from the stand-in backend, so a browser test meets the app exactly as a
// phone would: one origin, real requests.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { StandInBackend } from "./stand_in/load";

const distDir = resolve(import.meta.dirname, "..", "dist");

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  // normalize + join keeps every lookup inside the folder, whatever ".." the request carries.
  let file = join(root, normalize(path).replace(/^([/\\])+/, ""));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, "index.html");
  }
  res.writeHead(200, { "content-type": contentTypes[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}

/** Serves `staticDir` (the app's build unless given) and the stand-in on `port` (0: any free one). */
export async function startTestServer(
  port = 0,
  staticDir = distDir,
): Promise<{ server: Server; origin: string; backend: StandInBackend }> {
  const root = resolve(staticDir);
  const backend = new StandInBackend({ instant: true });
  const server = createServer((req, res) => {
    if (!backend.handle(req, res)) serveStatic(root, req, res);
  });
  await new Promise<void>((done) => server.listen(port, "127.0.0.1", done));
  const { port: bound } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${bound}`, backend };
}
