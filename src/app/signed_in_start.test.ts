/*
 * Runs prepareSignedInStart on a hand-written head and reads back what it left there: the preload
 * links, the order of the style tags and the names marked in appStyleCache. The document head and
 * that cache are shared by the cases, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appStyleCache } from "@/services/theme";
import { prepareSignedInStart, type SignedInLanding } from "./signed_in_start";

/**
 * A template's children live in a fragment of their own, so queries on the document miss them
 * until they are moved out.
 */
const page = `
  <style data-emotion="css sgn1">.css-sgn1{color:red}</style>
  <template data-signed-in-start="styles"><style data-emotion="css ses1 ses2">.css-ses1{color:blue}</style></template>
  <template data-signed-in-start="chunks"><link rel="modulepreload" href="/assets/shell.js" data-landing="any"><link rel="modulepreload" href="/assets/home.js" data-landing="home"></template>
`;

afterEach(() => {
  document.head.innerHTML = "";
  // Left in place, the marks from the first cases would break the toBeUndefined check below.
  delete appStyleCache.inserted.ses1;
  delete appStyleCache.inserted.ses2;
});

const preloads = () =>
  [...document.head.querySelectorAll("link[rel=modulepreload]")].map((link) =>
    link.getAttribute("href"),
  );

describe("a stored session's start", () => {
  it.each<[SignedInLanding, string[]]>([
    ["home", ["/assets/shell.js", "/assets/home.js"]],
    ["other", ["/assets/shell.js"]],
  ])("on %s names its chunks at once: %j", (landing, expected) => {
    document.head.innerHTML = page;
    prepareSignedInStart(landing);
    expect(preloads()).toEqual(expected);
    // The first call removed the templates, so a repeat must not double the links.
    prepareSignedInStart(landing);
    expect(preloads()).toEqual(expected);
  });

  it("brings the shell's and home's rules after sign-in's, taken as inserted", () => {
    document.head.innerHTML = page;
    expect(appStyleCache.inserted.ses1).toBeUndefined();
    prepareSignedInStart("home");
    const styles = [...document.head.querySelectorAll("style")].map((style) =>
      style.getAttribute("data-emotion"),
    );
    expect(styles).toEqual(["css sgn1", "css ses1 ses2"]);
    expect(document.head.querySelector("template")).toBeNull();
    expect([appStyleCache.inserted.ses1, appStyleCache.inserted.ses2]).toEqual([true, true]);
  });
});
