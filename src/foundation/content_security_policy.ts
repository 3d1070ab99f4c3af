/**
 * The page's Content-Security-Policy as a build ships it. The page itself
 * lets the app reach a backend on this machine, which development and the
 * stand-in need; a release build drops those sources unless its own backend
 * is one (a local backend, `http://localhost:…`).
 */

const localSources = ["http://localhost:*", "http://127.0.0.1:*"] as const;

function isLocalOrigin(origin: string): boolean {
  return /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/?$/.test(origin.trim());
}

/** The policy text with the local connect sources kept only for a local backend. */
export function releasePolicy(policy: string, backendOrigin: string): string {
  if (isLocalOrigin(backendOrigin)) return policy;
  return policy
    .split(";")
    .map((directive) => {
      const parts = directive.trim().split(/\s+/);
      if (parts[0] !== "connect-src") return directive;
      const kept = parts.filter((part) => !(localSources as readonly string[]).includes(part));
      return ` ${kept.join(" ")}`;
    })
    .join(";")
    .trim();
}

/**
 * What the voice service's web SDK reaches: its gateways and media edges over
 * https and secure websockets, whose ports vary by edge. Only a build for a
 * real backend (the one that uses the SDK) allows them.
 */
export const voiceServiceSources = [
  "https://*.agora.io",
  "wss://*.agora.io:*",
  "https://*.sd-rtn.com",
  "wss://*.sd-rtn.com:*",
] as const;

/** The policy text with the voice service's sources added to connect-src. */
export function withVoiceService(policy: string): string {
  return policy
    .split(";")
    .map((directive) => {
      const parts = directive.trim().split(/\s+/);
      if (parts[0] !== "connect-src") return directive;
      const added = voiceServiceSources.filter((source) => !parts.includes(source));
      return ` ${[...parts, ...added].join(" ")}`;
    })
    .join(";")
    .trim();
}

/**
 * The policy a build ships: the local sources only for a local backend, the
 * voice service's only for a build with a backend origin (the one whose calls
 * and rooms use the service's SDK).
 */
export function builtPolicy(policy: string, backendOrigin: string): string {
  const released = releasePolicy(policy, backendOrigin);
  return backendOrigin.trim() === "" ? released : withVoiceService(released);
}
