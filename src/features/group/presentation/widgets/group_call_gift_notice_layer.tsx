/**
 * The short notices of the room's newest gifts drifting in over the lower stage. A chip's place
 * comes from a hash of its event id, so one event always lands in the same spot; a chip never
 * removes its event, it goes when its time runs out or its event leaves the feed.
 */

import { memo, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { GiftGlyph } from "@/features/gift/shared/gift_visuals";
import {
  type GroupCallGiftEvent,
  groupCallGiftFeedProvider,
} from "@/features/group/application/group_call_gift_providers";
import { roomSnapshotOf } from "@/features/group/application/group_call_room_links";
import {
  animationOf,
  type BurstMotion,
  keyframesRuleOf,
  motionOf,
  useBurstRun,
  useRunDelayStyle,
} from "@/kit/widgets/burst_keyframes";
import { useMotionAllowed } from "@/kit/widgets/frame_ticker_context";
import { addPlainClassSheet } from "@/kit/widgets/plain_class_sheet";
import { useShowClock } from "@/kit/widgets/show_timing";
import { useWatch } from "@/platform/container";
import { RoomGiftColors, radius, space } from "@/services/theme";
import {
  noiseOf,
  noticeAlignment,
  noticeOpacity,
  noticeRise,
  noticeSlot,
} from "./room_gift_motion";
import { css, textRules } from "./room_gift_palette";

export interface NoticePlacement {
  readonly event: GroupCallGiftEvent;
  /** 0 at the top of the notice band to 1 at its bottom. */
  readonly slot: number;
  readonly alignment: "left" | "center" | "right";
}

/** The newest events first, at most `maxVisible` (1 when that is 0 or less), with their places. */
export function noticePlacements(
  events: readonly GroupCallGiftEvent[],
  maxVisible: number,
): NoticePlacement[] {
  const taken = [...events].reverse().slice(0, maxVisible > 0 ? maxVisible : 1);
  return taken.map((event, index) => {
    const noise = noiseOf(event.id);
    return {
      event,
      slot: noticeSlot(index, taken.length, noise),
      alignment: noticeAlignment(noise),
    };
  });
}

/**
 * A notice's fade and rise over its run: in over its first 12 %, held, out over its last 18 %.
 * Its stops are where the motion bends, so the page's linear play between them is the motion
 * itself. Only opacity and transform move, which the compositor plays alone: a keyframe of any
 * other property (visibility too) restyles the page on every frame of the run. The way in and
 * the way out are two motions on two elements (the chip and its slot): two motions of one
 * property on one element keep both off the compositor, and one motion spanning the hold would
 * restyle the chip on every frame of it while nothing moves.
 */
export const noticeMotions: { readonly enter: BurstMotion; readonly leave: BurstMotion } = {
  enter: motionOf([0, 0.12], (t) => ({
    opacity: noticeOpacity(t),
    transform: `translateY(${(1 - noticeRise(t)) * 12}px)`,
  })),
  leave: motionOf([0.82, 1], (t) => ({ opacity: noticeOpacity(t) }), true),
};

/** The class that plays a notice's run of `durationMs` on its slot and chip, and its rules. */
export function noticeRunOf(durationMs: number): { className: string; rule: string } {
  const ms = Math.round(durationMs);
  const className = `gn-run-${ms}`;
  const enter = animationOf("gn-enter", noticeMotions.enter, ms, "--gn-delay");
  const leave = animationOf("gn-leave", noticeMotions.leave, ms, "--gn-delay");
  return {
    className,
    rule: `.gn-chip.${className} { animation: ${enter}; }\n.gn-slot.${className} { animation: ${leave}; }`,
  };
}

/**
 * The layer's fixed looks as one plain sheet, added once: a notice is a few plain elements styled
 * by class, so a gift arriving compiles and inserts no style of its own before it can show, and
 * its fade plays as keyframes with no script of the page's per frame.
 */
const noticeRules = `
.gn-layer { position: absolute; inset: 0; pointer-events: none; overflow: hidden; }
.gn-slot { position: absolute; left: ${space[16]}; right: ${space[16]}; display: flex; }
.gn-chip { display: flex; align-items: center; gap: ${space[8]}; max-width: 100%; padding: ${space[4]} ${space[12]} ${space[4]} ${space[6]}; border-radius: ${radius.pill}; background-color: ${css(RoomGiftColors.noticeChip)}; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25); will-change: opacity, transform; }
.gn-text { ${textRules("labelMedium")} margin: 0; color: ${css(RoomGiftColors.white)}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
${keyframesRuleOf("gn-enter", noticeMotions.enter)}
${keyframesRuleOf("gn-leave", noticeMotions.leave)}
`;

const justified = { left: "flex-start", center: "center", right: "flex-end" } as const;

export function GroupCallGiftNoticeLayer({ roomId }: { roomId: string }) {
  const catalog = useWatch(appConfigProvider).giftCatalog;
  const events = useWatch(groupCallGiftFeedProvider(roomId));
  // the sheet comes with the room, not with its first gift: a sheet added restyles the page
  addPlainClassSheet("room-gift-notices", noticeRules);
  const durationMs = catalog.noticeSeconds * 1000;
  const run = noticeRunOf(durationMs);
  addPlainClassSheet(`room-gift-notices-${run.className}`, run.rule);
  if (catalog.noticeSeconds <= 0 || events.length === 0) return null;
  const placements = noticePlacements(events, catalog.noticeMaxVisible);
  return (
    <div data-testid="gift-notices" className="gn-layer">
      {placements.map(({ event, slot, alignment }) => (
        <GiftNotice
          key={event.id}
          roomId={roomId}
          event={event}
          slot={slot}
          alignment={alignment}
          durationMs={durationMs}
          runClass={run.className}
        />
      ))}
    </div>
  );
}

/** A notice in its slot: the chip comes in by its run, the slot (whose delay it takes) out. */
const GiftNotice = memo(function GiftNotice({
  roomId,
  event,
  slot,
  alignment,
  durationMs,
  runClass,
}: {
  roomId: string;
  event: GroupCallGiftEvent;
  slot: number;
  alignment: NoticePlacement["alignment"];
  durationMs: number;
  runClass: string;
}) {
  const snapshot = useWatch(roomSnapshotOf(roomId)).valueOrNull;
  const moving = useMotionAllowed();
  const [over, setOver] = useState(false);
  useShowClock(event.id, durationMs, () => setOver(true));
  // its run's keyframes fade it while motion is allowed; still, it shows settled
  const run = useBurstRun(event.id, moving);
  const delay = useRunDelayStyle(run, "--gn-delay");
  if (snapshot === null || over) return null;
  const name = snapshot.displayNameOf(event.fromUserId);
  const top = `calc(60% + ${14 * slot}%)`;
  return (
    <div
      className={run.moving ? `gn-slot ${runClass}` : "gn-slot"}
      style={{ top, justifyContent: justified[alignment], ...(run.moving ? delay : undefined) }}
    >
      <div
        data-testid={`gift.notice.${event.id}`}
        className={run.moving ? `gn-chip ${runClass}` : "gn-chip"}
      >
        <GiftGlyph giftId={event.giftId} size={24} />
        <span className="gn-text">{`${name}さんが${event.giftName}を贈りました`}</span>
      </div>
    </div>
  );
});
