/*
 * Pins down how a loading, data or error state behaves alone and when it carries an earlier state
 * along. `copyWithPrevious` is called on the new state with the old one as argument, and the cases
 * check what then shows through `when`, `valueOrNull` and `isRefreshing`.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue, AsyncValueLoadingError } from "./async_value";

/**
 * These three values are shared by all cases, so `copyWithPrevious` must leave its receiver
 * unchanged; otherwise the plain loading row would report a refresh.
 */
const data = AsyncValue.data(1);
const failed = AsyncValue.error<number>("e");
const loading = AsyncValue.loading<number>();

/**
 * Leaving out the flag passes undefined, which the table expects to act like skipping: a reload
 * after data shows "data 1", not "loading".
 */
const show = (state: AsyncValue<number>, skipLoadingOnRefresh?: boolean) =>
  state.when(
    { loading: () => "loading", error: (e) => `error ${String(e)}`, data: (v) => `data ${v}` },
    { skipLoadingOnRefresh },
  );

describe("AsyncValue", () => {
  // Columns after the name are the state, its kind, `isRefreshing`, `valueOrNull` and the text
  // shown. In the last row the 1 has to survive two steps, from data through a reload to an error.
  it.each([
    ["loading", loading, "loading", false, null, "loading"],
    ["data", data, "data", false, 1, "data 1"],
    ["error", failed, "error", false, null, "error e"],
    ["reloading after data", loading.copyWithPrevious(data), "loading", true, 1, "data 1"],
    [
      "reloading after an error",
      loading.copyWithPrevious(failed),
      "loading",
      true,
      null,
      "error e",
    ],
    ["an error after data", failed.copyWithPrevious(data), "error", false, 1, "data 1"],
    [
      "an error while reloading after data",
      failed.copyWithPrevious(loading.copyWithPrevious(data)),
      "error",
      false,
      1,
      "data 1",
    ],
  ])("%s", (_name, state, kind, refreshing, value, shown) => {
    expect(state.kind).toBe(kind);
    expect(state.isRefreshing).toBe(refreshing);
    expect(state.valueOrNull).toBe(value);
    expect(show(state)).toBe(shown);
  });

  it("shows loading while refreshing when asked not to skip it", () => {
    expect(show(loading.copyWithPrevious(data), false)).toBe("loading");
  });

  it("requires a value, throwing the error or a loading error", () => {
    expect(data.requireValue).toBe(1);
    expect(() => failed.requireValue).toThrow("e");
    expect(() => loading.requireValue).toThrow(AsyncValueLoadingError);
  });

  it("compares by state and value", () => {
    expect(AsyncValue.data(1).equals(AsyncValue.data(1))).toBe(true);
    expect(AsyncValue.data(1).equals(AsyncValue.data(2))).toBe(false);
    // Both sides hold the value 1, so it is the loading state alone that makes them differ.
    expect(loading.copyWithPrevious(data).equals(data)).toBe(false);
    expect(AsyncValue.error("x").equals(AsyncValue.error("x"))).toBe(true);
  });

  it("guards work into data or error", async () => {
    expect((await AsyncValue.guard(async () => 3)).valueOrNull).toBe(3);
    // The rejection ends up inside the returned state, so awaiting `guard` does not throw.
    expect((await AsyncValue.guard(() => Promise.reject("no"))).error).toBe("no");
  });

  it("converts data and keeps the state around it", () => {
    // The carried value 1 becomes 2 while the state remains loading; a converter that throws gives
    // an error state instead of letting the exception out.
    const converted = loading.copyWithPrevious(data).whenData((n) => n * 2);
    expect([converted.isLoading, converted.valueOrNull]).toEqual([true, 2]);
    expect(
      data.whenData(() => {
        throw "bad";
      }).error,
    ).toBe("bad");
  });
});
