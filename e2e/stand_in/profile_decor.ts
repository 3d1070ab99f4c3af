/**
 * What the served configuration and the user look-ups add for the profiles: the decorations two
 * seed users wear, their presets, and a profile its owner hid.
 */

import type { Json } from "./http";

/** The seed users who wear a home effect or a name plate, and the presets they wear. */
export const profileDecor = {
  homeEffectUserId: "u_011",
  namePlateUserId: "u_014",
  homeEffectId: "he_sakura",
  namePlateId: "np_ribbon",
} as const;

/** A profile its owner hid (no seed user, so no other feature meets it): 403 with the message. */
export const hiddenProfile = {
  userId: "u_900",
  message: "このユーザーはプロフィールを非公開にしています",
} as const;

/** The served configuration's decorations for the users above. */
export function profileDecorSections(document: Json): Json {
  const roomDecor = (document.roomDecor ?? {}) as Json;
  const homeEffects = (roomDecor.home_effects ?? []) as Json[];
  const namePlates = (roomDecor.name_plates ?? []) as Json[];
  return {
    roomDecor: {
      ...roomDecor,
      home_effects: [
        ...homeEffects,
        {
          id: profileDecor.homeEffectId,
          name: "桜吹雪",
          // The stand-in keeps no animation: the effect ends as its media fails to load.
          image_url: "/api/decorations/home-effects/he_sakura.svga",
          duration_ms: 1500,
          colors: [0xfff48fb1, 0xfffce4ec],
        },
      ],
      name_plates: [
        ...namePlates,
        { id: profileDecor.namePlateId, name: "リボン", colors: [0xfff8bbd0, 0xffce93d8] },
      ],
    },
  };
}
