/*
 * Checks how `BrowserPermissions` turns browser answers into permission states, with plain objects
 * passed in as the browser's functions. Notifications are read from one property; a camera request
 * first tries to open the camera and, once refused, asks the remembered state which kind of
 * refusal it was.
 */
import { describe, expect, it } from "vitest";
import { BrowserPermissions, type PermissionState } from "./permissions";

describe("BrowserPermissions", () => {
  const notification = (permission: NotificationPermission, answer = permission) => ({
    permission,
    requestPermission: async () => answer,
  });

  it.each([
    ["granted", "granted"],
    ["default", "denied"],
    ["denied", "permanentlyDenied"],
  ] as const)("a notification permission %s reads %s", async (permission, state) => {
    const permissions = new BrowserPermissions({
      notification: notification(permission),
      query: null,
      getUserMedia: null,
    });
    expect(await permissions.status("notification")).toBe(state);
  });

  it("tells a refused camera from a missing one", async () => {
    const refusal = Object.assign(new Error("no"), { name: "NotAllowedError" });
    const missing = Object.assign(new Error("none"), { name: "NotFoundError" });
    // The functions below read both variables at each call, so reassigning them changes what the
    // same instance meets next.
    let failure: Error = refusal;
    let remembered: PermissionState | "prompt" = "prompt";
    const permissions = new BrowserPermissions({
      notification: null,
      query: async () => remembered as "prompt",
      getUserMedia: async () => {
        throw failure;
      },
    });
    expect(await permissions.request("camera")).toBe("denied");
    remembered = "permanentlyDenied" as "prompt";
    expect(await permissions.request("camera")).toBe("permanentlyDenied");
    failure = missing;
    // `remembered` still says permanently denied here, so the rejection shows that the error's
    // name is looked at before the status.
    await expect(permissions.request("camera")).rejects.toBe(missing);
  });
});
