/** The own invitation code, with copy and share. */

import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, Button, Typography } from "@mui/material";
import type { ReferralCode } from "@/domain/models/referral";
import {
  referralShareProvider,
  referralShareTexts,
  TextShareResult,
} from "@/features/referral/application/referral_share_notifier";
import { useOverlay } from "@/kit/dialogs";
import { TavraCard, useMounted } from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, radius, space } from "@/services/theme";

/**
 * Both buttons go through the same notifier and are disabled by its one busy flag, so a copy
 * cannot be started from here while a share is running, or the other way round.
 */
export function ReferralCodeCard({ code }: { code: ReferralCode }) {
  const container = useContainer();
  const busy = useWatch(referralShareProvider).busy;
  const isMounted = useMounted();
  const overlay = useOverlay();
  // Reads the notifier at the moment of the press, so the card depends only on the busy state it
  // watches.
  const actions = () => container.read(referralShareProvider.notifier);

  // Speaks only on success; a refused clipboard shows nothing from here.
  const copy = async () => {
    // The mounted check comes after the await because the user may have left the page while the
    // copy was running, and its message must not appear over another screen.
    if (!(await actions().copy(code)).ok || !isMounted()) return;
    void overlay.showSnackBar(referralShareTexts.copied, { durationMs: 4000 });
  };

  // Ends in one of four ways: a failure with a message shows that message, a failure without one
  // stays silent, a copy made in place of sharing is announced, and any other success, such as an
  // opened share sheet, shows nothing.
  const share = async () => {
    const answer = await actions().share(code);
    if (!isMounted()) return;
    if (!answer.ok) {
      // The message is taken from the state returned with this answer, not from a later read of
      // the provider. A null or empty message shows no snack bar.
      if (answer.state.message)
        void overlay.showSnackBar(answer.state.message, { durationMs: 4000 });
    } else if (answer.value === TextShareResult.copied)
      void overlay.showSnackBar(referralShareTexts.sharedByCopy, { durationMs: 4000 });
  };

  return (
    <TavraCard padding={16}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8], mb: space[12] }}>
        <Box component="span" aria-hidden sx={{ fontSize: 18, lineHeight: 1 }}>
          🎫
        </Box>
        <Typography variant="titleMedium" component="h2" sx={{ m: 0 }}>
          あなたの招待コード
        </Typography>
      </Box>
      <Box
        sx={{
          borderRadius: radius[14],
          background: AppPalette.pinkContainer,
          border: `1px solid ${AppPalette.pinkLine}`,
          py: space[14],
          textAlign: "center",
        }}
      >
        <Typography
          variant="headlineSmall"
          component="p"
          data-testid="referral-code"
          sx={{ m: 0, color: AppPalette.strongPink, letterSpacing: 1.5, userSelect: "all" }}
        >
          {code.code}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", gap: space[10], mt: space[12] }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<ContentCopyRounded />}
          disabled={busy}
          onClick={() => void copy()}
        >
          コピー
        </Button>
        <Button
          variant="contained"
          fullWidth
          startIcon={<ShareRounded />}
          disabled={busy}
          onClick={() => void share()}
        >
          共有
        </Button>
      </Box>
      <Typography variant="bodySmall" component="p" sx={{ mt: space[10], mb: 0 }}>
        このコードを相手が登録すると、あなたの傘下になります。相手が登録時に入れ忘れても、あとから入力してもらえば傘下になります。
      </Typography>
    </TavraCard>
  );
}
