// @vitest-environment node
// Reading and writing 10,000 full users against plain JSON.parse / JSON.stringify, in one run.
// The summary's "x faster than" figure is the ratio of the record path to the plain one.
import { bench, describe } from "vitest";
import { User } from "@/domain/models/user";
import { userReplyText } from "./user_fixture";

const text = userReplyText(10_000);
const users = (JSON.parse(text) as unknown[]).map((json) => User.fromJson(json));
const plain = JSON.parse(text) as unknown[];

describe("read 10,000 users", () => {
  bench("JSON.parse alone", () => {
    JSON.parse(text);
  });
  bench("JSON.parse + User.fromJson", () => {
    (JSON.parse(text) as unknown[]).map((json) => User.fromJson(json));
  });
});

describe("write 10,000 users", () => {
  bench("JSON.stringify alone", () => {
    JSON.stringify(plain);
  });
  bench("User.toJson + JSON.stringify", () => {
    JSON.stringify(users.map((user) => user.toJson()));
  });
});
