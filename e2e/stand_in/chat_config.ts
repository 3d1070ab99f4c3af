/**
 * What the stand-in serves for direct chat and groups over the built-in default: free greeting
 * and thanks templates, own prices for photos and stickers, and the group limits.
 */

import type { Json } from "./http";

export function chatSections(document: Json): Json {
  const templates = (document.templateMessages as Json[]).map((template) =>
    template.kind === "greeting" || template.kind === "thanks"
      ? { ...template, isFree: true }
      : template,
  );
  return {
    templateMessages: templates,
    dmPricing: { ...(document.dmPricing as Json), priceImageCoins: 20, priceStickerCoins: 5 },
    group: { ...(document.group as Json), groupCreationMinReferrals: 3, maxMembersPerGroup: 20 },
  };
}
