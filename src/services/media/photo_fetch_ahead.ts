/**
 * Fetching a photo ahead of the view that shows it: a page's largest picture that only an answer
 * names is then on its way while the page is drawn, and the page's image finds it in the
 * browser's memory, decoded, rather than asking for it once it is laid out.
 */

import { photoAddressOf } from "@/domain/format/media_paths";

/** The pictures on their way, held so that nothing drops one before it is in. */
const fetching = new Map<string, HTMLImageElement>();

/**
 * Starts fetching the picture of `source` at high priority, once while it is on its way. Album
 * photos, which need the viewer's token, and sources with no address are left to their view.
 */
export function fetchPhotoAhead(source: string | null | undefined): void {
  const address = photoAddressOf(source);
  if (address === null || fetching.has(address) || typeof Image === "undefined") return;
  const image = new Image();
  image.fetchPriority = "high";
  fetching.set(address, image);
  image.src = address;
  const done = () => {
    fetching.delete(address);
  };
  image.decode().then(done, done);
}
