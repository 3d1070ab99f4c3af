/*
 * Pins down who may send a birthday greeting, when, and with which template, plus the set of sent
 * and sending ids behind the buttons. Small builders make users and templates, and tables of named
 * cases feed them to the rules. The rules are plain functions of their arguments, so cases need no
 * clock, no setup and no particular order. Whether a greeting was already sent goes into
 * rejectionFor as a boolean, so day keys and rejections are tested apart.
 */
import { describe, expect, it } from "vitest";
import {
  TemplateMessageConfig,
  TemplateMessageKind,
} from "@/domain/config/template_message_config";
import { AgeBand, Gender } from "@/domain/enums";
import { User } from "@/domain/models/user";
import { Instant } from "@/foundation/record";
import {
  BirthdayGreetingRejection,
  BirthdayGreetingRules,
  BirthdayGreetingState,
} from "./birthday_greeting";

/**
 * The id doubles as user code and display name, since the rules under test read just the id, the
 * birth date and the public flag. The age is a fixed filler and need not agree with the birth
 * date.
 */
function userOf(id: string, birthDate: Instant | null, isBirthdayPublic = true): User {
  return new User({
    id,
    userCode: id,
    displayName: id,
    gender: Gender.female,
    age: 36,
    ageBand: AgeBand.thirties,
    birthDate,
    isBirthdayPublic,
  });
}

// At 04:59 with start hour 5 the candidate start is 1 January 05:00; the instant lies before it,
// so 24 hours come off and the day began on 31 December. At exactly 05:00 the instant is not
// before the candidate, so the new day has begun. Hours 24 and -1 both count as 0, which keeps
// 00:30 on its own calendar date.
describe("BirthdayGreetingRules.dayStartAt and dayKeyOf", () => {
  // Local wall-clock instants: the answers hold in any device time zone.
  it.each([
    [
      "04:59 with start hour 5",
      Instant.local(2026, 1, 1, 4, 59),
      5,
      Instant.local(2025, 12, 31, 5),
      "2025-12-31",
    ],
    [
      "05:00 with start hour 5",
      Instant.local(2026, 1, 1, 5, 0),
      5,
      Instant.local(2026, 1, 1, 5),
      "2026-01-01",
    ],
    [
      "03:59 with start hour 4",
      Instant.local(2026, 3, 6, 3, 59),
      4,
      Instant.local(2026, 3, 5, 4),
      "2026-03-05",
    ],
    [
      "23:59 with start hour 0",
      Instant.local(2026, 3, 6, 23, 59),
      0,
      Instant.local(2026, 3, 6),
      "2026-03-06",
    ],
    [
      "00:30 with start hour 24",
      Instant.local(2026, 3, 6, 0, 30),
      24,
      Instant.local(2026, 3, 6),
      "2026-03-06",
    ],
    [
      "00:30 with start hour -1",
      Instant.local(2026, 3, 6, 0, 30),
      -1,
      Instant.local(2026, 3, 6),
      "2026-03-06",
    ],
    [
      "00:10 on 1 March with start hour 4",
      Instant.local(2024, 3, 1, 0, 10),
      4,
      Instant.local(2024, 2, 29, 4),
      "2024-02-29",
    ],
  ])("%s", (_name, at, hour, start, key) => {
    // Compares the moment as a number, because toBe on two separately built Instant objects would
    // compare identity.
    expect(BirthdayGreetingRules.dayStartAt(at, hour).epochMicros).toBe(start.epochMicros);
    expect(BirthdayGreetingRules.dayKeyOf(at, hour)).toBe(key);
  });
});

describe("BirthdayGreetingRules.isBirthdayOn", () => {
  const bornOn5March = userOf("u_002", Instant.local(1990, 3, 5));

  // Both ends of 5 March match because the rule looks at the local month and day alone, with no
  // start hour. 2026 has no 29 February, so someone born on that date matches neither neighbouring
  // day; 2028 is a leap year and does match.
  it.each([
    ["at the first moment of 5 March", bornOn5March, Instant.local(2026, 3, 5, 0, 0), true],
    ["at the last minute of 5 March", bornOn5March, Instant.local(2026, 3, 5, 23, 59, 59), true],
    ["on 6 March", bornOn5March, Instant.local(2026, 3, 6), false],
    ["on 5 April", bornOn5March, Instant.local(2026, 4, 5), false],
    ["without a birth date", userOf("u_003", null), Instant.local(2026, 3, 5), false],
    [
      "born on 29 February, on 28 February",
      userOf("u_004", Instant.local(2000, 2, 29)),
      Instant.local(2026, 2, 28),
      false,
    ],
    [
      "born on 29 February, on 1 March",
      userOf("u_004", Instant.local(2000, 2, 29)),
      Instant.local(2026, 3, 1),
      false,
    ],
    [
      "born on 29 February, on 29 February",
      userOf("u_004", Instant.local(2000, 2, 29)),
      Instant.local(2028, 2, 29),
      true,
    ],
  ])("%s: %s", (_name, user, at, expected) => {
    expect(BirthdayGreetingRules.isBirthdayOn(user, at)).toBe(expected);
  });
});

// Pins the order of the checks as well as their answers. The null recipient has to come first,
// since the next check reads its id. Where two reasons apply, the earlier one wins: a hidden
// birthday on another day gives notBirthday, and a hidden one already greeted gives
// birthdayNotPublic.
describe("BirthdayGreetingRules.rejectionFor", () => {
  const birthday = Instant.local(2026, 3, 5, 12);
  const otherDay = Instant.local(2026, 3, 6, 12);
  const publicBirthday = userOf("u_002", Instant.local(1990, 3, 5));
  // Same birth date as the public user, so differing answers come from the public flag.
  const hiddenBirthday = userOf("u_003", Instant.local(1990, 3, 5), false);

  it.each([
    ["no recipient", false, birthday, null, "u_001", BirthdayGreetingRejection.unknownRecipient],
    [
      "the sender themselves",
      false,
      birthday,
      publicBirthday,
      "u_002",
      BirthdayGreetingRejection.self,
    ],
    // The signed-in user of the mock backend is an ordinary recipient for anyone else.
    [
      "u_001 greeted by someone else",
      false,
      birthday,
      userOf("u_001", Instant.local(1990, 3, 5)),
      "u_002",
      null,
    ],
    [
      "not the birthday",
      false,
      otherDay,
      publicBirthday,
      "u_001",
      BirthdayGreetingRejection.notBirthday,
    ],
    [
      "a hidden birthday on another day",
      false,
      otherDay,
      hiddenBirthday,
      "u_001",
      BirthdayGreetingRejection.notBirthday,
    ],
    [
      "a hidden birthday on the day",
      false,
      birthday,
      hiddenBirthday,
      "u_001",
      BirthdayGreetingRejection.birthdayNotPublic,
    ],
    [
      "a hidden birthday already greeted",
      true,
      birthday,
      hiddenBirthday,
      "u_001",
      BirthdayGreetingRejection.birthdayNotPublic,
    ],
    [
      "already greeted today",
      true,
      birthday,
      publicBirthday,
      "u_001",
      BirthdayGreetingRejection.alreadySentToday,
    ],
    ["a public birthday, not yet greeted", false, birthday, publicBirthday, "u_001", null],
  ])("%s", (_name, alreadySent, at, recipient, senderId, expected) => {
    expect(BirthdayGreetingRules.rejectionFor(alreadySent, at, recipient, senderId)).toBe(expected);
  });
});

describe("BirthdayGreetingRules.templateOf", () => {
  const template = (id: string, body: string) =>
    new TemplateMessageConfig({ id, body, kind: TemplateMessageKind.birthday });
  // Two templates share the id t_1 on purpose: the lookup stops at the first match, so body "b" is
  // never returned.
  const config = {
    templateMessages: [template("t_1", "おめでとう"), template("t_2", "a"), template("t_1", "b")],
  };

  it.each([
    ["t_1", "おめでとう"],
    ["t_2", "a"],
    ["t_9", null],
    ["", null],
  ])("finds %s", (id, body) => {
    // A missing template makes the optional chain yield undefined; the fallback turns it into the
    // null the table expects, as toBe tells the two apart.
    expect(BirthdayGreetingRules.templateOf(config, id)?.body ?? null).toBe(body);
  });
});

describe("BirthdayGreetingState", () => {
  it("keeps both sets when copied without changes, and replaces only the one given", () => {
    const state = new BirthdayGreetingState({ sentUserIds: ["u_002"], sendingUserIds: ["u_003"] });
    const same = state.copyWith();
    expect([...same.sentUserIds]).toEqual(["u_002"]);
    expect([...same.sendingUserIds]).toEqual(["u_003"]);

    // Models a greeting that has gone out: u_003 leaves the sending set and joins the sent one in
    // a single copy. The empty array counts as given, because copyWith falls back to the old set
    // just for null or undefined.
    const sent = state.copyWith({
      sentUserIds: [...state.sentUserIds, "u_003"],
      sendingUserIds: [],
    });
    expect([...sent.sentUserIds]).toEqual(["u_002", "u_003"]);
    expect(sent.isSent("u_003")).toBe(true);
    expect(sent.isSending("u_003")).toBe(false);
    // The copy builds its own sets, so the earlier state still shows u_003 as sending.
    expect(state.isSending("u_003")).toBe(true);
  });
});
