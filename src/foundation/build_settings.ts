/**
 * The settings of a build, read once from Vite's `import.meta.env` (`VITE_…`
 * variables given when the app is built). Nothing else in the app reads the
 * environment.
 *
 * - `VITE_API_BASE_URL`: the backend's origin. It must be https (plain http
 *   only for a loopback host, for local runs); without it the app talks to
 *   the origin it was served from.
 * - `VITE_CRASH_REPORT_ENDPOINT`: the crash-report endpoint used when the
 *   configuration names none (https only; empty: none).
 * - `VITE_APP_VERSION`, `VITE_APP_BUILD_NUMBER`: the version the app reports.
 * - `VITE_FIREBASE_*`: the Firebase project; without an API key, project id
 *   and app id, Firebase runs in memory (no pushes, no phone sign-in).
 * - `MOCK_FAILURE_RATE`, `MOCK_FAILURE_KIND` (or with the `VITE_` prefix):
 *   fault injection of the in-memory backend (empty in a normal build).
 */

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  /** The web-push key that push tokens are issued for. */
  readonly vapidKey: string;
}

export interface BuildSettings {
  /** An origin without a trailing "/", or "" for the origin the app is served from. */
  readonly apiBaseUrl: string;
  readonly crashReportEndpoint: string;
  readonly appVersion: string;
  readonly appBuildNumber: string;
  readonly firebase: FirebaseSettings | null;
  readonly mockFailureRate: string;
  readonly mockFailureKind: string;
  /**
   * A development or test build, or a build served by the stand-in backend
   * (`VITE_STAND_IN=1`): only such a build may run the in-memory phone
   * sign-in, whose unsigned tokens no real backend takes.
   */
  readonly standIn: boolean;
}

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BuildSettingsError";
  }
}

type Environment = Readonly<Record<string, unknown>>;

function text(env: Environment, name: string): string {
  const value = env[name];
  return typeof value === "string" ? value.trim() : "";
}

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Whether `url` is an absolute https address with a host. */
export function isHttpsUrl(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "https:" && parsed.hostname !== "";
  } catch {
    return false;
  }
}

function backendOrigin(value: string): string {
  if (value === "") return "";
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new BuildSettingsError(`VITE_API_BASE_URL is not an address: ${value}`);
  }
  const secure =
    parsed.protocol === "https:" ||
    (parsed.protocol === "http:" && loopbackHosts.has(parsed.hostname));
  if (!secure || parsed.hostname === "")
    throw new BuildSettingsError(`VITE_API_BASE_URL must be an https origin: ${value}`);
  if (parsed.pathname !== "/" || parsed.search !== "" || parsed.hash !== "")
    throw new BuildSettingsError(`VITE_API_BASE_URL must be an origin without a path: ${value}`);
  return parsed.origin;
}

export function readBuildSettings(env: Environment): BuildSettings {
  const crashEndpoint = text(env, "VITE_CRASH_REPORT_ENDPOINT");
  if (crashEndpoint !== "" && !isHttpsUrl(crashEndpoint))
    throw new BuildSettingsError("VITE_CRASH_REPORT_ENDPOINT must be an https address");
  const firebase: FirebaseSettings = {
    apiKey: text(env, "VITE_FIREBASE_API_KEY"),
    authDomain: text(env, "VITE_FIREBASE_AUTH_DOMAIN"),
    projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
    appId: text(env, "VITE_FIREBASE_APP_ID"),
    messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
    vapidKey: text(env, "VITE_FIREBASE_VAPID_KEY"),
  };
  const hasFirebase = firebase.apiKey !== "" && firebase.projectId !== "" && firebase.appId !== "";
  return Object.freeze({
    apiBaseUrl: backendOrigin(text(env, "VITE_API_BASE_URL")),
    crashReportEndpoint: crashEndpoint,
    appVersion: text(env, "VITE_APP_VERSION"),
    appBuildNumber: text(env, "VITE_APP_BUILD_NUMBER"),
    firebase: hasFirebase ? Object.freeze(firebase) : null,
    mockFailureRate: text(env, "MOCK_FAILURE_RATE") || text(env, "VITE_MOCK_FAILURE_RATE"),
    mockFailureKind: text(env, "MOCK_FAILURE_KIND") || text(env, "VITE_MOCK_FAILURE_KIND"),
    standIn: env.DEV === true || env.MODE === "test" || text(env, "VITE_STAND_IN") === "1",
  });
}

/** This build's settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as Environment);

/**
 * The backend base address that clients join paths to: the build's origin,
 * else the origin the app was served from.
 */
export function backendBaseUrl(settings: BuildSettings = buildSettings): string {
  if (settings.apiBaseUrl !== "") return settings.apiBaseUrl;
  return globalThis.location?.origin ?? "";
}
