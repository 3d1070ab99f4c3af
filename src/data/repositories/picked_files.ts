/**
 * The images the user picked on this device during this run, by the local
 * path the picker handed out. Only these are ever read and uploaded: a value
 * that came from the backend is never taken for a device file because of
 * its shape.
 */

export class PickedFiles {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  /** Keeps a picked file and gives the local path that stands for it. */
  register(file: Blob): string {
    const name = file instanceof File && file.name !== "" ? file.name : "image";
    const path = `picked:${this.next++}/${name}`;
    this.files.set(path, file);
    return path;
  }

  /** Keeps a picked file under a path the picker chose. */
  track(path: string, file: Blob): void {
    this.files.set(path, file);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  read(path: string): Blob | null {
    return this.files.get(path) ?? null;
  }
}
