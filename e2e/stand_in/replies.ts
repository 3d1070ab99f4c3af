/**
 * What a refusal looks like on the wire: a 4xx reply with {"error": {"message", "code"}}, the form
 * the HTTP repositories turn back into their refusals, whether a route refused on its own or a
 * mock threw. An injected offline failure drops the connection, as an unreachable backend would.
 */

import { BirthdayGreetingException } from "@/data/repositories/chat_repository";
import {
  InsufficientCoinsException,
  StoreAlreadyOwnedException,
  StoreGrantRejectedException,
  StoreItemNotOwnedException,
} from "@/data/repositories/store_repository";
import { BirthdayGreetingRejection } from "@/domain/rules/birthday_greeting";
import { StoreGrantRejection } from "@/domain/rules/store_unlock";
import {
  AppFailure,
  AppFailureKind,
  BusinessException,
  DomainException,
  GroupCallPermissionException,
} from "@/foundation/failure";
import type { Json } from "./http";

export type Refusal = { readonly status: number; readonly body: Json } | "drop";

/** A refusal of the route's own: answered with the status, the message and the code. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
    readonly extra: Json = {},
  ) {
    super(message);
    this.name = "Refused";
  }
}

/** A request the route cannot take: answered 400 with the message. */
export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BadRequest";
  }
}

/** Nothing of that id: answered 404. */
export class NotFound extends Error {
  constructor() {
    super("見つかりません");
    this.name = "NotFound";
  }
}

export const signInFirst = () => new Refused(401, "ログインしてください", "unauthorized");

/** The server codes of the birthday greeting's refusals. */
const greetingCodes: ReadonlyMap<BirthdayGreetingRejection, string> = new Map<
  BirthdayGreetingRejection,
  string
>([
  [BirthdayGreetingRejection.unknownRecipient, "template_recipient"],
  [BirthdayGreetingRejection.self, "template_self"],
  [BirthdayGreetingRejection.notBirthday, "not_birthday"],
  [BirthdayGreetingRejection.birthdayNotPublic, "birthday_not_public"],
  [BirthdayGreetingRejection.alreadySentToday, "already_sent_today"],
]);

/** The server codes of the store's refusals of a purchase. */
const grantCodes: ReadonlyMap<StoreGrantRejection, string> = new Map<StoreGrantRejection, string>([
  [StoreGrantRejection.unknownItem, "item_not_found"],
  [StoreGrantRejection.notPurchasable, "not_purchasable"],
  [StoreGrantRejection.outOfPeriod, "not_on_sale"],
]);

function reply(status: number, message: string, code: string, extra: Json = {}): Refusal {
  return { status, body: { error: { message, code, ...extra } } };
}

export function refusalOf(error: unknown): Refusal {
  if (error instanceof Refused) return reply(error.status, error.message, error.code, error.extra);
  if (error instanceof NotFound) return reply(404, error.message, "not_found");
  if (error instanceof BadRequest) return reply(400, error.message, "bad_request");
  if (error instanceof GroupCallPermissionException) return reply(403, error.message, "forbidden");
  if (error instanceof BirthdayGreetingException)
    return reply(
      400,
      error.rejection.message,
      greetingCodes.get(error.rejection) ?? "template_unknown",
    );
  if (error instanceof InsufficientCoinsException)
    return reply(400, error.message, "insufficient_coins", {
      required_coins: error.requiredCoins,
      available_coins: error.availableCoins,
    });
  if (error instanceof StoreAlreadyOwnedException)
    return reply(409, "すでに持っています", "already_owned");
  if (error instanceof StoreGrantRejectedException)
    return reply(400, error.message, grantCodes.get(error.rejection) ?? error.rejection.name);
  if (error instanceof StoreItemNotOwnedException)
    return reply(403, "持っていないアイテムです", "item_not_owned");
  if (error instanceof BusinessException) return reply(400, error.message, error.code ?? "refused");
  if (error instanceof DomainException) return reply(400, error.message, error.name);
  if (error instanceof AppFailure) {
    switch (error.kind) {
      case AppFailureKind.business: {
        const status = error.status !== null && error.status >= 400 && error.status < 500;
        return reply(status ? (error.status as number) : 400, error.message, error.code);
      }
      case AppFailureKind.offline:
        return "drop";
      case AppFailureKind.timeout:
        return reply(504, "timeout", error.code);
      default:
        return reply(500, error.message, error.code);
    }
  }
  return reply(500, error instanceof Error ? error.message : String(error), "stand_in");
}
