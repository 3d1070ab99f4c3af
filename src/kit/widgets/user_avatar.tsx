/** A round avatar with a person placeholder, an optional online dot and an optional "NEW" badge. */

import PersonRounded from "@mui/icons-material/PersonRounded";
import { Avatar, Box } from "@mui/material";
import { memo } from "react";
import { SafeUrl } from "@/domain/config/safe_url";
import { AppPalette } from "@/services/theme";
import { NewBadge } from "./count_badge";
import { OnlineDot } from "./online_status";

export interface UserAvatarProps {
  imageUrl: string | null;
  size: number;
  name?: string;
  /** Shows the dot, coloured by whether the user is online. */
  online?: boolean | null;
  showNew?: boolean;
}

export const UserAvatar = memo(function UserAvatar({
  imageUrl,
  size,
  name,
  online = null,
  showNew = false,
}: UserAvatarProps) {
  const source = imageUrl === null ? null : SafeUrl.media(imageUrl);
  return (
    <Box sx={{ position: "relative", width: size, height: size, flex: "none" }}>
      <Avatar
        src={source ?? undefined}
        alt={name ?? ""}
        sx={{
          width: size,
          height: size,
          bgcolor: AppPalette.greySurface,
          color: AppPalette.mutedText,
        }}
      >
        <PersonRounded sx={{ fontSize: size * 0.6 }} />
      </Avatar>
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
