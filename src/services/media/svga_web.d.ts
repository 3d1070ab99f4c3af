/**
 * The part of the SVGA renderer package that the app uses. The package ships
 * its TypeScript sources without types its export map can reach, so the
 * surface is declared here.
 */
declare module "svga-web" {
  export class VideoEntity {
    constructor(spec: unknown, images: Record<string, ArrayBuffer>, audios: Record<string, never>);
    frames: number;
    FPS: number;
  }

  export interface PlayerOptions {
    loop?: boolean;
    fillMode?: "forwards" | "backwards";
  }

  export class Player {
    constructor(element: HTMLCanvasElement);
    set(options: PlayerOptions): void;
    mount(video: VideoEntity): Promise<void>;
    start(): void;
    pause(): void;
    resume(): void;
    stop(): void;
    clear(): void;
    destroy(): void;
    $on(
      event: "start" | "pause" | "resume" | "stop" | "end" | "clear" | "process",
      callback: () => unknown,
    ): this;
  }
}
