/*
 * Checks which call types and recruitment kinds a section offers, including the fallback to voice
 * when the allowed list is empty.
 */
import { describe, expect, it } from "vitest";
import { RecruitmentConfig } from "@/domain/config/recruitment_config";
import { RecruitmentRules } from "./recruitment_rules";

describe("RecruitmentRules", () => {
  // Configured order and duplicates survive, so two voice entries give two choices, and the dm
  // kind comes last.
  it.each([
    [["video", "voice"], true, ["video", "voice"], ["video", "voice", "dm"]],
    [[], false, ["voice"], ["voice"]],
    [[], true, ["voice"], ["voice", "dm"]],
    [["video"], false, ["video"], ["video"]],
    [["voice", "voice"], false, ["voice", "voice"], ["voice", "voice"]],
  ])("allowed %j, DM %s", (allowedCallTypes, allowsDmRecruitment, types, kinds) => {
    const section = RecruitmentConfig.fromJson({ allowedCallTypes, allowsDmRecruitment });
    expect(RecruitmentRules.callTypeOptions(section).map((type) => type.name)).toEqual(types);
    expect(RecruitmentRules.kindOptions(section).map((kind) => kind.name)).toEqual(kinds);
  });

  // A missing DM setting therefore counts as allowed.
  it("offers voice and DM when the section is absent", () => {
    const section = RecruitmentConfig.fromJson({});
    expect(RecruitmentRules.kindOptions(section).map((kind) => kind.name)).toEqual(["voice", "dm"]);
  });
});
