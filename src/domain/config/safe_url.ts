import { MediaRefs } from "./media_ref";

/** An authority right after the scheme: "https:///path" names no host, whatever URL makes of it. */
const httpsWithHost = /^https:\/\/[^/?#\\\s]/i;

/**
 * The checks that stand between a configured address and the app opening it, posting to it or
 * loading it: configuration arrives from outside and is only as trustworthy as its transport.
 */
export const SafeUrl = {
  /**
   * The trimmed address when it is an absolute https address with a host, else null. Used for
   * addresses the app posts to or hands to the system to open.
   */
  https(text: string): string | null {
    const trimmed = text.trim();
    if (!httpsWithHost.test(trimmed)) return null;
    try {
      const url = new URL(trimmed);
      return url.protocol === "https:" && url.hostname !== "" ? trimmed : null;
    } catch {
      return null;
    }
  },

  /** The trimmed picture or animation reference when it may be loaded at all, else null. */
  media(text: string): string | null {
    return MediaRefs.isUsableUrl(text) ? text.trim() : null;
  },
};
