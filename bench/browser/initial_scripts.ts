// What a built page downloads before it draws its first screen.

/**
 * The scripts the built page names itself: its module entries and their preloads. What waits in
 * a template (a stored session's chunks, put in place only once start-up finds one) is not named.
 */
export function eagerScriptsOf(html: string): string[] {
  const found = new Set<string>();
  const named = html.replace(/<template\b[^>]*>.*?<\/template>/gs, "");
  for (const tag of named.match(/<(script|link)\b[^>]*>/g) ?? []) {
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
