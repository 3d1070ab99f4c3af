/**
 * The album management's pieces: the row with its drag handle, the visibility choices (limited
 * ones only where protected media makes them real) and the sheets to change a visibility and to
 * add an item.
 */

import type { SvgIconComponent } from "@mui/icons-material";
import CheckRounded from "@mui/icons-material/CheckRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import DragIndicatorRounded from "@mui/icons-material/DragIndicatorRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import PhoneRounded from "@mui/icons-material/PhoneRounded";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PlayCircleOutlineRounded from "@mui/icons-material/PlayCircleOutlineRounded";
import PublicRounded from "@mui/icons-material/PublicRounded";
import ShoppingBagOutlined from "@mui/icons-material/ShoppingBagOutlined";
import VideocamRounded from "@mui/icons-material/VideocamRounded";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import WorkspacePremiumOutlined from "@mui/icons-material/WorkspacePremiumOutlined";
import {
  Box,
  Button,
  FormControlLabel,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
} from "@mui/material";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { AlbumVisibility } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import type { AlbumItem } from "@/domain/models/album_item";
import { protectedAlbumSupportedProvider } from "@/features/profile/application/album_capabilities_provider";
import { showComingSoonSnackBar } from "@/kit/dialogs/dialog_helpers";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { pickMedia } from "@/kit/media/pick_media";
import { TavraCard } from "@/kit/widgets/tavra_card";
import { LocalOrRemotePhoto } from "@/kit/widgets/tavra_photo";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TavraTone } from "@/kit/widgets/tavra_tone";
import { useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";
import { AppPalette, radius, space, textStyle } from "@/services/theme";

/**
 * Lets the owner of an album choose who sees an item, add a new one and reorder the rows. The
 * looks below and the support rule feed one option list, which both sheets embed: one closes with
 * the tapped visibility, the other gathers a picked file, a video flag and a visibility before it
 * closes. Both sheets resolve to null when nothing was chosen. The row keeps no order of its own:
 * it turns a drag or an arrow key into a from and to index and leaves the move to its parent.
 */
export const visibilityLooks = new Map<
  AlbumVisibility,
  { description: string; icon: SvgIconComponent }
>([
  [AlbumVisibility.public, { description: "だれでも見られます", icon: PublicRounded }],
  [
    AlbumVisibility.followersOnly,
    { description: "フォローしてくれている人だけ", icon: GroupsRounded },
  ],
  [
    AlbumVisibility.purchasersOnly,
    { description: "アルバムを購入した人だけ", icon: ShoppingBagOutlined },
  ],
  [AlbumVisibility.calledOnly, { description: "通話したことがある人だけ", icon: PhoneRounded }],
  [AlbumVisibility.vipOnly, { description: "VIPの人だけ", icon: WorkspacePremiumOutlined }],
  [AlbumVisibility.private, { description: "自分だけが見られます", icon: LockRounded }],
]);

/** Public and private always; the limited ones only with protected media, purchasers-only never. */
export function isAlbumVisibilitySupported(
  visibility: AlbumVisibility,
  protectedSupported: boolean,
): boolean {
  // These two pass whatever the flag says, so there is a choice to offer even while the support
  // for protected media is still unknown.
  if (visibility === AlbumVisibility.public || visibility === AlbumVisibility.private) return true;
  // With the flag true, followers-only passes and purchasers-only does not; with it false, neither
  // does.
  return protectedSupported && visibility !== AlbumVisibility.purchasersOnly;
}

/**
 * Lists every visibility, the unsupported ones too. Those are greyed and tagged but marked only
 * with aria-disabled, not disabled, because MUI's disabled items take no clicks and the
 * coming-soon message could then not be shown.
 */
export function AlbumVisibilityOptions({
  current,
  onSelected,
  protectedSupported,
}: {
  /**
   * Gets the highlight and the check mark even if it is not selectable now, so an item with a
   * limited visibility still shows what it has.
   */
  current: AlbumVisibility;
  /**
   * Called only for a selectable visibility; a tap on another one leads to the snack bar instead.
   * Tapping the current one calls it again.
   */
  onSelected: (visibility: AlbumVisibility) => void;
  protectedSupported: boolean;
}) {
  const overlay = useOverlay();
  return (
    <List dense>
      {AlbumVisibility.values.map((visibility) => {
        const selectable = isAlbumVisibilitySupported(visibility, protectedSupported);
        const look = visibilityLooks.get(visibility);
        // A visibility without an entry in the map still gets a row, with a lock and no
        // description.
        const Icon = look?.icon ?? LockRounded;
        return (
          <ListItemButton
            key={visibility.name}
            aria-disabled={!selectable}
            selected={visibility === current}
            onClick={() =>
              selectable
                ? onSelected(visibility)
                : void showComingSoonSnackBar(overlay, `「${visibility.label}」の公開範囲`)
            }
          >
            <ListItemIcon>
              <Icon sx={{ color: selectable ? AppPalette.secondaryText : AppPalette.outline }} />
            </ListItemIcon>
            <ListItemText
              primary={
                <span style={{ display: "inline-flex", alignItems: "center", gap: 6 }}>
                  {visibility.label}
                  {!selectable && <TavraTag label="準備中" tone={TavraTone.neutral} compact />}
                </span>
              }
              secondary={look?.description}
            />
            {visibility === current && <CheckRounded sx={{ color: AppPalette.brandPink }} />}
          </ListItemButton>
        );
      })}
    </List>
  );
}

/**
 * Asks for a new visibility for an existing item. One tap on a selectable entry closes the sheet
 * with it, as there is no confirm button. The note about adding the photo again appears only when
 * the caller asks for it.
 */
export function showAlbumVisibilitySheet(
  overlay: OverlayController,
  options: { protectedSupported: boolean; current: AlbumVisibility; showReAddNote: boolean },
): Promise<AlbumVisibility | null> {
  // The final step turns an undefined result into null, so a caller has a single value to test for
  // no choice.
  return overlay
    .showSheet<AlbumVisibility>((close) => (
      <Box sx={{ px: space[8], pt: space[8], pb: space[12] }}>
        <div style={{ ...textStyle("titleMedium"), padding: "0 8px" }}>公開範囲</div>
        {options.showReAddNote && (
          <div style={{ ...textStyle("bodySmall"), padding: "4px 8px" }}>
            この写真で限定公開を使うには、写真を追加し直してください
          </div>
        )}
        <AlbumVisibilityOptions
          current={options.current}
          protectedSupported={options.protectedSupported}
          onSelected={(visibility) => close(visibility)}
        />
      </Box>
    ))
    .then((value) => value ?? null);
}

/**
 * What the add sheet hands back. It describes the item to be added; the sheet itself stores and
 * uploads nothing.
 */
export interface NewAlbumItemInput {
  readonly visibility: AlbumVisibility;
  /**
   * Says how the item is to be added. It starts from the pick, but the switch in the sheet has the
   * last word.
   */
  readonly isVideo: boolean;
  readonly filePath: string;
}

/**
 * Collects its input in local state and passes it on only through close, so dismissing the sheet
 * drops it. The preview appears once a path has been picked, and a second pick replaces the first.
 */
function AddAlbumItemSheet({ close }: { close: (input?: NewAlbumItemInput) => void }) {
  const container = useContainer();
  // Anything but a loaded true counts as unsupported, so the limited choices stay greyed while the
  // provider loads or after it failed.
  const supported = useWatch(protectedAlbumSupportedProvider).valueOrNull === true;
  const view = useViewSignal();
  // Public is a choice that needs no protected media, so the starting value is valid before the
  // provider has answered.
  const [visibility, setVisibility] = useState<AlbumVisibility>(AlbumVisibility.public);
  const [isVideo, setIsVideo] = useState(false);
  const [path, setPath] = useState("");
  // Serves both buttons. The argument sets the picker's title, whether videos are allowed, and the
  // flag that results.
  const pick = async (video: boolean) => {
    const picked = await pickMedia(view(), container, video ? "動画を選ぶ" : "写真を選ぶ", {
      allowVideo: video,
    });
    // A pick that yields nothing leaves the earlier path and flag untouched.
    if (picked === null) return;
    setPath(picked.path);
    // The video button sets the flag whatever the picker reports; the photo button takes the
    // picker's word. Picking a photo after a video therefore clears the flag, unless the picker
    // calls the new file a video.
    setIsVideo(picked.isVideo || video);
  };
  return (
    <Box
      data-testid="album-add-sheet"
      sx={{
        px: space[16],
        pt: space[8],
        pb: space[24],
        display: "flex",
        flexDirection: "column",
        gap: space[10],
      }}
    >
      <div style={textStyle("titleMedium")}>アルバムに追加</div>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: space[8] }}>
        <Button
          variant="outlined"
          startIcon={<PhotoLibraryOutlined />}
          onClick={() => void pick(false)}
        >
          写真を選ぶ
        </Button>
        <Button variant="outlined" startIcon={<VideocamRounded />} onClick={() => void pick(true)}>
          動画を選ぶ
        </Button>
      </Box>
      {path !== "" && (
        <Box
          data-testid="album-add-preview"
          sx={{ width: 88, height: 88, borderRadius: radius[12], overflow: "hidden" }}
        >
          <LocalOrRemotePhoto
            source={path}
            seed={path}
            icon={isVideo ? PlayCircleOutlineRounded : ImageRounded}
          />
        </Box>
      )}
      <FormControlLabel
        control={<Switch checked={isVideo} onChange={(_event, on) => setIsVideo(on)} />}
        label="短い動画として追加する"
      />
      <div style={textStyle("labelLarge")}>公開範囲</div>
      <AlbumVisibilityOptions
        current={visibility}
        onSelected={setVisibility}
        protectedSupported={supported}
      />
      <Button variant="contained" onClick={() => close({ visibility, isVideo, filePath: path })}>
        追加する
      </Button>
    </Box>
  );
}

/**
 * Opens the add sheet and resolves to its input, or to null when the sheet ends without one.
 */
export function showAddAlbumItemSheet(
  overlay: OverlayController,
): Promise<NewAlbumItemInput | null> {
  return overlay
    .showSheet<NewAlbumItemInput>((close) => <AddAlbumItemSheet close={close} />)
    .then((value) => value ?? null);
}

/**
 * The tone for the visibility tag of items that are not public, which also carry the lock icon.
 */
const lockTone = TavraTone.neutral;

/**
 * One item of the list, with its drag handle, preview, tags and buttons. While a drag runs, only
 * this row shifts; the others stay put until the parent answers onMove with a new order.
 */
export function AlbumManageRow({
  item,
  index,
  count,
  rowPitch,
  onMove,
  onChangeVisibility,
  onDelete,
}: {
  item: AlbumItem;
  /**
   * The row's place in the list, counted from 0. Drags and keys start from it, and the handle's
   * label reads index + 1.
   */
  index: number;
  count: number;
  /** The height of a row and its gap, by which a drag counts places. */
  rowPitch: number;
  /**
   * Called at most once per drag, on release, and never with equal or out-of-range places. Both
   * numbers are indexes from 0, and the parent has to reorder the items for the row to move.
   */
  onMove: (from: number, to: number) => void;
  onChangeVisibility: () => void;
  onDelete: () => void;
}) {
  // The drag under way, or null. It is a ref because the pointer handlers need it at once and a
  // change to it should not render the row.
  const drag = useRef<{ startY: number; id: number } | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const handle = useRef<HTMLButtonElement | null>(null);
  // Moved by the keys, the row keeps the focus and stays in view: in a long list it would
  // otherwise be carried out of the drawn rows, and the focus lost with it.
  useEffect(() => {
    // The effect needs the change of the index, not its value; this gives the dependency a use in
    // the body.
    void index;
    // A move changes the index of the neighbouring row as well. The focus test makes only the row
    // being moved scroll, and "nearest" leaves the list still if the handle is already in view.
    if (handle.current !== null && handle.current === document.activeElement)
      handle.current.scrollIntoView?.({ block: "nearest" });
  }, [index]);
  // Turns a distance in pixels into a place, rounded to the nearest row and clamped to the list.
  // With index 2, count 5 and a pitch of 100, dy = -160 gives round(-1.6) = -2, so place 0; dy =
  // 40 rounds to 0 and stays at 2; dy = 400 would be 6 and is held at 4.
  const targetOf = (dy: number) =>
    Math.min(Math.max(index + Math.round(dy / rowPitch), 0), count - 1);
  // The dragged row follows the pointer through its style alone, without a render per move.
  const shift = (dy: number) => {
    const element = row.current;
    if (element === null) return;
    // At 0 both styles are removed rather than set to a zero offset, so a row at rest carries
    // nothing left over from a drag.
    element.style.transform = dy === 0 ? "" : `translateY(${dy}px)`;
    // Lifts the dragged row over its neighbours while it passes them.
    element.style.zIndex = dy === 0 ? "" : "2";
  };
  // Starts a drag. The handle's touchAction of "none" belongs to this: without it a touch browser
  // would take the gesture for scrolling and cancel the pointer.
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { startY: event.clientY, id: event.pointerId };
    // With the capture the handle keeps getting the move and up events after the pointer has left
    // it, which happens soon because the handle is small.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    // Moves also arrive when the pointer merely hovers over the handle; without a drag they are
    // ignored.
    if (drag.current === null) return;
    shift(event.clientY - drag.current.startY);
  };
  const up = (event: PointerEvent<HTMLButtonElement>) => {
    if (drag.current === null) return;
    const to = targetOf(event.clientY - drag.current.startY);
    // The drag is ended and the row put back before the parent hears of the move, so the new order
    // is drawn without the old offset on top of it.
    drag.current = null;
    shift(0);
    // A click on the handle or a short drag ends on the same place and reports nothing.
    if (to !== index) onMove(index, to);
  };
  const isPublic = item.visibility === AlbumVisibility.public;
  return (
    <Box ref={row} data-testid="album-manage-row" sx={{ position: "relative" }}>
      <TavraCard padding={10}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[10] }}>
          <IconButton
            ref={handle}
            aria-label={`${index + 1}番目を並び替え`}
            title="ドラッグで並び替え"
            size="small"
            sx={{ touchAction: "none", cursor: "grab" }}
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={() => {
              // A cancelled pointer drops the drag: the row returns to its place and onMove is not
              // called.
              drag.current = null;
              shift(0);
            }}
            onKeyDown={(event) => {
              // The keyboard's way to reorder, one place per key press. The bounds keep the first
              // row from going up and the last from going down, so the parent gets valid indexes
              // here too.
              if (event.key === "ArrowUp" && index > 0) onMove(index, index - 1);
              if (event.key === "ArrowDown" && index < count - 1) onMove(index, index + 1);
            }}
          >
            <DragIndicatorRounded />
          </IconButton>
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: radius[12],
              overflow: "hidden",
              flexShrink: 0,
            }}
          >
            <LocalOrRemotePhoto
              source={item.url}
              seed={item.id}
              icon={item.isVideo ? PlayCircleOutlineRounded : ImageRounded}
            />
          </Box>
          <Box
            sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: space[4] }}
          >
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4] }}>
              <TavraTag
                label={item.visibility.label}
                tone={isPublic ? TavraTone.blue : lockTone}
                icon={isPublic ? PublicRounded : LockRounded}
                compact
              />
              {item.isVideo && (
                <TavraTag label="動画" tone={TavraTone.violet} icon={VideocamRounded} compact />
              )}
            </Box>
            <span style={textStyle("bodySmall")}>
              {`${item.sortOrder + 1}番目${item.createdAt ? ` ・ ${TavraFormat.date(item.createdAt)}` : ""}`}
            </span>
          </Box>
          <IconButton
            aria-label="公開範囲を変更"
            title="公開範囲を変更"
            size="small"
            onClick={onChangeVisibility}
          >
            <VisibilityOutlined fontSize="small" />
          </IconButton>
          <IconButton aria-label="削除" title="削除" size="small" onClick={onDelete}>
            <DeleteOutlineRounded fontSize="small" />
          </IconButton>
        </Box>
      </TavraCard>
    </Box>
  );
}
