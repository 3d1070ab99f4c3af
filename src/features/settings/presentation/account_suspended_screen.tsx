/** The notice the router keeps a restricted account on: what, why, until when, and the way back. */

import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { AccountStatus } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { accountRecheckProvider } from "@/features/settings/application/account_recheck";
import { useOverlay } from "@/kit/dialogs";
import { SoftCtaButton, TavraCard, useMounted } from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import {
  accountRestrictionProvider,
  unrestricted,
} from "@/services/router/account_restriction_providers";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, space } from "@/services/theme";

/**
 * Both the restriction and the re-check state come from providers, so this component holds no
 * state of its own and redraws when either provider changes.
 */
export function AccountSuspendedScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // While the restriction is loading or has failed without a value, `unrestricted` stands in, so
  // the fields below can be read without null checks.
  const restriction = useWatch(accountRestrictionProvider).valueOrNull ?? unrestricted;
  // The busy flag belongs to the provider, not to this component, and it disables the retry button
  // for as long as a check runs.
  const checking = useWatch(accountRecheckProvider).busy;

  // An end time takes precedence over the status: a banned account that has one shows that time
  // followed by まで. Without an end time, a ban reads as having no planned release, and every other
  // status reads as undecided.
  const until =
    restriction.until !== null
      ? `${TavraFormat.dateTime(restriction.until)} まで`
      : restriction.status === AccountStatus.banned
        ? "解除の予定はありません"
        : "解除の期限は未定です";

  // Asks the notifier for a fresh check and acts on two outcomes: a lifted restriction leads home,
  // and a failure with a message shows it for four seconds. A successful check with another value
  // changes nothing here, and a failure with a null message stays quiet.
  const recheck = async () => {
    const outcome = await container.read(accountRecheckProvider.notifier).recheck();
    // The user can leave through the other buttons while the check runs; without this test a late
    // answer would navigate or show a message from a screen that is gone.
    if (!isMounted()) return;
    if (outcome.ok) {
      if (outcome.value === "lifted") void navigation.go(AppRoute.home);
    } else if (outcome.state.message !== null)
      void overlay.showSnackBar(outcome.state.message, { durationMs: 4000 });
  };

  // A blank reason is replaced by a general sentence about a violation, so the card has text there
  // either way. Contact is opened with `replace`, while the terms and the ticket history are
  // pushed.
  return (
    <TitledPage title="利用制限のお知らせ" noBack>
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column" }}>
        <TavraCard padding={12} radius={16}>
          <Typography
            data-key="account.suspended.status"
            variant="titleMedium"
            component="p"
            sx={{ m: 0 }}
          >
            {restriction.status.label}
          </Typography>
          <Typography
            data-key="account.suspended.reason"
            variant="bodyMedium"
            component="p"
            sx={{ m: "8px 0" }}
          >
            {restriction.reason === ""
              ? "規約に違反する行為が確認されました。"
              : restriction.reason}
          </Typography>
          <Typography
            data-key="account.suspended.until"
            variant="bodySmall"
            component="p"
            sx={{ m: 0, color: AppPalette.mutedText }}
          >
            {until}
          </Typography>
        </TavraCard>
        <Button
          variant="contained"
          startIcon={<MailOutlineRounded />}
          sx={{ mt: space[16] }}
          onClick={() => void navigation.replace(AppRoute.contact)}
        >
          運営に問い合わせる
        </Button>
        <Button
          variant="outlined"
          startIcon={<RefreshRounded />}
          sx={{ mt: space[12] }}
          disabled={checking}
          data-key="account.suspended.retry"
          onClick={() => void recheck()}
        >
          利用を再開する
        </Button>
        <Box sx={{ display: "flex", gap: space[8], mt: space[12] }}>
          <Box sx={{ flex: 1 }}>
            <SoftCtaButton
              label="利用規約"
              icon={DescriptionRounded}
              height={36}
              fullWidth
              onPress={() => void navigation.push(AppRoute.termsOfService)}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <SoftCtaButton
              label="お問い合わせ履歴"
              icon={HistoryRounded}
              height={36}
              fullWidth
              onPress={() => void navigation.push(AppRoute.contactHistory)}
            />
          </Box>
        </Box>
      </Box>
    </TitledPage>
  );
}
