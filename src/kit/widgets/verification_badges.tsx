import { VerifiedRounded } from "@mui/icons-material";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
} from "@mui/material";
import { memo, useState } from "react";
import { Gender, IdentityVerificationStatus } from "@/domain/enums";
import { defineEnum, type MemberOf } from "@/foundation/record";

/** What a verification badge stands for. */
export const VerificationKind = defineEnum("VerificationKind", {
  phone: { label: "電話番号認証", explanation: "電話番号認証済みです。", color: "#16A34A" },
  identity: {
    label: "本人認証",
    explanation: "本人認証済みですので安心して交流できます。",
    color: "#2583EB",
  },
});
export type VerificationKind = MemberOf<typeof VerificationKind>;

export interface VerificationInfoDialogProps {
  kind: VerificationKind;
  open: boolean;
  onClose: () => void;
}

/** The explanation of a verification badge, with one action that closes it. */
export function VerificationInfoDialog({ kind, open, onClose }: VerificationInfoDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={`verification-${kind.name}-title`}>
      <DialogTitle
        id={`verification-${kind.name}-title`}
        sx={{ display: "flex", alignItems: "center", gap: 1 }}
      >
        <VerifiedRounded aria-hidden sx={{ color: kind.color }} />
        {kind.label}
      </DialogTitle>
      <DialogContent>{kind.explanation}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>閉じる</Button>
      </DialogActions>
    </Dialog>
  );
}

/** A verified mark that explains itself when tapped. */
export const VerificationBadge = memo(function VerificationBadge({
  kind,
}: {
  kind: VerificationKind;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Tooltip title={kind.label}>
        <IconButton
          data-key={`verification.badge.${kind.name}`}
          aria-label={kind.label}
          onClick={() => setOpen(true)}
          sx={{ width: 40, height: 40, padding: 0 }}
        >
          <VerifiedRounded sx={{ fontSize: 23, color: kind.color }} />
        </IconButton>
      </Tooltip>
      <VerificationInfoDialog kind={kind} open={open} onClose={() => setOpen(false)} />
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
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "4px" }}>
      {phoneVerified && <VerificationBadge kind={VerificationKind.phone} />}
      {identityStatus === IdentityVerificationStatus.verified && (
        <VerificationBadge kind={VerificationKind.identity} />
      )}
    </Box>
  );
});
