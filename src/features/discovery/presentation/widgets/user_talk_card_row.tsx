/**
 * A sideways row of hosts as talk cards: photo, name, rating, online and call marks, each
 * opening the host's profile, with the action the row asks for. The search top's "talk now"
 * row and the recommendations share it.
 */

import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import type { User } from "@/domain/models/user";
import { HorizontalCardList } from "@/kit/widgets/horizontal_card_list";
import { UserTalkCard } from "@/kit/widgets/user_cards";
import { useWatch } from "@/platform/container";
import { useOpenProfile } from "@/services/router/open_profile";

export const userTalkCardRowHeight = 272;

export function UserTalkCardRow({
  users,
  empty,
  actionLabelOf,
  onAction,
  tagOf,
}: {
  users: readonly User[];
  /** Shown in place of the row when there is nobody. */
  empty: ReactNode;
  actionLabelOf: (user: User) => string;
  onAction: (user: User) => void;
  /** The card's tag (why the host is shown), if the row gives one. */
  tagOf?: (user: User, index: number) => ReactNode;
}) {
  const openProfile = useOpenProfile();
  const config = useWatch(appConfigProvider);
  return (
    <HorizontalCardList
      height={userTalkCardRowHeight}
      itemCount={users.length}
      empty={empty}
      item={(index) => {
        const user = users[index];
        if (user === undefined) return null;
        return (
          <UserTalkCard
            displayName={user.displayName}
            ratingAverage={user.ratingAverage}
            photoSource={user.avatarUrl ?? ""}
            userId={user.id}
            online={user.isOnline}
            voiceOk={user.supportsVoiceCall}
            videoOk={user.supportsVideoCall}
            framePreset={RoomDecorConfigX.frameOf(config.roomDecor, user.avatarFrameId)}
            tag={tagOf?.(user, index)}
            actionLabel={actionLabelOf(user)}
            onTap={() => openProfile(user.id)}
            onAction={() => onAction(user)}
          />
        );
      }}
    />
  );
}
