import { roomAudioControllerProvider } from "@/features/group/application/room_audio_controller";
import { useWatch } from "@/platform/container";

/** Keeps the room audio following the active room for as long as the app is shown. */
export function RoomAudioKeepAlive() {
  useWatch(roomAudioControllerProvider);
  return null;
}
