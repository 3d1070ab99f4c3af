/**
 * How complete the own profile is: eight fixed items, in the order the
 * remaining-items list and the completion card show them.
 */

import type { User } from "@/domain/models/user";

export interface ProfileCompletionItem {
  readonly label: string;
  readonly done: boolean;
  readonly hint: string;
}

// The image items count any stored text: a blank address is still an address the backend gave.
const filled = (value: string | null) => (value ?? "") !== "";
const written = (value: string) => value.trim() !== "";

export const ProfileCompletion = {
  itemsOf(user: User): ProfileCompletionItem[] {
    return [
      {
        label: "プロフィール画像",
        done: filled(user.avatarUrl),
        hint: "顔写真でなくても大丈夫。雰囲気が伝わる1枚を",
      },
      {
        label: "カバー画像",
        done: filled(user.coverImageUrl),
        hint: "好きな景色やイラストでも印象が変わります",
      },
      { label: "名前", done: written(user.displayName), hint: "呼んでほしい名前を入れましょう" },
      { label: "自己紹介", done: written(user.bio), hint: "どんな話をしたいかを2〜3行で" },
      {
        label: "趣味",
        done: user.hobbies.length > 0,
        hint: "共通の趣味があると話しかけてもらいやすくなります",
      },
      {
        label: "特技",
        done: user.specialties.length > 0,
        hint: "得意なことを1つでも書いておくと安心されます",
      },
      {
        label: "対応ジャンル",
        done: user.categoryIds.length > 0,
        hint: "受けたい相談ジャンルを選ぶと探されやすくなります",
      },
      { label: "タグ", done: user.tags.length > 0, hint: "検索で見つけてもらう手がかりになります" },
    ];
  },

  /** 0 to 100 in steps of an eighth, halves rounded up (the share is never negative). */
  percentOf(user: User): number {
    const items = ProfileCompletion.itemsOf(user);
    if (items.length === 0) return 0;
    const done = items.filter((item) => item.done).length;
    return Math.round((done * 100) / items.length);
  },

  remainingOf(user: User): ProfileCompletionItem[] {
    return ProfileCompletion.itemsOf(user).filter((item) => !item.done);
  },
};
