// The stub backend of the browser tests: answers the HTTP interface from fixtures.
import type { IncomingMessage, ServerResponse } from "node:http";

export function handleStubApi(_req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(404, { "content-type": "application/json" });
  res.end(JSON.stringify({ error: { message: "見つかりません", code: "not_found" } }));
}
