/**
 * The voice room's colours, as 0xAARRGGBB numbers: the room draws on canvases and mixes its
 * own alphas, so its widgets and painters take numbers and turn them into CSS where they
 * draw. Every colour of the room is named here, so a shade changes in one place.
 */
export const RoomPalette = Object.freeze({
  // What carries meaning in the room: brand, open microphone, host and coins, live, leaving.
  brand: 0xffec4c8c,
  mint: 0xff5be7c4,
  gold: 0xffffc53d,
  red: 0xffff6b6b,
  live: 0xffff3b5c,
  heart: 0xffff77a9,
  sheet: 0xff1b1524,
  white: 0xffffffff,
  white90: 0xe6ffffff,
  white70: 0xb3ffffff,
  white60: 0x99ffffff,
  white38: 0x61ffffff,
  white20: 0x33ffffff,
  black: 0xff000000,
  black35: 0x59000000,
  black25: 0x40000000,
  magenta: 0xffdc42b4,
  lightPink: 0xfff27fa2,
  warningAmber: 0xffe8961e,
  green: 0xff1b9459,
  violet: 0xffb388ff,
  error: 0xffd32f2f,
  coinGold: 0xffffc94d,
  // The room's backdrop, and the view a listener sees once the room has ended.
  backdrop: 0xff120e1a,
  endedGlow: 0xff3a2350,
  endedPink: 0xfff7a8c6,
  orchid: 0xffb565e8,
  // Sheets, chips and gift tiles.
  noticeChip: 0xff241c2b,
  darkSheet: 0xff1a1730,
  tileSelectedFill: 0xfffeeef4,
  tileSelectedBorder: 0xfffbdce8,
  tileFill: 0xfff6f6fa,
  tileBorder: 0xffececf2,
  giftIcon: 0xff3a2a00,
  // The live meter's three stages (level, energy, tokimeki), each a tone and its glow.
  levelTone: 0xffbca1ff,
  levelGlow: 0xffffe8ab,
  energyTone: 0xffffbf51,
  energyGlow: 0xffff6035,
  tokimekiTone: 0xffff7eb9,
  tokimekiGlow: 0xffcf9fff,
  meterFill: 0xf0100c25,
  meterDisc: 0xff15102b,
  meterLabel: 0xffdad5ec,
  // The side rail's plates and its reward badge.
  railPlate: 0xe0140e1d,
  railShade: 0xe0141028,
  railText: 0xffcfcad8,
  badgeGold: 0xffffd76a,
  badgeGoldDeep: 0xffffa22b,
  badgeInk: 0xff3a2400,
  // The meter's celebration banner.
  celebrationPinkLight: 0xffffd2eb,
  celebrationPink: 0xffffa6cb,
  celebrationGlow: 0xff7d174a,
  celebrationText: 0xffffe9f5,
  celebrationShadow: 0xff37182f,
  // Gift bursts, entry effects and the crystal gift's atmosphere.
  burstPink: 0xffff6fa5,
  sky: 0xff7be7ff,
  effectPink: 0xffffe9f0,
  effectBlue: 0xffdcebff,
  crystalGlowInner: 0xaa8d245e,
  crystalGlowMiddle: 0x443c164b,
  crystalSwirl: 0xffffceec,
  crystalRing: 0xffffc9e9,
  crystalRingHalo: 0xffff429f,
  petalLight: 0xfffff1fa,
  petalDeep: 0xffed4e9e,
  sparkle: 0xffffe4b6,
});

/** The colours of the room's gift, board and decoration layers, by the part they paint. */
export const RoomGiftColors = Object.freeze({
  pink: RoomPalette.brand,
  magenta: RoomPalette.magenta,
  mint: RoomPalette.mint,
  amber: RoomPalette.gold,
  gold: RoomPalette.gold,
  rosePink: RoomPalette.heart,
  green: RoomPalette.green,
  violet: RoomPalette.violet,
  white: RoomPalette.white,
  black: RoomPalette.black,
  noticeChip: RoomPalette.noticeChip,
  effectSheet: RoomPalette.noticeChip,
  darkSheet: RoomPalette.darkSheet,
  tileSelectedFill: RoomPalette.tileSelectedFill,
  tileSelectedBorder: RoomPalette.tileSelectedBorder,
  tileFill: RoomPalette.tileFill,
  tileBorder: RoomPalette.tileBorder,
  error: RoomPalette.error,
  lightLabel: RoomPalette.white90,
});

/** The five burst tones, as the in-call burst picks them. */
export const roomGiftTones: readonly number[] = Object.freeze([
  RoomPalette.burstPink,
  RoomPalette.gold,
  RoomPalette.sky,
  RoomPalette.violet,
  RoomPalette.mint,
]);
