import { GroupCallMicGrid, type GroupCallMicGridProps } from "./group_call_mic_grid";

export { groupCallIsSpeaking } from "./group_call_mic_grid";

/** The upper area of the room: the microphone grid and nothing else. */
export function GroupCallStage(props: GroupCallMicGridProps) {
  return <GroupCallMicGrid {...props} />;
}
