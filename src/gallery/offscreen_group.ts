/**
 * Every group of the gallery draws only near the view. The gallery holds many screens' worth of
 * demos, and each frame that changes what the page paints (a list's row joining, a spinner's arc)
 * has the browser sort everything painted within a few thousand pixels of the view into
 * compositor layers again; a group far off screen is then left out, as no screen of the app holds
 * that much at once. Its box keeps the height it last had, so the page does not jump.
 */
export const offscreenGroupStyle = {
  contentVisibility: "auto",
  containIntrinsicSize: "auto 480px",
} as const;
