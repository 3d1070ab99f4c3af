/**
 * Ends the current task and goes on in a new one, so the browser can handle a tap and draw a
 * frame in between. Start-up runs its steps back to back in promise callbacks, which the browser
 * counts as one long task however many steps there are.
 */

interface TaskScheduler {
  yield?: () => Promise<void>;
}

let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

/** A message to itself: a new task at once, not held back like a timer nested in timers. */
function byMessage(): Promise<void> {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // under Node (tests) an open port would keep the process alive
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  const posted = channel;
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    posted.port2.postMessage(null);
  });
}

export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel === "function") return byMessage();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}
