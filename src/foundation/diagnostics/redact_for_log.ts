/**
 * Keeps personal data and secrets out of every logged or uploaded text.
 * Secrets go first (bearer tokens, signed tokens, secret query and JSON
 * values), then e-mail addresses, UUIDs, phone numbers, amounts, user ids
 * and long digit runs; white space collapses to single blanks and the text
 * is cut to `maxLength` UTF-16 units plus an ellipsis.
 */

const secretKeys = "token|access_token|id_token|idToken|refresh_token|password|otp|secret";

const replacements: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bBearer\s+[A-Za-z0-9._~+/=-]+/g, "Bearer [トークン]"],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g, "[トークン]"],
  [new RegExp(`([?&;\\s]|^)(${secretKeys})=[^&#\\s]+`, "gi"), "$1$2=[トークン]"],
  [new RegExp(`("(?:${secretKeys})"\\s*:\\s*)"[^"]*"`, "gi"), '$1"[トークン]"'],
  [/[\w.+-]+@[\w-]+\.[\w.-]+/g, "[メール]"],
  [/\b[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}\b/g, "[ID]"],
  [/(?:\+\d{1,3}[\s-]?)?0?\d{1,4}[\s-]?\d{2,4}[\s-]?\d{4}\b/g, "[番号]"],
  [/[¥￥]\s?\d[\d,]*|\d[\d,]*\s?(?:円|コイン|ダイヤ|pt|ポイント)/g, "[金額]"],
  [/\bu_[0-9a-zA-Z]{3,}\b/g, "[ID]"],
  [/\d[\d\s-]{5,}\d/g, "[番号]"],
  [/\s+/g, " "],
];

export function redactForLog(text: string, options: { maxLength?: number } = {}): string {
  const maxLength = options.maxLength ?? 200;
  let result = text;
  for (const [pattern, replacement] of replacements) result = result.replace(pattern, replacement);
  result = result.trim();
  return result.length > maxLength ? `${result.slice(0, maxLength)}…` : result;
}
