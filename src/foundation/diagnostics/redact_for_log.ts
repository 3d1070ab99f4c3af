/**
 * Keeps personal data and secrets out of every logged or uploaded text.
 * Secrets go first (bearer and basic credentials, signed and opaque tokens,
 * secret query and JSON values), then e-mail addresses (also full-width,
 * non-ASCII and percent-encoded), UUIDs, phone numbers, amounts, user ids
 * and runs of six or more digits (full-width too); white space collapses to
 * single blanks and the text is cut to `maxLength` UTF-16 units plus an
 * ellipsis.
 *
 * The text is cut to a bounded window before any pattern runs, and every
 * pattern starts only where its match can start (no match begins inside a
 * run the same pattern could have begun earlier), so a hostile reply of any
 * length costs the same small, linear amount of work.
 */

const secretKeys =
  "token|access_token|accessToken|id_token|idToken|refresh_token|refreshToken|session_token|sessionToken|sess|session|api_key|apiKey|password|otp|secret";

const digit = "[0-9０-９]";
const notDigitBefore = "(?<![0-9０-９])";
const emailChar = "[^\\s@＠<>()（）\"'、。，,;；:：=&?/#\\[\\]]";
const at = "(?:@|＠|%40)";

const replacements: ReadonlyArray<readonly [RegExp, string]> = [
  [/\bBearer\s+[A-Za-z0-9._~+/=-]+/g, "Bearer [トークン]"],
  [/\bBasic\s+[A-Za-z0-9+/]{8,}=*/g, "Basic [トークン]"],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g, "[トークン]"],
  [new RegExp(`([?&;\\s]|^)(${secretKeys})=[^&#\\s]+`, "gi"), "$1$2=[トークン]"],
  [new RegExp(`("(?:${secretKeys})"\\s*:\\s*)"[^"]*"`, "gi"), '$1"[トークン]"'],
  [
    new RegExp(`(?<!${emailChar})${emailChar}+${at}${emailChar}+[.．]${emailChar}+`, "gu"),
    "[メール]",
  ],
  [/\b[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}\b/g, "[ID]"],
  // Opaque tokens: a long run of letters and digits that holds both.
  [/(?<![A-Za-z0-9_-])(?=[A-Za-z_-]*[0-9])(?=[0-9_-]*[A-Za-z])[A-Za-z0-9_-]{24,}/g, "[トークン]"],
  [
    new RegExp(
      `${notDigitBefore}(?:[+＋]${digit}{1,3}[\\s\\-－]?)?${digit}{1,4}[\\s\\-－]?${digit}{2,4}[\\s\\-－]?${digit}{4}(?![0-9０-９])`,
      "g",
    ),
    "[番号]",
  ],
  [
    new RegExp(
      `[¥￥]\\s?${digit}[0-9０-９,，]*|${notDigitBefore}(?<![,，])${digit}[0-9０-９,，]*\\s?(?:円|コイン|ダイヤ|pt|ポイント)`,
      "g",
    ),
    "[金額]",
  ],
  [/\bu_[0-9a-zA-Z]{3,}\b/g, "[ID]"],
  [new RegExp(`${notDigitBefore}${digit}[0-9０-９\\s\\-－]{4,}${digit}`, "g"), "[番号]"],
  [/\s+/g, " "],
];

/** How much of a text is ever looked at: room for the longest summary even after redaction. */
function windowFor(maxLength: number): number {
  return maxLength * 4 + 256;
}

export function redactForLog(text: string, options: { maxLength?: number } = {}): string {
  const maxLength = options.maxLength ?? 200;
  const window = windowFor(maxLength);
  let result = text;
  if (result.length > window) {
    // A secret cut through at the window's edge would no longer match its pattern; drop the part word.
    result = result.slice(0, window).replace(/\S*$/, "");
  }
  for (const [pattern, replacement] of replacements) result = result.replace(pattern, replacement);
  result = result.trim();
  return result.length > maxLength || text.length > window
    ? `${result.slice(0, maxLength)}…`
    : result;
}
