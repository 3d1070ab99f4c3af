/** Profile visits: leaving a footprint, the received and sent lists, the counts and the switch. */

import { Footprint } from "@/domain/models/social";
import { HttpError } from "@/platform/http";
import { ApiRepository, apiPath, castList, castObject, readInteger } from "./repository_frame";

/** The rows one read asks for, and the most it reads of a reply. */
const pageSize = 50;

export interface FootprintRepository {
  /**
   * Resolves even when the request fails with an HttpError, so a caller can't take completion as
   * proof that the footprint was stored.
   */
  record(userId: string): Promise<void>;
  receivedFootprints(): Promise<Footprint[]>;
  sentFootprints(): Promise<Footprint[]>;
  markAllAsRead(): Promise<void>;
  unreadCount(): Promise<number>;
  todayViewerCount(): Promise<number>;
  setLeavesFootprint(leaves: boolean): Promise<void>;
}

export class ApiFootprintRepository extends ApiRepository implements FootprintRepository {
  record(userId: string): Promise<void> {
    return this.guard("footprint.record", async () => {
      // The try sits inside the guard callback, so a 500 or a lost connection ends here and is not
      // reported. Other errors are rethrown and go on to guard.
      try {
        await this.client.post(apiPath`/api/footprints/${userId}`);
      } catch (error) {
        // A footprint is a courtesy to the visited user; a visit never fails for want of one.
        if (!(error instanceof HttpError)) throw error;
      }
    });
  }

  receivedFootprints(): Promise<Footprint[]> {
    return this.list("footprint.received", "received");
  }

  sentFootprints(): Promise<Footprint[]> {
    return this.list("footprint.sent", "sent");
  }

  markAllAsRead(): Promise<void> {
    return this.guard("footprint.markAllAsRead", async () => {
      // The request carries no ids and no body, so the server decides which footprints it covers.
      await this.client.post("/api/footprints/read");
    });
  }

  unreadCount(): Promise<number> {
    // This count and todayViewerCount each fetch the same summary. Asking for both costs two
    // requests, and the numbers may come from different moments. A missing count reads as 0.
    return this.guard("footprint.unreadCount", async () =>
      readInteger(
        castObject((await this.client.get("/api/footprints/summary")).data),
        "unread_count",
      ),
    );
  }

  todayViewerCount(): Promise<number> {
    return this.guard("footprint.todayViewerCount", async () =>
      readInteger(
        castObject((await this.client.get("/api/footprints/summary")).data),
        "today_viewer_count",
      ),
    );
  }

  setLeavesFootprint(leaves: boolean): Promise<void> {
    return this.guard("footprint.setLeavesFootprint", async () => {
      await this.client.put("/api/footprints/settings", { leavesFootprint: leaves });
    });
  }

  /**
   * Both public lists end here: the label tells them apart for guard, the direction for the
   * server. A row that Footprint.fromJson throws on fails the whole list.
   */
  private list(label: string, direction: "received" | "sent"): Promise<Footprint[]> {
    return this.guard(label, async () => {
      const reply = await this.client.get("/api/footprints", {
        query: { direction, limit: pageSize },
      });
      return castList(castObject(reply.data), "items", { maxRows: pageSize }).map((json) =>
        Footprint.fromJson(json),
      );
    });
  }
}
