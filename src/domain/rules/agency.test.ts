/*
 * Checks when an agency id binds a user and which agency a typed code finds, with the programme on
 * and off.
 */
import { describe, expect, it } from "vitest";
import { AgencyConfig } from "@/domain/config/agency_config";
import { Agencies } from "./agency";

/**
 * Two agencies share a code, so the lookup must settle on the first in list order; the blank code
 * of the second must not answer an empty input.
 */
const agencies = [
  { id: "ag_1", name: "第一", code: "TAVRA-AG0001" },
  { id: "ag_2", name: "第二", code: "" },
  { id: "ag_3", name: "第三", code: "TAVRA-AG0001" },
];
const on = AgencyConfig.fromJson({ enabled: true, agencies });
const off = AgencyConfig.fromJson({ enabled: false, agencies });

describe("Agencies", () => {
  it.each([
    ["ag_1", true],
    ["", false],
    [null, false],
    [undefined, false],
  ])("agency id %j locks: %s", (agencyId, locked) => {
    expect(Agencies.isLockedToAgency(agencyId)).toBe(locked);
  });

  it.each([
    ["the code as written", on, "TAVRA-AG0001", "ag_1"],
    ["a typed form of it", on, "ｔａｖｒａ ａｇ０００１", "ag_1"],
    ["an unknown code", on, "TAVRA-ZZZZZZ", null],
    ["an empty code", on, "", null],
    ["a matching code with the programme off", off, "TAVRA-AG0001", null],
  ])("%s gives %s", (_name, section, code, id) => {
    // Turns a missing agency into null, so found and not found compare alike.
    expect(Agencies.agencyOfCode(code, section)?.id ?? null).toBe(id);
  });
});
