/**
 * The profile's cards and their blocks: the section card, info rows, chip wraps and stat
 * tiles, and the about and stats cards of the profile tab. No price is shown here.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import SellOutlined from "@mui/icons-material/SellOutlined";
import StarOutlineRounded from "@mui/icons-material/StarOutlineRounded";
import { Box, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { User } from "@/domain/models/user";
import { SectionHeader } from "@/kit/widgets/section_header";
import { softCardShadow, TavraCard } from "@/kit/widgets/tavra_card";
import { RatingLabel } from "@/kit/widgets/tavra_gauge";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space, textStyle } from "@/services/theme";

/**
 * Frame shared by the profile's sections: a header with an optional action, and the children below
 * it.
 */
export function ProfileSectionCard({
  title,
  emoji,
  actionLabel,
  onAction,
  children,
}: {
  title: string;
  emoji: string;
  /**
   * Shown only together with onAction. A caller may therefore pass the label at all times and
   * switch the link on or off through the handler alone, as ProfileStatsCard does.
   */
  actionLabel?: string;
  onAction?: () => void;
  children: ReactNode;
}) {
  return (
    <TavraCard padding={16} radius={16} shadows={[softCardShadow]}>
      <SectionHeader
        title={title}
        emoji={emoji}
        actionLabel={onAction ? actionLabel : undefined}
        onAction={onAction}
        padding="0 0 8px"
      />
      {children}
    </TavraCard>
  );
}

/**
 * The 未設定 placeholder, made once and used by both the info row and the chip wrap, so that a
 * missing value looks the same in either. A React element is immutable, so it can appear in
 * several places.
 */
const unset = <span style={textStyle("bodySmall", { color: AppPalette.mutedText })}>未設定</span>;

/**
 * A row with a label column of fixed width, 96px, which lines up the values of rows placed one
 * below another. The value side may shrink below its content's width because of minWidth: 0.
 */
export function ProfileInfoRow({
  label,
  icon: Icon,
  value,
  trailing,
}: {
  label: string;
  icon: SvgIconComponent;
  /**
   * Plain text for the value side. Undefined, null and an empty string all end in the 未設定
   * placeholder.
   */
  value?: string | null;
  /**
   * Takes precedence over value whenever it is neither null nor undefined. An element counts as
   * present even if it draws a placeholder itself, which is why an empty ProfileChipWrap has to
   * show 未設定 on its own.
   */
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: space[6], py: space[6] }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: AppPalette.mutedText, mt: space[2] }} />
      <span style={{ ...textStyle("bodySmall"), width: 96, flexShrink: 0 }}>{label}</span>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {trailing ?? (value ? <span style={textStyle("bodyMedium")}>{value}</span> : unset)}
      </Box>
    </Box>
  );
}

/**
 * Draws the texts as small tags that wrap onto further lines. The prefix is put before each text
 * for display only: the tag 音楽 with the prefix # reads #音楽.
 */
export function ProfileChipWrap({
  texts,
  tone,
  prefix,
}: {
  texts: readonly string[];
  tone: TavraTone;
  prefix?: string;
}) {
  // Without this, an empty list would leave a blank space beside the row's label, since
  // ProfileInfoRow sees an element here and does not add its own placeholder.
  if (texts.length === 0) return unset;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same text may appear twice
        <TavraTag key={`${index}-${text}`} label={`${prefix ?? ""}${text}`} tone={tone} compact />
      ))}
    </Box>
  );
}

/**
 * One figure with its label and an optional caption. The value stays on one line and is cut with
 * an ellipsis when it is too wide, so a long number cannot stretch the tile; the label and caption
 * may wrap. Without a tone, the tile is grey with ink text.
 */
export function ProfileStatTile({
  label,
  value,
  caption,
  tone,
  onTap,
}: {
  label: string;
  value: string;
  caption?: string;
  tone?: TavraTone;
  onTap?: () => void;
}) {
  return (
    <TavraCard
      padding="10px 6px"
      radius={12}
      shadows={[]}
      backgroundColor={tone?.background ?? AppPalette.greySurface}
      onTap={onTap}
      width="100%"
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[2] }}>
        <span
          style={{
            ...textStyle("titleSmall", { color: tone?.foreground ?? AppPalette.ink }),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            maxWidth: "100%",
          }}
        >
          {value}
        </span>
        <span style={{ ...textStyle("bodySmall"), textAlign: "center" }}>{label}</span>
        {caption && (
          <span
            style={{
              ...textStyle("labelSmall", { color: AppPalette.mutedText, fontWeight: 400 }),
              textAlign: "center",
            }}
          >
            {caption}
          </span>
        )}
      </Box>
    </TavraCard>
  );
}

/**
 * Three equal columns. It expects three children; a fourth would start a new line of the same
 * grid.
 */
export function StatRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: space[8] }}>
      {children}
    </Box>
  );
}

/**
 * The introduction followed by four rows of chips. An empty bio gets a sentence of its own instead
 * of the short 未設定 that the empty chip rows show.
 */
export function ProfileAboutCard({ user }: { user: User }) {
  const config = useWatch(appConfigProvider);
  // Category names come from the app config, which is watched, so the chips change when it does.
  // An id the config does not know is shown as it is, so the genre does not vanish from the list.
  const genres = user.categoryIds.map((id) => AppConfigLookup.categoryById(config, id)?.name ?? id);
  return (
    <ProfileSectionCard title="プロフィール" emoji="📝">
      {user.bio === "" ? (
        <span style={textStyle("bodyMedium", { color: AppPalette.mutedText })}>
          自己紹介はまだ登録されていません
        </span>
      ) : (
        <span style={{ ...textStyle("bodyMedium"), whiteSpace: "pre-wrap" }}>{user.bio}</span>
      )}
      <Divider sx={{ my: space[8] }} />
      <ProfileInfoRow
        label="趣味"
        icon={FavoriteBorderRounded}
        trailing={<ProfileChipWrap texts={user.hobbies} tone={TavraTone.orange} />}
      />
      <ProfileInfoRow
        label="特技"
        icon={StarOutlineRounded}
        trailing={<ProfileChipWrap texts={user.specialties} tone={TavraTone.green} />}
      />
      <ProfileInfoRow
        label="対応ジャンル"
        icon={CategoryOutlined}
        trailing={<ProfileChipWrap texts={genres} tone={TavraTone.violet} />}
      />
      <ProfileInfoRow
        label="タグ"
        icon={SellOutlined}
        trailing={<ProfileChipWrap texts={user.tags} tone={TavraTone.blue} prefix="#" />}
      />
    </ProfileSectionCard>
  );
}

/** The texts of the stats card, by the user's record. */
export function statTexts(user: User) {
  // A repeat rate says something only from the second call on. With 1 call the tile shows a dash
  // and the reason; with 2 calls and a rate of 50 it shows 50% and no caption.
  const fewCalls = user.callCount < 2;
  // With no requests received there is nothing to take a share of, so a dash stands in for the
  // approval rate and 0% is not shown as if requests had been turned down.
  const noRequests = user.receivedBookingCount < 1;
  // Null or undefined means there is no reply record. A 0 is a real average and is formatted like
  // other numbers, so the tests below compare with null and undefined and do not rely on
  // truthiness.
  const reply = user.averageReplyMinutes;
  // Each figure and its caption depend on the same condition, so a dash always comes with its
  // explanation. The duration formatter is given seconds, hence the factor of 60: 90 minutes
  // become 5400 and read 1時間30分. The approval caption stays when there is a rate and then gives
  // the number of requests behind it.
  return {
    calls: `${TavraFormat.number(user.callCount)}回`,
    repeat: fewCalls ? "—" : `${user.repeatRatePercent}%`,
    repeatCaption: fewCalls ? "実績が少ないため未算出" : undefined,
    approval: noRequests ? "—" : `${user.bookingApprovalRatePercent}%`,
    approvalCaption: noRequests
      ? "申請なし"
      : `申請${TavraFormat.number(user.receivedBookingCount)}件`,
    reply: reply === null || reply === undefined ? "—" : TavraFormat.duration(reply * 60),
    replyCaption: reply === null || reply === undefined ? "やりとりなし" : undefined,
    gifts: `${TavraFormat.number(user.receivedGiftCount)}個`,
    content: `${user.postCount} / ${user.albumItemCount}`,
  };
}

/**
 * Lays out the texts from statTexts in two rows of three tiles, below the rating line. Whether a
 * figure is fit to show is decided in statTexts, while the rating line makes its own check on
 * reviewCount.
 */
export function ProfileStatsCard({ user, isMe }: { user: User; isMe: boolean }) {
  const navigation = useAppNavigation();
  const texts = statTexts(user);
  // The link to the reviews appears only on one's own profile and only once there is a review.
  // Other viewers still see the average and the number of reviews, without the link.
  const showReviews = isMe && user.reviewCount >= 1;
  // With no reviews, a sentence replaces the rating, so an average without any ratings behind it
  // is never displayed. The undefined handler is also what makes ProfileSectionCard drop the
  // レビューを見る label, which is passed in either case.
  return (
    <ProfileSectionCard
      title="実績"
      emoji="📊"
      actionLabel="レビューを見る"
      onAction={
        showReviews
          ? () => void navigation.push(AppRoute.userReviews, { params: { userId: user.id } })
          : undefined
      }
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mb: space[10] }}>
        {user.reviewCount < 1 ? (
          <span style={textStyle("bodyMedium", { color: AppPalette.mutedText })}>
            まだ評価がありません（レビュー0件）
          </span>
        ) : (
          <>
            <RatingLabel
              average={user.ratingAverage}
              size={18}
              textStyle={textStyle("headlineSmall")}
            />
            <span
              style={textStyle("bodySmall")}
            >{`レビュー${TavraFormat.number(user.reviewCount)}件`}</span>
          </>
        )}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: space[8] }}>
        <StatRow>
          <ProfileStatTile label="通話回数" value={texts.calls} />
          <ProfileStatTile label="リピート率" value={texts.repeat} caption={texts.repeatCaption} />
          <ProfileStatTile
            label="予約承認率"
            value={texts.approval}
            caption={texts.approvalCaption}
          />
        </StatRow>
        <StatRow>
          <ProfileStatTile label="平均返信時間" value={texts.reply} caption={texts.replyCaption} />
          <ProfileStatTile label="受け取ったギフト" value={texts.gifts} tone={TavraTone.pink} />
          <ProfileStatTile label="投稿 / アルバム" value={texts.content} />
        </StatRow>
      </Box>
    </ProfileSectionCard>
  );
}
