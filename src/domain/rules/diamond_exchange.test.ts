import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DiamondConfig } from "@/domain/config/diamond_config";
import {
  DiamondExchange,
  DiamondExchangeDirection,
  DiamondExchangeDirectionX,
} from "./diamond_exchange";

const defaults = DiamondConfig.fromJson({});
const sectionWith = (json: Record<string, unknown>) => DiamondConfig.fromJson(json);

describe("DiamondExchange conversions", () => {
  it.each([
    ["100 coins to diamonds", () => DiamondExchange.coinsToDiamonds(100, defaults), 100],
    ["3 diamonds to coins (1.5 rounds up)", () => DiamondExchange.diamondsToCoins(defaults, 3), 2],
    ["1 diamond to coins (0.5 rounds up)", () => DiamondExchange.diamondsToCoins(defaults, 1), 1],
    ["199,999 diamonds to yen", () => DiamondExchange.diamondsToJpy(defaults, 199_999), 10_000],
    ["0 coins", () => DiamondExchange.coinsToDiamonds(0, defaults), 0],
    ["-5 coins", () => DiamondExchange.coinsToDiamonds(-5, defaults), 0],
    ["-5 diamonds to yen", () => DiamondExchange.diamondsToJpy(defaults, -5), 0],
    [
      "a negative rate",
      () => DiamondExchange.coinsToDiamonds(100, sectionWith({ coinToDiamondRate: -1 })),
      0,
    ],
  ])("%s", (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });
});

describe("DiamondExchangeQuote", () => {
  it.each([
    // name, section, direction, amount, coins, diamonds, result, canExchange, shortfall, reason
    ["an allowed exchange", {}, "coinToDiamond", 100, 100, 0, 100, true, 0, null],
    [
      "coinToDiamond switched off",
      { coinToDiamondEnabled: false },
      "coinToDiamond",
      100,
      500,
      0,
      100,
      false,
      0,
      "この交換はいま受け付けていません",
    ],
    [
      "switched off and no amount",
      { coinToDiamondEnabled: false },
      "coinToDiamond",
      0,
      500,
      0,
      0,
      false,
      0,
      "この交換はいま受け付けていません",
    ],
    [
      "diamondToCoin switched off",
      { diamondToCoinEnabled: false },
      "diamondToCoin",
      10,
      0,
      10,
      5,
      false,
      0,
      "この交換はいま受け付けていません",
    ],
    ["no amount", {}, "coinToDiamond", 0, 500, 0, 0, false, 0, "交換する数量を入力してください"],
    [
      "a negative amount",
      {},
      "diamondToCoin",
      -3,
      0,
      10,
      0,
      false,
      0,
      "交換する数量を入力してください",
    ],
    [
      "1 diamond at 0.4",
      { diamondToCoinRate: 0.4 },
      "diamondToCoin",
      1,
      0,
      10,
      0,
      false,
      0,
      "この数量では交換できません",
    ],
    [
      "150 against 100",
      {},
      "coinToDiamond",
      150,
      100,
      9999,
      150,
      false,
      50,
      "残高が 50 足りません",
    ],
    ["the whole balance", {}, "diamondToCoin", 10, 0, 10, 5, true, 0, null],
    [
      "a big shortfall in plain digits",
      {},
      "diamondToCoin",
      12_345,
      0,
      0,
      6173,
      false,
      12_345,
      "残高が 12345 足りません",
    ],
  ] as const)(
    "%s",
    (_name, json, direction, amount, coins, diamonds, result, canExchange, shortfall, reason) => {
      const quote = DiamondExchangeDirectionX.quote(
        DiamondExchangeDirection.byName(direction),
        amount,
        { coins, diamonds },
        sectionWith(json),
      );
      expect(quote.result).toBe(result);
      expect(quote.canExchange).toBe(canExchange);
      expect(quote.shortfall).toBe(shortfall);
      expect(quote.blockedReason).toBe(reason);
    },
  );

  it("quotes each direction against its own balance and rate", () => {
    const toDiamonds = DiamondExchangeDirectionX.quote(
      DiamondExchangeDirection.coinToDiamond,
      10,
      { coins: 7, diamonds: 1000 },
      defaults,
    );
    expect([toDiamonds.balance, toDiamonds.rate]).toEqual([7, 1]);
    const toCoins = DiamondExchangeDirectionX.quote(
      DiamondExchangeDirection.diamondToCoin,
      10,
      { coins: 7, diamonds: 1000 },
      defaults,
    );
    expect([toCoins.balance, toCoins.rate]).toEqual([1000, 0.5]);
  });

  it("has a blocked reason exactly when the exchange may not be made", () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.integer({ min: -10, max: 10_000 }),
        fc.integer({ min: 0, max: 10_000 }),
        fc.double({ min: -1, max: 3, noNaN: true }),
        (enabled, amount, balance, rate) => {
          const quote = DiamondExchange.quoteCoinToDiamond(
            balance,
            amount,
            sectionWith({ coinToDiamondEnabled: enabled, coinToDiamondRate: rate }),
          );
          expect(quote.blockedReason === null).toBe(quote.canExchange);
        },
      ),
    );
  });
});

describe("money is neither created nor lost by a conversion", () => {
  it("gives a whole, non-negative result within half a unit of amount × rate", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100_000_000 }),
        fc.double({ min: 0, max: 10, noNaN: true }),
        (amount, rate) => {
          const section = sectionWith({ coinToDiamondRate: rate });
          const diamonds = DiamondExchange.coinsToDiamonds(amount, section);
          expect(Number.isInteger(diamonds)).toBe(true);
          expect(diamonds).toBeGreaterThanOrEqual(0);
          expect(Math.abs(diamonds - amount * rate)).toBeLessThanOrEqual(0.5 + 1e-6);
        },
      ),
    );
  });

  it("never gives more for less", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.integer({ min: 0, max: 1000 }),
        fc.double({ min: 0, max: 10, noNaN: true }),
        (amount, extra, rate) => {
          const section = sectionWith({ diamondToJpyRate: rate });
          expect(DiamondExchange.diamondsToJpy(section, amount)).toBeLessThanOrEqual(
            DiamondExchange.diamondsToJpy(section, amount + extra),
          );
        },
      ),
    );
  });
});
