// Written by tools/generate_records.mjs from the field tables of album_item.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { flag, instant, integer, iso, none, text } = checks;

registerRecordCode({
  "AlbumItem:6901e5cb": (k) => {
    const f = k.fields;
    const c3 = f[3].codec;
    const Instance = function (this: Slots, s: Source) {
      let v: unknown;
      this.id = text(s.id, k, 0);
      this.ownerUserId = text(s.owner_user_id, k, 1);
      this.url = text(s.url, k, 2);
      v = s.visibility;
      if (v === undefined || v === null) this.visibility = none(k, 3);
      else
        try {
          this.visibility = c3.read(v);
        } catch (error) {
          throw k.within(error, 3);
        }
      this.thumbnailUrl = text(s.thumbnail_url, k, 4);
      this.isVideo = flag(s.is_video, k, 5);
      this.caption = text(s.caption, k, 6);
      this.sortOrder = integer(s.sort_order, k, 7);
      this.createdAt = instant(s.created_at, k, 8);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        id: r.id,
        owner_user_id: r.ownerUserId,
        url: r.url,
        visibility: r.visibility === null ? null : c3.write(r.visibility),
        thumbnail_url: r.thumbnailUrl,
        is_video: r.isVideo,
        caption: r.caption,
        sort_order: r.sortOrder,
        created_at: iso(r.createdAt),
      }),
    };
  },
});
