// The one list of colour pairs that the design itself fixes below the contrast WCAG asks for,
// shared by axe's checks over every screen and Lighthouse's accessibility run.

/**
 * The colour pairs the design gives by value, text colour first, with why each stays: the theme's
 * palette and the kit's tones, and the tones of single features. Each falls short of 4.5:1 for
 * small text; every other pair on every screen must reach the contrast itself.
 */
export const designedContrastPairs: ReadonlyArray<{
  /**
   * Compared with `===`, so it has to be six lower-case hex digits after the `#`: `#9A9EAC` would
   * match nothing. The same text colour may head several entries, as `#9a9eac`, `#de2a6b` and
   * `#ffffff` do; an entry adds its backgrounds to those of the others and does not replace them.
   */
  readonly text: string;
  /**
   * The backgrounds this text colour is excused on, each matched exactly: `#9a9eac` passes on
   * `#fefefe` but not on a neighbouring shade such as `#fefeff`. Only the two colours are
   * compared, not the screen or the element, so adding a background here excuses the pair wherever
   * it turns up.
   */
  readonly on: readonly string[];
  /**
   * Read by people only: the lookup below ignores it. It is a required field, so an entry without
   * its explanation does not compile.
   */
  readonly reason: string;
}> = [
  {
    text: "#9a9eac",
    on: ["#ffffff", "#fefefe", "#f6f6fa", "#fcf5f8", "#f3f0fd", "#e4f2fd", "#eaf9f2", "#fef3dc"],
    reason: "the theme's muted text: times, handles, counts and captions on cards and bubbles",
  },
  {
    text: "#9a9eac",
    on: ["#fdf1f7", "#fdf6eb"],
    reason: "the theme's muted text on the wallet's pink and orange summary tiles",
  },
  {
    text: "#6b6f7e",
    on: ["#f3f0fd", "#ede7fd", "#feeef4"],
    reason: "the theme's sub text (body small) on the purple, lavender and pink containers",
  },
  {
    text: "#ec4c8c",
    on: ["#ffffff", "#fefefe"],
    reason: "brand pink: the selected navigation label, like counts and pink figures",
  },
  {
    text: "#de2a6b",
    on: ["#ffffff", "#fefefe", "#feeef4"],
    reason: "deep pink: text buttons, the floating field label, the selected tab",
  },
  {
    text: "#de2a6b",
    on: ["#f6f6fa"],
    reason: "deep pink on the grey notice of what cancelling a booking costs now",
  },
  {
    text: "#e62a72",
    on: ["#feeef4", "#ffffff"],
    reason: "strong pink: selected chips and soft buttons on the pink container",
  },
  {
    text: "#ffffff",
    on: ["#ec4c8c"],
    reason: "on primary: filled buttons and floating buttons on brand pink",
  },
  {
    text: "#ffffff",
    on: ["#e04553", "#ee4a88", "#ff3b5c", "#e8961e"],
    reason: "white on the red NEW tag, the pink NEW label, the LIVE pill and the full-stage pill",
  },
  {
    text: "#1b9459",
    on: ["#ffffff", "#f6f6fa", "#e8f8f0"],
    reason: "success green and the green tone: online, gains, free, accepted",
  },
  {
    text: "#e76a22",
    on: ["#ffffff"],
    reason: "the tertiary colour: gift counts",
  },
  {
    text: "#e04553",
    on: ["#ffffff", "#f6f6fa", "#feeef4"],
    reason: "error red: refusals, warnings and the cancel button",
  },
  {
    text: "#e8961e",
    on: ["#ffffff"],
    reason: "warning amber: notices under the exchange and payout forms",
  },
  {
    text: "#e0286c",
    on: ["#fdf1f7", "#ffffff"],
    reason: "the pink tone, on its fill and on white",
  },
  {
    text: "#3b8fd9",
    on: ["#f5fbfd", "#e4f2fd", "#ffffff"],
    reason: "the blue tone and the blue category and notification tones",
  },
  {
    text: "#c8871a",
    on: ["#fef3dc", "#ffffff"],
    reason: "the gold tone: VIP and level badges, ratings",
  },
  {
    text: "#e7691e",
    on: ["#fdf6eb", "#ffffff"],
    reason: "the orange tone, on its fill and on white",
  },
  {
    text: "#7a4de8",
    on: ["#e9e1fc"],
    reason: "the violet tone",
  },
  {
    text: "#7c4de0",
    on: ["#ede7fd"],
    reason: "purple on the lavender tone: the intimacy level's next step",
  },
  {
    text: "#e58a86",
    on: ["#fdebea"],
    reason: "a category's tone",
  },
  { text: "#4fadc8", on: ["#e7f5fa"], reason: "a category's tone" },
  { text: "#43b586", on: ["#eaf9f2"], reason: "a category's and a notification kind's tone" },
  {
    text: "#f0619b",
    on: ["#fdeff6", "#ffffff"],
    reason: "a category's and a notification kind's tone",
  },
  { text: "#9179e4", on: ["#f4effd"], reason: "a category's tone" },
  {
    text: "#e0a62a",
    on: ["#fef6e4", "#ffffff"],
    reason: "a category's and a notification kind's tone",
  },
  { text: "#e0813f", on: ["#feede2"], reason: "a category's tone" },
  { text: "#7b77e8", on: ["#ebe7fd"], reason: "a category's tone" },
  {
    text: "#e52d74",
    on: ["#fef4f8"],
    reason: "the schedule slots' palette",
  },
  { text: "#ce7410", on: ["#fef7ec"], reason: "the schedule slots' palette" },
  { text: "#c05b08", on: ["#fef5ea"], reason: "the schedule slots' palette" },
  { text: "#2583eb", on: ["#ffffff", "#fefefe"], reason: "the male mark's blue" },
  {
    text: "#ec4899",
    on: ["#ffffff", "#fefefe"],
    reason: "the female mark's pink, and the age in it",
  },
  { text: "#ee4a88", on: ["#ffffff", "#fefefe"], reason: "the store item's NEW beside its rarity" },
  { text: "#ac83b5", on: ["#fefefe", "#ffffff"], reason: "the gift tier's caption" },
];

/** Whether axe's or Lighthouse's "#text on #background" is one of the pairs above. */
export function isDesignedPair(colours: string | null): boolean {
  // The string splits at " on ", so "#ffffff on #ec4c8c" gives `#ffffff` as text and `#ec4c8c` as
  // background. A null becomes an empty string, which leaves an empty text and no background; no
  // entry has an empty text, so a contrast finding that came without colours is not excused and
  // stays in the report.
  const [text, background] = (colours ?? "").split(" on ");
  // One entry has to hold both halves, and their order counts: "#9a9eac on #ffffff" is listed,
  // while "#ffffff on #9a9eac" is not. For "#ffffff on #ff3b5c" the first white entry fails on its
  // background and the search goes on to the second, which matches; stopping at the first entry
  // with the right text would lose that pair.
  return designedContrastPairs.some(
    (pair) => pair.text === text && pair.on.includes(background ?? ""),
  );
}
