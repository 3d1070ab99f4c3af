// What the app's build may not hold: the stand-in backend, its controls, its ready account and the
// seed it answers from live in the test and preview servers only, never in dist/.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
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
});
