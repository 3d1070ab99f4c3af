// The small HTTP pieces every part of the stand-in backend answers with.
import type { IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";

export type Json = Record<string, unknown>;

/** Replies below this many bytes go out as they are: compressing them gains nothing. */
const compressedFrom = 1024;

/** A JSON reply, compressed when the client takes gzip, as a backend's server sends it. */
export function sendJson(res: ServerResponse, status: number, body: unknown): undefined {
  // a body of undefined has no JSON text: the reply is empty, as ever
  const text = Buffer.from((JSON.stringify(body) as string | undefined) ?? "");
  const accepted = String(res.req?.headers["accept-encoding"] ?? "");
  const compressed = text.length >= compressedFrom && /\bgzip\b/.test(accepted);
  const sent = compressed ? gzipSync(text, { level: 6 }) : text;
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    "content-length": sent.length,
    vary: "accept-encoding",
    ...(compressed ? { "content-encoding": "gzip" } : {}),
  });
  res.end(sent);
}

/**
 * A request's JSON object body; an empty body or one that is no object reads as {}, and a body
 * that is no JSON fails.
 */
export async function readBody(req: IncomingMessage): Promise<Json> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString("utf8");
  if (text.trim() === "") return {};
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Json)
    : {};
}
