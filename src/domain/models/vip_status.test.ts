/*
 * Checks how the VIP and SVIP records read JSON, fill in fields that are absent and write
 * themselves back. Most VIP cases patch one minimal object, so an outcome can be traced to the
 * patched key.
 */
import { describe, expect, it } from "vitest";
import { SvipStatus, VipStatus } from "./vip_status";

/**
 * Holds just the four fields that have neither a default nor `optional()`, in their JSON spelling.
 */
const vip = { user_id: "u_001", level: 2, current_exp: 150, remaining_free_call_seconds: 600 };

describe("VipStatus", () => {
  it("reads no reset time, a streak of 0 and no update time, and writes all seven keys", () => {
    const status = VipStatus.fromJson(vip);
    expect(status).toMatchObject({
      freeCallResetAt: null,
      consecutiveLoginDays: 0,
      updatedAt: null,
    });
    expect(status.toJson()).toEqual({
      ...vip,
      free_call_reset_at: null,
      consecutive_login_days: 0,
      updated_at: null,
    });
  });

  it.each([
    ["without remaining seconds", { remaining_free_call_seconds: undefined }],
    ["with a reset time that is no text", { free_call_reset_at: 1714557600 }],
    ["with the level as text", { level: "2" }],
  ])("fails %s", (_, patch) => {
    // A patch value of undefined overwrites the base value in the spread, so the reader meets that
    // key as if it were absent.
    expect(() => VipStatus.fromJson({ ...vip, ...patch })).toThrow();
  });

  it("truncates a level of 2.7 to 2, and differs when only the update time differs", () => {
    expect(VipStatus.fromJson({ ...vip, level: 2.7 }).level).toBe(2);
    const a = VipStatus.fromJson(vip);
    const b = VipStatus.fromJson({ ...vip, updated_at: "2024-05-01T10:00:00Z" });
    expect(a.equals(VipStatus.fromJson(vip))).toBe(true);
    expect(a.equals(b)).toBe(false);
    // Writing and reading again must give an equal record, the update time included.
    expect(VipStatus.fromJson(b.toJson()).equals(b)).toBe(true);
  });
});

describe("SvipStatus", () => {
  it("reads an absent purchase total as 0", () => {
    const status = SvipStatus.fromJson({ user_id: "u_001", level: 0, total_spent_coins: 0 });
    expect(status.totalPurchasedJpy).toBe(0);
    expect(SvipStatus.fromJson(status.toJson()).equals(status)).toBe(true);
  });
});
