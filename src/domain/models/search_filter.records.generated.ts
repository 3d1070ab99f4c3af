// Written by tools/generate_records.mjs from the field tables of search_filter.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, integer, none, real, text, textList } = checks;

registerRecordCode({
  "SearchFilter:1456a7cc": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const c4 = f[4].codec;
    const c15 = f[15].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.keyword = text(s.keyword, k, 0);
      this.categoryIds = textList(s.category_ids, k, 1);
      this.tags = textList(s.tags, k, 2);
      v = s.genders;
      if (v === undefined || v === null) this.genders = none(k, 3);
      else
        try {
          this.genders = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      v = s.age_bands;
      if (v === undefined || v === null) this.ageBands = none(k, 4);
      else
        try {
          this.ageBands = c4.read(v);
        } catch (error) {
          throw k.within(error, 4);
        }
      this.availableNowOnly = flag(s.available_now_only, k, 5);
      this.bookableTodayOnly = flag(s.bookable_today_only, k, 6);
      this.voiceCallOnly = flag(s.voice_call_only, k, 7);
      this.videoCallOnly = flag(s.video_call_only, k, 8);
      this.onlineOnly = flag(s.online_only, k, 9);
      this.minAge = integer(s.min_age, k, 10);
      this.maxAge = integer(s.max_age, k, 11);
      this.minRatePerMinuteCoins = integer(s.min_rate_per_minute_coins, k, 12);
      this.maxRatePerMinuteCoins = integer(s.max_rate_per_minute_coins, k, 13);
      this.minRating = real(s.min_rating, k, 14);
      v = s.sort;
      if (v === undefined || v === null) this.sort = none(k, 15);
      else
        try {
          this.sort = c15.read(v);
        } catch (error) {
          throw k.within(error, 15);
        }
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        keyword: r.keyword,
        category_ids: r.categoryIds,
        tags: r.tags,
        genders: r.genders === null ? null : c3.write(r.genders),
        age_bands: r.ageBands === null ? null : c4.write(r.ageBands),
        available_now_only: r.availableNowOnly,
        bookable_today_only: r.bookableTodayOnly,
        voice_call_only: r.voiceCallOnly,
        video_call_only: r.videoCallOnly,
        online_only: r.onlineOnly,
        min_age: r.minAge,
        max_age: r.maxAge,
        min_rate_per_minute_coins: r.minRatePerMinuteCoins,
        max_rate_per_minute_coins: r.maxRatePerMinuteCoins,
        min_rating: r.minRating,
        sort: r.sort === null ? null : c15.write(r.sort),
      }),
    };
  },
});
