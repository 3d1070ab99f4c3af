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
import { GiftSendOutcome, giftSendProvider } from "@/features/gift/shared/gift_providers";
import { errorReporterProvider } from "@/foundation/diagnostics/error_reporter_providers";
import { failureText } from "@/foundation/failure";
import { defineEnum, type MemberOf } from "@/foundation/record";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/container";
import {
  pendingActionKeysProvider,
  runActionWork,
  unconfirmedText,
} from "@/services/action/action_notifier";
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

export const ChatSendOutcome = defineEnum("ChatSendOutcome", [
  "sent",
  "empty",
  "insufficientCoins",
  "failed",
  /** Sent, but no answer came and the conversation could not be read back. */
  "unconfirmed",
]);

export type ChatSendOutcome = MemberOf<typeof ChatSendOutcome>;

export const chatSendTexts = Object.freeze({
  insufficientCoins: "コインが足りないため送信できませんでした",
  failed: "送信できませんでした。もう一度お試しください",
});

export class ChatSendResult {
  constructor(
    readonly outcome: ChatSendOutcome,
    readonly detail: string | null = null,
  ) {
    Object.freeze(this);
  }

  get message(): string {
    switch (this.outcome) {
      case ChatSendOutcome.insufficientCoins:
        return this.detail ?? chatSendTexts.insufficientCoins;
      case ChatSendOutcome.failed:
        return this.detail ?? chatSendTexts.failed;
      case ChatSendOutcome.unconfirmed:
        return unconfirmedText;
      default:
        return "";
    }
  }

  equals(other: unknown): boolean {
    return other instanceof ChatSendResult && other.outcome === this.outcome;
  }

  static readonly sent = new ChatSendResult(ChatSendOutcome.sent);
  static readonly empty = new ChatSendResult(ChatSendOutcome.empty);
}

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

/** Sends into one room, one send at a time; every send answers an outcome. */
export class ChatComposerNotifier extends AsyncNotifier<null, string> {
  private busy = false;

  build(): null {
    return null;
  }

  private get chatId(): string {
    return this.arg;
  }

  private refresh(): void {
    this.ref.invalidate(chatMessagesProvider(this.chatId));
    this.ref.invalidate(chatRoomProvider(this.chatId));
    this.ref.invalidate(dmFreeMessagesUsedTodayProvider);
    this.ref.invalidate(coinBalanceProvider);
  }

  private run(action: () => Promise<void>): Promise<ChatSendResult> {
    return this.runKeyed(
      null,
      async () => 0,
      () => action(),
    );
  }

  /**
   * A message that may cost coins keeps its key across retries of the same message until the
   * backend answers it; when no answer came, the conversation is read back for it. The price is
   * read once, before the first send: a retry replays that send as it was, whatever the reads
   * around it do meanwhile.
   */
  private async runKeyed(
    message: SentMessage | null,
    price: () => Promise<number>,
    send: (key: string, costCoins: number) => Promise<void>,
  ): Promise<ChatSendResult> {
    if (this.busy) return ChatSendResult.empty;
    this.busy = true;
    this.state = AsyncValue.loading();
    try {
      const result = await runActionWork(this.ref.read(pendingActionKeysProvider), this.chatId, {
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
      });
      if (result.kind === "unconfirmed") {
        this.state = AsyncValue.data(null);
        this.refresh();
        return new ChatSendResult(ChatSendOutcome.unconfirmed);
      }
      if (result.kind === "failed") throw result.error;
      this.state = AsyncValue.data(null);
      this.refresh();
      return ChatSendResult.sent;
    } catch (error) {
      // Whatever was thrown, the loading state ends here, so the send button never spins on.
      this.state = AsyncValue.error(error);
      if (!(error instanceof Error)) throw error;
      if (error instanceof InsufficientCoinsException)
        return new ChatSendResult(ChatSendOutcome.insufficientCoins);
      return new ChatSendResult(ChatSendOutcome.failed, reasonOf(error));
    } finally {
      this.busy = false;
    }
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

  sendText(text: string): Promise<ChatSendResult> {
    const body = text.trim();
    if (body === "") return Promise.resolve(ChatSendResult.empty);
    const kind = ChatMessageKind.text;
    return this.runKeyed(
      { kind, body, detail: null },
      async () => (await this.ref.read(chatDmPricingProvider(this.chatId).future)).costCoins,
      (idempotencyKey, costCoins) =>
        this.ref
          .read(chatRepositoryProvider)
          .sendMessage(body, this.chatId, costCoins, kind, { idempotencyKey }),
    );
  }

  sendImage(path: string): Promise<ChatSendResult> {
    if (path === "") return Promise.resolve(ChatSendResult.empty);
    const kind = ChatMessageKind.image;
    return this.runKeyed(
      { kind, body: "画像", detail: path },
      () => this.mediaPrice(kind),
      (idempotencyKey, costCoins) =>
        this.ref.read(chatRepositoryProvider).sendMessage("画像", this.chatId, costCoins, kind, {
          imageUrl: path,
          idempotencyKey,
        }),
    );
  }

  sendSticker(stickerId: string): Promise<ChatSendResult> {
    const kind = ChatMessageKind.sticker;
    return this.runKeyed(
      { kind, body: "スタンプ", detail: stickerId },
      () => this.mediaPrice(kind),
      (idempotencyKey, costCoins) =>
        this.ref
          .read(chatRepositoryProvider)
          .sendMessage("スタンプ", this.chatId, costCoins, kind, {
            stickerId,
            idempotencyKey,
          }),
    );
  }

  sendTemplate(templateId: string, toUserId: string): Promise<ChatSendResult> {
    return this.run(() =>
      this.ref.read(chatRepositoryProvider).sendTemplateMessage(templateId, toUserId),
    );
  }

  async sendGift(giftId: string, giftName: string, toUserId: string): Promise<ChatSendResult> {
    if (this.busy) return ChatSendResult.empty;
    this.busy = true;
    this.state = AsyncValue.loading();
    try {
      const result = await this.ref
        .read(giftSendProvider.notifier)
        .send("chat.gift", giftId, toUserId, { quantity: 1 });
      if (result.outcome === GiftSendOutcome.sent) {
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
        this.state = AsyncValue.data(null);
        this.refresh();
        return ChatSendResult.sent;
      }
      this.state = AsyncValue.data(null);
      if (result.outcome === GiftSendOutcome.insufficientCoins)
        return new ChatSendResult(ChatSendOutcome.insufficientCoins);
      if (result.outcome === GiftSendOutcome.unconfirmed)
        return new ChatSendResult(ChatSendOutcome.unconfirmed);
      const message = result.message;
      return new ChatSendResult(ChatSendOutcome.failed, message === "" ? null : message);
    } catch (error) {
      this.state = AsyncValue.error(error);
      throw error;
    } finally {
      this.busy = false;
    }
  }
}

export const chatComposerProvider = asyncNotifierProvider.family(() => new ChatComposerNotifier(), {
  name: "chatComposerProvider",
});
