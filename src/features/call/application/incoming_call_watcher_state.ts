/** The watcher's memory of announced calls: at most 50 ids, the oldest dropped first. */

export const seenCallLimit = 50;

export class SeenCalls {
  private readonly ids = new Set<string>();

  /** True when the id is new (and now remembered). */
  add(id: string): boolean {
    if (this.ids.has(id)) return false;
    this.ids.add(id);
    if (this.ids.size > seenCallLimit) {
      const oldest = this.ids.values().next().value;
      if (oldest !== undefined) this.ids.delete(oldest);
    }
    return true;
  }
}
