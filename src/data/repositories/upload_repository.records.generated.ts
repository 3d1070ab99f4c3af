// Written by tools/generate_records.mjs from the field tables of upload_repository.ts; do not edit.
// `make check` fails when it no longer matches them: run `node tools/generate_records.mjs`.
import {
  checks,
  registerRecordCode,
  type Slots,
  type Source,
} from "@/foundation/record/reader_parts";

const { text } = checks;

registerRecordCode({
  "UploadedImage:c9775128": (k) => {
    const Instance = function (this: Slots, s: Source) {
      this.url = text(s.url, k, 0);
    } as unknown as new (
      s: Source,
    ) => object;
    Instance.prototype = k.prototype;
    return {
      read: (s) => new Instance(s),
      write: (r: Slots) => ({
        url: r.url,
      }),
    };
  },
});
