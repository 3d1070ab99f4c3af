/**
 * The page's Content-Security-Policy as a build ships it. The page in the source tree is the
 * development policy: it lets the app reach a backend on this machine and any https host, which
 * `make dev` needs. A build narrows it to what that build talks to: connections to its own origin,
 * its backend, its crash-report endpoint and, with a backend, the voice service; pictures and media from its own origin, its backend
 * and the media hosts it is built with; no other base address and no form posted anywhere.
 */

export interface PolicySources {
  /** The backend's origin, or "" when the app talks to the origin it is served from. */
  readonly backendOrigin: string;
  /** Further https origins that pictures and media may come from. */
  readonly mediaOrigins: readonly string[];
  /** The crash-report endpoint the build names, or "". */
  readonly crashReportEndpoint: string;
}

const localSources = ["http://localhost:*", "http://127.0.0.1:*"] as const;

/**
 * What the voice service's web SDK reaches: its gateways and media edges over https and secure
 * websockets, whose ports vary by edge. Only a build for a real backend (the one that uses the
 * SDK) allows them.
 */
export const voiceServiceSources = [
  "https://*.agora.io",
  "wss://*.agora.io:*",
  "https://*.sd-rtn.com",
  "wss://*.sd-rtn.com:*",
] as const;

function isLocalOrigin(origin: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/?$/.test(origin.trim());
}

/** The origin of an address of one of `schemes`, or null for anything else. */
function originOf(address: string, schemes: readonly string[] = ["https:"]): string | null {
  try {
    const url = new URL(address.trim());
    return schemes.includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

function unique(sources: readonly (string | null)[]): string[] {
  return [...new Set(sources.filter((source): source is string => source !== null))];
}

/** The policy text narrowed to what a build with `sources` talks to. */
export function releasePolicy(policy: string, sources: PolicySources): string {
  const local = isLocalOrigin(sources.backendOrigin) ? [...localSources] : [];
  // plain http only for a backend on this machine, as the build settings allow it
  const backend =
    sources.backendOrigin.trim() === ""
      ? null
      : originOf(sources.backendOrigin, local.length > 0 ? ["http:"] : ["https:"]);
  const media = sources.mediaOrigins.map((origin) => originOf(origin));
  const crashReport =
    sources.crashReportEndpoint.trim() === "" ? null : originOf(sources.crashReportEndpoint);
  const narrowed: Record<string, string[]> = {
    "connect-src": unique([
      "'self'",
      backend,
      crashReport,
      ...local,
      ...(sources.backendOrigin.trim() === "" ? [] : voiceServiceSources),
    ]),
    "img-src": unique(["'self'", "data:", "blob:", backend, ...media]),
    "media-src": unique(["'self'", "data:", "blob:", backend, ...media]),
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  };
  const directives = policy
    .split(";")
    .map((directive) => directive.trim())
    .filter((directive) => directive !== "")
    .map((directive) => {
      const [name, ...values] = directive.split(/\s+/);
      const replaced = narrowed[name];
      if (!replaced) return [name, ...values].join(" ");
      delete narrowed[name];
      return [name, ...replaced].join(" ");
    });
  for (const [name, values] of Object.entries(narrowed))
    directives.push([name, ...values].join(" "));
  return directives.join("; ");
}

/** The directives of a policy text, by name. */
export function policyDirectives(policy: string): Map<string, readonly string[]> {
  const directives = new Map<string, readonly string[]>();
  for (const directive of policy.split(";")) {
    const [name, ...values] = directive.trim().split(/\s+/);
    if (name) directives.set(name, values);
  }
  return directives;
}
