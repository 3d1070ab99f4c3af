/*
 * Checks which of data, error and loading view an asynchronous value brings up, first with values
 * built by hand and then with a provider that is refreshed. The hand-built cases cover
 * `AsyncValueView`'s choice, the texts and icons of the views it falls back to, and a home
 * section's failed load. The last group follows one mounted screen through a load, a failed
 * refresh and a good one, where the order of the calls matters.
 */
import { ThemeProvider } from "@mui/material";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AppFailure,
  AppFailureKind,
  SocketException,
  TimeoutException,
} from "@/foundation/failure";
import {
  AsyncValue,
  createContainer,
  futureProvider,
  ProviderScope,
  useWatch,
} from "@/platform/container";
import { AppTheme } from "@/services/theme";
import { AsyncErrorView, AsyncLoadingView, AsyncValueView } from "./async_value_view";
import { FailureTextsProvider } from "./failure_texts";
import { HomeSectionAsync } from "./home_section_async";

afterEach(cleanup);

/**
 * The views use typography variants such as `titleSmall` that are not among MUI's built-in ones,
 * so they are rendered under the app's own theme.
 */
const themed = (node: ReactNode) =>
  render(<ThemeProvider theme={AppTheme.light}>{node}</ThemeProvider>);

/**
 * The list is joined into one text, so a single query proves that all of it was drawn.
 */
const names = (value: AsyncValue<string[]>, onRetry?: () => void) => (
  <AsyncValueView value={value} onRetry={onRetry} data={(list) => <p>{list.join("、")}</p>} />
);

const loaded = AsyncValue.data(["さくら", "ひかり"]);
const serverDown = new AppFailure(AppFailureKind.server);

describe("AsyncValueView", () => {
  // `copyWithPrevious` lays the earlier data under a newer state. The third case does so twice, to
  // show that the data outlives a failure followed by another load.
  it.each([
    ["reloading", AsyncValue.loading<string[]>().copyWithPrevious(loaded)],
    ["failed on reload", AsyncValue.error<string[]>(serverDown).copyWithPrevious(loaded)],
    [
      "reloading after a failed reload",
      AsyncValue.loading<string[]>().copyWithPrevious(
        AsyncValue.error<string[]>(serverDown).copyWithPrevious(loaded),
      ),
    ],
  ])("keeps the last data while %s, without spinner, error or retry", (_, value) => {
    // A retry callback is given so that the missing button below proves the data branch was taken,
    // rather than that there was nothing to offer.
    themed(names(value, () => {}));
    expect(screen.getByText("さくら、ひかり")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByRole("button", { name: "再読み込み" })).toBeNull();
    expect(screen.queryByText("ただいま混み合っています。時間をおいてお試しください")).toBeNull();
  });

  it("shows the spinner on a first load, or the loading view given", () => {
    themed(names(AsyncValue.loading()));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Both renders share one document: without this the first spinner would still be there for the
    // last query to find.
    cleanup();
    themed(
      <AsyncValueView value={AsyncValue.loading()} loading={<p>準備中</p>} data={() => null} />,
    );
    expect(screen.getByText("準備中")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows a first failure with its text and a retry that calls back", async () => {
    const onRetry = vi.fn();
    themed(names(AsyncValue.error(serverDown), onRetry));
    expect(
      screen.getByText("ただいま混み合っています。時間をおいてお試しください"),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "再読み込み" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("shows a first failure in the error view given, with the error, and keeps data over it", () => {
    const failure = AppFailure.business("止まっています");
    // Reading the message back out of the argument shows that the view receives the value's own
    // error.
    const errorView = (error: unknown) => (
      <p>{`見られません: ${AppFailure.from(error).message}`}</p>
    );
    themed(
      <AsyncValueView
        value={AsyncValue.error<string>(failure)}
        error={errorView}
        data={(t) => t}
      />,
    );
    expect(screen.getByText("見られません: 止まっています")).toBeInTheDocument();
    // The given view replaces the whole standard one, its button included.
    expect(screen.queryByRole("button", { name: "再読み込み" })).toBeNull();
    cleanup();
    // The same failure with earlier data under it: `hasValue` is asked before `hasError`, so the
    // error view is not called.
    themed(
      <AsyncValueView
        value={AsyncValue.error<string>(failure).copyWithPrevious(AsyncValue.data("前の値"))}
        error={errorView}
        data={(t) => <p>{t}</p>}
      />,
    );
    expect(screen.getByText("前の値")).toBeInTheDocument();
  });

  // Null counts as data here: the view goes by `hasValue`, not by the value itself, so the builder
  // has to handle null.
  it("passes absent data to the builder", () => {
    themed(
      <AsyncValueView
        value={AsyncValue.data<string | null>(null)}
        data={(name) => <p>{name ?? "未設定"}</p>}
      />,
    );
    expect(screen.getByText("未設定")).toBeInTheDocument();
  });
});

describe("AsyncErrorView", () => {
  // Only a failure of the offline kind gets the Wi-Fi icon; the other kinds share the cloud. MUI's
  // icons carry their component name plus "Icon" as test id, which is what the third column holds.
  it.each([
    [
      "no network",
      new SocketException("down"),
      "WifiOffRoundedIcon",
      "通信できません。電波の良い場所でお試しください",
    ],
    [
      "a time-out",
      new TimeoutException("slow"),
      "CloudOffRoundedIcon",
      "時間がかかっています。少し時間をおいてお試しください",
    ],
    [
      "a server failure",
      serverDown,
      "CloudOffRoundedIcon",
      "ただいま混み合っています。時間をおいてお試しください",
    ],
    [
      "a refusal with its message",
      AppFailure.business("この操作はできません"),
      "CloudOffRoundedIcon",
      "この操作はできません",
    ],
    ["anything else", new Error("boom"), "CloudOffRoundedIcon", "うまく読み込めませんでした"],
  ])("shows %s with its icon and text", (_, error, icon, text) => {
    themed(<AsyncErrorView error={error} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    // No `onRetry` was passed, and the button is drawn only with one.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("lets a given message replace the failure's text, the icon still following the failure", () => {
    themed(
      <AsyncErrorView error={new SocketException("down")} message="一覧を読み込めませんでした" />,
    );
    expect(screen.getByText("一覧を読み込めませんでした")).toBeInTheDocument();
    expect(screen.queryByText("通信できません。電波の良い場所でお試しください")).toBeNull();
    expect(screen.getByTestId("WifiOffRoundedIcon")).toBeInTheDocument();
  });

  it("takes the texts of the reliability section in force", () => {
    // All four texts differ, so picking the wrong one for a socket failure would fail the check.
    const texts = {
      offlineMessage: "圏外です",
      timeoutMessage: "遅いです",
      serverErrorMessage: "混雑中",
      unknownErrorMessage: "不明",
    };
    themed(
      <FailureTextsProvider texts={texts}>
        <AsyncErrorView error={new SocketException("down")} />
      </FailureTextsProvider>,
    );
    expect(screen.getByText("圏外です")).toBeInTheDocument();
  });
});

describe("AsyncLoadingView", () => {
  it("names its indicator by the label it shows", () => {
    themed(<AsyncLoadingView compact label="接続しています…" />);
    // Found by its accessible name, which comes from `aria-label`; the visible text is checked on
    // its own below.
    expect(screen.getByRole("progressbar", { name: "接続しています…" })).toBeInTheDocument();
    expect(screen.getByText("接続しています…")).toBeInTheDocument();
  });
});

describe("HomeSectionAsync", () => {
  it("shows a failed first load as the section title and a retry", () => {
    themed(
      <HomeSectionAsync
        value={AsyncValue.error<string[]>(serverDown)}
        height={132}
        title="おすすめ"
        onRetry={() => {}}
        data={() => null}
      />,
    );
    expect(screen.getByText("おすすめを読み込めませんでした")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "再読み込み" })).toBeInTheDocument();
  });
});

/**
 * Counts the provider's loads and decides their outcome: the first gives 一覧1, the second throws,
 * the third gives 一覧3. It is never reset, so another test using this provider would start from a
 * later number.
 */
let calls = 0;
const namesProvider = futureProvider(async () => {
  calls++;
  if (calls === 2) throw new SocketException("down");
  return [`一覧${calls}`];
});

function NamesScreen() {
  return (
    <AsyncValueView value={useWatch(namesProvider)} data={(list) => <p>{list.join("、")}</p>} />
  );
}

describe("AsyncValueView over a provider", () => {
  it("keeps the first list when a refresh fails, then shows the next one", async () => {
    // The count of 2 below holds only if the failed load is not run again by itself, so retries
    // are turned off.
    const container = createContainer({ retry: null });
    themed(
      <ProviderScope container={container}>
        <NamesScreen />
      </ProviderScope>,
    );
    // The first load has not settled yet, and there is no earlier data to show.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(await screen.findByText("一覧1")).toBeInTheDocument();

    // The asynchronous `act` lets the refreshed load settle and its result render before the
    // checks go on.
    await act(async () => {
      container.refresh(namesProvider);
    });
    // Proves that the failing load did run; otherwise 一覧1 would still be on screen simply because
    // nothing had happened.
    expect(calls).toBe(2);
    expect(screen.getByText("一覧1")).toBeInTheDocument();
    expect(screen.queryByText("通信できません。電波の良い場所でお試しください")).toBeNull();

    await act(async () => {
      container.refresh(namesProvider);
    });
    expect(await screen.findByText("一覧3")).toBeInTheDocument();
    container.dispose();
  });
});
