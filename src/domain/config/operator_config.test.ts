/*
 * Checks the default contact texts of the operator section and the OperatorConfigX helpers that
 * format them or list what is missing. Fields left out of the JSON take their defaults, so a case
 * that needs an empty field must pass "" explicitly.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/foundation/record";
import { OperatorConfig, OperatorConfigX } from "./operator_config";

const operator = (json: Record<string, unknown>) => OperatorConfig.fromJson(json);
/**
 * Blanks the five fields that missingFieldLabels looks at. The postal code is not among them, so
 * it is left out.
 */
const allEmpty = {
  companyName: "",
  representativeName: "",
  address: "",
  phoneNumber: "",
  email: "",
};

describe("OperatorConfig", () => {
  it("reads {} with the fixed texts and only the representative missing", () => {
    const o = operator({});
    expect([o.phoneNote, o.replyLeadTime, o.businessHours]).toEqual([
      "電話での受付はしていません",
      "ご返信まで３営業日頂いております",
      "営業時間 10時～17時",
    ]);
    // The other four disclosed fields have non-empty defaults; only the representative's name
    // defaults to the empty text.
    expect(OperatorConfigX.missingFieldLabels(o)).toEqual(["代表者または業務責任者"]);
  });

  it("fails for a number where a text belongs", () => {
    expect(() => operator({ postalCode: 1500000 })).toThrow(JsonTypeError);
  });

  // Labels follow page order, not the order of the JSON keys. A company name of three spaces
  // counts as filled, so its label drops out.
  it.each([
    [allEmpty, ["販売業者", "代表者または業務責任者", "所在地", "電話番号", "メールアドレス"]],
    [
      { ...allEmpty, companyName: "   " },
      ["代表者または業務責任者", "所在地", "電話番号", "メールアドレス"],
    ],
    [{ representativeName: "山田" }, []],
    [{ representativeName: "山田", email: "" }, ["メールアドレス"]],
  ])("missingFieldLabels of %j", (json, expected) => {
    expect(OperatorConfigX.missingFieldLabels(operator(json))).toEqual(expected);
  });

  // The first row passes an empty note because leaving it out would bring in the default note and
  // its parentheses.
  it.each([
    [{ phoneNumber: "03-1234-5678", phoneNote: "" }, "03-1234-5678"],
    [{ phoneNumber: "03-1234-5678", phoneNote: "平日のみ" }, "03-1234-5678（平日のみ）"],
  ])("phoneWithNote of %j", (json, expected) => {
    expect(OperatorConfigX.phoneWithNote(operator(json))).toBe(expected);
  });

  // The postal mark and the space between the parts stay even when both parts are empty.
  it.each([
    [{ postalCode: "150-0002", address: "東京都渋谷区渋谷1-1" }, "〒150-0002 東京都渋谷区渋谷1-1"],
    [{ postalCode: "", address: "" }, "〒 "],
  ])("postalAddress of %j", (json, expected) => {
    expect(OperatorConfigX.postalAddress(operator(json))).toBe(expected);
  });
});
