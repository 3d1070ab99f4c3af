// What a built page downloads before it draws its first screen.

/** The scripts the built page names itself: its module entries and their preloads. */
export function eagerScriptsOf(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith("<script") && /type="module"/.test(tag);
    const isPreload = tag.startsWith("<link") && /rel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if ((isEntry || isPreload) && address) found.add(address);
  }
  return [...found];
}

/**
 * The built page's own scripts among `addresses` (full URLs of requests), as paths from the
 * page's origin: the entry, its preloads and every lazy chunk asked for, each once.
 */
export function ownScriptsAmong(addresses: Iterable<string>, origin: string): string[] {
  const found = new Set<string>();
  for (const address of addresses) {
    const url = new URL(address, origin);
    if (url.origin === new URL(origin).origin && url.pathname.endsWith(".js")) {
      found.add(url.pathname);
    }
  }
  return [...found].sort();
}
