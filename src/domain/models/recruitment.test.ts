/*
 * Checks how a recruitment is read and how its selected users and remaining slots are worked out.
 * Cases patch a minimal JSON object and parse it, so the helpers see the same defaults and nulls
 * as any record that was read. Selection can come from a list or from a single id, and the slot
 * count depends on which of them applies.
 */
import { describe, expect, it } from "vitest";
import { CallType, RecruitmentKind } from "@/domain/enums";
import { Recruitment, RecruitmentX } from "./recruitment";

/**
 * These are the fields without a default or `optional()`; dropping one, as a case below does with
 * the category, makes the read fail.
 */
const minimal = {
  id: "rc_1",
  owner_user_id: "u_1",
  title: "夜に話しませんか",
  category_id: "c_talk",
  desired_start_at: "2024-05-01T22:00:00Z",
};

const recruitment = (patch: Record<string, unknown> = {}) =>
  Recruitment.fromJson({ ...minimal, ...patch });

describe("Recruitment", () => {
  it("reads the defaults that differ from zero and an absent call type as none", () => {
    const read = recruitment();
    expect(read.wantedCount).toBe(1);
    expect(read.kind).toBe(RecruitmentKind.voice);
    expect(read.callType).toBeNull();
    // An absent optional field is written as an explicit null, so the key stays in the output.
    expect(read.toJson().call_type).toBeNull();
    expect(recruitment({ call_type: "video" }).toJson().call_type).toBe("video");
    expect(recruitment({ call_type: "video" }).callType).toBe(CallType.video);
  });

  // `dm` is a valid recruitment kind but not a valid call type, so it fails in the last row.
  it.each([
    [{ category_id: undefined }],
    [{ applicant_user_ids: ["u_2", 3] }],
    [{ selected_user_ids: [null] }],
    [{ kind: "Voice" }],
    [{ call_type: "dm" }],
  ])("fails to read %j", (patch) => {
    expect(() => recruitment(patch)).toThrow();
  });

  it("compares applicants in order", () => {
    const a = recruitment({ applicant_user_ids: ["u_2", "u_3"] });
    const b = recruitment({ applicant_user_ids: ["u_3", "u_2"] });
    const c = recruitment({ applicant_user_ids: ["u_2", "u_3"] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(c)).toBe(true);
    expect(a.hashCode()).toBe(c.hashCode());
  });

  // A list with entries wins over the single id: 3 wanted minus 2 listed leaves 1, and `u_4` is
  // ignored. An empty string counts as no selection. Three selected for 2 wanted would give -1,
  // which is raised to 0.
  it.each([
    // wanted, selected ids, single selected id, selected users, remaining slots
    [3, ["u_2", "u_3"], "u_4", ["u_2", "u_3"], 1],
    [2, [], "", [], 2],
    [2, [], null, [], 2],
    [1, [], "u_4", ["u_4"], 0],
    [2, ["u_2", "u_3", "u_4"], null, ["u_2", "u_3", "u_4"], 0],
    [0, [], "u_4", ["u_4"], 0],
    [0, [], null, [], 0],
    [-1, [], null, [], 0],
    [-3, ["u_2"], null, ["u_2"], 0],
  ])("wanting %d with %j and %j selects %j and leaves %d", (wanted, ids, single, users, left) => {
    const read = recruitment({
      wanted_count: wanted,
      selected_user_ids: ids,
      selected_user_id: single,
    });
    expect(RecruitmentX.selectedUsers(read)).toEqual(users);
    expect(RecruitmentX.remainingSlots(read)).toBe(left);
  });

  it("hands out the selected users read-only", () => {
    const read = recruitment({ selected_user_id: "u_4" });
    // The cast only silences the type checker; the array is frozen at run time, so `push` throws.
    const users = RecruitmentX.selectedUsers(read) as string[];
    expect(() => users.push("u_5")).toThrow();
    expect(() => (read.selectedUserIds as string[]).push("u_5")).toThrow();
  });

  it.each([
    ["voice", true],
    ["video", true],
    ["dm", false],
  ])("kind %s is a call recruitment: %j", (kind, expected) => {
    expect(RecruitmentX.isCallRecruitment(recruitment({ kind }))).toBe(expected);
  });
});
