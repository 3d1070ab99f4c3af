import { AlbumVisibility } from "@/domain/enums";
import { defineRecord, f, type RecordInstance } from "@/foundation/record";
import "./album_item.records.generated";

/**
 * One photo or video of a user's album. Album management copies an item to change who may see
 * it and to place a new upload at the end (`sortOrder` 0, 1, 2, … in shown order).
 */
export const AlbumItem = defineRecord(
  "AlbumItem",
  () => ({
    id: f.text(),
    ownerUserId: f.text(),
    url: f.text(),
    visibility: f.enumeration(AlbumVisibility),
    thumbnailUrl: f.text().optional(),
    isVideo: f.flag().withDefault(false),
    caption: f.text().withDefault(""),
    sortOrder: f.integer().withDefault(0),
    createdAt: f.instant().optional(),
  }),
  { copyWith: true },
);
export type AlbumItem = RecordInstance<typeof AlbumItem>;
