/** "投稿管理": one's own posts, newest written first; write a post, open one, delete one. */

import type { SvgIconComponent } from "@mui/icons-material";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import CardGiftcardRounded from "@mui/icons-material/CardGiftcardRounded";
import ChatBubbleOutlineRounded from "@mui/icons-material/ChatBubbleOutlineRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import { Box, ButtonBase, Fab, IconButton } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { TavraFormat } from "@/domain/format/formatters";
import type { Post } from "@/domain/models/post";
import {
  myPostActionsProvider,
  myPostsProvider,
} from "@/features/profile/application/my_content_providers";
import { profileClockProvider } from "@/features/profile/shared/profile_providers";
import { Instant } from "@/foundation/record";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { floatingButtonRoom, ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space, textStyle } from "@/services/theme";
import { showPostComposeSheet } from "./widgets/post_compose_sheet";
import { windowText } from "./widgets/profile_tabs";

/**
 * One icon with its count, where zero is shown as "0". The prop is renamed to Icon because JSX
 * treats a lowercase tag as an HTML element, not as a component. The icon is hidden from screen
 * readers, which leaves the number as the readable content.
 */
function Metric({ icon: Icon, value }: { icon: SvgIconComponent; value: number }) {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <Icon aria-hidden sx={{ fontSize: 14, color: AppPalette.mutedText }} />
      <span style={textStyle("bodySmall")}>{String(value)}</span>
    </span>
  );
}

/**
 * One post as a card. The delete button and the clickable area are siblings, not nested, so a
 * click on delete cannot bubble up into onOpen. The clickable area is rendered as a div because it
 * contains block elements, which are not valid inside a button element; ButtonBase still gives it
 * the button role and keyboard activation.
 */
function ManagedPostCard({
  post,
  onOpen,
  onDelete,
}: {
  post: Post;
  onOpen: () => void;
  /**
   * Only reports the tap; the screen asks for confirmation before anything is deleted.
   */
  onDelete: () => void;
}) {
  const config = useWatch(appConfigProvider);
  // Taken anew at each render from the clock provider instead of the system time directly, so
  // overriding that provider also moves the relative time shown on the card.
  const now = Instant.fromEpochMillis(useWatch(profileClockProvider).nowMs());
  // When the config has no category for the id, the tag is left out and the card is otherwise
  // unchanged.
  const category = AppConfigLookup.categoryById(config, post.categoryId);
  // An empty or missing text drops the whole row with the clock icon. Inside this component the
  // name hides the browser's global window, so the global is not reachable here under that name.
  const window = windowText(post);
  return (
    <TavraCard padding={14}>
      <Box
        data-testid="managed-post"
        sx={{ display: "flex", flexDirection: "column", gap: space[8] }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
          <TavraTag label={post.kind.label} tone={TavraTone.purple} compact />
          {category && <TavraTag label={category.name} tone={TavraTone.blue} compact />}
          <span
            style={{
              ...textStyle("bodySmall", { color: AppPalette.mutedText }),
              marginLeft: "auto",
            }}
          >
            {TavraFormat.relative(post.createdAt, now)}
          </span>
          <IconButton
            aria-label="この投稿を削除"
            title="この投稿を削除"
            size="small"
            onClick={onDelete}
          >
            <DeleteOutlineRounded fontSize="small" />
          </IconButton>
        </Box>
        {/* The rest of the card opens the post; the delete button stays a control of its own. */}
        <ButtonBase
          component="div"
          onClick={onOpen}
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            gap: space[8],
            textAlign: "left",
            borderRadius: radius[10],
          }}
        >
          <span style={{ ...textStyle("bodyMedium"), whiteSpace: "pre-wrap" }}>{post.body}</span>
          {window && (
            <Box sx={{ display: "flex", alignItems: "center", gap: space[4] }}>
              <ScheduleRounded aria-hidden sx={{ fontSize: 14, color: AppPalette.subText }} />
              <span style={textStyle("bodySmall")}>{window}</span>
            </Box>
          )}
          <Box sx={{ display: "flex", alignItems: "center", gap: space[14] }}>
            <Metric icon={FavoriteBorderRounded} value={post.likeCount} />
            <Metric icon={ChatBubbleOutlineRounded} value={post.commentCount} />
            <Metric icon={CardGiftcardRounded} value={post.giftCount} />
            <span
              style={{
                ...textStyle("labelMedium", { color: AppPalette.brandPink }),
                marginLeft: "auto",
                display: "inline-flex",
                alignItems: "center",
              }}
            >
              詳細を見る
              <ChevronRightRounded aria-hidden sx={{ fontSize: 16 }} />
            </span>
          </Box>
        </ButtonBase>
      </Box>
    </TavraCard>
  );
}

/**
 * Lists the posts in the order myPostsProvider gives them, with no sorting here. Neither compose
 * nor confirmDelete changes the list itself: the cards follow the watched provider, and the
 * handlers only run the action and tell the user how it ended.
 */
export function PostManageScreen() {
  const posts = useWatch(myPostsProvider);
  // Follows the action stored under the key "create" and disables the floating button while it
  // runs, so that button cannot open a second sheet during a create. Deletes do not affect it.
  const creating = useWatch(myPostActionsProvider).of("create").busy;
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const backArrow = useBackArrow();
  const mounted = useMounted();

  // Shared by the floating button and the empty state's button, so both open the same sheet and
  // report the result in the same way.
  const compose = async () => {
    // Resolves with the input to post, or with null when there is none. The second argument is the
    // sheet's way out to the recruitment page; it pushes a route and has no part in the create
    // below.
    const input = await showPostComposeSheet(
      overlay,
      () => void navigation.push(AppRoute.recruitmentCreate),
    );
    // Without input there is nothing to create, and if the screen was left while the sheet was
    // open, the post is not created either.
    if (input === null || !mounted()) return;
    const answer = await container.read(myPostActionsProvider.notifier).create(input);
    // Three outcomes are possible: success has its own text, a failure is worded by answerMessage,
    // and a null from there means that nothing is shown.
    const told = answer.ok ? "投稿しました" : answerMessage(answer);
    // Checked a second time because the screen may have gone while the create was running. The
    // create is not undone by that; only the message is dropped.
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // Asks first, then deletes by id, and follows the same pattern as compose: a mounted check after
  // each wait, then one message at most.
  const confirmDelete = async (post: Post) => {
    const sure = await showConfirmDialog(overlay, {
      title: "この投稿を削除しますか？",
      message: "削除すると元に戻せません。",
      cancelLabel: "やめる",
      confirmLabel: "削除する",
    });
    // Cancelling ends here before any request. The mounted check comes before the delete, so a
    // confirmation that arrives after the screen has gone deletes nothing.
    if (!sure || !mounted()) return;
    // Only the id is passed on, so changes made to the post while the dialog was open do not
    // matter.
    const answer = await container.read(myPostActionsProvider.notifier).delete(post.id);
    const told = answer.ok ? "投稿を削除しました" : answerMessage(answer);
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // An empty list gets an invitation to write instead of a "0件" summary. With posts, the bottom
  // padding of floatingButtonRoom lets the last card scroll clear of the floating button, which
  // would otherwise cover it. Cards are keyed by post id, so deleting one leaves the others'
  // elements in place.
  return (
    <ScreenFrame
      title="投稿管理"
      onBack={backArrow}
      background={AppPalette.greySurface}
      floating={
        <Fab
          variant="extended"
          color="primary"
          disabled={creating}
          onClick={() => void compose()}
          sx={{ mb: safeAreaBottom }}
        >
          <EditRounded sx={{ mr: 1 }} />
          新規投稿
        </Fab>
      }
    >
      <AsyncValueView
        value={posts}
        errorMessage="投稿を読み込めませんでした"
        onRetry={() => container.invalidate(myPostsProvider)}
        data={(list) =>
          list.length === 0 ? (
            <EmptyStateView
              icon={ArticleOutlined}
              title="まだ投稿がありません"
              message="「今日22時から話せます」のような一言でも、見に来てもらうきっかけになります"
              actionLabel="投稿してみる"
              onAction={() => void compose()}
            />
          ) : (
            <Box
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: space[12],
                p: space[16],
                pb: `${floatingButtonRoom}px`,
              }}
            >
              <TavraCard padding={12} backgroundColor={TavraTone.purple.background} shadows={[]}>
                <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
                  <ArticleOutlined
                    aria-hidden
                    sx={{ fontSize: 18, color: TavraTone.purple.foreground }}
                  />
                  <span style={textStyle("labelLarge")}>{`投稿 ${list.length}件`}</span>
                </Box>
              </TavraCard>
              {list.map((post) => (
                <ManagedPostCard
                  key={post.id}
                  post={post}
                  onOpen={() =>
                    void navigation.push(AppRoute.postDetail, { params: { postId: post.id } })
                  }
                  onDelete={() => void confirmDelete(post)}
                />
              ))}
            </Box>
          )
        }
      />
    </ScreenFrame>
  );
}
