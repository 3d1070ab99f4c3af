/**
 * Gifts: the catalogue of the configuration, the history in both directions and the send, which
 * the wallet pays once per idempotency key (a replayed key answers the first send again). A gift
 * sent in a room also lands in the room's feed. A lucky gift draws its multiplier by the served
 * odds from a seeded generator (a control fixes the next one) and pays the win into the wallet.
 *
 * Controls:
 *   POST /__stub/gifts/lucky   { multiplier }: the next lucky gift sent wins exactly that (1: nothing)
 *   POST /__stub/store/withdraw { itemId }: the store refuses that item as off sale from now on
 */

import { MockRandom } from "@/data/memory/mock_random";
import { type LuckyGiftConfig, LuckyGiftConfigX } from "@/domain/config/lucky_gift_config";
import { CoinTransactionKind } from "@/domain/enums";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { api, control, type Domain, own } from "./domain";
import { giftRuleOf, receivedGiftsPart } from "./gift_catalogue";
import { receivedGiftsOf } from "./profile_routes";
import { recordGift } from "./room_routes";
import { plannedRoomGiftRefusal } from "./room_screen_routes";
import {
  BadRequest,
  integer,
  type Json,
  optionalInteger,
  optionalText,
  queryInteger,
  Refused,
  sessionOf,
  text,
} from "./route_table";
import { storeWithdrawnPart } from "./store_routes";
import { worldPart } from "./world";

/** The seeded draw of lucky multipliers, and the one a control fixed for the next send. */
const luckyPart = worldPart("gifts-lucky", () => ({
  random: new MockRandom(20),
  next: null as number | null,
}));

/** A multiplier of the served odds: the first rule whose share of 100 the roll falls in, else 1. */
function drawMultiplier(lucky: LuckyGiftConfig, random: MockRandom): number {
  let roll = random.nextDouble() * 100;
  for (const rule of LuckyGiftConfigX.validRules(lucky)) {
    if (roll < rule.probabilityPercent) return rule.multiplier;
    roll -= rule.probabilityPercent;
  }
  return 1;
}

export const giftDomain: Domain = {
  routes: [
    own("GET /api/gifts", (world) => ({
      items: world.config.appConfig().giftCatalog.gifts.map((rule) => rule.toJson()),
    })),
    api("GET /api/gifts/history", async (world, request) => {
      const limit = queryInteger(request.query, "limit", 50);
      const me = String(sessionOf(request).user.id);
      const named = request.query.get("userId");
      if (request.query.get("direction") === "received" && named !== null && named !== me)
        return { items: receivedGiftsOf(world, named, limit) };
      if (request.query.get("direction") === "received")
        return { items: receivedGiftsPart.of(world).slice(0, limit) };
      const config = world.config.appConfig();
      const lines = await world.mocks.wallet.coins.history();
      const items = lines
        .filter((line) => line.kind === CoinTransactionKind.giftSent && line.giftId !== null)
        .map((line) => {
          const price = giftRuleOf(config, line.giftId ?? "")?.priceCoins ?? 0;
          return {
            gift_id: line.giftId,
            quantity: price > 0 ? Math.max(1, Math.round(-line.amountCoins / price)) : 1,
            sender_id: me,
            receiver_id: line.counterpartUserId,
            created_at: line.occurredAt.toIsoString(),
          };
        });
      return { items: items.slice(0, limit) };
    }),
    api("POST /api/gifts/send", async (world, request) => {
      const { body } = request;
      const session = sessionOf(request);
      const giftId = text(body, "giftId");
      const receiverId = text(body, "receiverId");
      const quantity = optionalInteger(body, "quantity", 1);
      const key = text(body, "idempotencyKey");
      const roomId = optionalText(body, "roomId");
      if (quantity < 1) throw new BadRequest("quantity: 1 or more expected");
      const refusal = plannedRoomGiftRefusal(world, roomId);
      if (refusal !== null) throw new Refused(400, refusal, "room_gift_refused");
      const config = world.config.appConfig();
      const rule = giftRuleOf(config, giftId);
      if (rule === null) throw new Refused(404, "このギフトは送れません", "gift_not_found");
      if (receiverId === session.user.id)
        throw new Refused(400, "自分にはギフトを送れません", "self_gift");
      if ((await world.mocks.users.findById(receiverId)) === null)
        throw new Refused(404, "相手が見つかりません", "receiver_not_found");
      const replayed = world.hasRun("gift.send", key);
      const reply = await world.once("gift.send", key, async (): Promise<Json> => {
        const wallet = world.mocks.wallet;
        const totalCoins = rule.priceCoins * quantity;
        const line =
          totalCoins > 0
            ? await wallet.spend({
                coins: totalCoins,
                kind: CoinTransactionKind.giftSent,
                description: quantity > 1 ? `ギフト送信 ×${quantity}` : "ギフト送信",
                idempotencyKey: key,
                counterpartUserId: receiverId,
                giftId,
              })
            : null;
        if (roomId !== null && roomId !== "") {
          try {
            await world.mocks.rooms.sendGift(totalCoins, quantity, roomId, receiverId);
          } catch (error) {
            if (line !== null) wallet.refund(line, "ギフトの返金");
            throw error;
          }
          recordGift(world, {
            roomId,
            senderId: String(session.user.id),
            receiverId,
            giftId,
            quantity,
            totalCoins,
          });
        }
        let multiplier = 1;
        if (LuckyGiftConfigX.coversGift(config.luckyGift, giftId)) {
          const lucky = luckyPart.of(world);
          multiplier = lucky.next ?? drawMultiplier(config.luckyGift, lucky.random);
          lucky.next = null;
        }
        const payoutCoins = multiplier >= 2 ? rule.priceCoins * multiplier : 0;
        if (payoutCoins > 0)
          await wallet.credit({
            coins: payoutCoins,
            kind: CoinTransactionKind.luckyGiftPayout,
            description: `ラッキーギフト ${multiplier}倍`,
          });
        return {
          totalCoins,
          coins: wallet.currentCoins.coinBalance,
          isLucky: payoutCoins > 0,
          multiplier,
          hitCount: payoutCoins > 0 ? 1 : 0,
          payoutCoins,
          receiverDiamonds: DiamondExchange.coinsToDiamonds(
            rule.rewardCoins * quantity,
            config.diamond,
          ),
        };
      });
      return { ...reply, replayed };
    }),
  ],
  controls: [
    control("POST /__stub/gifts/lucky", (world, { body }) => {
      const multiplier = integer(body, "multiplier");
      if (multiplier < 1) throw new BadRequest("multiplier: 1 or more expected");
      luckyPart.of(world).next = multiplier;
      return { multiplier };
    }),
    control("POST /__stub/store/withdraw", (world, { body }) => {
      const itemId = text(body, "itemId");
      storeWithdrawnPart.of(world).add(itemId);
      return { itemId };
    }),
  ],
};
