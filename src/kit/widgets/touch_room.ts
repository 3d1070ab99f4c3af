import { touchTarget } from "@/services/theme";

/**
 * Room above and below a scrolling row of chips or pills: a scroller clips what reaches out of
 * it, so without this the finger-sized hit areas of its 24-high chips are cut to their look. The
 * negative margins keep the row where it was drawn.
 */
export const scrollRowTouchRoom = Object.freeze({
  paddingTop: `${(touchTarget - 24) / 2}px`,
  paddingBottom: `${(touchTarget - 24) / 2}px`,
  marginTop: `-${(touchTarget - 24) / 2}px`,
  marginBottom: `-${(touchTarget - 24) / 2}px`,
});
