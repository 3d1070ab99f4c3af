/**
 * Runtime permissions: the status without asking, a request (the system asks
 * the user when it still may), and the app's page of the system settings.
 *
 * The browser never asks again once the user refused, so a refusal it
 * remembers reads as permanently denied; a question it may still ask reads
 * as denied.
 */

export type PermissionKind = "notification" | "microphone" | "camera";

export type PermissionState =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** Whether a settings page was opened. */
  openAppSettings(): Promise<boolean>;
}

interface BrowserPermissionApis {
  readonly notification: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  } | null;
  readonly query: ((name: "camera" | "microphone") => Promise<PermissionState | "prompt">) | null;
  readonly getUserMedia: ((constraints: MediaStreamConstraints) => Promise<MediaStream>) | null;
}

function fromNotificationPermission(permission: NotificationPermission): PermissionState {
  if (permission === "granted") return "granted";
  return permission === "denied" ? "permanentlyDenied" : "denied";
}

function browserApis(): BrowserPermissionApis {
  const notification = (globalThis as { Notification?: BrowserPermissionApis["notification"] })
    .Notification;
  const navigator = globalThis.navigator as Navigator | undefined;
  return {
    notification: notification ?? null,
    query: navigator?.permissions
      ? async (name) => {
          const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
          return state === "denied"
            ? "permanentlyDenied"
            : state === "granted"
              ? "granted"
              : "prompt";
        }
      : null,
    getUserMedia: navigator?.mediaDevices
      ? (constraints) => navigator.mediaDevices.getUserMedia(constraints)
      : null,
  };
}

export class UnsupportedPermissionError extends Error {
  constructor(kind: PermissionKind) {
    super(`This browser cannot tell the ${kind} permission`);
    this.name = "UnsupportedPermissionError";
  }
}

export class BrowserPermissions implements Permissions {
  constructor(private readonly apis: BrowserPermissionApis = browserApis()) {}

  async status(kind: PermissionKind): Promise<PermissionState> {
    if (kind === "notification") {
      if (!this.apis.notification) throw new UnsupportedPermissionError(kind);
      return fromNotificationPermission(this.apis.notification.permission);
    }
    if (!this.apis.query) throw new UnsupportedPermissionError(kind);
    const state = await this.apis.query(kind);
    return state === "prompt" ? "denied" : state;
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    if (kind === "notification") {
      if (!this.apis.notification) throw new UnsupportedPermissionError(kind);
      return fromNotificationPermission(await this.apis.notification.requestPermission());
    }
    if (!this.apis.getUserMedia) throw new UnsupportedPermissionError(kind);
    try {
      const stream = await this.apis.getUserMedia(
        kind === "camera" ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (error) {
      // Only a refusal is a permission answer; a missing device is a failure of its own.
      if (!(error instanceof Error) || error.name !== "NotAllowedError") throw error;
      return (await this.status(kind).catch(() => "denied" as const)) === "permanentlyDenied"
        ? "permanentlyDenied"
        : "denied";
    }
  }

  async openAppSettings(): Promise<boolean> {
    // A page cannot open the browser's site settings.
    return false;
  }
}

export class MemoryPermissions implements Permissions {
  readonly states = new Map<PermissionKind, PermissionState | Error>();
  /** What a request answers, by kind; without an entry a request grants. */
  readonly answers = new Map<PermissionKind, PermissionState | Error>();
  readonly requests: PermissionKind[] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionState> {
    const state = this.states.get(kind) ?? "denied";
    if (state instanceof Error) throw state;
    return state;
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    this.requests.push(kind);
    const answer = this.answers.get(kind) ?? "granted";
    if (answer instanceof Error) throw answer;
    this.states.set(kind, answer);
    return answer;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
