/** The frame of a referral screen: the kit's screen frame with its way back and a padded body. */

import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { ScreenFrame } from "@/kit/widgets/screen_frame";
import { useBackArrow } from "@/kit/widgets/use_back_arrow";
import { space } from "@/services/theme";

export interface ReferralPageProps {
  title: string;
  children?: ReactNode;
  /** The body scrolls itself (a virtual list): no padding, no scrolling of its own. */
  fills?: boolean;
}

export function ReferralPage({ title, children, fills = false }: ReferralPageProps) {
  const backArrow = useBackArrow();
  return (
    <ScreenFrame title={title} onBack={backArrow} bodyScrolls={fills}>
      {fills ? children : <Box sx={{ px: space[16], py: space[16] }}>{children}</Box>}
    </ScreenFrame>
  );
}

/** The cards of a referral screen, one under another. */
export function ReferralStack({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>{children}</Box>;
}
