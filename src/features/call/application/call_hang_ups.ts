/** The sessions whose hang-up the backend confirmed: nothing more to tell it of them. */

import { provider } from "@/platform/container";

export const confirmedHangUpsProvider = provider<Set<string>>(() => new Set(), {
  name: "confirmedHangUpsProvider",
});
