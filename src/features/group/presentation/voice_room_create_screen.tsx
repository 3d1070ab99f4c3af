/**
 * The form that opens a room of one's own: title, background, category, tags, the maximum of
 * people and of speakers. The texts go through the banned-word guard; the new room becomes the
 * active room and replaces this screen, so going back leads to the lobby.
 */

import GroupsRounded from "@mui/icons-material/GroupsRounded";
import HeadsetOffRounded from "@mui/icons-material/HeadsetOffRounded";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import MicRounded from "@mui/icons-material/MicRounded";
import TagRounded from "@mui/icons-material/TagRounded";
import WallpaperRounded from "@mui/icons-material/WallpaperRounded";
import { Box, TextField } from "@mui/material";
import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import {
  type VoiceRoomHostContext,
  voiceRoomCreateProvider,
  voiceRoomHostContextProvider,
} from "@/features/group/shared/voice_room_providers";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { SectionHeader } from "@/kit/widgets/section_header";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { GroupBlockedNotice } from "./widgets/group_blocked_notice";
import { GroupCallHelpButton } from "./widgets/group_call_help_button";
import { type RoomBackgroundPhoto, RoomBackgroundPicker } from "./widgets/room_background_sheet";
import {
  VoiceRoomCategoryPicker,
  VoiceRoomCreateFooter,
  VoiceRoomMaxParticipantsField,
  VoiceRoomMaxSpeakersField,
  VoiceRoomTagField,
} from "./widgets/voice_room_form_fields";

const edgeSpace = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * Stands in for the form when the user may not open a room. A null message falls back to a general
 * sentence, so the notice is never blank.
 */
function Refusal({ message }: { message: string | null }) {
  const navigation = useAppNavigation();
  return (
    <Box sx={{ p: space[16] }}>
      <GroupBlockedNotice
        message={message ?? "いまはルームを開けません"}
        action={() => void navigation.go(AppRoute.referral)}
      />
      <Box sx={{ height: 20 }} />
      <EmptyStateView icon={HeadsetOffRounded} message="まだルームを開けません" />
    </Box>
  );
}

/**
 * Holds every choice in local state until the submit. A failed creation leaves that state alone,
 * so the user can try again without filling in the form anew.
 */
function CreateForm({ host }: { host: VoiceRoomHostContext }) {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  const config = useWatch(appConfigProvider);
  const creating = useWatch(voiceRoomCreateProvider).busy;
  const categories = AppConfigLookup.visibleCategories(config);
  const roomDecor = config.roomDecor;
  // The counter under the field uses length, which counts UTF-16 units as maxLength does, so one
  // emoji may use up two of the 40.
  const [title, setTitle] = useState("");
  const [tagInput, setTagInput] = useState("");
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [tags, setTags] = useState<string[]>([]);
  // Null means the user chose nothing, and it is passed on as null at the submit. The field for it
  // is drawn only when the host's group call maximum is above zero; otherwise this stays null.
  const [maxParticipants, setMaxParticipants] = useState<number | null>(null);
  const [maxSpeakers, setMaxSpeakers] = useState<number | null>(null);
  const [backgroundId, setBackgroundId] = useState<string | null>(null);
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  const [dimPercent, setDimPercent] = useState<number | null>(null);
  // A ref and not state, because it must change at once: a second tap can arrive before the next
  // render. The busy flag alone would not cover the time spent in the banned-word guard, which
  // runs before the provider's submit is called.
  const submitting = useRef(false);

  const addTag = () => {
    const tag = tagInput.replace(edgeSpace, "");
    // With ["癒し"] stored, " 癒し " is stripped to "癒し", found in the list and not added. Keeping
    // tags unique also matters for removal, which filters by the text.
    if (tag !== "" && !tags.includes(tag)) setTags([...tags, tag]);
    // Emptied in every case, also when the entry was blank or a duplicate.
    setTagInput("");
  };

  const runSubmit = async () => {
    // Title and tags are checked in one call, with the title first; the destructuring below
    // depends on that order. Null, or a view closed during the check, ends the submit before
    // anything is created.
    const texts = await guardBannedWords(viewSignal(), container, [title, ...tags]);
    if (texts === null || !mounted()) return;
    // The checked texts are sent, not the typed ones. For ["夜の雑談", "癒し"] the title is the first
    // entry and the tags are ["癒し"].
    const [checkedTitle = "", ...checkedTags] = texts;
    const room = await container.read(voiceRoomCreateProvider.notifier).submit({
      title: checkedTitle,
      tags: checkedTags,
      categoryId,
      maxParticipants,
      maxSpeakers,
      backgroundId,
      backgroundImagePath: photoPath,
      backgroundDimPercent: dimPercent,
    });
    // The screen may have been left while the room was being created; navigating then would pull
    // the user away from where they went.
    if (!mounted()) return;
    if (room.ok) {
      void navigation.replace(AppRoute.groupCallRoom, { params: { roomId: room.value.id } });
      return;
    }
    // A failure without a message ends quietly, and the form stays open as it was.
    if (room.state.message !== null)
      void overlay.showSnackBar(room.state.message, { durationMs: 3000 });
  };

  // Lets one submit run at a time. Taps that come while it runs are dropped, not queued.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await runSubmit();
    } finally {
      // In finally, so the lock is released after a refusal, an early return or a thrown error.
      // Otherwise the button would do nothing until the screen was opened again.
      submitting.current = false;
    }
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", pb: space[24] }}>
        <Box sx={{ px: space[16], pt: space[16] }}>
          <TextField
            fullWidth
            label="ルーム名"
            placeholder="例）ゆるっと雑談ルーム"
            value={title}
            onChange={(event) => setTitle(event.target.value)}
            helperText={`${title.length}/40`}
            slotProps={{ htmlInput: { maxLength: 40, enterKeyHint: "done" } }}
          />
        </Box>
        <Box sx={{ height: 12 }} />
        <SectionHeader title="背景" icon={WallpaperRounded} />
        <Box sx={{ px: space[16] }}>
          <RoomBackgroundPicker
            roomDecor={roomDecor}
            selectedId={backgroundId ?? roomDecor.defaultBackgroundId}
            onSelected={(id) => {
              // A listed background and an own photo exclude each other, so picking one clears the
              // photo and its dimming. Without that, the submit would send both.
              setBackgroundId(id);
              setPhotoPath(null);
              setDimPercent(null);
            }}
            backgroundImagePath={photoPath}
            backgroundDimPercent={dimPercent}
            onPhoto={(photo: RoomBackgroundPhoto) => {
              // The listed background's id is kept, so removing the photo brings the earlier
              // selection back. The dimming belongs to the photo: a null path clears it too, even
              // if the picker passes a percentage.
              setPhotoPath(photo.imagePath);
              setDimPercent(photo.imagePath === null ? null : photo.dimPercent);
            }}
            lightLabels={false}
            tileSize={64}
          />
        </Box>
        <Box sx={{ height: 16 }} />
        <SectionHeader title="カテゴリー" icon={LocalOfferOutlined} />
        <VoiceRoomCategoryPicker
          categories={categories}
          selectedId={categoryId}
          onChanged={setCategoryId}
        />
        <Box sx={{ height: 16 }} />
        <SectionHeader title="タグ" icon={TagRounded} />
        <VoiceRoomTagField
          input={tagInput}
          onInput={setTagInput}
          tags={tags}
          onAdd={addTag}
          onRemove={(tag) => setTags(tags.filter((other) => other !== tag))}
        />
        {host.groupCall.maxParticipants > 0 ? (
          <>
            <Box sx={{ height: 16 }} />
            <SectionHeader title="最大人数" icon={GroupsRounded} />
            <VoiceRoomMaxParticipantsField
              maximum={host.maxParticipants}
              minimum={host.groupCall.minParticipants}
              value={maxParticipants}
              onChanged={setMaxParticipants}
            />
          </>
        ) : null}
        <Box sx={{ height: 16 }} />
        <SectionHeader title="話せる人数" icon={MicRounded} />
        <VoiceRoomMaxSpeakersField
          limit={host.maxSpeakersLimit}
          value={maxSpeakers}
          onChanged={setMaxSpeakers}
        />
      </Box>
      <VoiceRoomCreateFooter
        enabled={title.replace(edgeSpace, "") !== "" && !creating}
        loading={creating}
        onSubmit={() => void submit()}
      />
    </Box>
  );
}

/**
 * Decides between form and refusal once the host's conditions have loaded. The form is mounted
 * only with a loaded context, so it can read its limits without null checks. A retry after a
 * failed load invalidates the provider, which makes it load again.
 */
export function VoiceRoomCreateScreen() {
  const container = useContainer();
  const host = useWatch(voiceRoomHostContextProvider);
  return (
    <TitledPage title="ルームを開く" bodyScrolls actions={<GroupCallHelpButton />}>
      <AsyncValueView
        value={host}
        errorMessage="開催条件を読み込めませんでした"
        onRetry={() => container.invalidate(voiceRoomHostContextProvider)}
        data={(context) =>
          context.mayOpenForm ? (
            <CreateForm host={context} />
          ) : (
            <Refusal message={context.blockedMessage} />
          )
        }
      />
    </TitledPage>
  );
}
