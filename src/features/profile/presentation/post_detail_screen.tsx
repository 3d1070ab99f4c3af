/** "投稿詳細": a post with its author, body, reactions and comments, and the actions on it. */

import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import { Box, Button, DialogActions, DialogTitle } from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { userByIdProvider } from "@/data/providers/user_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import type { Post } from "@/domain/models/post";
import { postDetailProvider } from "@/features/profile/application/my_content_providers";
import {
  postCommentActionsProvider,
  postCommentsProvider,
} from "@/features/profile/application/post_comment_providers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { draftAfterSend } from "@/kit/widgets/draft_after_send";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { SectionHeader } from "@/kit/widgets/section_header";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation, useRouteLocation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { useOpenProfile } from "@/services/router/open_profile";
import { AppPalette, space } from "@/services/theme";
import { PostCommentInputBar, PostCommentList } from "./widgets/post_comment_section";
import {
  PostActionBar,
  PostAuthorHeader,
  PostBodyCard,
  PostReactionSummary,
} from "./widgets/post_detail_sections";

/**
 * Draws the post passed in by the screen and watches the author, the config and the comments
 * itself. Comments that are loading or failed affect just their own section, because the
 * AsyncValueView around them is separate from the one that holds the post, so the header and body
 * stay readable meanwhile.
 */
function PostDetailBody({
  post,
  onDeleteComment,
}: {
  post: Post;
  /**
   * Receives the comment's id alone; the screen adds the post id, asks for confirmation and
   * reports the outcome.
   */
  onDeleteComment: (commentId: string) => void;
}) {
  // Null while the user is loading, failed or absent, so the header is drawn at once instead of
  // waiting for the author.
  const author = useWatch(userByIdProvider(post.authorUserId)).valueOrNull ?? null;
  const config = useWatch(appConfigProvider);
  // The retry below invalidates this same key, so a failed comment list is fetched again without
  // reloading the post.
  const comments = useWatch(postCommentsProvider(post.id));
  const container = useContainer();
  const openProfile = useOpenProfile();
  // Undefined until the comments have a value. The summary then gets null, meaning not known yet,
  // while an empty list is truthy and gives a real count of 0.
  const loaded = comments.valueOrNull;
  return (
    <Box sx={{ p: space[16], display: "flex", flexDirection: "column" }}>
      <PostAuthorHeader
        user={author}
        createdAt={post.createdAt}
        onTap={() => openProfile(post.authorUserId)}
      />
      <Box sx={{ height: 12 }} />
      <PostBodyCard
        post={post}
        categoryName={AppConfigLookup.categoryById(config, post.categoryId)?.name ?? null}
      />
      <Box sx={{ height: 12 }} />
      <PostReactionSummary post={post} commentCount={loaded ? loaded.length : null} />
      <Box sx={{ height: 20 }} />
      <SectionHeader title="コメント" emoji="💬" />
      <Box sx={{ height: 8 }} />
      <AsyncValueView
        value={comments}
        compact
        errorMessage="コメントを読み込めませんでした"
        onRetry={() => container.invalidate(postCommentsProvider(post.id))}
        data={(entries) => <PostCommentList entries={entries} onDelete={onDeleteComment} />}
      />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/**
 * Owns the comment draft and the send and delete steps, while PostDetailBody only displays. The
 * action bar and the input bar sit outside the scrolling box and appear only when a post is held,
 * so their handlers can use it without a null check.
 */
export function PostDetailScreen() {
  const postId = useRouteLocation().params.postId ?? "";
  const post = useWatch(postDetailProvider(postId));
  // The result is dropped on purpose: watching here starts the comments together with the post.
  // PostDetailBody, which shows them, mounts only after the post has arrived, so without this line
  // the two loads would run one after the other.
  useWatch(postCommentsProvider(postId));
  const me = useWatch(currentUserProvider).valueOrNull ?? null;
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const openProfile = useOpenProfile();
  const backArrow = useBackArrow();
  const mounted = useMounted();
  const view = useViewSignal();
  const [text, setText] = useState("");
  // The busy key contains the post id, so a comment being sent to one post does not hold up the
  // input of another.
  const sending = useWatch(postCommentActionsProvider).of(`send:${postId}`).busy;
  // Shared by three uses: the comment button focuses the field, and send reads its live value and
  // drops its focus.
  const input = useRef<HTMLTextAreaElement | null>(null);
  // Null both while loading and when the post was not found; either way the two bars stay hidden.
  const held = post.valueOrNull ?? null;

  // Runs the word check, submits, then tidies the draft. The draft stays in the field until the
  // submit succeeds, so a refused or failed comment can be edited and sent again.
  const send = async () => {
    if (sending) return;
    const signal = view();
    // Remembers the draft as it was at the tap, since the field stays editable and may differ by
    // the time the answer arrives.
    const typed = text;
    const body = await guardBannedWord(signal, container, typed);
    // A null body means the guard did not let the text through. The signal is tested before
    // submitting, so a send whose signal was aborted during the check posts nothing.
    if (body === null || signal.aborted) return;
    const sent = await container.read(postCommentActionsProvider.notifier).submit(postId, body);
    // By now the submit has been answered; leaving the screen skips only the draft and message
    // updates.
    if (!mounted()) return;
    if (sent.ok) {
      // only the sent text goes: what was typed while it was sent stays, and so does the keyboard
      const typedMore = (input.current?.value ?? typed) !== typed;
      // The updater form is needed because text in this closure is still the value from the tap.
      // With "hi" sent and "hi there" now in the field, typedMore is true and the keyboard stays.
      setText((current) => draftAfterSend(current, typed));
      if (!typedMore) input.current?.blur();
    } else {
      const failure = answerMessage(sent);
      // A blank draft fails without a message, and so does an answer for which answerMessage gives
      // null.
      if (failure !== null && typed.trim() !== "") void overlay.showSnackBar(failure);
    }
  };

  const deleteComment = async (commentId: string) => {
    const sure = await overlay.showDialog<boolean>((close) => (
      <>
        <DialogTitle>コメントを削除しますか？</DialogTitle>
        <DialogActions>
          <Button onClick={() => close(false)}>キャンセル</Button>
          <Button variant="contained" onClick={() => close(true)}>
            削除する
          </Button>
        </DialogActions>
      </>
    ));
    // Anything but an explicit true, including a dialog closed without a choice, leaves the
    // comment in place.
    if (sure !== true || !mounted()) return;
    const answer = await container
      .read(postCommentActionsProvider.notifier)
      .delete(postId, commentId);
    const told = answer.ok ? "コメントを削除しました" : answerMessage(answer);
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // Puts the word into a fixed sentence: "予約" gives "自分の投稿には予約できません".
  const cannotDoToSelf = (word: string) =>
    void overlay.showSnackBar(`自分の投稿には${word}できません`);
  // True only when both the post and the viewer are known and the ids match; gift and booking then
  // show a message instead of navigating.
  const own = held !== null && me !== null && me.id === held.authorUserId;

  return (
    <ScreenFrame title="投稿詳細" onBack={backArrow} bodyScrolls>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", background: AppPalette.greySurface }}>
        <AsyncValueView
          value={post}
          errorMessage="投稿を読み込めませんでした"
          onRetry={() => container.invalidate(postDetailProvider(postId))}
          data={(value) =>
            value === null ? (
              <EmptyStateView
                icon={ArticleOutlined}
                title="投稿が見つかりません"
                message="削除されたか、公開が終わった可能性があります"
              />
            ) : (
              <PostDetailBody post={value} onDeleteComment={(id) => void deleteComment(id)} />
            )
          }
        />
      </Box>
      {held !== null && (
        <>
          <PostActionBar
            liked={held.isLikedByMe}
            onLike={() => void container.read(postDetailProvider(postId).notifier).toggleLike()}
            onComment={() => input.current?.focus()}
            onGift={() =>
              own ? cannotDoToSelf("ギフト") : void navigation.push(AppRoute.giftList)
            }
            onProfile={() => openProfile(held.authorUserId)}
            onBook={() =>
              own
                ? cannotDoToSelf("予約")
                : void navigation.push(AppRoute.bookingRequest, {
                    params: { userId: held.authorUserId },
                  })
            }
          />
          <PostCommentInputBar
            text={text}
            onChange={setText}
            inputRef={input}
            sending={sending}
            onSend={() => void send()}
          />
        </>
      )}
    </ScreenFrame>
  );
}
