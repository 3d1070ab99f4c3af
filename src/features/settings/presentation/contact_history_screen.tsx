/** The user's support tickets with their status and the operator's reply. */

import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import MarkEmailReadRounded from "@mui/icons-material/MarkEmailReadRounded";
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { TavraFormat } from "@/domain/format/formatters";
import type { SupportTicket } from "@/domain/models/support_ticket";
import { myTicketsProvider } from "@/features/settings/application/support";
import { EmptyStateView, TavraCard, TavraTone } from "@/kit/widgets";
import { TavraTag } from "@/kit/widgets/tavra_tag";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Draws one ticket purely from its prop, with no provider or state.
 */
function TicketCard({ ticket }: { ticket: SupportTicket }) {
  // The body and the reply use `pre-line`, so line breaks typed by the user or the operator
  // survive. The attached log is never printed: a ticket that has one only gets a short note
  // saying so. The reply box is left out entirely while the reply is blank, so an unanswered
  // ticket ends with its body or that note.
  return (
    <Box data-key={`contact.ticket.${ticket.id}`}>
      <TavraCard padding={16} radius={16}>
        <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
          <Typography variant="titleSmall" component="h2" sx={{ m: 0, flex: 1 }}>
            {ticket.category}
          </Typography>
          <TavraTag label={ticket.status.label} tone={TavraTone.pink} compact />
        </Box>
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ m: "4px 0 8px", color: AppPalette.mutedText }}
        >
          {TavraFormat.dateTime(ticket.createdAt)}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ m: 0, whiteSpace: "pre-line" }}>
          {ticket.body}
        </Typography>
        {ticket.attachedLogs !== "" ? (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ m: "6px 0 0", color: AppPalette.mutedText }}
          >
            エラーの記録を添付しました
          </Typography>
        ) : null}
        {ticket.reply !== "" ? (
          <Box
            sx={{
              mt: space[10],
              p: space[10],
              borderRadius: radius[12],
              bgcolor: AppPalette.greySurface,
            }}
          >
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              運営からの返信
            </Typography>
            <Typography
              variant="bodyMedium"
              component="p"
              sx={{ m: "4px 0 0", whiteSpace: "pre-line" }}
            >
              {ticket.reply}
            </Typography>
          </Box>
        ) : null}
      </TavraCard>
    </Box>
  );
}

export function ContactHistoryScreen() {
  const tickets = useWatch(myTicketsProvider);
  // Null means that no list is available, which differs from an empty list: `[]` passes the check
  // below and leads to the empty state.
  const list = tickets.valueOrNull;
  let body: ReactNode;
  // The value is tested before the error kind, so whenever a list is available it is shown,
  // whatever state the provider is in. Swapping the two branches would let an error hide tickets
  // that could still be read.
  if (list !== null) {
    body =
      list.length === 0 ? (
        <EmptyStateView icon={MarkEmailReadRounded} message="まだ問い合わせはありません" />
      ) : (
        <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
          {list.map((ticket) => (
            <TicketCard key={ticket.id} ticket={ticket} />
          ))}
        </Box>
      );
  } else if (tickets.kind === "error") {
    // Reached only when there is an error and no list to fall back on.
    body = <EmptyStateView icon={ErrorOutlineRounded} message="履歴を読み込めませんでした" />;
  } else {
    // What remains is neither a value nor an error, so it is treated as loading.
    body = (
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: "center", mt: space[32] }}>
        読み込んでいます…
      </Typography>
    );
  }
  // All three branches assign `body`, so the titled frame stays the same while its content
  // changes.
  return <TitledPage title="お問い合わせ履歴">{body}</TitledPage>;
}
