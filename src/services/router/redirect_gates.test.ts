/*
 * Runs `redirectFor` over a table of inputs and paths, each row expecting the location to go to or
 * null to stay. The inputs are spread from a signed-in baseline that no gate stops, or from a set
 * that trips the gates together, so a row can show one gate alone or which of several wins. The
 * time is an input like the others, which keeps the suspension rows independent of the clock.
 */
import { describe, expect, it } from "vitest";
import { MaintenanceConfig } from "@/domain/config/maintenance_config";
import { AccountStatus } from "@/domain/enums";
import { AccountRestriction } from "@/domain/rules/account_restriction";
import { Instant } from "@/foundation/record";
import { AppVersionInfo } from "@/foundation/version/app_version";
import { resolveAppStatus } from "@/services/availability/app_status";
import { unrestricted } from "./account_restriction_providers";
import { type GateInputs, redirectFor } from "./redirect_gates";

/**
 * The suspensions below end one day either side of this instant, and the same instant is passed to
 * the gates as `now`.
 */
const now = Instant.local(2026, 5, 1, 12, 0);
const version = new AppVersionInfo("1.0.0", "1");
const available = resolveAppStatus(new MaintenanceConfig({}), version);
const maintenance = resolveAppStatus(new MaintenanceConfig({ isUnderMaintenance: true }), version);
/**
 * Version 1.0.0 is below the minimum of 2.0, which is what sends these inputs to
 * "/update-required".
 */
const tooOld = resolveAppStatus(new MaintenanceConfig({ minimumSupportedVersion: "2.0" }), version);
/**
 * Maintenance and an outdated version at once: the rows expect "/maintenance" to win.
 */
const both = resolveAppStatus(
  new MaintenanceConfig({ isUnderMaintenance: true, minimumSupportedVersion: "2.0" }),
  version,
);
/**
 * The ban has no end time, and it must still block at `now`.
 */
const banned = new AccountRestriction(AccountStatus.banned, "規約違反", null);
/**
 * Ended a day before `now`, so the account is expected to pass although its status is still
 * suspended.
 */
const suspendedPast = new AccountRestriction(AccountStatus.suspended, "", now.addDays(-1));
const suspendedAhead = new AccountRestriction(AccountStatus.suspended, "", now.addDays(1));

/**
 * At "/home" these inputs give null, so a redirect in a row built from them comes from the fields
 * that row changes.
 */
const signedIn: GateInputs = {
  status: available,
  isSignedIn: true,
  restriction: unrestricted,
  needsProfileSetup: false,
  now,
};
const signedOut: GateInputs = { ...signedIn, isSignedIn: false };
const restricted: GateInputs = { ...signedIn, restriction: banned };
const setUp: GateInputs = { ...signedIn, needsProfileSetup: true };
/**
 * Being signed out while needing set-up does not occur according to the comments on `GateInputs`;
 * the pairing is here to make the gates compete.
 */
const everything: GateInputs = {
  status: both,
  isSignedIn: false,
  restriction: banned,
  needsProfileSetup: true,
  now,
};

describe("redirectFor: the gates in their order", () => {
  // The exempt pages are matched by their whole path, so a banned account stays on
  // "/mypage/contact" but is sent away from "/mypage/contact/x". "/signup/basic-info" is not in
  // the set-up gate's exempt set; it passes because it counts as part of the sign-in flow, without
  // which that gate would redirect the page to itself. A signed-out user on "/account-suspended"
  // goes to "/login", since the sign-in gate runs before any exemption is looked at.
  it.each<[string, GateInputs, string, string | null]>([
    ["dev pages pass every gate", everything, "/__admin", null],
    ["maintenance before the version", { ...signedIn, status: both }, "/home", "/maintenance"],
    ["maintenance, already there", { ...signedIn, status: both }, "/maintenance", null],
    [
      "maintenance before sign-in",
      { ...everything, status: maintenance },
      "/login",
      "/maintenance",
    ],
    ["version too old", { ...everything, status: tooOld }, "/mypage", "/update-required"],
    ["version too old, already there", { ...signedIn, status: tooOld }, "/update-required", null],
    ["signed out at home", signedOut, "/home", "/login"],
    ["signed out in the second factor", signedOut, "/login/totp", null],
    ["signed out in sign-up", signedOut, "/signup/profile", null],
    ["signed out at onboarding", signedOut, "/onboarding", null],
    ["signed out at the splash", signedOut, "/", null],
    ["signed out on the maintenance page", signedOut, "/maintenance", null],
    ["signed out on the suspended page", signedOut, "/account-suspended", "/login"],
    ["signed out beats the restriction", { ...everything, status: available }, "/home", "/login"],
    ["banned at home", restricted, "/home", "/account-suspended"],
    ["banned at the contact form", restricted, "/mypage/contact", null],
    ["banned at the contact history", restricted, "/mypage/contact-history", null],
    ["banned at help", restricted, "/mypage/help", null],
    ["banned at the terms", restricted, "/mypage/terms", null],
    ["banned below an exempt page", restricted, "/mypage/contact/x", "/account-suspended"],
    ["banned in the sign-in flow", restricted, "/login", null],
    ["banned already there", restricted, "/account-suspended", null],
    ["suspension over", { ...signedIn, restriction: suspendedPast }, "/home", null],
    [
      "suspension ahead",
      { ...signedIn, restriction: suspendedAhead },
      "/chat",
      "/account-suspended",
    ],
    ["restriction beats set-up", { ...setUp, restriction: banned }, "/home", "/account-suspended"],
    ["set-up needed at home", setUp, "/home", "/signup/basic-info"],
    ["set-up needed while withdrawing", setUp, "/mypage/withdraw", null],
    ["set-up needed at the second factor", setUp, "/settings/totp", null],
    ["set-up needed on the set-up page", setUp, "/signup/basic-info", null],
    ["set-up needed on the suspended page", setUp, "/account-suspended", null],
    ["set-up needed at settings", setUp, "/mypage/settings", "/signup/basic-info"],
    ["nothing to do", signedIn, "/home", null],
    ["unknown page signed in", signedIn, "/no/such/page", null],
  ])("%s", (_case, inputs, path, expected) => {
    expect(redirectFor(path, inputs)).toBe(expected);
  });
});
