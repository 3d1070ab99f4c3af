/** Draws the room's stage off the page's thread: the room's painters on the kit's frame loop. */

import { runShowStage, type ShowStageScope } from "@/kit/widgets/show_stage_worker";
import { roomShowPainters } from "./room_show_scripts";

runShowStage(roomShowPainters, globalThis as unknown as ShowStageScope);
