import { useAppNavigation } from "@/services/router/app_navigation";

/**
 * The app bar's way back: closes the screen when it has one beneath it, and none on a screen
 * that starts its stack (a tab's root, a cold start's landing), where the system back leaves.
 */
export function useBackArrow(): (() => void) | null {
  const navigation = useAppNavigation();
  return navigation.canPop() ? () => void navigation.pop() : null;
}
