import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import { Box, IconButton } from "@mui/material";
import { lazy, memo, Suspense, useState } from "react";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import { space } from "@/services/theme";
import { LaterTooltip } from "./later_tooltip";
import { VerificationKind } from "./verification_kind";

// The explanation (and the dialog's code) is loaded with the first tap on a badge, not with
// every profile that shows one.
const VerificationInfoDialog = lazy(() =>
  import("./verification_info_dialog").then((m) => ({ default: m.VerificationInfoDialog })),
);

/** A verified mark that explains itself when tapped. */
export const VerificationBadge = memo(function VerificationBadge({
  kind,
}: {
  kind: VerificationKind;
}) {
  const [open, setOpen] = useState(false);
  // Kept once opened, so that closing plays out as the dialog's own.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <LaterTooltip title={kind.label}>
        <IconButton
          data-key={`verification.badge.${kind.name}`}
          aria-label={kind.label}
          onClick={() => {
            setOpened(true);
            setOpen(true);
          }}
          sx={{ width: 40, height: 40, padding: 0 }}
        >
          <VerifiedRounded sx={{ fontSize: 23, color: kind.color }} />
        </IconButton>
      </LaterTooltip>
      {opened ? (
        <Suspense fallback={null}>
          <VerificationInfoDialog kind={kind} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
});

export interface VerificationBadgesProps {
  gender: Gender;
  phoneVerified: boolean;
  identityStatus: IdentityVerificationStatus;
}

/** The badges of a woman's profile: phone, then identity. Nothing for other genders. */
export const VerificationBadges = memo(function VerificationBadges({
  gender,
  phoneVerified,
  identityStatus,
}: VerificationBadgesProps) {
  if (gender !== Gender.female) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[4] }}>
      {phoneVerified && <VerificationBadge kind={VerificationKind.phone} />}
      {identityStatus === IdentityVerificationStatus.verified && (
        <VerificationBadge kind={VerificationKind.identity} />
      )}
    </Box>
  );
});
