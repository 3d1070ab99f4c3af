/** A colour tone and an emoji per talk category, for the category grid and result cards. */

import { TavraTone } from "./tavra_tone";

const chat = new TavraTone("#E4F2FD", "#3B8FD9");
const worry = new TavraTone("#FDEBEA", "#E58A86");
const love = new TavraTone("#FDEFF6", "#F0619B");
const game = new TavraTone("#F4E9FD", "#8448D6");
const fortune = new TavraTone("#EBE7FD", "#7B77E8");
const study = new TavraTone("#EAF9F2", "#43B586");
const language = new TavraTone("#FEEDE2", "#E0813F");
const venting = new TavraTone("#E7F5FA", "#4FADC8");
const sleep = new TavraTone("#F4EFFD", "#9179E4");
const hobby = new TavraTone("#FEF6E4", "#E0A62A");

const knownCategories: ReadonlyMap<string, { tone: TavraTone; emoji: string }> = new Map([
  ["c_chat", { tone: chat, emoji: "💬" }],
  ["c_worry", { tone: worry, emoji: "🌸" }],
  ["c_love", { tone: love, emoji: "💗" }],
  ["c_game", { tone: game, emoji: "🎮" }],
  ["c_fortune", { tone: fortune, emoji: "🔮" }],
  ["c_study", { tone: study, emoji: "📖" }],
  ["c_language", { tone: language, emoji: "🗣" }],
  ["c_venting", { tone: venting, emoji: "🌧" }],
  ["c_sleep", { tone: sleep, emoji: "🌙" }],
  ["c_hobby", { tone: hobby, emoji: "⭐" }],
]);

/** For other categories, by their position in the list shown; neighbours differ in colour. */
const fallbackPalette: readonly TavraTone[] = [
  chat,
  love,
  worry,
  game,
  study,
  fortune,
  sleep,
  venting,
  hobby,
  language,
];

const fallbackEmoji = "🏷";

export const CategoryVisual = {
  /** The category's own tone, or the palette's tone at `index` mod 10 (negatives wrap). */
  toneOf(categoryId: string, index: number): TavraTone {
    const known = knownCategories.get(categoryId);
    if (known !== undefined) return known.tone;
    return CategoryVisual.paletteTone(index);
  },

  /** The ten-tone category palette's tone at `index` mod 10 (negatives wrap), whatever the id. */
  paletteTone(index: number): TavraTone {
    const size = fallbackPalette.length;
    return fallbackPalette[((Math.trunc(index) % size) + size) % size] as TavraTone;
  },

  emojiOf(categoryId: string): string {
    return knownCategories.get(categoryId)?.emoji ?? fallbackEmoji;
  },
};
