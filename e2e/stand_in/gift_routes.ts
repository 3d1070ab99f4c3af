/**
 * Gifts: the catalogue of the configuration, the history in both directions and the send, which
 * the wallet pays once per idempotency key (a replayed key answers the first send again). A gift
 * sent in a room also lands in the room's feed. Lucky gifts win nothing here.
 */

import { CoinTransactionKind } from "@/domain/enums";
import { DiamondExchange } from "@/domain/rules/diamond_exchange";
import { api, type Domain, own } from "./domain";
import { giftRuleOf, receivedGiftsPart } from "./gift_catalogue";
import { recordGift } from "./room_routes";
import {
  BadRequest,
  type Json,
  optionalInteger,
  optionalText,
  queryInteger,
  Refused,
  sessionOf,
  text,
} from "./route_table";

export const giftDomain: Domain = {
  routes: [
    own("GET /api/gifts", (world) => ({
      items: world.config.appConfig().giftCatalog.gifts.map((rule) => rule.toJson()),
    })),
    api("GET /api/gifts/history", async (world, request) => {
      const limit = queryInteger(request.query, "limit", 50);
      const me = String(sessionOf(request).user.id);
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
        return {
          totalCoins,
          coins: wallet.currentCoins.coinBalance,
          isLucky: false,
          multiplier: 1,
          hitCount: 0,
          payoutCoins: 0,
          receiverDiamonds: DiamondExchange.coinsToDiamonds(
            rule.rewardCoins * quantity,
            config.diamond,
          ),
        };
      });
      return { ...reply, replayed };
    }),
  ],
};
