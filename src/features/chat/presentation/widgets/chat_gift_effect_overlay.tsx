/**
 * Full-screen gift effects in a conversation: every full-screen animated
 * gift that arrives while the screen is open plays once, one after another;
 * gifts already there when it opened never play. A tapped gift message
 * replays its effect in a dialog.
 */

import { useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import {
  type GiftCatalogConfig,
  GiftCatalogConfigX,
  GiftDisplayScale,
  GiftPriceRuleX,
} from "@/domain/config/gift_catalog_config";
import { ChatMessageKind, MediaKind } from "@/domain/enums";
import type { ChatMessage } from "@/domain/models/chat";
import { chatMessagesProvider } from "@/features/chat/application/chat_detail_providers";
import { FullScreenGiftView } from "@/kit/media/full_screen_gift_view";
import { useListen, useProviderRef } from "@/platform/container";
import type { OverlayController } from "@/services/overlay/overlay_controller";

/**
 * Media of other kinds count as having no effect to play, so a still image is neither queued nor
 * previewed.
 */
const isAnimated = (kind: MediaKind) => kind === MediaKind.animation || kind === MediaKind.svga;

/** The gift ids to play for a new list: new full-screen animated gift messages, in order. */
export function queueNewGifts(
  seen: Set<string>,
  messages: readonly ChatMessage[],
  catalog: GiftCatalogConfig,
): string[] {
  const queued: string[] = [];
  for (const message of messages) {
    const giftId = message.giftId ?? null;
    if (message.kind !== ChatMessageKind.gift || giftId === null) continue;
    if (seen.has(message.id)) continue;
    // Marked before the catalogue is consulted, so a small, still or unknown gift also counts as
    // handled and is not queued later, even if the catalogue then changes.
    seen.add(message.id);
    const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
    if (rule === null || rule.displayScale === GiftDisplayScale.normal) continue;
    if (isAnimated(GiftCatalogConfigX.mediaOf(catalog, giftId).kind)) queued.push(giftId);
  }
  return queued;
}

/**
 * Returns message ids, not gift ids, because the same gift can be sent many times. The filter
 * matches the one in queueNewGifts, so a seeded message is skipped there.
 */
function giftIdsOf(messages: readonly ChatMessage[]): Set<string> {
  return new Set(
    messages
      .filter((m) => m.kind === ChatMessageKind.gift && (m.giftId ?? null) !== null)
      .map((m) => m.id),
  );
}

export function ChatGiftEffectOverlay({ chatId }: { chatId: string }) {
  const ref = useProviderRef();
  const seen = useRef<Set<string> | null>(null);
  // If the messages are already loaded at first render, their gifts are taken as old here. An
  // empty list still seeds an empty set, so the first gift after it plays; null means nothing has
  // loaded yet.
  if (seen.current === null) {
    const current = ref.read(chatMessagesProvider(chatId)).valueOrNull;
    if (current) seen.current = giftIdsOf(current);
  }
  const queue = useRef<string[]>([]);
  const [playing, setPlaying] = useState<{ giftId: string; count: number } | null>(null);
  // Mirrors the state on every render, so the listener can check what plays without relying on the
  // value its closure captured.
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const count = useRef(0);

  // Takes the oldest waiting gift, or clears the state when none is left. The growing count goes
  // into the view's key, so the same gift twice in a row mounts a fresh view and plays again.
  const startNext = () => {
    const next = queue.current.shift();
    if (next === undefined) {
      setPlaying(null);
      return;
    }
    count.current += 1;
    setPlaying({ giftId: next, count: count.current });
  };

  useListen(chatMessagesProvider(chatId), (_previous, value) => {
    const messages = value.valueOrNull;
    if (!messages) return;
    // The first list to arrive after opening is history: it seeds the set and plays nothing.
    if (seen.current === null) {
      seen.current = giftIdsOf(messages);
      return;
    }
    const queued = queueNewGifts(seen.current, messages, ref.read(appConfigProvider).giftCatalog);
    if (queued.length === 0) return;
    queue.current.push(...queued);
    // While a gift plays, new ones just wait: the view's onFinished calls startNext, which picks
    // them up.
    if (playingRef.current === null) startNext();
  });

  if (playing === null) return null;
  const catalog = ref.read(appConfigProvider).giftCatalog;
  const rule = GiftCatalogConfigX.ruleOf(catalog, playing.giftId);
  return (
    <FullScreenGiftView
      key={`chat-gift-${playing.count}`}
      media={GiftCatalogConfigX.mediaOf(catalog, playing.giftId)}
      playSound={rule?.playsSound ?? false}
      durationMs={rule ? GiftPriceRuleX.playbackDuration(rule) : null}
      scrimOpacity={0.35}
      onFinished={startNext}
    />
  );
}

/** Replays any animated gift in a dialog that a tap closes. */
export async function showChatGiftPreview(
  overlay: OverlayController,
  catalog: GiftCatalogConfig,
  giftId: string,
): Promise<void> {
  const media = GiftCatalogConfigX.mediaOf(catalog, giftId);
  // Display scale is not checked here, so a normal-size animated gift can be replayed too, though
  // it is not queued on arrival.
  if (!isAnimated(media.kind)) return;
  const rule = GiftCatalogConfigX.ruleOf(catalog, giftId);
  await overlay.showDialog<void>((close) => (
    <button
      type="button"
      aria-label="閉じる"
      data-testid="chat-gift-preview"
      onClick={() => close()}
      style={{ position: "fixed", inset: 0, background: "transparent", border: 0, padding: 0 }}
    >
      <FullScreenGiftView
        media={media}
        playSound={rule?.playsSound ?? false}
        durationMs={rule ? GiftPriceRuleX.playbackDuration(rule) : null}
        scrimOpacity={0.35}
        onFinished={() => close()}
      />
    </button>
  ));
}
