// What the app's build may not hold: the stand-in backend, its controls, its ready account and the
// seed it answers from live in the test and preview servers only, never in dist/.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { policyDirectives } from "@/foundation/content_security_policy";
import { readyAccount } from "./stand_in/accounts";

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
