// Serves the built app from dist/ (or another built folder) with a history fallback, and answers
// "/api/" and "/__stub/" from the stand-in backend, so a browser test meets the app exactly as a
// phone would: one origin, real requests. Text files go out compressed, as any host of the build
// serves them, so audits of the network see real sizes.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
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

const compressible = new Set([".html", ".js", ".css", ".json", ".svg"]);

interface Encoded {
  readonly br: Buffer;
  readonly gzip: Buffer;
  readonly plain: Buffer;
}

/** Each built file's bytes and their compressed forms, made once per file and change. */
const encodedFiles = new Map<string, { readonly mtimeMs: number; readonly encoded: Encoded }>();

function encodedFile(file: string): Encoded {
  const { mtimeMs } = statSync(file);
  const known = encodedFiles.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.encoded;
  const plain = readFileSync(file);
  const encoded = compressible.has(extname(file))
    ? {
        plain,
        br: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
        gzip: gzipSync(plain, { level: 9 }),
      }
    : { plain, br: plain, gzip: plain };
  encodedFiles.set(file, { mtimeMs, encoded });
  return encoded;
}

function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  // normalize + join keeps every lookup inside the folder, whatever ".." the request carries.
  let file = join(root, normalize(path).replace(/^([/\\])+/, ""));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, "index.html");
  }
  const encoded = encodedFile(file);
  const accepted = String(req.headers["accept-encoding"] ?? "");
  const encoding =
    encoded.br === encoded.plain
      ? undefined
      : /\bbr\b/.test(accepted)
        ? "br"
        : /\bgzip\b/.test(accepted)
          ? "gzip"
          : undefined;
  const body = encoding === undefined ? encoded.plain : encoded[encoding];
  res.writeHead(200, {
    "content-type": contentTypes[extname(file)] ?? "application/octet-stream",
    "content-length": body.length,
    vary: "accept-encoding",
    ...(encoding === undefined ? {} : { "content-encoding": encoding }),
  });
  res.end(req.method === "HEAD" ? undefined : body);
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
