/**
 * Uploads: the image arrives as base64 in the request and gets an address of the backend's, which
 * later requests name (a selfie submission, a profile image). The stand-in keeps the addresses,
 * not the images.
 */

import { type Domain, own } from "./domain";
import { Refused, text } from "./route_table";
import { worldPart } from "./world";

/** The addresses handed out since the last reset. */
export const uploadsPart = worldPart("uploads", () => ({ urls: new Set<string>(), next: 1 }));

export const uploadDomain: Domain = {
  routes: [
    own("POST /api/uploads", (world, { body }) => {
      const uploads = uploadsPart.of(world);
      const bytes = Buffer.from(text(body, "data"), "base64").length;
      if (bytes === 0) throw new Refused(400, "画像がありません", "empty_upload");
      // The kind names a folder only after it is reduced to letters and underscores.
      const kind = text(body, "kind").replace(/[^a-z_]/gi, "") || "file";
      const url = `/uploads/${kind}-${uploads.next++}.jpg`;
      uploads.urls.add(url);
      return { url, bytes, stripped_bytes: bytes };
    }),
  ],
};
