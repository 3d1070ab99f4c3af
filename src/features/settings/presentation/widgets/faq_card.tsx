/** A card of expandable questions, the answers in small grey text. */

import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import { Accordion, AccordionDetails, AccordionSummary, Divider, Typography } from "@mui/material";
import { Fragment } from "react";
import { TavraCard } from "@/kit/widgets";
import { AppPalette } from "@/services/theme";

/** One expandable question; the answer in small grey text. */
function FaqTile({ question, answer }: { question: string; answer: string }) {
  // No `expanded` prop is passed, so each accordion keeps its own open state and several answers
  // can be open at once. Material UI draws its own line through `::before`; it is hidden here
  // because `FaqCard` places the dividers itself.
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />}>
        <Typography variant="bodyMedium" component="span">
          {question}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <Typography variant="bodySmall" component="p" sx={{ m: 0 }}>
          {answer}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}

export function FaqCard({ entries }: { entries: readonly { question: string; answer: string }[] }) {
  // The question text is the React key, so two entries with the same question would clash. A
  // divider goes before each entry but the first: three entries give two lines, and an empty list
  // gives an empty card.
  return (
    <TavraCard padding={0} radius={16}>
      {entries.map((entry, index) => (
        <Fragment key={entry.question}>
          {index > 0 ? <Divider sx={{ borderColor: AppPalette.hairline }} /> : null}
          <FaqTile question={entry.question} answer={entry.answer} />
        </Fragment>
      ))}
    </TavraCard>
  );
}
