/*
 * Checks how the active conditions of a search filter are counted, reset and written out. The
 * cases copy one shared empty filter, which works because `copyWith` returns a new record and
 * leaves that one unchanged.
 */
import { describe, expect, it } from "vitest";
import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { SearchFilter, SearchFilterX } from "./search_filter";

const empty = new SearchFilter({});

describe("SearchFilterX", () => {
  it.each<[string, Parameters<typeof empty.copyWith>[0], number]>([
    ["the empty filter", {}, 0],
    ["only a sort order", { sort: SearchSort.priceAsc }, 0],
    ["only age bounds", { minAge: 20, maxAge: 29 }, 0],
    ["a blank keyword", { keyword: " \t\u3000\n" }, 0],
    ["an empty keyword", { keyword: "" }, 0],
    ["a keyword", { keyword: " 歌 " }, 1],
    [
      "two categories, one gender and online only",
      { categoryIds: ["c1", "c2"], genders: [Gender.female], onlineOnly: true },
      4,
    ],
    ["tags and age bands each", { tags: ["a", "b", "c"], ageBands: [AgeBand.twenties] }, 4],
    ["both price bounds", { minRatePerMinuteCoins: 10, maxRatePerMinuteCoins: 100 }, 1],
    ["only the upper price bound", { maxRatePerMinuteCoins: 100 }, 1],
    ["a price bound of 0", { minRatePerMinuteCoins: 0 }, 1],
    ["a rating of 0", { minRating: 0 }, 1],
    [
      "all five switches",
      {
        availableNowOnly: true,
        bookableTodayOnly: true,
        voiceCallOnly: true,
        videoCallOnly: true,
        onlineOnly: true,
      },
      5,
    ],
  ])("%s counts %i conditions", (_, changes, count) => {
    const filter = empty.copyWith(changes);
    expect(SearchFilterX.activeConditionCount(filter)).toBe(count);
    expect(SearchFilterX.isEmpty(filter)).toBe(count === 0);
  });

  it("clears a condition by naming it with nothing", () => {
    const set = empty.copyWith({ keyword: "歌", minRating: 4.5, maxRatePerMinuteCoins: 80 });
    // These three fields are optional, so null is a real value here and brings back the empty
    // filter.
    const cleared = set.copyWith({ keyword: null, minRating: null, maxRatePerMinuteCoins: null });
    expect(cleared.equals(empty)).toBe(true);
    expect(SearchFilterX.isEmpty(cleared)).toBe(true);
  });
});

describe("SearchFilter", () => {
  // The last statement of this case is a compile-time check: type checking fails if `fromJson`
  // ever becomes part of the record's type. At run time it merely reads the property.
  it("writes lists of enumerations as wire names and has no reader", () => {
    const json = empty
      .copyWith({ genders: [Gender.male], ageBands: [AgeBand.fiftiesAndOver] })
      .toJson();
    expect(json).toMatchObject({ genders: ["male"], age_bands: ["fiftiesAndOver"], keyword: null });
    expect(json.sort).toBe("recommended");
    // @ts-expect-error: the conditions never travel as this JSON form
    void SearchFilter.fromJson;
  });
});
