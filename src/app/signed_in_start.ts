/**
 * What the page holds back for a stored session's start (vite.config.ts writes it in): the style
 * rules the shell and home add to sign-in's, and the chunks of the shell, the signed-in watchers
 * and home as module preloads, each in a template marked `data-signed-in-start`. A signed-out
 * start never parses those rules nor fetches those chunks; once start-up finds a session, they
 * are put in place at once, so the first tab's screen arrives in one wave and draws without
 * compiling its styles.
 */

import { appStyleCache } from "@/services/theme";

const marker = "data-signed-in-start";

/** The screen a stored session opens on: home, whose own chunks come too, or another tab. */
export type SignedInLanding = "home" | "other";

/** Puts the signed-in start's styles and preloads in place; a second call finds nothing left. */
export function prepareSignedInStart(landing: SignedInLanding): void {
  if (typeof document === "undefined") return;
  const templates = document.querySelectorAll<HTMLTemplateElement>(`template[${marker}]`);
  for (const template of templates) {
    template.remove();
    const content = template.content;
    for (const style of content.querySelectorAll("style[data-emotion]")) {
      const [key, ...names] = (style.getAttribute("data-emotion") ?? "").split(" ");
      if (key !== appStyleCache.key) continue;
      // Right after sign-in's rules, as they stood when the first screens inserted them. The
      // style engine takes its names as inserted, as it did sign-in's when it was made.
      const signIn = document.querySelector(`style[data-emotion^="${key} "]`);
      if (signIn === null) document.head.append(style);
      else signIn.after(style);
      for (const name of names) appStyleCache.inserted[name] = true;
    }
    for (const link of content.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")) {
      if (link.dataset.landing === "home" && landing !== "home") continue;
      document.head.append(link);
    }
  }
}
