// What the app's build may not hold: the stand-in backend, its controls, its ready account and the
// seed it answers from live in the test and preview servers only, never in dist/.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { policyDirectives } from "@/foundation/content_security_policy";
import { readyAccount } from "./stand_in/accounts";

/**
 * Checks the finished build by reading its files from disk, with no browser or server. Both
 * describe bodies read dist/ while the tests are being collected, so the build has to exist
 * beforehand; a missing directory throws before a test can run. The first block searches the files
 * for text and parses the page's policy. The second turns the chunks' import statements into a
 * graph and walks it from the page's entry and from the lazily loaded chunks.
 */
const distDir = resolve(import.meta.dirname, "..", "dist");

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe("the app's build", () => {
  const files = filesUnder(distDir);

  it("was built", () => {
    // Also keeps the searches below meaningful: over an empty file list they would pass without
    // having looked at anything.
    expect(files.map((file) => relative(distDir, file))).toContain("index.html");
  });

  it.each([
    ["the controls' path", "/__stub/"],
    ["the stand-in's name", "stand-in"],
    ["the ready account's address", readyAccount.email],
    ["the ready account's password", readyAccount.password],
    ["a seed user's code", "tavra_yuto"],
    ["the seed's operator room", "u_official"],
    ["the sample pictures' path", "/uploads/sample/"],
  ])("holds nothing of %s", (_what, text) => {
    const holding = files.filter((file) => readFileSync(file, "utf8").includes(text));
    expect(holding.map((file) => relative(distDir, file))).toEqual([]);
  });

  it("ships a page that talks to its own origin only", () => {
    const page = readFileSync(join(distDir, "index.html"), "utf8");
    const policy = page.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1];
    const directives = policyDirectives(policy ?? "");
    expect(directives.get("connect-src")).toEqual(["'self'"]);
    expect(directives.get("img-src")).toEqual(["'self'", "data:", "blob:"]);
    expect(directives.get("base-uri")).toEqual(["'self'"]);
    expect(directives.get("form-action")).toEqual(["'none'"]);
  });
});

/** The chunks a built chunk imports by name, statically and by `import()`. */
function importsOf(code: string): { fixed: string[]; lazy: string[] } {
  // Takes `import{a}from"./x.js"` and the bare `import"./y.js"`, giving x.js and y.js. A
  // parenthesis cannot match here, which keeps `import("./z.js")` out of this list and leaves it
  // to the next pattern.
  const fixed = [
    ...code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^"'`();]*?from\s*)?["']\.\/([^"']+)["']/g),
  ];
  const lazy = [...code.matchAll(/import\(\s*[`"']\.\/([^`"']+)[`"']\s*\)/g)];
  return {
    fixed: fixed.map((found) => found[1] as string),
    lazy: lazy.map((found) => found[1] as string),
  };
}

describe("the app's chunks", () => {
  const assets = join(distDir, "assets");
  // Keyed by bare file name, the same form importsOf captures after "./", so an imported name can
  // be looked up directly.
  const chunks = new Map(
    readdirSync(assets)
      .filter((name) => name.endsWith(".js"))
      .map((name) => [name, importsOf(readFileSync(join(assets, name), "utf8"))] as const),
  );
  // Follows static imports only and includes the starting names. The check on `found` ends import
  // cycles, and a skipped name is neither added nor followed.
  const closureOf = (from: readonly string[], skip: ReadonlySet<string> = new Set()) => {
    const found = new Set<string>();
    const pending = [...from];
    while (pending.length > 0) {
      const name = pending.pop() as string;
      if (found.has(name) || skip.has(name)) continue;
      found.add(name);
      pending.push(...(chunks.get(name)?.fixed ?? []));
    }
    return found;
  };
  const page = readFileSync(join(distDir, "index.html"), "utf8");
  const entry = /<script type="module"[^>]*src="\/assets\/([^"]+)"/.exec(page)?.[1] ?? "";
  const withPage = closureOf([entry]);
  const lazy = new Set([...chunks.values()].flatMap((chunk) => chunk.lazy));

  it("are found from the page's entry", () => {
    expect(chunks.has(entry)).toBe(true);
    // If the import patterns stopped matching, `lazy` would shrink and the next test would pass
    // with nothing to compare.
    expect(lazy.size).toBeGreaterThan(50);
  });

  // found only as each level of imports arrives, a screen's code would come in waves, a round trip
  // each on a phone's network
  it("each lazy one names all the code it runs beyond the page's, so it all comes at once", () => {
    const waiting = [...lazy]
      .filter((name) => !withPage.has(name))
      .flatMap((name) => {
        const named = new Set(chunks.get(name)?.fixed ?? []);
        // If a lazy chunk a.js imports only b.js, and b.js imports c.js, the walk finds b.js and
        // c.js and the report reads "a.js: c.js". It stays empty if a.js also imports c.js itself,
        // or if the page already loads c.js.
        const unnamed = [...closureOf([...named], withPage)].filter((file) => !named.has(file));
        return unnamed.length === 0 ? [] : [`${name}: ${unnamed.join(", ")}`];
      });
    expect(waiting).toEqual([]);
  });
});
