/*
 * Checks the pure search helpers with no container or backend: a filter turned into a link query
 * and back, the removable chips, the popular-tag count and the list toggle. The link cases pass
 * through real URLSearchParams objects, so the writer and the reader have to agree on keys and
 * spellings. Filters are compared with equals, because reading a link builds a new SearchFilter.
 */
import { describe, expect, it } from "vitest";
import { userJson } from "@/data/repositories/testing/fake_backend";
import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { SearchFilter } from "@/domain/models/search_filter";
import { User } from "@/domain/models/user";
import {
  activeSearchConditions,
  emptySearchFilter,
  popularTagsOf,
  queryValuesOf,
  searchFilterFromQuery,
  searchQueryOf,
  toggled,
} from "./search_query";

/**
 * queryValuesOf gathers a repeated key into one list, so two gender pairs reach the reader
 * together.
 */
const fromText = (text: string) => searchFilterFromQuery(queryValuesOf(new URLSearchParams(text)));

/** What the router writes for a query, read back as the route gives it. */
function roundTrip(filter: SearchFilter): SearchFilter {
  const params = new URLSearchParams();
  // A list is appended entry by entry, so the tags ["朝活", "朝活"] become two pairs; set would keep
  // only the last.
  for (const [key, value] of Object.entries(searchQueryOf(filter)))
    for (const item of typeof value === "string" ? [value] : value) params.append(key, item);
  // Going through text also covers the percent-encoding of the Japanese keyword and tags.
  return fromText(params.toString());
}

describe("searchQueryOf and searchFilterFromQuery", () => {
  // A rating of 4 is written as "4.0" and read back as the number 4, while 4.5 is written as it
  // stands.
  const filters: [string, SearchFilter][] = [
    ["empty", emptySearchFilter],
    [
      "every condition",
      new SearchFilter({
        keyword: "雑談",
        categoryIds: ["chat", "love"],
        tags: ["朝活", "朝活"],
        genders: [Gender.female, Gender.other],
        ageBands: [AgeBand.twenties],
        availableNowOnly: true,
        bookableTodayOnly: true,
        voiceCallOnly: true,
        videoCallOnly: true,
        onlineOnly: true,
        minRatePerMinuteCoins: 100,
        maxRatePerMinuteCoins: 3000,
        minRating: 4,
        sort: SearchSort.priceAsc,
      }),
    ],
    ["half a star", new SearchFilter({ minRating: 4.5, sort: SearchSort.newest })],
  ];
  it.each(filters)("carries the %s filter through a link unchanged", (_, filter) => {
    expect(roundTrip(filter).equals(filter)).toBe(true);
  });

  it("writes the empty filter as no query and a whole rating with a decimal", () => {
    expect(searchQueryOf(emptySearchFilter)).toEqual({});
    expect(searchQueryOf(new SearchFilter({ minRating: 4 }))).toEqual({ minRating: "4.0" });
    // Only the edges are trimmed, so the inner space stays, and a keyword of spaces alone leaves
    // no key.
    expect(searchQueryOf(new SearchFilter({ keyword: "  a b  " }))).toEqual({ keyword: "a b" });
    expect(searchQueryOf(new SearchFilter({ keyword: "   " }))).toEqual({});
  });

  // A flag needs the exact text true, and enum names match by case. Rates take digits alone, so
  // 1e3, -5 and 12.5 give null instead of a converted number. A single-valued key uses its first
  // value, hence 500 and not 900.
  it.each([
    ["sort=recommended", emptySearchFilter],
    ["bookableToday=true", new SearchFilter({ bookableTodayOnly: true })],
    ["bookableToday=TRUE", emptySearchFilter],
    ["gender=female&gender=nobody", new SearchFilter({ genders: [Gender.female] })],
    ["gender=Female", emptySearchFilter],
    ["sort=cheapest", emptySearchFilter],
    ["minRate=abc&maxRate=1e3", emptySearchFilter],
    ["minRate=-5&maxRate=12.5", emptySearchFilter],
    ["minRate=500&minRate=900", new SearchFilter({ minRatePerMinuteCoins: 500 })],
    ["minRating=4", new SearchFilter({ minRating: 4 })],
    ["minRating=Infinity", emptySearchFilter],
    ["keyword=", new SearchFilter({ keyword: "" })],
  ])("reads %s strictly", (text, expected) => {
    expect(fromText(text).equals(expected)).toBe(true);
  });
});

describe("activeSearchConditions", () => {
  const label = (id: string) => (id === "chat" ? "雑談" : "未設定");
  const full = new SearchFilter({
    keyword: " 夜 ",
    categoryIds: ["chat", "x", "chat"],
    tags: ["朝活"],
    genders: [Gender.female],
    ageBands: [AgeBand.fiftiesAndOver],
    availableNowOnly: true,
    onlineOnly: true,
    minRatePerMinuteCoins: 1000,
    maxRatePerMinuteCoins: 3000,
    minRating: 4.5,
    sort: SearchSort.newest,
  });

  it("lists the chips in order with their texts", () => {
    // The order is fixed by activeSearchConditions. The keyword chip keeps its outer spaces, since
    // trimming only decides whether it appears, and the sort adds no chip.
    expect(activeSearchConditions(full, label).map((c) => c.label)).toEqual([
      "「 夜 」",
      "雑談",
      "未設定",
      "雑談",
      "#朝活",
      "女性",
      "50代以上",
      "今すぐ話せる",
      "オンラインのみ",
      "1,000コイン/分〜3,000コイン/分",
      "★4.5以上",
    ]);
  });

  it("removes one condition and keeps the rest, the sort included", () => {
    // Index 1 is the first chat chip, after the keyword. Its remove drops every id equal to chat,
    // so both copies go.
    const [, chat] = activeSearchConditions(full, label);
    const removed = chat?.remove(full);
    expect(removed?.categoryIds).toEqual(["x"]);
    expect(removed?.sort).toBe(SearchSort.newest);
    expect(removed?.keyword).toBe(" 夜 ");
    // Both price bounds share one chip, so removing it clears them together.
    const rate = activeSearchConditions(full, label).find((c) => c.label.includes("コイン"));
    const noRate = rate?.remove(full);
    expect([noRate?.minRatePerMinuteCoins, noRate?.maxRatePerMinuteCoins]).toEqual([null, null]);
  });

  it.each([
    [new SearchFilter({ minRatePerMinuteCoins: 500 }), "500コイン/分以上"],
    [new SearchFilter({ maxRatePerMinuteCoins: 500 }), "500コイン/分以下"],
    [new SearchFilter({ keyword: "" }), undefined],
  ])("writes %s", (filter, text) => {
    expect(activeSearchConditions(filter, label)[0]?.label).toBe(text);
  });
});

describe("popularTagsOf and toggled", () => {
  const user = (id: string, tags: string[]) => User.fromJson(userJson(id, { tags }));

  it("orders tags by count then text and keeps twelve", () => {
    expect(popularTagsOf([user("a", ["雑談"]), user("b", ["雑談", "恋愛"])])).toEqual([
      "雑談",
      "恋愛",
    ]);
    // Each tag counts 1, so the tie falls to code-unit order.
    expect(popularTagsOf([user("a", ["B", "A"])])).toEqual(["A", "B"]);
    // Repeats by one user count too: x has 2 and y has 1, and x is still listed once.
    expect(popularTagsOf([user("a", ["x", "x"]), user("b", ["y"])])).toEqual(["x", "y"]);
    const thirteen = Array.from({ length: 13 }, (_, i) => `t${String(i).padStart(2, "0")}`);
    expect(popularTagsOf([user("a", thirteen)])).toHaveLength(12);
  });

  it("takes out the first equal entry or adds at the end", () => {
    // Only index 0 is cut and the later "a" stays, unlike a chip's remove, which drops every equal
    // entry.
    expect(toggled(["a", "b", "a"], "a")).toEqual(["b", "a"]);
    expect(toggled(["a"], "b")).toEqual(["a", "b"]);
  });
});
