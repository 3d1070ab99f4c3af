/**
 * The seed users' avatar and cover images, picked by the number at the end of the user id, so any
 * seed id gets a stable picture without a table of its own. They are server paths, as uploaded
 * photos are: the stand-in backend draws the sample world's pictures and answers them there, and
 * no build of the app holds them.
 */
export const MockAvatars = {
  /** The avatar of a seed user; none for the accounts that show the default picture. */
  avatarFor(userId: string): string | null {
    if (withoutAvatar.has(userId)) return null;
    const index = indexOf(userId);
    if (index === null) return null;
    return `/uploads/sample/avatar-${pad(((((index - 1) % 20) + 20) % 20) + 1)}.png`;
  },

  /** The cover of a seed user; none for the signed-in user and the accounts without one. */
  coverFor(userId: string): string | null {
    if (withoutCover.has(userId)) return null;
    const index = indexOf(userId);
    if (index === null) return null;
    return `/uploads/sample/cover-${pad(((((index - 1) % 6) + 6) % 6) + 1)}.png`;
  },
};

const withoutAvatar = new Set(["u_020", "u_101", "u_102", "u_official"]);
const withoutCover = new Set(["u_001", "u_020", "u_101", "u_102", "u_official"]);

/** The number formed by the digits that end the id, or none when it ends otherwise. */
function indexOf(userId: string): number | null {
  const match = /(\d+)$/.exec(userId);
  return match === null ? null : Number.parseInt(match[1], 10);
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}
