import GroupAddRounded from "@mui/icons-material/GroupAddRounded";
import { Box, Button, Typography } from "@mui/material";
import { memo } from "react";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { space } from "@/services/theme";

const flat: readonly string[] = [];

export interface GroupBlockedNoticeProps {
  /** Why the user may not go on; shown as given. */
  message: string;
  /** When given, a compact "招待・紹介を見る" button runs it. */
  action?: (() => void) | null;
}

/** Why a group or a voice room cannot be opened yet, with an optional way to the referral page. */
export const GroupBlockedNotice = memo(function GroupBlockedNotice({
  message,
  action,
}: GroupBlockedNoticeProps) {
  const tone = TavraTone.blue;
  return (
    <TavraCard padding={16} backgroundColor={tone.background} radius={20} shadows={flat}>
      <Box sx={{ display: "flex", alignItems: "flex-start", textAlign: "left" }}>
        <GroupAddRounded aria-hidden sx={{ fontSize: 18, color: tone.foreground, mt: space[2] }} />
        <Box sx={{ width: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2" sx={{ color: tone.foreground }}>
            {message}
          </Typography>
          {action ? (
            <Button
              size="small"
              variant="text"
              onClick={action}
              sx={{ mt: space[4], minWidth: 0, px: space[4], py: 0, color: tone.foreground }}
            >
              招待・紹介を見る
            </Button>
          ) : null}
        </Box>
      </Box>
    </TavraCard>
  );
});
