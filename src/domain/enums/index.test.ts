import { describe, expect, it } from "vitest";
import * as enums from "@/domain/enums";
import {
  AgeBand,
  GroupCallVisibility,
  ReportTargetKind,
  StoreItemKind,
  StoreItemRarity,
} from "@/domain/enums";

describe("enumerations", () => {
  const all = Object.values(enums).filter(
    (value): value is typeof AgeBand =>
      typeof value === "object" && value !== null && "values" in value,
  );

  it("read every member back from its own name and from nothing else", () => {
    for (const enumeration of all) {
      for (const member of enumeration.values) {
        expect(enumeration.byName(member.name)).toBe(member);
        expect(enumeration.tryByName(member.name.toUpperCase())).toBe(
          member.name === member.name.toUpperCase() ? member : undefined,
        );
        expect(String(member)).toBe(`${enumeration.enumName}.${member.name}`);
      }
    }
  });

  it("give a text form of the enumeration and member name", () => {
    expect(String(AgeBand.fiftiesAndOver)).toBe("AgeBand.fiftiesAndOver");
  });

  it("keep the report request's wire name apart from the member name", () => {
    expect(ReportTargetKind.chatMessage.wireName).toBe("chat_message");
    expect(ReportTargetKind.tryByName("chat_message")).toBeUndefined();
    expect(ReportTargetKind.chatMessage.name).toBe("chatMessage");
    expect(ReportTargetKind.comment.collection).toBe("post_comments");
  });

  it("mark coming-soon kinds and standalone visibilities", () => {
    expect(StoreItemKind.values.filter((k) => k.isComingSoon).map((k) => k.name)).toEqual([
      "nameDecor",
      "stamp",
    ]);
    expect(GroupCallVisibility.values.filter((v) => v.isStandalone).map((v) => v.name)).toEqual([
      "open",
      "followers",
    ]);
  });
});

describe("StoreItemRarity.fromPrice", () => {
  it.each([
    [499, [500, 3000, 10000], "normal"],
    [500, [500, 3000, 10000], "rare"],
    [2999, [500, 3000, 10000], "rare"],
    [3000, [500, 3000, 10000], "superRare"],
    [9999, [500, 3000, 10000], "superRare"],
    [10000, [500, 3000, 10000], "legendary"],
    [20000, [500, 3000, 10000, 50000], "legendary"],
    [200, [500, 100], "normal"],
    [600, [500, 100], "legendary"],
    [0, [], "legendary"],
  ])("price %d with thresholds %j gives %s", (price, thresholds, expected) => {
    expect(StoreItemRarity.fromPrice(price, thresholds).name).toBe(expected);
  });
});
