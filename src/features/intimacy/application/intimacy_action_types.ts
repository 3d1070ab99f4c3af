/** The labels of the point-log action codes; an unknown code is shown as it is. */

const labels: Readonly<Record<string, string>> = Object.freeze({
  gift: "ギフト",
  dm_exchange: "DMのやりとり",
  voice_call: "音声通話",
  video_call: "ビデオ通話",
  first_call_bonus: "初回通話ボーナス",
  reserved_call_bonus: "予約通話完了ボーナス",
  continuity: "継続交流ボーナス",
  room: "ルーム交流",
  refund_adjustment: "返金による調整",
  fraud_adjustment: "不正対策による調整",
});

export const IntimacyActionTypes = Object.freeze({
  labelOf(code: string): string {
    return Object.hasOwn(labels, code) ? (labels[code] ?? code) : code;
  },
});

/** A real setting in its shortest form with at least one digit after the point: 1 → "1.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
