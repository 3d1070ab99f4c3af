// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  type PolicySources,
  policyDirectives,
  releasePolicy,
  voiceServiceSources,
} from "./content_security_policy";

/** The development policy of the page in the source tree, as the build reads it. */
const pagePolicy = (() => {
  // Resolved against this module's own address, so the test finds the page whatever the working
  // directory is.
  const html = readFileSync(new URL("../../index.html", import.meta.url), "utf8");
  // `content` must follow `http-equiv` with only whitespace between them. The capture ends at the
  // next double quote, so the single quotes around words such as 'self' stay inside it.
  const found = html.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/);
  if (!found) throw new Error("index.html carries no policy");
  return found[1];
})();

const standIn: PolicySources = { backendOrigin: "", mediaOrigins: [], crashReportEndpoint: "" };
/**
 * Only the first media origin survives: the http one has the wrong scheme and the last does not
 * parse, so both become null and are filtered out. The crash endpoint has a path, which is cut
 * down to its origin.
 */
const release: PolicySources = {
  backendOrigin: "https://api.tavra.example",
  mediaOrigins: ["https://media.tavra.example", "http://evil.example", "not an address"],
  crashReportEndpoint: "https://crash.tavra.example/v1/reports",
};

describe("the policy a build ships", () => {
  it.each([
    [
      "the stand-in build",
      standIn,
      {
        "connect-src": ["'self'"],
        "img-src": ["'self'", "data:", "blob:"],
        "media-src": ["'self'", "data:", "blob:"],
      },
    ],
    [
      "a release build",
      release,
      {
        "connect-src": [
          "'self'",
          "https://api.tavra.example",
          "https://crash.tavra.example",
          ...voiceServiceSources,
        ],
        // a plain-http or unreadable media origin is dropped, never widened to a scheme
        "img-src": [
          "'self'",
          "data:",
          "blob:",
          "https://api.tavra.example",
          "https://media.tavra.example",
        ],
        "media-src": [
          "'self'",
          "data:",
          "blob:",
          "https://api.tavra.example",
          "https://media.tavra.example",
        ],
      },
    ],
    [
      "a build for a backend on this machine",
      { ...standIn, backendOrigin: "http://localhost:8080" },
      {
        "connect-src": [
          "'self'",
          "http://localhost:8080",
          "http://localhost:*",
          "http://127.0.0.1:*",
          ...voiceServiceSources,
        ],
      },
    ],
  ])("%s", (_name, sources, expected) => {
    // Parsing the result back lets the checks go by directive name, whatever order the directives
    // have in the text. The sources within a directive are still compared in order.
    const directives = policyDirectives(releasePolicy(pagePolicy, sources));
    // Only the directives a row names are compared, which is why the local backend row can list
    // `connect-src` alone.
    for (const [name, values] of Object.entries(expected))
      expect(directives.get(name), name).toEqual(values);
    // Expected for every build: `releasePolicy` replaces these two where the page has them and
    // appends them where it does not.
    expect(directives.get("base-uri")).toEqual(["'self'"]);
    expect(directives.get("form-action")).toEqual(["'none'"]);
    // what the page says of scripts, styles and fonts stays as it is
    expect(directives.get("script-src")).toEqual(policyDirectives(pagePolicy).get("script-src"));
    expect(directives.get("default-src")).toEqual(["'self'"]);
    for (const values of directives.values()) expect(values).not.toContain("https:");
  });

  // The local pattern allows only a port and a slash after "localhost", so ".example.com" does not
  // match. The address then counts as a remote backend, for which http is refused, and its origin
  // is left out as well.
  it("leaves a look-alike of a local backend without the local sources", () => {
    const policy = releasePolicy(pagePolicy, {
      ...standIn,
      backendOrigin: "http://localhost.example.com",
    });
    expect(policyDirectives(policy).get("connect-src")).not.toContain("http://localhost:*");
  });
});
