/**
 * A round avatar with an optional online dot and an optional "NEW" badge. Without a photo it
 * shows the kit's one placeholder, the name's first character on the user's tone, as every
 * other avatar and photo of a user does.
 */

import { Box } from "@mui/material";
import { memo } from "react";
import { NewBadge } from "./count_badge";
import { OnlineDot } from "./online_status";
import { TavraAvatar } from "./tavra_photo";

export interface UserAvatarProps {
  imageUrl: string | null;
  size: number;
  name?: string;
  /** Tells users apart by tone when the name is the same or missing. */
  seed?: string | null;
  /** Shows the dot, coloured by whether the user is online. */
  online?: boolean | null;
  showNew?: boolean;
}

export const UserAvatar = memo(function UserAvatar({
  imageUrl,
  size,
  name,
  seed,
  online = null,
  showNew = false,
}: UserAvatarProps) {
  return (
    <Box sx={{ position: "relative", width: size, height: size, flex: "none" }}>
      <TavraAvatar imageSource={imageUrl} diameter={size} displayName={name} seed={seed ?? name} />
      {online !== null ? (
        <Box sx={{ position: "absolute", right: 1, bottom: 1 }}>
          <OnlineDot online={online} diameter={Math.max(10, size / 5)} borderWidth={2} />
        </Box>
      ) : null}
      {showNew ? (
        <Box sx={{ position: "absolute", left: -4, top: -4 }}>
          <NewBadge />
        </Box>
      ) : null}
    </Box>
  );
});
