/**
 * A conversation's composer: sends text, photos, stickers and gifts into one room, one at a time,
 * and says how each send ended.
 */

import { appConfigProvider } from "@/data/config/app_config_providers";
import { chatRepositoryProvider } from "@/data/providers/chat_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import { coinBalanceProvider } from "@/data/providers/wallet_providers";
import { BirthdayGreetingException } from "@/data/repositories/chat_repository";
import { InsufficientCoinsException } from "@/data/repositories/store_repository";
import { ChatMessageKind } from "@/domain/enums";
import {
  GiftNotSent,
  GiftSendOutcome,
  giftOutcomeUnknown,
  giftSendProvider,
  sentOrThrow,
} from "@/features/gift/shared/gift_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { failureText } from "@/foundation/failure";
import { notifierProvider } from "@/platform/container";
import { type ActionAnswer, ActionNotifier, ActionState } from "@/services/action/action_notifier";
import {
  chatDmPricingProvider,
  chatMessagesProvider,
  chatRoomProvider,
  decide,
  dmFreeMessagesUsedTodayProvider,
  mediaBaseCost,
} from "./chat_detail_providers";

// ---------------------------------------------------------------------------------------------
// Composer

export const chatSendTexts = Object.freeze({
  insufficientCoins: "コインが足りないため送信できませんでした",
  failed: "送信できませんでした。もう一度お試しください",
  sticker: "送信できませんでした",
  image: "画像を送信できませんでした",
  giftInsufficientCoins: "コインが足りないため送れませんでした",
  gift: "送信できませんでした",
});

function reasonOf(error: unknown): string | null {
  // No fallback here: a send without a reason shows the composer's own line.
  const reason = failureText(error, {
    fallback: "",
    ownMessage: "any",
    known: (e) => (e instanceof BirthdayGreetingException ? e.rejection.message : null),
  });
  return reason === "" ? null : reason;
}

/** What makes two sends the same message: its kind, its text and its picture or sticker. */
interface SentMessage {
  readonly kind: ChatMessageKind;
  readonly body: string;
  readonly detail: string | null;
}

/** What a send read before it first went: the price, and the conversation's message ids. */
interface SendReading {
  readonly costCoins: number;
  readonly known: ReadonlySet<string> | null;
}

/** Sends into one room, one send at a time (the room is the target). */
export class ChatComposerNotifier extends ActionNotifier<string> {
  private get chatId(): string {
    return this.arg;
  }

  private refresh(): void {
    this.ref.invalidate(chatMessagesProvider(this.chatId));
    this.ref.invalidate(chatRoomProvider(this.chatId));
    this.ref.invalidate(dmFreeMessagesUsedTodayProvider);
    this.ref.invalidate(coinBalanceProvider);
  }

  /** The conversation is read again after a send that went, or may have gone; not after a refusal. */
  private async refreshed(answer: Promise<ActionAnswer<void>>): Promise<ActionAnswer<void>> {
    const settled = await answer;
    if (settled.ok || settled.state.phase === "unconfirmed") this.refresh();
    return settled;
  }

  /**
   * A message that may cost coins keeps its key across retries of the same message until the
   * backend answers it; when no answer came, the conversation is read back for it. The price is
   * read once, before the first send: a retry replays that send as it was, whatever the reads
   * around it do meanwhile. `message` is null for a send that is not keyed.
   */
  private sendMessage(
    message: SentMessage | null,
    price: () => Promise<number>,
    send: (key: string, costCoins: number) => Promise<void>,
    refusal: (error: unknown) => string,
  ): Promise<ActionAnswer<void>> {
    return this.refreshed(
      this.run(this.chatId, {
        fallback: chatSendTexts.failed,
        keyed:
          message === null
            ? undefined
            : { kind: "chat_send", amounts: [message.kind.name, message.body, message.detail] },
        before: async (): Promise<SendReading> => ({
          costCoins: await price(),
          known: message === null ? null : await this.messageIds(),
        }),
        send: (key, reading) => send(key, reading.costCoins),
        readBack: ({ known }) =>
          message === null || known === null
            ? Promise.resolve(null)
            : this.sentSince(known, message),
        message: refusal,
      }),
    );
  }

  /** The conversation as shown (read afresh only when it is not), so a send waits on nothing. */
  private async messageIds(): Promise<ReadonlySet<string>> {
    const shown = this.ref.read(chatMessagesProvider(this.chatId)).valueOrNull;
    const messages = shown ?? (await this.ref.read(chatRepositoryProvider).messages(this.chatId));
    return new Set(messages.map((m) => m.id));
  }

  /** The own message like `message` that was not in the conversation before; null when none. */
  private async sentSince(
    known: ReadonlySet<string>,
    message: SentMessage,
  ): Promise<undefined | null> {
    const me = (await this.ref.read(currentUserProvider.future))?.id ?? null;
    const messages = await this.ref.read(chatRepositoryProvider).messages(this.chatId);
    const found = messages.some(
      (m) =>
        !known.has(m.id) &&
        (me === null || m.senderUserId === me) &&
        m.kind === message.kind &&
        (message.kind === ChatMessageKind.image || m.body === message.body),
    );
    return found ? undefined : null;
  }

  private async mediaPrice(kind: ChatMessageKind): Promise<number> {
    const base = mediaBaseCost(this.ref.read(appConfigProvider).dmPricing, kind);
    return (await decide((target) => this.ref.read(target), this.chatId, base)).costCoins;
  }

  /** Sends the trimmed text; a blank one is not sent. */
  sendText(text: string): Promise<ActionAnswer<void>> {
    const body = text.trim();
    if (body === "") return Promise.resolve(nothingSent);
    const kind = ChatMessageKind.text;
    return this.sendMessage(
      { kind, body, detail: null },
      async () => (await this.ref.read(chatDmPricingProvider(this.chatId).future)).costCoins,
      (idempotencyKey, costCoins) =>
        this.ref
          .read(chatRepositoryProvider)
          .sendMessage(body, this.chatId, costCoins, kind, { idempotencyKey }),
      textRefusal,
    );
  }

  /** Sends a picked photo; a pick without a path is not sent. */
  sendImage(path: string): Promise<ActionAnswer<void>> {
    if (path === "") return Promise.resolve(nothingSent);
    const kind = ChatMessageKind.image;
    return this.sendMessage(
      { kind, body: "画像", detail: path },
      () => this.mediaPrice(kind),
      (idempotencyKey, costCoins) =>
        this.ref.read(chatRepositoryProvider).sendMessage("画像", this.chatId, costCoins, kind, {
          imageUrl: path,
          idempotencyKey,
        }),
      () => chatSendTexts.image,
    );
  }

  sendSticker(stickerId: string): Promise<ActionAnswer<void>> {
    const kind = ChatMessageKind.sticker;
    return this.sendMessage(
      { kind, body: "スタンプ", detail: stickerId },
      () => this.mediaPrice(kind),
      (idempotencyKey, costCoins) =>
        this.ref
          .read(chatRepositoryProvider)
          .sendMessage("スタンプ", this.chatId, costCoins, kind, {
            stickerId,
            idempotencyKey,
          }),
      () => chatSendTexts.sticker,
    );
  }

  /** A free template message: no coins move, so it carries no key. */
  sendTemplate(templateId: string, toUserId: string): Promise<ActionAnswer<void>> {
    return this.sendMessage(
      null,
      async () => 0,
      () => this.ref.read(chatRepositoryProvider).sendTemplateMessage(templateId, toUserId),
      textRefusal,
    );
  }

  /**
   * Sends a gift through the one gift sender (its key and read-back are the sender's), then its
   * chat line. A gift whose outcome the sender could not learn is left unconfirmed.
   */
  sendGift(giftId: string, giftName: string, toUserId: string): Promise<ActionAnswer<void>> {
    return this.refreshed(
      this.run(this.chatId, {
        fallback: chatSendTexts.gift,
        send: async () => {
          const result = sentOrThrow(
            await this.ref
              .read(giftSendProvider.notifier)
              .send("chat.gift", giftId, toUserId, { quantity: 1 }),
          );
          try {
            await this.ref
              .read(chatRepositoryProvider)
              .sendMessage(giftName, this.chatId, result.totalCoins, ChatMessageKind.gift, {
                giftId,
              });
          } catch (error) {
            // The gift is paid; a lost chat line must not make it look unsent.
            this.ref
              .read(errorReporterProvider)
              .report(error, error instanceof Error ? error.stack : null, "chat.gift.message");
          }
        },
        unanswered: giftOutcomeUnknown,
        message: giftRefusal,
      }),
    );
  }
}

/** A blank text or an empty pick: nothing was sent and nothing is told. */
const nothingSent: ActionAnswer<void> = Object.freeze({ ok: false, state: ActionState.idle });

function textRefusal(error: unknown): string {
  if (error instanceof InsufficientCoinsException) return chatSendTexts.insufficientCoins;
  return reasonOf(error) ?? chatSendTexts.failed;
}

function giftRefusal(error: unknown): string {
  if (!(error instanceof GiftNotSent)) return chatSendTexts.gift;
  if (error.result.outcome === GiftSendOutcome.insufficientCoins)
    return chatSendTexts.giftInsufficientCoins;
  return error.result.message === "" ? chatSendTexts.gift : error.result.message;
}

export const chatComposerProvider = notifierProvider.family(() => new ChatComposerNotifier(), {
  name: "chatComposerProvider",
});
