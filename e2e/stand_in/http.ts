// The small HTTP pieces every part of the stand-in backend answers with.
import type { IncomingMessage, ServerResponse } from "node:http";

export type Json = Record<string, unknown>;

export function sendJson(res: ServerResponse, status: number, body: unknown): undefined {
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
  });
  res.end(JSON.stringify(body));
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
