/**
 * The lower half of my page: an accordion of menu groups leading to every
 * personal screen, sheet and account action (at most one group open), and
 * the version line under it.
 */

import AccountBalanceWalletRounded from "@mui/icons-material/AccountBalanceWalletRounded";
import AdminPanelSettingsRounded from "@mui/icons-material/AdminPanelSettingsRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import BadgeRounded from "@mui/icons-material/BadgeRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CampaignRounded from "@mui/icons-material/CampaignRounded";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import DiamondRounded from "@mui/icons-material/DiamondRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import EventNoteRounded from "@mui/icons-material/EventNoteRounded";
import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import LogoutRounded from "@mui/icons-material/LogoutRounded";
import MilitaryTechRounded from "@mui/icons-material/MilitaryTechRounded";
import MonetizationOnRounded from "@mui/icons-material/MonetizationOnRounded";
import PaymentsRounded from "@mui/icons-material/PaymentsRounded";
import PeopleRounded from "@mui/icons-material/PeopleRounded";
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import PhotoLibraryRounded from "@mui/icons-material/PhotoLibraryRounded";
import PortraitRounded from "@mui/icons-material/PortraitRounded";
import RecordVoiceOverRounded from "@mui/icons-material/RecordVoiceOverRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import StarsRounded from "@mui/icons-material/StarsRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import TextsmsRounded from "@mui/icons-material/TextsmsRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { isOperatorProvider } from "@/data/providers/session_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { LiverRankConfigX } from "@/domain/config/liver_rank_config";
import { RoomDecorConfigX, SideDecorationConfigX } from "@/domain/config/room_decor_config";
import { TitleConfigX } from "@/domain/config/title_config";
import type { User } from "@/domain/models/user";
import { myPageClockProvider } from "@/features/mypage/application/my_page_clock";
import type { MyPageSummary } from "@/features/mypage/application/my_page_summary";
import { signOutProvider } from "@/features/mypage/application/sign_out_notifier";
import { noVersionTaps, tapVersion } from "@/features/mypage/application/version_taps";
import { appVersionProvider } from "@/foundation/version/app_version";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { CountBadge } from "@/kit/widgets/count_badge";
import { softCardShadow } from "@/kit/widgets/tavra_card";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import type { DecorationSheetContext } from "./decoration_sheet_parts";

// The sheets, dialogs and sign-out the menu opens are loaded with their first tap, not with the page.
type DecorationSheets = typeof import("./decoration_sheets");

/**
 * Loads the sheets module, lets `pick` choose one opener from it, and runs that opener. A picker
 * is needed because no function of the module exists before the import resolves. Its return type
 * is borrowed from `showAvatarFrameSheet`, so any other sheet opened this way must accept the same
 * context and user arguments.
 */
async function showDecorationSheet(
  pick: (sheets: DecorationSheets) => DecorationSheets["showAvatarFrameSheet"],
  context: DecorationSheetContext,
  user: User,
): Promise<void> {
  // The inner await finishes loading before `pick` runs; the outer one keeps this promise pending
  // until the chosen opener's own promise settles. Later taps reuse the module already loaded,
  // since a dynamic import is evaluated once.
  await pick(await import("./decoration_sheets"))(context, user);
}

/**
 * Shared by the operator row and the version line, so both show the same notice for a feature
 * name.
 */
async function showComingSoon(overlay: OverlayController, featureName: string): Promise<void> {
  const { showComingSoonSnackBar } = await import("@/kit/dialogs/dialog_helpers");
  await showComingSoonSnackBar(overlay, featureName);
}

/**
 * One row as plain data. The section below fills these in and `MenuRow` draws them, so a new entry
 * needs no markup of its own.
 */
interface MenuItemSpec {
  icon: typeof EditRounded;
  /**
   * Also the React key of the row, so two rows of the same group must not share a label.
   */
  label: string;
  /**
   * Short state text at the right edge; a row without it shows only its label and the chevron.
   */
  value?: string;
  /**
   * Leaving this out and passing 0 look the same: a badge is drawn from 1 upwards.
   */
  badgeCount?: number;
  /**
   * Changes colour only. It adds no confirmation, so whatever the action opens has to ask for one
   * itself.
   */
  danger?: boolean;
  /**
   * Called on tap with its result ignored, so asynchronous work is started with `void` and the row
   * neither waits for it nor shows progress.
   */
  action: () => void;
}

/**
 * One collapsible block. Its `items` hold no nulls: switched-off rows are filtered out before the
 * group reaches the accordion.
 */
interface GroupSpec {
  emoji: string;
  /**
   * Serves as heading, React key and the value the accordion remembers as open, so titles must
   * differ between groups; two equal ones would open together.
   */
  title: string;
  items: MenuItemSpec[];
}

/** The liver rank's tier label, or an em dash without one. */
export function rankLabelOf(summary: MyPageSummary, config: AppConfig): string {
  // A summary without a liver rank passes `undefined` as the tier id. Both a null tier and a tier
  // whose label is empty end in the dash, so the row never shows a blank value.
  const tier = LiverRankConfigX.tierOf(config.liverRank, summary.liverRank?.tierId);
  return tier !== null && tier.label !== "" ? tier.label : "—";
}

/**
 * Builds the whole menu as data on each render, from the summary, the config flags and the
 * operator flag, then hands it to `AccordionMenu`. Nothing is cached, so a changed count or flag
 * reaches the rows with the next render.
 */
export function MyPageMenuSection({ summary }: { summary: MyPageSummary }) {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const config = useWatch(appConfigProvider);
  const isOperator = useWatch(isOperatorProvider);
  const { user } = summary;
  // Route parameters for the screens that are addressed by user: top fans, following and
  // followers. The other rows push their route without an id.
  const own = { params: { userId: user.id } };
  // Calling `push` does not navigate; it returns the tap handler that will. That is why rows can
  // write `action: push(...)` without navigating during render. The `as never` cast switches off
  // type checking of the options, so the params or query a route needs have to be matched by hand,
  // as with `direction` on the gift list.
  const push = (route: AppRoute, options?: object) => () =>
    void navigation.push(route, options as never);
  // The pair every decoration sheet receives, made once here so that the five decoration rows pass
  // the same controllers.
  const sheets: DecorationSheetContext = { overlay, navigation };
  const decor = config.roomDecor;

  // Runs strictly in order: ask, sign out, then leave for the login screen. Each step depends on
  // the one before, so a declined question ends it with the session untouched and a failed
  // sign-out leaves the user on this page.
  const logout = async () => {
    const { showConfirmDialog } = await import("@/kit/dialogs/dialog_helpers");
    const leave = await showConfirmDialog(overlay, {
      title: "ログアウトしますか？",
      message: "もう一度ログインすると同じアカウントで再開できます。",
      cancelLabel: "キャンセル",
      confirmLabel: "ログアウト",
    });
    // Must stay ahead of the sign-out call; past this point the user has agreed and the session is
    // being ended.
    if (!leave) return;
    // Read from the container at this moment, because the notifier is needed only for this one
    // call and nothing on the page draws its state.
    const signedOut = await container.read(signOutProvider.notifier).signOut();
    // Sign-out is awaited, so the page may be gone by the time it answers; without the `mounted`
    // test a late result would still move the user to login. Using `replace` instead of `push`
    // puts login in the place of this page rather than on top of it.
    if (signedOut.ok && mounted()) void navigation.replace(AppRoute.login);
  };

  // Array order is display order. Optional groups become null instead of being left out, which
  // keeps the list one readable literal. With `isOperator` false and the top fan, title and liver
  // rank flags off, three of the nine entries are null and six groups are drawn. The title group
  // tests the same two flags as its rows, and the liver group has one row that depends on no
  // further flag, so neither can appear empty.
  const groups: (GroupSpec | null)[] = [
    isOperator
      ? {
          emoji: "🏢",
          title: "運営",
          items: [
            {
              icon: AdminPanelSettingsRounded,
              label: "運営管理画面",
              value: "料金・レベル・通報",
              // Shows the notice instead of navigating, even for operators, so this row has no
              // route behind it.
              action: () => void showComingSoon(overlay, "運営管理画面"),
            },
          ],
        }
      : null,
    config.topFan.enabled || config.titles.enabled
      ? {
          emoji: "👑",
          title: "称号とファン",
          items: [
            config.topFan.enabled
              ? { icon: StarsRounded, label: "トップファン", action: push(AppRoute.topFan, own) }
              : null,
            config.titles.enabled
              ? {
                  icon: MilitaryTechRounded,
                  label: "称号",
                  value: TitleConfigX.presetOf(config.titles, user.titleId)?.name ?? "未設定",
                  action: push(AppRoute.titleList),
                }
              : null,
          ].filter((item) => item !== null),
        }
      : null,
    {
      emoji: "👤",
      title: "プロフィール",
      items: [
        { icon: EditRounded, label: "プロフィール編集", action: push(AppRoute.profileEdit) },
        {
          icon: BadgeRounded,
          label: "IDの変更",
          value: user.userCodeChangedAt === null ? "1回だけ変更できます" : "変更済み",
          action: push(AppRoute.userCode),
        },
        decor.framesEnabled
          ? {
              icon: PortraitRounded,
              label: "アイコンフレーム",
              value: RoomDecorConfigX.frameOf(decor, user.avatarFrameId)?.name ?? "なし",
              // The arrow receives the loaded module, so naming the sheet here does not load it.
              // `user` is the one from the latest render, which is also the one the row's value
              // text was taken from. An id the config does not know falls back to the same "なし" as
              // having no frame.
              action: () => void showDecorationSheet((m) => m.showAvatarFrameSheet, sheets, user),
            }
          : null,
        decor.commentFramesEnabled
          ? {
              icon: ChatBubbleOutlineRounded,
              label: "コメントフレーム",
              value: RoomDecorConfigX.commentFrameOf(decor, user.commentFrameId)?.name ?? "なし",
              // Each decoration has its own flag, so comment frames can be switched off while
              // avatar frames stay; the null left behind is removed by the filter at the end of
              // this list.
              action: () => void showDecorationSheet((m) => m.showCommentFrameSheet, sheets, user),
            }
          : null,
        decor.homeEffectsEnabled
          ? {
              icon: AutoAwesomeRounded,
              label: "ホーム演出",
              value: RoomDecorConfigX.homeEffectOf(decor, user.homeEffectId)?.name ?? "なし",
              // Goes through the same loader as the frame rows, so whichever decoration row is
              // tapped first loads the module for all of them.
              action: () => void showDecorationSheet((m) => m.showHomeEffectSheet, sheets, user),
            }
          : null,
        decor.sideDecorationsEnabled
          ? {
              icon: AutoAwesomeRounded,
              label: "装飾",
              value:
                SideDecorationConfigX.sideDecorationOf(decor, user.sideDecorationId)?.name ??
                "なし",
              // The name shown for this row comes from `SideDecorationConfigX`, not
              // `RoomDecorConfigX`, though both look it up in the same `decor` config.
              action: () =>
                void showDecorationSheet((m) => m.showSideDecorationSheet, sheets, user),
            }
          : null,
        decor.namePlatesEnabled
          ? {
              icon: BadgeRounded,
              label: "ネームプレート",
              value: RoomDecorConfigX.namePlateOf(decor, user.namePlateId)?.name ?? "なし",
              // Last of the flag-controlled decoration rows; the rest of this group is shown to
              // every user.
              action: () => void showDecorationSheet((m) => m.showNamePlateSheet, sheets, user),
            }
          : null,
        { icon: Inventory2Rounded, label: "所持アイテム", action: push(AppRoute.inventory) },
        {
          icon: PhotoLibraryRounded,
          label: "アルバム管理",
          value: `${user.albumItemCount}点`,
          action: push(AppRoute.albumManage),
        },
        {
          icon: TextsmsRounded,
          label: "投稿管理",
          value: `${user.postCount}件`,
          action: push(AppRoute.postManage),
        },
        {
          icon: PhoneRounded,
          label: "電話番号の確認",
          value: user.phoneVerifiedAt !== null ? "確認済み" : "未確認",
          action: push(AppRoute.phoneVerification),
        },
        {
          icon: VerifiedUserRounded,
          label: "本人確認",
          value: user.identityVerification.label,
          action: push(AppRoute.identityVerification),
        },
      ].filter((item) => item !== null),
    },
    {
      emoji: "📞",
      title: "通話と予約",
      items: [
        { icon: PhoneRounded, label: "通話受付設定", action: push(AppRoute.callSettings) },
        { icon: PaymentsRounded, label: "料金設定", action: push(AppRoute.priceSettings) },
        {
          icon: CalendarMonthRounded,
          label: "スケジュール設定",
          action: push(AppRoute.scheduleSettings),
        },
        {
          icon: EventNoteRounded,
          label: "予約管理",
          // The one row that uses `go` rather than `push`, so it is written out instead of going
          // through the helper above.
          action: () => void navigation.go(AppRoute.bookingList),
        },
        { icon: CampaignRounded, label: "募集管理", action: push(AppRoute.recruitmentManage) },
      ],
    },
    config.liverRank.enabled
      ? {
          emoji: "🎤",
          title: "配信",
          items: [
            {
              icon: RecordVoiceOverRounded,
              label: "ライバーレポート",
              value: rankLabelOf(summary, config),
              action: push(AppRoute.liverReport),
            },
            config.fanBadge.enabled
              ? { icon: FavoriteRounded, label: "ファン一覧", action: push(AppRoute.fanList) }
              : null,
          ].filter((item) => item !== null),
        }
      : null,
    {
      emoji: "👣",
      title: "つながり",
      items: [
        {
          icon: HistoryRounded,
          label: "足跡",
          badgeCount: summary.unreadFootprintCount,
          action: push(AppRoute.footprintList),
        },
        {
          icon: PeopleRounded,
          label: "フォロー",
          value: `${user.followingCount}人`,
          action: push(AppRoute.followingList, own),
        },
        {
          icon: PeopleRounded,
          label: "フォロワー",
          value: `${user.followerCount}人`,
          action: push(AppRoute.followerList, own),
        },
        { icon: FavoriteRounded, label: "親密度", action: push(AppRoute.intimacyHistory) },
        { icon: PersonAddRounded, label: "招待・紹介", action: push(AppRoute.referral) },
        { icon: GroupsRounded, label: "グループ", action: push(AppRoute.groupList) },
        { icon: RecordVoiceOverRounded, label: "音声ルーム", action: push(AppRoute.voiceRoomList) },
      ],
    },
    {
      emoji: "🎁",
      title: "ギフト",
      items: [
        {
          icon: CardGiftcardRounded,
          label: "受け取ったギフト",
          value: `${user.receivedGiftCount}個`,
          action: push(AppRoute.giftList, { query: { direction: "received" } }),
        },
        {
          icon: SendRounded,
          label: "送ったギフト",
          action: push(AppRoute.giftList, { query: { direction: "sent" } }),
        },
      ],
    },
    {
      emoji: "🪙",
      title: "コインとレベル",
      items: [
        { icon: MonetizationOnRounded, label: "コイン購入", action: push(AppRoute.coinPurchase) },
        config.store.enabled
          ? {
              icon: StorefrontRounded,
              label: "ストア",
              value: "フレーム・背景",
              action: push(AppRoute.store),
            }
          : null,
        { icon: HistoryRounded, label: "コイン履歴", action: push(AppRoute.coinHistory) },
        { icon: AccountBalanceWalletRounded, label: "売上・報酬", action: push(AppRoute.earnings) },
        { icon: DiamondRounded, label: "ダイヤ", action: push(AppRoute.diamond) },
        {
          icon: WorkspacePremiumRounded,
          label: "VIPレベル",
          value: `VIP${summary.vipStatus.level}`,
          action: push(AppRoute.vipDetail),
        },
        {
          icon: ShieldRounded,
          label: "SVIPレベル",
          value: summary.svipStatus.level === 0 ? "未達" : `SVIP${summary.svipStatus.level}`,
          action: push(AppRoute.svipDetail),
        },
      ].filter((item) => item !== null),
    },
    {
      emoji: "🚪",
      title: "アカウント",
      items: [
        { icon: LogoutRounded, label: "ログアウト", action: () => void logout() },
        { icon: PersonOffRounded, label: "退会", danger: true, action: push(AppRoute.withdraw) },
      ],
    },
  ];

  // Dropping the nulls here also narrows the element type to `GroupSpec`, so `AccordionMenu` needs
  // no null handling of its own.
  return (
    <Box sx={{ px: space[16], pb: space[24] }}>
      <AccordionMenu groups={groups.filter((group) => group !== null)} />
      <VersionFooter />
    </Box>
  );
}

/**
 * Holds the one piece of state that decides which group shows its rows. Because it is a single
 * value and not a flag per group, opening one group closes the other without extra code.
 */
function AccordionMenu({ groups }: { groups: GroupSpec[] }) {
  // Null means all closed, which is how the page starts. The title is stored rather than an index,
  // so a group appearing or vanishing with a flag does not shift the open state to its neighbour.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
      {groups.map((group) => {
        // With "ギフト" open, a tap on "アカウント" finds `isOpen` false there and stores "アカウント", which
        // closes "ギフト" in the same render. A second tap on "アカウント" finds it true and stores null.
        const isOpen = open === group.title;
        // Rows of a closed group are not rendered at all, merely hidden ones would still take
        // keyboard focus. The full-width divider separates heading and rows; the indented one
        // starts at the second row, where `index` is 1.
        return (
          <Box
            key={group.title}
            sx={{
              borderRadius: radius[16],
              bgcolor: AppPalette.white,
              boxShadow: softCardShadow,
              overflow: "hidden",
            }}
          >
            <ButtonBase
              aria-expanded={isOpen}
              onClick={() => setOpen(isOpen ? null : group.title)}
              sx={{
                width: "100%",
                px: space[16],
                py: space[14],
                gap: space[10],
                justifyContent: "flex-start",
              }}
            >
              <Box component="span" aria-hidden sx={{ fontSize: 18 }}>
                {group.emoji}
              </Box>
              <Typography component="h3" variant="titleSmall" sx={{ flex: 1, textAlign: "left" }}>
                {group.title}
              </Typography>
              {isOpen ? <ExpandLessRounded /> : <ExpandMoreRounded />}
            </ButtonBase>
            {isOpen ? (
              <>
                <Divider />
                {group.items.map((item, index) => (
                  <Box key={item.label}>
                    {index > 0 ? <Divider sx={{ ml: space[32] }} /> : null}
                    <MenuRow item={item} />
                  </Box>
                ))}
              </>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Draws one spec as a single button, so the whole width of the row is the tap target and not just
 * the text or the chevron.
 */
function MenuRow({ item }: { item: MenuItemSpec }) {
  // JSX treats a lowercase tag as an HTML element, so the icon component needs a capitalised name
  // before it can be rendered.
  const Icon = item.icon;
  const badge = item.badgeCount ?? 0;
  // An `aria-label` replaces the text inside the button, so count and value must be repeated here
  // or a screen reader would miss them. Three unread footprints give "足跡、未読3件"; twelve followed
  // users give "フォロー、12人". The spoken count is the full number, while the drawn badge is given a
  // maximum of 99.
  const label = [item.label, badge >= 1 ? `未読${badge}件` : null, item.value ?? null]
    .filter((part) => part !== null)
    .join("、");
  // Undefined leaves the label in its inherited colour and lets the icon fall back to the grey
  // `subText`; a danger row colours both red.
  const color = item.danger ? AppPalette.errorRed : undefined;
  // The empty flexible box takes up the free width and pushes badge, value and chevron to the
  // right edge. Values wider than 160 pixels are cut with an ellipsis on one line.
  return (
    <ButtonBase
      aria-label={label}
      onClick={item.action}
      sx={{
        width: "100%",
        px: space[16],
        py: space[12],
        gap: space[10],
        justifyContent: "flex-start",
      }}
    >
      <Icon sx={{ fontSize: 20, color: color ?? AppPalette.subText }} />
      <Typography variant="bodyMedium" sx={{ fontWeight: 600, color, textAlign: "left" }}>
        {item.label}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {badge >= 1 ? <CountBadge count={badge} maxCount={99} color={AppPalette.badgePink} /> : null}
      {item.value ? (
        <Typography variant="bodySmall" noWrap sx={{ color: AppPalette.mutedText, maxWidth: 160 }}>
          {item.value}
        </Typography>
      ) : null}
      <ChevronRightRounded sx={{ color: AppPalette.mutedText }} />
    </ButtonBase>
  );
}

/**
 * Shows the version and doubles as a quiet entry point: repeated taps are counted, and an operator
 * whose taps complete the run gets the notice.
 */
function VersionFooter(): ReactNode {
  const container = useContainer();
  const overlay = useOverlay();
  const version = useWatch(appVersionProvider);
  // Kept in a ref because counting changes nothing on screen; state would render the footer again
  // on each tap. The count lives as long as the mounted footer.
  const taps = useRef(noVersionTaps);
  // Operator status is read only once the taps have opened the entry. For anyone else the
  // completed run ends without a visible reaction.
  const tap = () => {
    // `tapVersion` gets the earlier taps and the current time and returns the new record with the
    // verdict. Taking the time from the clock provider lets it be replaced, for example in a test.
    const next = tapVersion(taps.current, container.read(myPageClockProvider).nowMs());
    // Stored whatever the verdict, otherwise the next tap would be judged against an outdated
    // record.
    taps.current = next.taps;
    // The operator console is not part of this client build; operators are told so.
    if (next.open && container.read(isOperatorProvider))
      void showComingSoon(overlay, "運営管理画面");
  };
  return (
    <Box sx={{ display: "flex", justifyContent: "center", mt: space[16] }}>
      <ButtonBase onClick={tap} sx={{ px: space[16], py: space[8], borderRadius: radius[8] }}>
        <Typography variant="bodySmall" sx={{ color: AppPalette.mutedText }}>
          バージョン {version.version}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
