import { AgeBand, Gender, SearchSort } from "@/domain/enums";
import { codecs, defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./search_filter.records.generated";

const texts = () => f.list(codecs.text).withDefault([]);

/**
 * The conditions of the people search. Built and changed on the device only (the search carries
 * them as query parameters of its own), so it has a writer and no reader. Every field at its
 * default is the empty filter, where the search starts and returns on reset. Nothing sets
 * `minAge` or `maxAge` yet; they take no part in the condition tests.
 */
export const SearchFilter = defineRecord(
  "SearchFilter",
  () => ({
    keyword: f.text().optional(),
    categoryIds: texts(),
    tags: texts(),
    genders: f.list(Gender.codec).withDefault([]),
    ageBands: f.list(AgeBand.codec).withDefault([]),
    availableNowOnly: f.flag().withDefault(false),
    bookableTodayOnly: f.flag().withDefault(false),
    voiceCallOnly: f.flag().withDefault(false),
    videoCallOnly: f.flag().withDefault(false),
    onlineOnly: f.flag().withDefault(false),
    minAge: f.integer().optional(),
    maxAge: f.integer().optional(),
    minRatePerMinuteCoins: f.integer().optional(),
    maxRatePerMinuteCoins: f.integer().optional(),
    minRating: f.real().optional(),
    sort: f.enumeration(SearchSort).withDefault(SearchSort.recommended),
  }),
  { fromJson: false, copyWith: true },
);
export type SearchFilter = RecordInstance<typeof SearchFilter>;

// Unicode White_Space is JavaScript's \s (which also holds U+FEFF) plus NEL, U+0085.
const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

const hasKeyword = (filter: SearchFilter): boolean =>
  filter.keyword !== null && filter.keyword.replace(edgeSpace, "") !== "";

const flagCount = (filter: SearchFilter): number =>
  Number(filter.availableNowOnly) +
  Number(filter.bookableTodayOnly) +
  Number(filter.voiceCallOnly) +
  Number(filter.videoCallOnly) +
  Number(filter.onlineOnly);

export const SearchFilterX = {
  /** No condition is set; the sort order and the age bounds do not count. */
  isEmpty(filter: SearchFilter): boolean {
    return SearchFilterX.activeConditionCount(filter) === 0;
  },

  /**
   * How many conditions are set: a non-blank keyword, each chosen category, tag, gender and age
   * band, each switch that is on, the price range once (one bound or both), and the rating.
   */
  activeConditionCount(filter: SearchFilter): number {
    const priceRange =
      filter.minRatePerMinuteCoins !== null || filter.maxRatePerMinuteCoins !== null;
    return (
      Number(hasKeyword(filter)) +
      filter.categoryIds.length +
      filter.tags.length +
      filter.genders.length +
      filter.ageBands.length +
      flagCount(filter) +
      Number(priceRange) +
      Number(filter.minRating !== null)
    );
  },
};
