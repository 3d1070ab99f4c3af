/*
 * Checks how the text settings of a build become a failure rate and kind. Both live in module
 * state that outlives a case, so the cases depend on the reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MockFailure, MockFailureKind } from "./mock_failure";

afterEach(() => MockFailure.enable(MockFailureKind.offline, 0));

describe("MockFailure.enableFromEnvironment", () => {
  // "0" and "-1" parse as numbers and fail the positive check; the other texts count as 0 because
  // the whole text must be a number.
  it.each(["", "0", "-1", "abc", "0.5x", " "])("stays off for the rate %j", (rate) => {
    MockFailure.enableFromEnvironment({ mockFailureRate: rate, mockFailureKind: "server" });
    expect(MockFailure.rate).toBe(0);
  });

  it.each([
    ["timeout", MockFailureKind.timeout],
    ["server", MockFailureKind.server],
    ["offline", MockFailureKind.offline],
    ["Timeout", MockFailureKind.offline],
    ["", MockFailureKind.offline],
    ["gateway", MockFailureKind.offline],
  ])("reads the kind %j as %s", (kindText, kind) => {
    MockFailure.enableFromEnvironment({ mockFailureRate: "0.25", mockFailureKind: kindText });
    expect(MockFailure.rate).toBe(0.25);
    expect(MockFailure.kind).toBe(kind);
  });

  it("leaves a running injection alone when the build's rate is empty", () => {
    MockFailure.enable(MockFailureKind.timeout, 0.3);
    // The kind "server" has no effect here: the method returns before `enable`, so neither value
    // is replaced.
    MockFailure.enableFromEnvironment({ mockFailureRate: "", mockFailureKind: "server" });
    expect(MockFailure.rate).toBe(0.3);
    expect(MockFailure.kind).toBe(MockFailureKind.timeout);
  });
});
