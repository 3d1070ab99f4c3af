/**
 * The room's gift shows at once, for looking at and for the frame benchmark: a combo burst of
 * 50 flakes, three notices, falling snow and the tokimeki crystal, each started again when it
 * ends (the notices as three gifts more, for their time in a room). It brings its own provider
 * container with the built-in configuration.
 */

import { Box, Button, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { builtInAppConfig } from "@/data/built_in/built_in_config";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { AppConfig } from "@/domain/config/app_config";
import { RoomDecorConfigX } from "@/domain/config/room_decor_config";
import { GroupCallRoom } from "@/domain/models/group_call_room";
import { FreeCallLedger } from "@/domain/rules/free_call_allowance";
import {
  GroupCallGiftEvent,
  type GroupCallGiftFeedNotifier,
  groupCallGiftFeedProvider,
} from "@/features/group/application/group_call_gift_providers";
import { groupCallRoomProvider } from "@/features/group/application/group_call_providers";
import { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { GroupCallGiftNoticeLayer } from "@/features/group/presentation/widgets/group_call_gift_notice_layer";
import { GroupCallGiftBurst } from "@/features/group/presentation/widgets/group_call_gift_overlay";
import { TokimekiCrystalCelebration } from "@/features/group/presentation/widgets/meter_celebration";
import { RoomEffectLayer } from "@/features/group/presentation/widgets/room_effect_layer";
import { Instant } from "@/foundation/record";
import { ShowStage, ShowStageCanvas } from "@/kit/widgets/show_surface";
import { createContainer, ProviderScope } from "@/platform/container";
import { space } from "@/services/theme";

/**
 * The room JSON, the feed provider and the notice layer all take this one id; a differing id would
 * push the notices to another room's feed than the layer is given.
 */
const roomId = "gallery-room";

/**
 * Builds the container once with round 0 of the notices already in the feed, and hands back the
 * feed notifier so that `Shows` can push later rounds into the same container that `ProviderScope`
 * supplies to the layers.
 */
function galleryContainer() {
  const config = builtInAppConfig();
  const room = GroupCallRoom.fromJson({
    id: roomId,
    host_user_id: "host",
    title: "ギャラリー",
    status: "live",
    created_at: "2026-01-01T00:00:00Z",
  });
  // The viewer "me" has no participation and no coins here; the gifts below name "me" as sender
  // and "host" as receiver by id alone, and the participant list stays empty.
  const context = new GroupCallRoomContext({
    room,
    participants: [],
    users: [],
    myParticipation: null,
    myUserId: "me",
    spendableCoins: 0,
    freeCallLedger: FreeCallLedger.forToday(config, 1),
    config,
    capturedAt: Instant.fromEpochMillis(Date.now()),
  });
  // The factory takes no argument and returns the context built above, so each read of the room
  // gets that same object, holding the same config that `appConfigProvider` gives.
  const container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(config),
      groupCallRoomProvider.overrideWith(() => context),
    ],
  });
  const feed = container.read(groupCallGiftFeedProvider(roomId).notifier);
  pushNotices(feed, 0);
  return { container, config, feed };
}

/** Three gifts' notices, new ones each round, as a room's feed brings them. */
function pushNotices(feed: GroupCallGiftFeedNotifier, round: number): void {
  // The index ties id, name and time together: in round 2, index 1 gives `notice_2_1`, 花束 and a
  // time 10 seconds after the epoch. The times repeat in each round; just the id carries the
  // round.
  for (const [index, giftId] of ["g_heart", "g_flower", "g_cake"].entries())
    feed.push(
      new GroupCallGiftEvent({
        id: `notice_${round}_${index}`,
        giftId,
        giftName: ["ハート", "花束", "ケーキ"][index] ?? "",
        fromUserId: "me",
        toUserId: "host",
        coins: 10,
        quantity: 1,
        at: Instant.fromEpochMicros(index * 10_000_000),
      }),
    );
}

function comboEvent(round: number): GroupCallGiftEvent {
  return new GroupCallGiftEvent({
    id: `gift_round_${round}`,
    giftId: "g_star",
    giftName: "スター",
    fromUserId: "me",
    toUserId: "host",
    coins: 300,
    quantity: 1,
    at: Instant.fromEpochMicros(0),
    comboCount: 3,
  });
}

function Shows({ config, feed }: { config: AppConfig; feed: GroupCallGiftFeedNotifier }) {
  // The round serves as the React key of the burst. When `onDone` raises it, React discards the
  // finished burst and mounts a new one, which plays from its start. The crystal has its own
  // counter, so either show can restart while the other is still running.
  const [burstRound, setBurstRound] = useState(0);
  // as each round of notices goes, the next comes
  useEffect(() => {
    let round = 0;
    // `setInterval` waits a full interval before its first call, and `++round` makes that call
    // push round 1, following the round 0 from `galleryContainer`. The configured seconds become
    // milliseconds, so 4 would give 4000.
    const timer = setInterval(
      () => pushNotices(feed, ++round),
      config.giftCatalog.noticeSeconds * 1000,
    );
    // The container outlives `Shows`, so a timer left running would go on filling the feed after
    // the shows are stopped.
    return () => clearInterval(timer);
  }, [config, feed]);
  const [crystalRound, setCrystalRound] = useState(0);
  // `find` gives undefined when the configuration has no such preset; the effect layer is then
  // passed null.
  const snow = RoomDecorConfigX.resolvedRoomEffects(config.roomDecor).find(
    (preset) => preset.id === "re_snow",
  );
  return (
    <Box
      data-testid="gallery-room-shows"
      sx={{ position: "relative", height: 640, overflow: "hidden", bgcolor: "grey.900" }}
    >
      {/* as in a room: the effect, the burst and the crystal share the room's one canvas */}
      <ShowStage>
        <RoomEffectLayer preset={snow ?? null} />
        <GroupCallGiftNoticeLayer roomId={roomId} />
        <ShowStageCanvas testId="room-show-stage" />
        <GroupCallGiftBurst
          key={burstRound}
          event={comboEvent(burstRound)}
          senderLabel="あなた"
          receiverLabel="ホスト"
          onDone={() => setBurstRound((round) => round + 1)}
        />
        <Box sx={{ position: "absolute", inset: 0 }}>
          <TokimekiCrystalCelebration
            key={crystalRound}
            onDone={() => setCrystalRound((round) => round + 1)}
          />
        </Box>
      </ShowStage>
    </Box>
  );
}

export function RoomGiftSection() {
  // Kept across stop and start, so the feed holds what was pushed before. Stopping unmounts
  // `Shows`, which clears its timer and resets both round counters.
  const built = useMemo(galleryContainer, []);
  const [running, setRunning] = useState(false);
  return (
    <Box component="section" aria-label="ルームの演出" sx={{ py: space[16] }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 2, mb: 1 }}>
        ルームの演出
      </Typography>
      <Button sx={{ mx: 2, mb: 1 }} variant="outlined" onClick={() => setRunning((on) => !on)}>
        {running ? "止める" : "まとめて流す"}
      </Button>
      {running && (
        <ProviderScope container={built.container}>
          <Shows config={built.config} feed={built.feed} />
        </ProviderScope>
      )}
    </Box>
  );
}
