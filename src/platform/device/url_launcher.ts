/**
 * Opening a web address outside the app. Only https addresses with a host
 * are opened; anything else (a script or file address, plain http) is
 * refused, so a link from the backend or a user cannot run in the app.
 */

export interface UrlLauncher {
  /** Whether the address was handed to the browser or system. */
  openExternal(url: string): Promise<boolean>;
}

export function isOpenableUrl(url: string): boolean {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "https:" && parsed.hostname !== "";
  } catch {
    return false;
  }
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: WindowOpen = (url, target, features) =>
      globalThis.open(url, target, features),
  ) {}

  async openExternal(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    // With "noopener" the browser answers no window even when it opened one.
    this.open(new URL(url.trim()).href, "_blank", "noopener,noreferrer");
    return true;
  }
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openExternal(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.opened.push(url.trim());
    return true;
  }
}
