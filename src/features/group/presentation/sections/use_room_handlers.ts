/**
 * What the live room does on its clock (refresh, heartbeat, the stop of a
 * speaker out of coins) and on the user's taps (seat, comment, gift, combo),
 * with the comment being typed.
 */

import { useCallback, useMemo, useRef } from "react";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { GroupCallRole, GroupCallRoomStatus } from "@/domain/enums";
import { groupCallRoomActionsProvider } from "@/features/group/application/group_call_actions_notifier";
import {
  GroupCallNoticeKind,
  groupCallCommentsProvider,
  groupCallNoticeFeedProvider,
} from "@/features/group/application/group_call_feed_providers";
import {
  groupCallGiftSendProvider,
  groupCallLastGiftProvider,
} from "@/features/group/application/group_call_gift_providers";
import {
  groupCallParticipantUsersProvider,
  groupCallRoomProvider,
} from "@/features/group/application/group_call_providers";
import { groupCallPlayProvider } from "@/features/group/application/group_call_rail_providers";
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { sendRoomBeat } from "@/features/group/application/group_call_room_screen_actions";
import { errorReporterProvider as errorReporterOf } from "@/foundation/diagnostics/error_reporter_providers";
import type { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { showGroupCallGiftSheet } from "../widgets/group_call_gift_sheet";
import { notify } from "../widgets/group_call_moderation_sheet";
import type { Handlers } from "./room_body";

const refreshMicros = 4_999_999;
const beatMicros = 29_999_999;

/**
 * The room's handlers, the same from one draw to the next: each reads the room as it is when it
 * runs, so the views it is handed to are not drawn again for a new one.
 */
export function useRoomHandlers(room: GroupCallRoomContext | null): Handlers {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  const roomRef = useRef(room);
  roomRef.current = room;
  const timers = useRef<{ refreshed: Instant | null; beat: Instant | null; stopping: boolean }>({
    refreshed: null,
    beat: null,
    stopping: false,
  });

  const sendBeat = useCallback(
    async (id: string) => {
      try {
        const beat = await sendRoomBeat(ref, id);
        if (!mounted()) return;
        if (beat.demoted || beat.ended) {
          ref.invalidate(groupCallRoomProvider(id));
          ref.invalidate(coinBalanceProvider);
          if (beat.demoted) notify(overlay, "コインが足りないので聞く側に戻りました");
        } else if (beat.chargedCoins > 0) {
          ref.invalidate(coinBalanceProvider);
        }
      } catch (error) {
        if (mounted())
          ref
            .read(errorReporterOf)
            .report(error, error instanceof Error ? error.stack : null, "room.beat");
      }
    },
    [ref, mounted, overlay],
  );

  return useMemo<Handlers>(() => {
    const current = (): GroupCallRoomContext | null => roomRef.current;
    return {
      onTick: (now) => {
        const context = current();
        if (context === null) return;
        const id = context.room.id;
        const live = context.room.status === GroupCallRoomStatus.live;
        const t = timers.current;
        if (live && (t.refreshed === null || now.differenceMicros(t.refreshed) > refreshMicros)) {
          t.refreshed = now;
          ref.invalidate(groupCallRoomProvider(id));
          ref.invalidate(groupCallParticipantUsersProvider(id));
          ref.invalidate(groupCallPlayProvider(id));
        }
        if (context.myRole !== null && live) {
          if (t.beat === null || now.differenceMicros(t.beat) > beatMicros) {
            t.beat = now;
            void sendBeat(id);
          }
        }
        if (!t.stopping && context.shouldStopSpeaking(now)) {
          t.stopping = true;
          void (async () => {
            try {
              const outcome = await ref
                .read(groupCallRoomActionsProvider(id).notifier)
                .stopSpeakingForExhaustedFunds(context.speakerBudget);
              if (mounted()) {
                notify(overlay, outcome.message);
                if (outcome.left && navigation.canPop()) navigation.pop();
              }
            } finally {
              t.stopping = false;
            }
          })();
        }
      },
      onRole: (role) => {
        const context = current();
        if (context === null) return;
        void (async () => {
          const blocked = context.switchRoleBlockedMessage(role);
          if (blocked !== null) {
            notify(overlay, blocked);
            return;
          }
          const answer = await ref
            .read(groupCallRoomActionsProvider(context.room.id).notifier)
            .changeRole(role);
          if (!mounted()) return;
          if (answer === null && role === GroupCallRole.speaker && context.myUserId !== null)
            ref
              .read(groupCallNoticeFeedProvider(context.room.id).notifier)
              .push(context.myUserId, GroupCallNoticeKind.startedSpeaking);
          if (answer !== null) notify(overlay, answer);
        })();
      },
      onSend: async (typed) => {
        const context = current();
        if (context === null) return false;
        const text = await guardBannedWord(viewSignal(), ref, typed);
        if (text === null || !mounted()) return false;
        const answer = await ref
          .read(groupCallRoomActionsProvider(context.room.id).notifier)
          .comment(text);
        if (!mounted()) return false;
        if (answer !== null) {
          notify(overlay, answer);
          return false;
        }
        if (context.myUserId !== null)
          ref
            .read(groupCallCommentsProvider(context.room.id).notifier)
            .add({ userId: context.myUserId, body: text.trim() });
        return true;
      },
      onGift: () => {
        const context = current();
        if (context === null) return;
        void (async () => {
          const blocked = context.giftBlockedMessage;
          if (blocked !== null) {
            notify(overlay, blocked);
            return;
          }
          const sent = await showGroupCallGiftSheet(overlay, context.room.id, context);
          if (sent && mounted()) notify(overlay, "ギフトを贈りました");
        })();
      },
      onRepeat: () => {
        const context = current();
        if (context === null) return;
        void (async () => {
          const last = ref.read(groupCallLastGiftProvider(context.room.id));
          if (last === null) return;
          const blocked = context.giftBlockedMessage;
          if (blocked !== null) {
            notify(overlay, blocked);
            return;
          }
          const answer = await ref
            .read(groupCallGiftSendProvider(context.room.id).notifier)
            .sendToMany(last.giftId, last.quantity, last.toUserIds);
          if (mounted() && answer !== null) notify(overlay, answer);
        })();
      },
    };
  }, [ref, overlay, navigation, mounted, viewSignal, sendBeat]);
}
