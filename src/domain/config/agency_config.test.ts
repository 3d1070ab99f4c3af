/*
 * Exercises reading the agency section from sparse JSON and finding an agency by an entered code.
 * The reading cases leave fields out, so the values they see can come only from the defaults. The
 * lookup cases share one parsed list in which the order of entries decides the result.
 */
import { describe, expect, it } from "vitest";
import { AgencyConfig, AgencyConfigX } from "./agency_config";

describe("AgencyConfig", () => {
  it("reads a preset with only id and name as active, without a code", () => {
    const config = AgencyConfig.fromJson({ agencies: [{ id: "a1", name: "A" }] });
    const [preset] = config.agencies;
    expect([preset.code, preset.revenueSharePercent, preset.isActive, preset.sortOrder]).toEqual([
      "",
      0,
      true,
      0,
    ]);
    expect(AgencyConfigX.agencyByCode(config, "")).toBeNull();
  });

  it("fails for a preset without a name", () => {
    expect(() => AgencyConfig.fromJson({ agencies: [{ id: "a1" }] })).toThrow();
  });

  it("reads the share only from its snake_case key and writes the eight keys in order", () => {
    const config = AgencyConfig.fromJson({ defaultRevenueSharePercent: 9 });
    // The camelCase key is ignored, so the 9 is dropped and the default 5 remains.
    expect(config.defaultRevenueSharePercent).toBe(5);
    expect(Object.keys(config.toJson())).toEqual([
      "enabled",
      "default_revenue_share_percent",
      "personal_referral_months",
      "agency_referral_is_permanent",
      "allow_personal_code_entry",
      "join_bonus_coins",
      "agency_join_bonus_coins",
      "agencies",
    ]);
  });

  // The section is disabled and the first agency with the shared code is inactive. Getting
  // "inactive" therefore proves that list order beats "second" and that neither switch filters.
  const config = AgencyConfig.fromJson({
    enabled: false,
    agencies: [
      { id: "empty", name: "E", code: "" },
      { id: "inactive", name: "I", code: "tavra-ab23cd", is_active: false },
      { id: "second", name: "S", code: "TAVRA-AB23CD" },
      { id: "plain", name: "P", code: "AGENCY 7" },
    ],
  });
  it.each([
    ["TAVRA-AB23CD", "inactive"],
    [" tavra - ab23cd ", "inactive"],
    ["ｔａｖｒａーＡＢ２３ＣＤ", "inactive"],
    ["TAVRAAB23CD", "inactive"],
    ["agency-7", "plain"],
    ["AGENCY8", null],
    ["  - ", null],
    ["", null],
  ])("agencyByCode(%j) → %j, switches not consulted", (code, id) => {
    expect(AgencyConfigX.agencyByCode(config, code)?.id ?? null).toBe(id);
  });
});
