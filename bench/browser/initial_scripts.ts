// What a built page downloads before it runs; its lazy chunks are left out.

/** The scripts the built page loads before it runs: its module entries and their preloads. */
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
