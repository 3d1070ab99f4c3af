/**
 * Side decorations: where they may show, whose they are on a profile page,
 * and the particles and glows that drift along both edges of the screen.
 */

import type { SideDecorationPreset } from "@/domain/config/room_decor_config";
import { type Canvas2D, cssOf, type Rgba, rgbaOf, withAlpha } from "./canvas_2d";

/**
 * Compared with the whole path, so an entry does not cover the pages below it: "/mypage" stays
 * allowed, and so would a deeper path unless another rule catches it.
 */
const hiddenExactly = new Set([
  "/",
  "/rooms/create",
  "/maintenance",
  "/update-required",
  "/mypage/settings",
  "/mypage/profile-edit",
  "/mypage/identity",
  "/mypage/blocks",
  "/mypage/contact",
  "/mypage/terms",
  "/mypage/privacy-policy",
  "/mypage/withdraw",
  "/mypage/help",
]);

/**
 * Plain string prefixes. Those without a closing slash also cover the page itself, as "/login"
 * does for "/login" and "/login/totp"; "/calls/" matches only what lies below it.
 */
const hiddenBeginnings = [
  "/__admin",
  "/login",
  "/signup",
  "/onboarding",
  "/settings",
  "/verify",
  "/calls/",
  "/group-calls/",
  "/mypage/settings/",
  "/mypage/legal/",
];

/** False on the sign-in, settings, call and system pages; true everywhere else. */
export function sideDecorationAllowed(location: string): boolean {
  if (hiddenExactly.has(location)) return false;
  if (hiddenBeginnings.some((beginning) => location.startsWith(beginning))) return false;
  // Catches "settings" as a whole segment at any depth, such as "/rooms/settings/x", which neither
  // list names.
  if (location.split("/").includes("settings")) return false;
  return !location.endsWith("-settings");
}

/** The user id of a location under "/users/{id}", else none. */
export function sideDecorationProfileOwner(location: string): string | null {
  // Dropping empty segments makes "/users/" count as one segment, so it gives no id, the same as
  // "/users".
  const segments = location.split("/").filter((segment) => segment !== "");
  return segments.length >= 2 && segments[0] === "users" ? segments[1] : null;
}

/** One cycle of the decoration's clock, its configured length held within 6 to 30 seconds. */
export const sideDecorationCycleMsOf = (preset: SideDecorationPreset): number =>
  Math.min(30, Math.max(6, preset.cycleSeconds)) * 1000;

/** Where the clock stands while animations are switched off. */
export const stillClockValue = 0.2;

const fallingMotions = new Set(["snow", "petals", "feather", "rose"]);
const fastMotions = new Set(["flame", "embers"]);

function oval(context: Canvas2D, x: number, y: number, width: number, height: number): void {
  context.beginPath();
  // Width and height are full extents, so they are halved into radii; the canvas throws on a
  // negative radius, hence the absolute values.
  context.ellipse(x, y, Math.abs(width) / 2, Math.abs(height) / 2, 0, 0, Math.PI * 2);
  context.fill();
}

function lines(context: Canvas2D, segments: readonly number[][]): void {
  context.beginPath();
  for (const [x1, y1, x2, y2] of segments) {
    // Each segment starts with its own moveTo, so one stroke draws them all without joining them
    // up.
    context.moveTo(x1, y1);
    context.lineTo(x2, y2);
  }
  context.stroke();
}

function drawParticle(context: Canvas2D, motion: string, s: number, u: number): void {
  switch (motion) {
    case "hearts":
      context.beginPath();
      context.moveTo(0, 1.2 * s);
      context.bezierCurveTo(-3 * s, -s, -s, -2.5 * s, 0, -s);
      context.bezierCurveTo(s, -2.5 * s, 3 * s, -s, 0, 1.2 * s);
      context.closePath();
      context.fill();
      break;
    case "petals":
    case "rose":
    case "feather":
      oval(context, 0, 0, 2 * s, 4 * s);
      break;
    case "butterflies": {
      // Wing width swings between 0.8 and 3.8 and never closes fully. As u runs from 0 to π,
      // sin(16u) makes 16 half waves, so the wings open 16 times in one pass.
      const b = 3 * Math.abs(Math.sin(16 * u)) + 0.8;
      oval(context, -b / 2, 0, b, 3 * s);
      oval(context, b / 2, 0, b, 3 * s);
      break;
    }
    case "bubbles":
    case "moon":
      context.beginPath();
      context.arc(0, 0, motion === "bubbles" ? 2 * s : s, 0, Math.PI * 2);
      context.stroke();
      break;
    case "circuit":
    case "lightning":
      context.beginPath();
      context.moveTo(-s, -3 * s);
      context.lineTo(s, -s);
      context.lineTo(-s, s);
      context.lineTo(s, 3 * s);
      context.stroke();
      break;
    case "snow":
      lines(context, [
        [-2 * s, 0, 2 * s, 0],
        [0, -2 * s, 0, 2 * s],
        [-s, -s, s, s],
        [-s, s, s, -s],
      ]);
      break;
    case "stars":
      lines(context, [
        [-2 * s, 0, 2 * s, 0],
        [0, -2 * s, 0, 2 * s],
      ]);
      break;
    default:
      // With u between 0 and π the sine is not negative, so the height grows from 2s to 4s at
      // mid-path and shrinks back.
      oval(context, 0, 0, s, s * (2 * Math.sin(u) + 2));
      break;
  }
}

/** The sum of the id's UTF-16 code units: the decoration's seed. */
export function sideDecorationSeedOf(id: string): number {
  let sum = 0;
  for (let i = 0; i < id.length; i++) sum += id.charCodeAt(i);
  return sum;
}

/** The glow's phase on side `side` (0 left, 1 right) and its height position at clock value t. */
export function sideGlowPositionOf(id: string, side: number, t: number): number {
  // For the two sides the sum stays below 1, at most 0.37 + 16/47 ≈ 0.71. The painter computes the
  // same phase itself, so a change here has to be made there too.
  const phase = (0.37 * side + (sideDecorationSeedOf(id) % 17) / 47) % 1;
  return (t + phase) % 1;
}

/** Paints the two edge strips at clock value `t` (0 to 1 over a cycle). */
export function paintSideDecorationLights(
  context: Canvas2D,
  preset: SideDecorationPreset,
  t: number,
  width: number,
  height: number,
): void {
  const w = width;
  const h = height;
  const f = sideDecorationSeedOf(preset.id);
  // The preset's own alpha is replaced by 1; how strong the light is comes from the fades below.
  const accent: Rgba = { ...rgbaOf(preset.accentColor), alpha: 1 };
  // A whole number of passes per cycle, so every particle stands at the same place at t = 1 as at
  // t = 0 and the loop shows no jump.
  const speed = fastMotions.has(preset.motion) ? 2 : 1;
  const sway = preset.motion === "butterflies" ? 8 : 2;
  const falling = fallingMotions.has(preset.motion);

  context.save();
  context.beginPath();
  context.rect(0, 0, 0.09 * w, h);
  context.rect(0.91 * w, 0, w - 0.91 * w, h);
  // The glow reaches past the strip: on a width of 390 its centre is at 9.75 and its edge at
  // 37.75, while the strip ends at 35.1. The clip cuts it there and lasts until the final restore.
  context.clip();
  context.lineWidth = 0.9;
  for (let side = 0; side < 2; side++) {
    const phase = (0.37 * side + (f % 17) / 47) % 1;
    const p = (t + phase) % 1;
    const glowX = side === 0 ? 0.025 * w : 0.975 * w;
    const glowY = h * (1 - p);
    const glow = context.createRadialGradient(glowX, glowY, 0, glowX, glowY, 28);
    // The strength is 0 at both ends of the path and 0.6 halfway, so the glow's leap from top to
    // bottom is not seen.
    glow.addColorStop(0, cssOf(withAlpha(accent, 0.6 * Math.sin(Math.PI * p))));
    glow.addColorStop(1, cssOf(withAlpha(accent, 0)));
    context.fillStyle = glow;
    context.beginPath();
    context.arc(glowX, glowY, 28, 0, Math.PI * 2);
    context.fill();

    for (let j = 0; j < 14; j++) {
      // Spaces the 14 particles evenly along the path; adding 1 before the second remainder keeps
      // q within 0 to 1 even for a negative clock. At t = 0.3, speed 1, phase 0.106 and j = 7, q
      // is 0.906, which puts a rising particle about 75 below the top of an 800-high strip.
      const q = (((t * speed + phase + j / 14) % 1) + 1) % 1;
      const u = Math.PI * q;
      const swing = Math.sin(u * sway + j + f);
      // The swing is mapped to 0 to 1, so the distance from the edge stays within 1.8 % to 5.3 %
      // of the width, inside the 9 % strip.
      const distance = w * ((swing * 0.5 + 0.5) * 0.035 + 0.018);
      const x = side === 0 ? distance : w - distance;
      const y = falling ? h * q : h * (1 - q);
      const color = cssOf(withAlpha(accent, 0.8 * Math.sin(u) ** 2));
      context.fillStyle = color;
      // Both styles are set because some motions fill their shape and others only stroke it.
      context.strokeStyle = color;
      // Saved per particle, or each translate and rotate would add to the one before.
      context.save();
      context.translate(x, y);
      context.rotate(Math.sin(2 * u + j) * 0.7);
      // Sizes repeat 1.4, 2.0 and 2.6 along the strip.
      drawParticle(context, preset.motion, 1.4 + 0.6 * (j % 3), u);
      context.restore();
    }
  }
  context.restore();
}
