/*
 * Checks that the recruitment section fills defaults, keeps the listed order of call types,
 * rejects unknown ones and survives a JSON round trip.
 */
import { describe, expect, it } from "vitest";
import { CallType } from "@/domain/enums";
import { InvalidArgumentError } from "@/foundation/record";
import { RecruitmentConfig } from "./recruitment_config";

describe("RecruitmentConfig", () => {
  // A missing list becomes voice alone, but an explicit empty list stays empty in the record, so
  // code that reads it has to apply the voice fallback itself.
  it.each([
    [{}, [CallType.voice], true],
    [{ allowedCallTypes: [] }, [], true],
    [
      { allowedCallTypes: ["video", "voice"], allowsDmRecruitment: false },
      [CallType.video, CallType.voice],
      false,
    ],
  ])("reads %j", (json, types, dm) => {
    const r = RecruitmentConfig.fromJson(json);
    expect(r.allowedCallTypes).toEqual(types);
    expect(r.allowsDmRecruitment).toBe(dm);
  });

  it("fails for a call type it lacks and writes wire names back", () => {
    // The valid "voice" beside it does not rescue the list.
    expect(() => RecruitmentConfig.fromJson({ allowedCallTypes: ["voice", "text"] })).toThrow(
      InvalidArgumentError,
    );
    const r = RecruitmentConfig.fromJson({ allowedCallTypes: ["video"] });
    expect(r.toJson()).toEqual({ allowedCallTypes: ["video"], allowsDmRecruitment: true });
    expect(RecruitmentConfig.fromJson(JSON.parse(JSON.stringify(r))).equals(r)).toBe(true);
  });
});
