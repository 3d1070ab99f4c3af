/**
 * The people search's conditions in a results link and back, the removable condition chips of a
 * filter, and the popular-tag count. Pure: the providers and screens build on these.
 */

import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { SearchFilter } from "@/domain/models/search_filter";
import type { User } from "@/domain/models/user";

/** The empty filter: every condition unset, sorted as recommended. */
export const emptySearchFilter: SearchFilter = new SearchFilter({});

// Unicode White_Space is JavaScript's \s plus NEL, as the record counts a keyword.
const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

export const trimmedKeyword = (text: string | null): string | null => {
  if (text === null) return null;
  const trimmed = text.replace(edgeSpace, "");
  return trimmed === "" ? null : trimmed;
};

/** The shortest decimal text, whole numbers with ".0". */
function ratingText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The results route's query of a filter: each key only when its condition holds. */
export function searchQueryOf(filter: SearchFilter): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const keyword = trimmedKeyword(filter.keyword);
  if (keyword !== null) query.keyword = keyword;
  if (filter.categoryIds.length > 0) query.categoryId = [...filter.categoryIds];
  if (filter.tags.length > 0) query.tag = [...filter.tags];
  if (filter.genders.length > 0) query.gender = filter.genders.map((g) => g.name);
  if (filter.ageBands.length > 0) query.ageBand = filter.ageBands.map((b) => b.name);
  if (filter.availableNowOnly) query.availableNow = "true";
  if (filter.bookableTodayOnly) query.bookableToday = "true";
  if (filter.voiceCallOnly) query.voice = "true";
  if (filter.videoCallOnly) query.video = "true";
  if (filter.onlineOnly) query.online = "true";
  if (filter.minRatePerMinuteCoins !== null) query.minRate = String(filter.minRatePerMinuteCoins);
  if (filter.maxRatePerMinuteCoins !== null) query.maxRate = String(filter.maxRatePerMinuteCoins);
  if (filter.minRating !== null) query.minRating = ratingText(filter.minRating);
  if (filter.sort !== SearchSort.recommended) query.sort = filter.sort.name;
  return query;
}

/** Every value of each key, as the route gives them. */
export type QueryValues = ReadonlyMap<string, readonly string[]>;

export function queryValuesOf(params: URLSearchParams): QueryValues {
  const values = new Map<string, string[]>();
  for (const [key, value] of params) {
    const list = values.get(key);
    if (list === undefined) values.set(key, [value]);
    else list.push(value);
  }
  return values;
}

/** The first member whose name equals `name` exactly. */
function enumByName<M extends { readonly name: string }>(
  values: readonly M[],
  name: string | undefined,
): M | null {
  if (name === undefined) return null;
  return values.find((member) => member.name === name) ?? null;
}

// Whole coins only: digits, with no sign, point or exponent sneaking in.
const wholeNumber = /^\d+$/;
// A plain decimal: "4", "4.0", "4.5".
const realNumber = /^\d+(\.\d+)?$/;

function wholeOf(text: string | undefined): number | null {
  if (text === undefined || !wholeNumber.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function realOf(text: string | undefined): number | null {
  if (text === undefined || !realNumber.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The filter a results link carries; values that cannot be read are dropped, never thrown. */
export function searchFilterFromQuery(query: QueryValues): SearchFilter {
  const all = (key: string) => query.get(key) ?? [];
  const first = (key: string) => all(key)[0];
  const flag = (key: string) => first(key) === "true";
  const members = <M extends { readonly name: string }>(values: readonly M[], key: string) =>
    all(key).flatMap((name) => {
      const member = enumByName(values, name);
      return member === null ? [] : [member];
    });
  return new SearchFilter({
    keyword: first("keyword") ?? null,
    categoryIds: [...all("categoryId")],
    tags: [...all("tag")],
    genders: members(Gender.values, "gender"),
    ageBands: members(AgeBand.values, "ageBand"),
    availableNowOnly: flag("availableNow"),
    bookableTodayOnly: flag("bookableToday"),
    voiceCallOnly: flag("voice"),
    videoCallOnly: flag("video"),
    onlineOnly: flag("online"),
    minRatePerMinuteCoins: wholeOf(first("minRate")),
    maxRatePerMinuteCoins: wholeOf(first("maxRate")),
    minRating: realOf(first("minRating")),
    sort: enumByName(SearchSort.values, first("sort")) ?? SearchSort.recommended,
  });
}

/** One removable condition: its chip text and the filter without it. */
export interface ActiveSearchCondition {
  readonly label: string;
  readonly remove: (filter: SearchFilter) => SearchFilter;
}

export function activeSearchConditions(
  filter: SearchFilter,
  categoryLabel: (id: string) => string,
): ActiveSearchCondition[] {
  const conditions: ActiveSearchCondition[] = [];
  const add = (label: string, remove: ActiveSearchCondition["remove"]) =>
    conditions.push({ label, remove });
  if (trimmedKeyword(filter.keyword) !== null)
    add(`「${filter.keyword}」`, (f) => f.copyWith({ keyword: null }));
  for (const id of filter.categoryIds)
    add(categoryLabel(id), (f) =>
      f.copyWith({ categoryIds: f.categoryIds.filter((c) => c !== id) }),
    );
  for (const tag of filter.tags)
    add(`#${tag}`, (f) => f.copyWith({ tags: f.tags.filter((t) => t !== tag) }));
  for (const gender of filter.genders)
    add(gender.label, (f) => f.copyWith({ genders: f.genders.filter((g) => g !== gender) }));
  for (const band of filter.ageBands)
    add(band.label, (f) => f.copyWith({ ageBands: f.ageBands.filter((b) => b !== band) }));
  if (filter.availableNowOnly) add("今すぐ話せる", (f) => f.copyWith({ availableNowOnly: false }));
  if (filter.bookableTodayOnly)
    add("本日予約可能", (f) => f.copyWith({ bookableTodayOnly: false }));
  if (filter.voiceCallOnly) add("音声通話対応", (f) => f.copyWith({ voiceCallOnly: false }));
  if (filter.videoCallOnly) add("ビデオ通話対応", (f) => f.copyWith({ videoCallOnly: false }));
  if (filter.onlineOnly) add("オンラインのみ", (f) => f.copyWith({ onlineOnly: false }));
  const min = filter.minRatePerMinuteCoins;
  const max = filter.maxRatePerMinuteCoins;
  if (min !== null || max !== null) {
    const label =
      min !== null && max !== null
        ? `${TavraFormat.coinsPerMinute(min)}〜${TavraFormat.coinsPerMinute(max)}`
        : min !== null
          ? `${TavraFormat.coinsPerMinute(min)}以上`
          : `${TavraFormat.coinsPerMinute(max as number)}以下`;
    add(label, (f) => f.copyWith({ minRatePerMinuteCoins: null, maxRatePerMinuteCoins: null }));
  }
  if (filter.minRating !== null)
    add(`★${filter.minRating.toFixed(1)}以上`, (f) => f.copyWith({ minRating: null }));
  return conditions;
}

/** A copy of `list` with its first entry equal to `value` taken out, or `value` added at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  const index = list.indexOf(value);
  if (index < 0) return [...list, value];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The most used tags of the users, most first, ties by code-unit order, at most 12. */
export function popularTagsOf(users: readonly User[]): readonly string[] {
  const counts = new Map<string, number>();
  for (const user of users)
    for (const tag of user.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  const ordered = [...counts.entries()].sort(([a, x], [b, y]) =>
    y !== x ? y - x : a < b ? -1 : a > b ? 1 : 0,
  );
  return Object.freeze(ordered.slice(0, 12).map(([tag]) => tag));
}
