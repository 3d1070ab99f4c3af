/**
 * Whether a "/__stub/" request comes from the stand-in's own pages. The controls move money and
 * the world and the request log holds what the app sent, so a page of another origin on the same
 * machine (another dev server, a file, a site the browser has open) must not drive or read them:
 * a request that names another origin, or that the browser marks as sent from another site, is
 * refused. A request naming no origin is a tool's (curl, the tests' control client) or the user's
 * own navigation, and is answered.
 */

import type { IncomingMessage } from "node:http";
import type { TLSSocket } from "node:tls";

/** Sec-Fetch-Site values a browser sends for a request of the page's own origin or the user's own. */
const ownSites = new Set(["same-origin", "none"]);

/** The origin the request was sent to, as its page would name it. */
export function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  if (host === undefined || host === "") return null;
  const secure = (req.socket as Partial<TLSSocket>).encrypted === true;
  return `${secure ? "https" : "http"}://${host.toLowerCase()}`;
}

export function fromOwnOrigin(req: IncomingMessage): boolean {
  const site = req.headers["sec-fetch-site"];
  if (typeof site === "string" && !ownSites.has(site.toLowerCase())) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin.toLowerCase() === ownOrigin(req);
}
