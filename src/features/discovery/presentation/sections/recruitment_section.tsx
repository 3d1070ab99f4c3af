/** The two newest recruitments still open to applicants. */

import CampaignRounded from "@mui/icons-material/CampaignRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { Fragment } from "react";
import { CallType, RecruitmentKind } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import {
  type HomeRecruitment,
  homeRecruitmentsProvider,
} from "@/features/discovery/application/search_top_providers";
import { DiscoveryTones } from "@/kit/widgets/discovery_tones";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { HomeSectionAsync } from "@/kit/widgets/home_section_async";
import { PastelInfoCard } from "@/kit/widgets/pastel_info_card";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { HomeSeeAllLink } from "@/kit/widgets/user_cards";
import { useContainer, useWatch } from "@/platform/container";
import { type AppRouteNavigation, useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";

const title = "募集中";
/**
 * Cutting text off with an ellipsis takes all three properties together. In the row it also
 * depends on minWidth 0 on the surrounding column, because a flex child would otherwise refuse to
 * become narrower than its text. With as const the values keep their literal types, which sx
 * expects.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * The owner can be missing from the item. The avatar then gets no image or name, but its seed
 * falls back to the ownerUserId stored on the recruitment, so the row still has an id to work
 * from.
 */
function RecruitmentRow({
  item,
  navigation,
}: {
  item: HomeRecruitment;
  navigation: AppRouteNavigation;
}) {
  const r = item.recruitment;
  const isDm = r.kind === RecruitmentKind.dm;
  // The kind is tested before the call type. A DM recruitment gets the chat bubble even if its
  // callType says video; among the others, video gets the camera and every other call type the
  // microphone.
  const Icon = isDm
    ? ChatBubbleRounded
    : r.callType === CallType.video
      ? VideocamRounded
      : MicRounded;
  // Printed after the start time and "〜", so it tells how long the talk should last and not when
  // it ends. A desired duration of 30 gives "30分", while a DM shows "DM" and its minutes are
  // ignored.
  const length = isDm ? "DM" : `${r.desiredDurationMinutes}分`;
  return (
    <ButtonBase
      onClick={(event) => {
        // The row sits inside a card that has its own tap handler. Without this the click would
        // bubble up, and the recruitment list would be opened as well as the detail page.
        event.stopPropagation();
        void navigation.push(AppRoute.recruitmentDetail, { params: { recruitmentId: r.id } });
      }}
      sx={{ width: "100%", display: "flex", gap: space[10], py: space[8], textAlign: "left" }}
    >
      <TavraAvatar
        imageSource={item.owner?.avatarUrl ?? null}
        diameter={28}
        displayName={item.owner?.displayName ?? null}
        seed={item.owner?.id ?? r.ownerUserId}
        borderColor={AppPalette.white}
        borderWidth={2}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Typography variant="bodyMedium" sx={{ ...oneLine, fontWeight: 700 }}>
          {r.title}
        </Typography>
        <Box
          sx={{ display: "flex", alignItems: "center", gap: space[4], color: AppPalette.subText }}
        >
          <Icon sx={{ fontSize: 14 }} />
          <Typography variant="bodySmall" sx={oneLine}>
            {`${item.categoryName} ${TavraFormat.time(r.desiredStartAt)}〜${length}`}
          </Typography>
        </Box>
      </Box>
      <Typography variant="labelMedium" sx={{ color: DiscoveryTones.applicants, flex: "none" }}>
        {`応募${r.applicantCount}件`}
      </Typography>
    </ButtonBase>
  );
}

/**
 * One card wraps the whole list, with three tap results inside it: a row opens its own
 * recruitment, while the link and the rest of the card open the list. The number of rows is
 * whatever the provider delivers; nothing is cut here. Dividers are placed before each row except
 * the first, so two rows get one. With no rows the message appears inside the same card, which
 * keeps the way to the list open.
 */
export function RecruitmentSection() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const items = useWatch(homeRecruitmentsProvider);
  // Shared by the card and the "see all" link. The box around the link stops the click from
  // bubbling, since otherwise one tap would run this twice and push the list page two times.
  const openList = () => void navigation.push(AppRoute.recruitmentList);
  return (
    <Box component="section" sx={{ px: space[16] }}>
      <HomeSectionAsync
        value={items}
        height={168}
        title={title}
        onRetry={() => container.invalidate(homeRecruitmentsProvider)}
        data={(list) => (
          <PastelInfoCard
            tone={DiscoveryTones.recruitment}
            title={title}
            emoji="📣"
            showChevron={false}
            onTap={openList}
          >
            {list.length === 0 ? (
              <EmptyStateView compact icon={CampaignRounded} message="いま募集はありません" />
            ) : (
              list.map((item, index) => (
                <Fragment key={item.recruitment.id}>
                  {index > 0 && <Divider />}
                  <RecruitmentRow item={item} navigation={navigation} />
                </Fragment>
              ))
            )}
            <Box
              sx={{ display: "flex", justifyContent: "flex-end" }}
              onClick={(event) => event.stopPropagation()}
            >
              <HomeSeeAllLink onTap={openList} color={DiscoveryTones.recruitment.foreground} />
            </Box>
          </PastelInfoCard>
        )}
      />
    </Box>
  );
}
