/** The entry point: the crash handlers first, then the guarded start-up. */

import { createRoot } from "react-dom/client";
import { frameworkErrorHandler, installCrashHandlers } from "./bootstrap/crash_handlers";
import { runGuarded } from "./bootstrap/start_tavra";

/**
 * Mounts the React root on the `root` element and sends uncaught, caught and recoverable render
 * errors to one shared handler; a document without that element gets neither a root nor a
 * start-up.
 */
function main(): void {
  installCrashHandlers();
  const element = document.getElementById("root");
  if (!element) return;
  const onFrameworkError = frameworkErrorHandler();
  const root = createRoot(element, {
    onUncaughtError: onFrameworkError,
    onCaughtError: onFrameworkError,
    onRecoverableError: onFrameworkError,
  });
  void runGuarded(root);
}

main();
