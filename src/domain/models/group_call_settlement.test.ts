/*
 * Checks that a settlement carries its nested lines faithfully: read from JSON, written back,
 * printed and compared. A settlement is read as a whole, so a fault in one line rejects all of it.
 */
import { describe, expect, it } from "vitest";
import { GroupCallSettlement } from "./group_call_settlement";

const minimal = {
  id: "st_1",
  room_id: "gr_1",
  host_user_id: "u_1",
  settled_at: "2024-05-01T22:00:00Z",
};

/**
 * All ten keys are given because writing fills in defaults, and the encoded line must equal this
 * object exactly. The figures agree with each other: 600 seconds less 120 free leaves 480 paid,
 * which is 8 minutes, and 400 coins make 50 a minute.
 */
const line = {
  user_id: "u_5",
  role: "speaker",
  speaking_seconds: 600,
  free_seconds: 120,
  paid_seconds: 480,
  billable_minutes: 8,
  charged_coins: 400,
  free_notional_coins: 100,
  gift_coins: 50,
  received_gift_coins: 0,
};

describe("GroupCallSettlement", () => {
  it("reads no lines as the empty list", () => {
    expect(GroupCallSettlement.fromJson(minimal).lines).toEqual([]);
  });

  // Role has no default, so a missing one fails like an unknown one; text and null are not
  // accepted as lines.
  it.each([
    [{ lines: [{ ...line, role: undefined }] }],
    [{ lines: [{ ...line, role: "guest" }] }],
    [{ lines: ["u_5"] }],
    [{ lines: [null] }],
  ])("fails the whole settlement for %j", (patch) => {
    expect(() => GroupCallSettlement.fromJson({ ...minimal, ...patch })).toThrow();
  });

  it("encodes its lines as JSON objects with the ten line keys", () => {
    const settlement = GroupCallSettlement.fromJson({
      ...minimal,
      provider_share_percent: 60,
      lines: [line],
    });
    const encoded = JSON.parse(JSON.stringify(settlement.toJson()));
    expect(encoded.lines).toEqual([line]);
    expect(GroupCallSettlement.fromJson(encoded).equals(settlement)).toBe(true);
    expect(String(settlement)).toContain(
      "lines: [GroupCallSettlementLine(userId: u_5, role: GroupCallRole.speaker,",
    );
  });

  it("compares lines element by element", () => {
    const other = { ...line, user_id: "u_6" };
    const a = GroupCallSettlement.fromJson({ ...minimal, lines: [line, other] });
    const b = GroupCallSettlement.fromJson({ ...minimal, lines: [line, other] });
    // Same two lines in swapped order: position counts.
    const c = GroupCallSettlement.fromJson({ ...minimal, lines: [other, line] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });
});
