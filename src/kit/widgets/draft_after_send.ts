/**
 * What a message field keeps once a send of `sent` succeeded: only the sent text goes. What was
 * typed after it while the send ran stays (without the space that parted it), and a draft changed
 * in some other way meanwhile is left as it is.
 */
export function draftAfterSend(current: string, sent: string): string {
  if (current === sent) return "";
  if (sent !== "" && current.startsWith(sent)) return current.slice(sent.length).trimStart();
  return current;
}
