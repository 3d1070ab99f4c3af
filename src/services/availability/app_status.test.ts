/*
 * Checks the pure functions behind the app gate, which turn a maintenance section and a version
 * into a status, a status and a moment into a banner text, and an availability, sign-in flag and
 * location into a redirect. No container or rendering takes part, and the moments are passed in,
 * so the results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import { Instant } from "@/foundation/record";
import { AppVersionInfo } from "@/foundation/version/app_version";
import { AppAvailability, resolveAppRedirect, resolveAppStatus } from "./app_status";

const v1 = new AppVersionInfo("1.0.0", "1");
const { available, underMaintenance, updateRequired } = AppAvailability;

describe("resolveAppStatus", () => {
  // The installed version is 1.0.0, so a minimum of 1.0.1 blocks while an equal one does not. The
  // first row is also below its minimum, which shows that maintenance wins. An unreadable minimum
  // must leave the app usable.
  it.each([
    [{ isUnderMaintenance: true, minimumSupportedVersion: "2.0.0" }, underMaintenance],
    [{ minimumSupportedVersion: "1.0.1" }, updateRequired],
    [{ minimumSupportedVersion: "1.0.0" }, available],
    [{ minimumSupportedVersion: "not a version" }, available],
    [{}, available],
  ])("%j gives %s", (section, expected) => {
    expect(resolveAppStatus(new MaintenanceConfig(section), v1).availability).toBe(expected);
  });

  it("falls back to its own texts when the section's are blank", () => {
    // Two spaces trim to an empty text, so both blank forms end in the default.
    const status = resolveAppStatus(
      new MaintenanceConfig({ message: "  ", updateMessage: "" }),
      v1,
    );
    expect(status.maintenanceMessage).toBe("ただいまメンテナンス中です");
    expect(status.updateMessage).toBe("新しいバージョンが必要です");
    const own = resolveAppStatus(new MaintenanceConfig({ message: " 工事中 " }), v1);
    expect(own.maintenanceMessage).toBe("工事中");
  });
});

describe("maintenanceNotice", () => {
  const from = Instant.local(2026, 3, 5, 9, 0);
  const to = Instant.local(2026, 3, 5, 11, 30);
  const planned = resolveAppStatus(
    new MaintenanceConfig({ scheduledFrom: from, scheduledTo: to }),
    v1,
  );

  // The window runs from 09:00 to 11:30: before it the notice names the start, inside it the end,
  // and after it there is none.
  it.each([
    [Instant.local(2026, 3, 5, 8, 0), "2026/03/05 09:00 からメンテナンス予定"],
    [Instant.local(2026, 3, 5, 10, 0), "2026/03/05 11:30 までメンテナンス予定"],
    [Instant.local(2026, 3, 5, 12, 0), null],
  ])("at %s reads %s", (now, notice) => {
    expect(planned.maintenanceNotice(now)).toBe(notice);
  });

  it("says nothing while maintenance is on or without a start", () => {
    const on = resolveAppStatus(
      new MaintenanceConfig({ isUnderMaintenance: true, scheduledFrom: from }),
      v1,
    );
    expect(on.maintenanceNotice(Instant.local(2026, 3, 5, 8, 0))).toBeNull();
    // At 08:00 the end is still ahead, yet without a start no notice is given.
    const noStart = resolveAppStatus(new MaintenanceConfig({ scheduledTo: to }), v1);
    expect(noStart.maintenanceNotice(Instant.local(2026, 3, 5, 8, 0))).toBeNull();
  });
});

describe("resolveAppRedirect", () => {
  // Developer locations pass even while the app is blocked, and a block outranks being signed in.
  // A blocking screen's own path gives null, since sending it to itself would loop. "/loginx"
  // still goes to "/login", so a bare prefix match on auth locations would break that row.
  it.each<[AppAvailability, boolean, string, string | null]>([
    [updateRequired, true, "/__admin", null],
    [underMaintenance, false, "/__tools/x", null],
    [updateRequired, true, "/home", "/update-required"],
    [updateRequired, true, "/update-required", null],
    [underMaintenance, true, "/home", "/maintenance"],
    [underMaintenance, true, "/maintenance", null],
    [underMaintenance, false, "/login", "/maintenance"],
    [available, false, "/home", "/login"],
    [available, false, "/maintenance", null],
    [available, false, "/update-required", null],
    [available, false, "/signup/basic-info", null],
    [available, false, "/login/totp", null],
    [available, false, "/", null],
    [available, false, "/onboarding", null],
    [available, false, "/account-suspended", "/login"],
    [available, false, "/loginx", "/login"],
    [available, true, "/home", null],
  ])("%s, signed in %s, at %s → %s", (availability, signedIn, location, expected) => {
    expect(resolveAppRedirect(availability, signedIn, location)).toBe(expected);
  });
});
