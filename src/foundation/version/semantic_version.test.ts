/*
 * Checks the version rules in three layers: which texts parse and how they print, how parsed
 * versions are ordered, and how the app's version is held against a minimum. The later layers
 * build on the first, since versions are made by parsing. An unreadable text gives null there,
 * which the last layer turns into "not below".
 */
import { describe, expect, it } from "vitest";
import { AppVersionInfo, loadPlatformAppVersion } from "./app_version";
import { SemanticVersion } from "./semantic_version";

describe("SemanticVersion.tryParse", () => {
  it.each([
    ["v2.1", "2.1.0"],
    ["2", "2.0.0"],
    [" V1.2.3 ", "1.2.3"],
    ["1.2.3+45", "1.2.3"],
    ["1.0.0-beta.2+exp.sha", "1.0.0-beta.2"],
    ["1.0.0- rc.1 ", "1.0.0-rc.1"],
  ])("reads %s as %s", (text, shown) => {
    expect(String(SemanticVersion.tryParse(text))).toBe(shown);
  });

  // "1.-2.0" fails because the text is cut at its first dash: "1." remains, and its second part is
  // empty.
  it.each([["1.2.3.4"], ["1..2"], ["1.-2.0"], [""], ["  "], ["abc"], ["1.x"], [null], [undefined]])(
    "refuses %s",
    (text) => {
      expect(SemanticVersion.tryParse(text)).toBeNull();
    },
  );
});

describe("version order", () => {
  // Each pair is compared both ways round, so an order that holds in one direction only fails too.
  // "beta.2" below "beta.11" and "1.2.9" below "1.10.0" fail if numbers are compared as text.
  it.each([
    ["1.2.3", "1.2.4"],
    ["1.2.3", "1.3.0"],
    ["1.9.9", "2.0.0"],
    ["1.2.3-beta", "1.2.3"],
    ["1.0.0-alpha", "1.0.0-alpha.1"],
    ["1.0.0-alpha.1", "1.0.0-alpha.beta"],
    ["1.0.0-alpha.beta", "1.0.0-beta"],
    ["1.0.0-beta.2", "1.0.0-beta.11"],
    ["1.0.0-2", "1.0.0-10"],
    ["1.0.0-rc.1", "1.0.0"],
    ["1.2.9", "1.10.0"],
  ])("%s is below %s", (lower, higher) => {
    const a = SemanticVersion.tryParse(lower)!;
    const b = SemanticVersion.tryParse(higher)!;
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.isLessThan(b)).toBe(true);
  });

  it("treats equal versions as equal, build metadata aside", () => {
    const a = SemanticVersion.tryParse("1.2.3+1")!;
    const b = SemanticVersion.tryParse("v1.2.3")!;
    expect(a.compareTo(b)).toBe(0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals("1.2.3")).toBe(false);
  });
});

describe("AppVersionInfo", () => {
  // An unreadable version on either side gives false: "latest" as the minimum, or "dev-build" as
  // the app's own, which leaves "dev" once cut at the dash.
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.2.3", "1.2.3", false],
    ["1.2.3-beta", "1.2.3", true],
    ["1.2.3", null, false],
    ["1.2.3", "", false],
    ["1.2.3", "latest", false],
    ["dev-build", "1.0.0", false],
  ])("%s below %s: %s", (own, minimum, below) => {
    expect(new AppVersionInfo(own, "1").isBelow(minimum)).toBe(below);
  });

  it("shows the build number when there is one", () => {
    expect(new AppVersionInfo("1.4.0", "12").display).toBe("1.4.0 (12)");
    expect(new AppVersionInfo("1.4.0", "").display).toBe("1.4.0");
    expect(String(new AppVersionInfo("1.4.0", "12"))).toBe("AppVersionInfo(1.4.0 (12))");
  });

  it("loads the build's version, or none when the build names none", async () => {
    expect(await loadPlatformAppVersion({ appVersion: "", appBuildNumber: "" })).toBeNull();
    const loaded = await loadPlatformAppVersion({ appVersion: "2.0.1", appBuildNumber: "77" });
    expect(loaded?.equals(new AppVersionInfo("2.0.1", "77"))).toBe(true);
  });
});
