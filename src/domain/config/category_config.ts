import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/** One talk category of the "categories" list; hidden ones are kept (hiding is for their users). */
export const CategoryConfig = defineRecord(
  "CategoryConfig",
  {
    id: f.text(),
    name: f.text(),
    iconKey: f.text().withDefault(""),
    sortOrder: f.integer().withDefault(0),
    isVisible: f.flag().withDefault(true),
  },
  { keys: "asIs" },
);
export type CategoryConfig = RecordInstance<typeof CategoryConfig>;
