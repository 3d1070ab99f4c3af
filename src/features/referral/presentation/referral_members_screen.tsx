/** The people the user referred, whether each counts for rewards, and the way to a group. */

import GroupsRounded from "@mui/icons-material/GroupsRounded";
import { Box } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type ReferralMemberEntry,
  type ReferralMemberList,
  referralMembersProvider,
} from "@/features/referral/shared/referral_providers";
import { AsyncValueView, EmptyStateView } from "@/kit/widgets";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { useOpenProfile } from "@/services/router/open_profile";
import { space } from "@/services/theme";
import { ReferralMembersHeaderCard, ReferralMemberTile } from "./widgets/referral_member_tile";
import { ReferralPage } from "./widgets/referral_page";

/**
 * The header is a row of the list, so it scrolls away together with the members.
 */
type Row = { kind: "header" } | { kind: "member"; entry: ReferralMemberEntry };

/**
 * Estimates handed to the list for each kind of row; revisit them when the layout of the card or
 * the tile changes.
 */
const headerHeight = 140;
const memberHeight = 120;

/**
 * One provider supplies the entries together with the active count, and the configuration supplies
 * the rules by which the header and tiles judge them. Tapping a tile opens the profile by the
 * relation's user id, which works even without a user record.
 */
export function ReferralMembersScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const members = useWatch(referralMembersProvider);
  const { referral, group } = useWatch(appConfigProvider);

  const list = (value: ReferralMemberList) => {
    // Checked before the rows are built, because the header row would otherwise keep the list from
    // being empty.
    if (value.isEmpty) {
      return (
        <EmptyStateView
          icon={GroupsRounded}
          title="まだ誰も紹介していません"
          message="招待コードを共有すると、ここに紹介した人が並びます。"
          actionLabel="招待・紹介"
          onAction={() => {
            // Does nothing when there is no page beneath to return to.
            if (navigation.canPop()) navigation.pop();
          }}
        />
      );
    }
    // The header comes first, so three entries give four rows and the first member has index 1.
    const rows: Row[] = [
      { kind: "header" },
      ...value.entries.map((entry): Row => ({ kind: "member", entry })),
    ];
    // Keys join the relation id and the row index, so they stay distinct even if an id occurs
    // twice. A member that moves to another position gets a new key.
    return (
      <VirtualList
        items={rows}
        height="100%"
        ariaLabel="紹介した人"
        estimateHeight={(row) => (row.kind === "header" ? headerHeight : memberHeight)}
        keyOf={(row, index) =>
          row.kind === "header" ? "header" : `${row.entry.relation.id}-${index}`
        }
        renderRow={(row) => (
          <Box sx={{ px: space[16], pt: space[12] }}>
            {row.kind === "header" ? (
              <ReferralMembersHeaderCard
                activeCount={value.activeCount}
                listed={value.entries.length}
                group={group}
              />
            ) : (
              <ReferralMemberTile
                entry={row.entry}
                referral={referral}
                onTap={() => openProfile(row.entry.relation.referredUserId)}
              />
            )}
          </Box>
        )}
      />
    );
  };

  // Retrying invalidates the members provider, which makes it load again.
  return (
    <ReferralPage title="紹介した人" fills>
      <AsyncValueView
        value={members}
        data={list}
        errorMessage="紹介した人を読み込めませんでした"
        onRetry={() => container.invalidate(referralMembersProvider)}
      />
    </ReferralPage>
  );
}
