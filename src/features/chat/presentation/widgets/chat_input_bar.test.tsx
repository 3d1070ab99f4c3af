/*
 * Renders the input bar inside the light theme and finds its parts by button role, accessible name
 * and text. Covered are the free-template action with its hint, the send button's label for
 * different prices, and the state while a message is being sent. The bar keeps no state of its
 * own, so props alone set up each case.
 */
import { ThemeProvider } from "@mui/material";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DmPricingDecision } from "@/domain/rules/dm_pricing";
import { AppTheme } from "@/services/theme";
import { ChatInputBar, type ChatInputBarProps } from "./chat_input_bar";

/**
 * Returns the props used, so that a test can reach the mock callbacks; overrides come last and win
 * over the defaults.
 */
function renderBar(props: Partial<ChatInputBarProps>) {
  const all: ChatInputBarProps = {
    text: "",
    onTextChange: vi.fn(),
    pricing: new DmPricingDecision(3),
    canAfford: true,
    sending: false,
    hasFreeTemplates: false,
    onSend: vi.fn(),
    onImage: vi.fn(),
    onSticker: vi.fn(),
    onGift: vi.fn(),
    onTemplate: vi.fn(),
    ...props,
  };
  render(
    <ThemeProvider theme={AppTheme.light}>
      <ChatInputBar {...all} />
    </ThemeProvider>,
  );
  return all;
}

// Bars left over from an earlier case would make getByRole find several matches and throw.
afterEach(cleanup);

describe("ChatInputBar", () => {
  it.each([
    [false, 3, false],
    [true, 4, true],
  ])("with free templates %s shows %i actions (hint %s)", (templates, count, hint) => {
    renderBar({ hasFreeTemplates: templates });
    const actions = ["画像を送る", "スタンプを送る", "ギフトを送る", "無料の定型メッセージ"].filter(
      (label) => screen.queryByRole("button", { name: label }) !== null,
    );
    expect(actions.length).toBe(count);
    expect(screen.queryByText("運営が用意した定型メッセージは無料で送れます。") !== null).toBe(
      hint,
    );
  });

  // The name is "送信" plus the cost label, so an unknown price reads "送信 …"; that button is
  // disabled through canAfford, not through the missing price.
  it.each([
    ["an unknown price", { pricing: null, canAfford: false }, "送信 …", true],
    ["a free message", { pricing: new DmPricingDecision(0) }, "送信 無料", false],
    ["a price of 3", {}, "送信 3 コイン", false],
  ])("labels the send button for %s", (_label, props, name, disabled) => {
    renderBar(props);
    expect((screen.getByRole("button", { name }) as HTMLButtonElement).disabled).toBe(disabled);
  });

  it("spins while sending and takes no tap, while the actions still respond", () => {
    const props = renderBar({ sending: true });
    const send = screen.getByRole("button", { name: "送信中" }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "スタンプを送る" }));
    expect(props.onSticker).toHaveBeenCalled();
  });
});
