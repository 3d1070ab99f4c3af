/**
 * The texts that the error views show for a failure. They come from the
 * configuration's reliability section: the app root passes the section in
 * (it satisfies `FailureTexts`), and below no provider the section's
 * defaults apply, as with a configuration that has no such section.
 */

import { createContext, type ReactNode, useContext } from "react";
import type { FailureTexts } from "@/foundation/failure";

export const defaultFailureTexts: FailureTexts = Object.freeze({
  offlineMessage: "通信できません。電波の良い場所でお試しください",
  timeoutMessage: "時間がかかっています。少し時間をおいてお試しください",
  serverErrorMessage: "ただいま混み合っています。時間をおいてお試しください",
  unknownErrorMessage: "うまく読み込めませんでした",
});

const FailureTextsContext = createContext<FailureTexts>(defaultFailureTexts);

export function FailureTextsProvider({
  texts,
  children,
}: {
  texts: FailureTexts;
  children?: ReactNode;
}) {
  return <FailureTextsContext.Provider value={texts}>{children}</FailureTextsContext.Provider>;
}

export function useFailureTexts(): FailureTexts {
  return useContext(FailureTextsContext);
}
