/**
 * What the live room does on the user's taps (seat, comment, gift, combo);
 * its clock and live events are its session's (`groupCallRoomSessionProvider`).
 */

import { useMemo, useRef } from "react";
import { GroupCallRole } from "@/domain/enums";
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
import type { GroupCallRoomContext } from "@/features/group/application/group_call_room_context";
import { showGroupCallGiftSheet } from "@/features/group/presentation/widgets/group_call_gift_sheet";
import { useOverlay } from "@/kit/dialogs";
import { guardBannedWord } from "@/kit/moderation/banned_word_guard";
import { useMounted, useViewSignal } from "@/kit/widgets/use_mounted";
import { useProviderRef } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import type { Handlers } from "./room_body";

/**
 * The room's handlers, the same from one draw to the next: each reads the room as it is when it
 * runs, so the views it is handed to are not drawn again for a new one.
 */
export function useRoomHandlers(room: GroupCallRoomContext | null): Handlers {
  const ref = useProviderRef();
  const overlay = useOverlay();
  const mounted = useMounted();
  const viewSignal = useViewSignal();
  const roomRef = useRef(room);
  // Written on every render, so handlers built by an earlier render still find the newest room
  // when a tap comes.
  roomRef.current = room;
  // The room is left out of the dependencies on purpose. With it there, each refresh of the room
  // would build a new set of handlers and redraw the views that hold them.
  return useMemo<Handlers>(() => {
    const current = (): GroupCallRoomContext | null => roomRef.current;
    return {
      onRole: (role) => {
        // Taken once per tap and held across the awaits: if the room is refreshed or swapped
        // meanwhile, the notice still goes to the feed of the room that was tapped.
        const context = current();
        if (context === null) return;
        void (async () => {
          // Asked before the request, so a blocked change shows its reason and never reaches
          // changeRole.
          const blocked = context.switchRoleBlockedMessage(role);
          if (blocked !== null) {
            void overlay.showSnackBar(blocked, { durationMs: 3000 });
            return;
          }
          const answer = await ref
            .read(groupCallRoomActionsProvider(context.room.id).notifier)
            .changeRole(role);
          if (!mounted()) return;
          // The notice follows only an accepted move to speaker. Any other role changes without
          // one, and a null user id leaves nobody to name in it.
          if (answer.ok && role === GroupCallRole.speaker && context.myUserId !== null)
            ref
              .read(groupCallNoticeFeedProvider(context.room.id).notifier)
              .push(context.myUserId, GroupCallNoticeKind.startedSpeaking);
          const failure = answerMessage(answer);
          if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
        })();
      },
      // Resolves to true only once the comment was accepted. No room, a null from the guard, a
      // closed view or a failed answer all give false, so the caller can tell whether the text
      // went out.
      onSend: async (typed) => {
        const context = current();
        if (context === null) return false;
        const text = await guardBannedWord(viewSignal(), ref, typed);
        if (text === null || !mounted()) return false;
        const answer = await ref
          .read(groupCallRoomActionsProvider(context.room.id).notifier)
          .comment(text);
        if (!mounted()) return false;
        if (!answer.ok) {
          const failure = answerMessage(answer);
          if (failure !== null) void overlay.showSnackBar(failure, { durationMs: 3000 });
          return false;
        }
        // The user's own comment joins the list here, after the answer, so a failed one never
        // shows up and has to be taken back.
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
          // The block is checked before the sheet opens, so a user who may not send gifts sees the
          // reason instead of a sheet.
          const blocked = context.giftBlockedMessage;
          if (blocked !== null) {
            void overlay.showSnackBar(blocked, { durationMs: 3000 });
            return;
          }
          const sent = await showGroupCallGiftSheet(overlay, context.room.id, context);
          if (sent && mounted())
            void overlay.showSnackBar("ギフトを贈りました", { durationMs: 3000 });
        })();
      },
      onRepeat: () => {
        const context = current();
        if (context === null) return;
        void (async () => {
          // Read at the tap, not watched, so a new last gift does not redraw anything. Null means
          // there is nothing to repeat.
          const last = ref.read(groupCallLastGiftProvider(context.room.id));
          if (last === null) return;
          const blocked = context.giftBlockedMessage;
          if (blocked !== null) {
            void overlay.showSnackBar(blocked, { durationMs: 3000 });
            return;
          }
          const answer = await ref
            .read(groupCallGiftSendProvider(context.room.id).notifier)
            .sendToMany(last.giftId, last.quantity, last.toUserIds);
          // The success case is not told apart here: whatever message the answer carries is shown,
          // and an answer without one stays silent.
          const text = answerMessage(answer);
          if (mounted() && text !== null) void overlay.showSnackBar(text, { durationMs: 3000 });
        })();
      },
    };
  }, [ref, overlay, mounted, viewSignal]);
}
