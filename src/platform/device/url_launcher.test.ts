/*
 * Puts each address through both the bare check and a launcher with a recording window opener, so
 * the two cannot disagree unnoticed.
 */
import { describe, expect, it } from "vitest";
import { BrowserUrlLauncher, isOpenableUrl } from "./url_launcher";

describe("opening a web address", () => {
  it.each([
    ["https://tavra.example/help", true],
    ["  https://tavra.example/  ", true],
    ["http://tavra.example/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["https://", false],
    ["/relative", false],
  ])("%s opens: %s", async (url, opens) => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher((address, target, features) => {
      opened.push(`${address} ${target} ${features}`);
    });
    expect(isOpenableUrl(url)).toBe(opens);
    expect(await launcher.openExternal(url)).toBe(opens);
    expect(opened.length).toBe(opens ? 1 : 0);
    // The pattern leaves the address out because the launcher passes on the parsed href, which can
    // differ from the text given.
    if (opens) expect(opened[0]).toMatch(/ _blank noopener,noreferrer$/);
  });
});
