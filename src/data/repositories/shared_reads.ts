/**
 * Reads on their way, by what they read. Asked for again while the same read is on its way, a
 * read shares it rather than sending another; once it has ended, the next ask reads afresh, so
 * nothing is kept beyond the moment.
 */
export class SharedReads {
  private readonly running = new Map<string, Promise<unknown>>();

  share<T>(key: string, read: () => Promise<T>): Promise<T> {
    const running = this.running.get(key);
    if (running !== undefined) return running as Promise<T>;
    const reading = read().finally(() => {
      if (this.running.get(key) === reading) this.running.delete(key);
    });
    this.running.set(key, reading);
    return reading;
  }
}
