/**
 * What a user may type as e-mail address, password, its confirmation and
 * nickname. Each rule answers the message to show under the field, or null
 * when the text is acceptable; the first failing check decides. Lengths
 * count UTF-16 code units.
 */

const emailPattern = /^[\w.+-]+@[\w-]+\.[\w.-]+$/;

/** Common weak passwords, compared with the whole lower-cased text. */
const commonPasswords: ReadonlySet<string> = new Set([
  "password",
  "password1",
  "password12",
  "password123",
  "passw0rd",
  "12345678",
  "123456789",
  "1234567890",
  "87654321",
  "11111111",
  "00000000",
  "aaaaaaaa",
  "qwertyui",
  "qwertyuiop",
  "asdfghjkl",
  "abcdefgh",
  "iloveyou",
  "letmein123",
  "welcome1",
]);

const edgeSpace = /^\s+|\s+$/g;

function trimmed(text: string): string {
  return text.replace(edgeSpace, "");
}

/** One unbroken rising or falling run of code units over the whole text. */
function isSequential(text: string): boolean {
  if (text.length < 4) return false;
  let rises = true;
  let falls = true;
  for (let i = 1; i < text.length; i++) {
    const step = text.charCodeAt(i) - text.charCodeAt(i - 1);
    if (step !== 1) rises = false;
    if (step !== -1) falls = false;
  }
  return rises || falls;
}

export const AuthValidator = Object.freeze({
  email(text: string): string | null {
    const address = trimmed(text);
    if (address === "") return "メールアドレスを入力してください";
    if (!emailPattern.test(address)) return "メールアドレスの形式が正しくありません";
    return null;
  },

  password(text: string): string | null {
    if (text === "") return "パスワードを入力してください";
    if (text.length < 8) return "パスワードは8文字以上にしてください";
    const lower = text.toLowerCase();
    if (commonPasswords.has(lower)) return "よく使われているパスワードです。別のものにしてください";
    if (new Set(lower.split("")).size <= 2) return "同じ文字の繰り返しは使えません";
    if (isSequential(lower)) return "連続した並びは使えません";
    return null;
  },

  passwordConfirmation(confirmation: string, password: string): string | null {
    if (confirmation === "") return "確認用のパスワードを入力してください";
    if (confirmation !== password) return "パスワードが一致しません";
    return null;
  },

  displayName(text: string): string | null {
    const name = trimmed(text);
    if (name === "") return "ニックネームを入力してください";
    if (name.length > 20) return "ニックネームは20文字までです";
    return null;
  },
});
