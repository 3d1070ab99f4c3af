/** "アルバム管理": one's own album in its order; add, change who sees an item, delete, drag to reorder. */

import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import { Box, Fab } from "@mui/material";
import { AlbumVisibility } from "@/domain/enums";
import { isProtectedAlbumMediaPath } from "@/domain/format/media_paths";
import type { AlbumItem } from "@/domain/models/album_item";
import { protectedAlbumSupportedProvider } from "@/features/profile/application/album_capabilities_provider";
import {
  myAlbumActionsProvider,
  myAlbumProvider,
} from "@/features/profile/application/my_content_providers";
import { showConfirmDialog } from "@/kit/dialogs/dialog_helpers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { safeAreaBottom } from "@/kit/widgets/safe_area";
import { floatingButtonRoom, ScreenFrame } from "@/kit/widgets/screen_frame";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { useMounted } from "@/kit/widgets/use_mounted";
import { VirtualList } from "@/kit/widgets/virtual_list";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { AppPalette, space, textStyle } from "@/services/theme";
import {
  AlbumManageRow,
  showAddAlbumItemSheet,
  showAlbumVisibilitySheet,
} from "./widgets/album_manage_widgets";

/**
 * Feeds both the list's height estimate and each row's drag handling, so the two change together;
 * a row drawn at another height would no longer match its drag steps.
 */
const rowPitch = 92;

/** The line summing the album up, drawn as the list's first row so it scrolls with the photos. */
const summaryRow = Symbol("summary");

/** 全5件（全体公開 3件 / 動画 0件）。ドラッグで並び替えられます。 */
export function albumSummaryText(items: readonly AlbumItem[]): string {
  // Counted apart from the videos, so a public video is in both numbers and the two need not add
  // up to the total.
  const open = items.filter((item) => item.visibility === AlbumVisibility.public).length;
  const videos = items.filter((item) => item.isVideo).length;
  return `全${items.length}件（全体公開 ${open}件 / 動画 ${videos}件）。ドラッグで並び替えられます。`;
}

/**
 * The handlers below follow one path: ask through the overlay where a choice is needed, run the
 * action, then show its result in a snack bar. They never touch the list themselves; the actions
 * change `myAlbumProvider`, and the watch on it redraws the screen.
 */
export function AlbumManageScreen() {
  const album = useWatch(myAlbumProvider);
  const actions = useWatch(myAlbumActionsProvider);
  // "order" is the key `reorder` runs under. While it is busy the add button is disabled and the
  // list takes no pointer input, since a second move would be refused without a message.
  const saving = actions.of("order").busy;
  const supported = useWatch(protectedAlbumSupportedProvider);
  const container = useContainer();
  const overlay = useOverlay();
  const backArrow = useBackArrow();
  const mounted = useMounted();
  const notifier = () => container.read(myAlbumActionsProvider.notifier);

  const add = async () => {
    const input = await showAddAlbumItemSheet(overlay);
    // The screen may have closed while the sheet was open, so `mounted` is asked again after each
    // wait, here before the upload and below before the snack bar.
    if (input === null || !mounted()) return;
    const answer = await notifier().add(input);
    // A refused action can have no message, as when another add is still running; null then shows
    // nothing.
    const told = answer.ok ? `「${input.visibility.label}」で追加しました` : answerMessage(answer);
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // Both positions are album indexes without the summary row. A successful move gets no text of
  // its own, because `reorder` already shows the new order before saving it; a failed save puts
  // the old order back and its message stays for 4 seconds.
  const move = async (from: number, to: number) => {
    const message = answerMessage(await notifier().reorder(from, to));
    if (message !== null && mounted()) void overlay.showSnackBar(message, { durationMs: 4000 });
  };

  const changeVisibility = async (item: AlbumItem) => {
    // Protection needs both a protected media path and a platform that supports it. With support
    // but an ordinary path, the sheet gets the re-add note instead of the protected choice;
    // without support it gets neither.
    const protectedPath = isProtectedAlbumMediaPath(item.url);
    // Support that is still loading or failed to load counts as missing, so the protected choice
    // is not offered on a guess.
    const canProtect = supported.valueOrNull === true;
    const chosen = await showAlbumVisibilitySheet(overlay, {
      protectedSupported: protectedPath && canProtect,
      current: item.visibility,
      showReAddNote: canProtect && !protectedPath,
    });
    if (chosen === null || !mounted()) return;
    const answer = await notifier().updateVisibility(item.id, chosen);
    const told = answer.ok ? `公開範囲を「${chosen.label}」にしました` : answerMessage(answer);
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // The item is the one drawn when the button was pressed, but only its id goes to the action,
  // which removes it from the album as it stands when the delete ends and renumbers the rest.
  const confirmDelete = async (item: AlbumItem) => {
    const sure = await showConfirmDialog(overlay, {
      title: item.isVideo ? "この動画を削除しますか？" : "この写真を削除しますか？",
      message: "削除すると元に戻せません。",
      cancelLabel: "やめる",
      confirmLabel: "削除する",
    });
    if (!sure || !mounted()) return;
    // Deleting shares its key with a visibility change of the same item, so the two cannot
    // overlap, while other items stay free to change.
    const answer = await notifier().delete(item.id);
    const told = answer.ok ? "削除しました" : answerMessage(answer);
    if (told !== null && mounted()) void overlay.showSnackBar(told);
  };

  // The summary is put in front of the items, so a list index is one higher than the album index:
  // the row at list index 3 is album item 2. Rows therefore receive `index - 1` and a count
  // without the summary, which keeps `onMove` in the terms `reorder` expects. An empty album draws
  // neither summary nor list, and its button starts the same `add` as the floating one.
  return (
    <ScreenFrame
      title="アルバム管理"
      onBack={backArrow}
      background={AppPalette.greySurface}
      bodyScrolls
      floating={
        <Fab
          variant="extended"
          color="primary"
          disabled={saving || actions.of("add").busy}
          onClick={() => void add()}
          sx={{ mb: safeAreaBottom }}
        >
          <AddPhotoAlternateOutlined sx={{ mr: 1 }} />
          追加
        </Fab>
      }
    >
      <AsyncValueView
        value={album}
        errorMessage="アルバムを読み込めませんでした"
        onRetry={() => container.invalidate(myAlbumProvider)}
        data={(items) =>
          items.length === 0 ? (
            <EmptyStateView
              icon={PhotoLibraryOutlined}
              title="まだ写真がありません"
              message="雰囲気が伝わる写真があると、プロフィールを見てもらいやすくなります"
              actionLabel="写真を追加"
              onAction={() => void add()}
            />
          ) : (
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: "flex",
                flexDirection: "column",
                pointerEvents: saving ? "none" : "auto",
              }}
            >
              <VirtualList<AlbumItem | typeof summaryRow>
                items={[summaryRow, ...items]}
                height="100%"
                ariaLabel="アルバムの写真"
                paddingTop={8}
                paddingBottom={floatingButtonRoom}
                keyOf={(row) => (row === summaryRow ? "summary" : row.id)}
                // a row's height is its drag pitch; the summary is one line of text in a card
                estimateHeight={(row) => (row === summaryRow ? 56 : rowPitch)}
                renderRow={(row, index) =>
                  // the gap under each row is its own, so it is measured with it
                  row === summaryRow ? (
                    <Box sx={{ px: space[16], pb: space[8] }}>
                      <TavraCard
                        padding={12}
                        backgroundColor={TavraTone.blue.background}
                        shadows={[]}
                      >
                        <Box sx={{ display: "flex", alignItems: "center", gap: space[6] }}>
                          <PhotoLibraryOutlined
                            aria-hidden
                            sx={{ fontSize: 18, color: TavraTone.blue.foreground }}
                          />
                          <span style={textStyle("bodySmall", { color: AppPalette.ink })}>
                            {albumSummaryText(items)}
                          </span>
                        </Box>
                      </TavraCard>
                    </Box>
                  ) : (
                    <Box sx={{ px: space[16], pb: space[8] }}>
                      <AlbumManageRow
                        item={row}
                        index={index - 1}
                        count={items.length}
                        rowPitch={rowPitch}
                        onMove={(from, to) => void move(from, to)}
                        onChangeVisibility={() => void changeVisibility(row)}
                        onDelete={() => void confirmDelete(row)}
                      />
                    </Box>
                  )
                }
              />
            </Box>
          )
        }
      />
    </ScreenFrame>
  );
}
