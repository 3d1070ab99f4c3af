/** Every payout request with its status, the legend of the statuses, and the withdrawal of pending ones. */

import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import { Box } from "@mui/material";
import {
  payoutControllerProvider,
  payoutRequestsProvider,
} from "@/features/wallet/application/diamond_providers";
import { AsyncValueView } from "@/kit/widgets/async_value_view";
import { EmptyStateView } from "@/kit/widgets/empty_state_view";
import { useMounted } from "@/kit/widgets/use_mounted";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { space } from "@/services/theme";
import { confirmPayoutCancel } from "./widgets/confirm_payout_cancel";
import { PayoutRequestTile } from "./widgets/payout_request_tile";
import { PayoutStatusLegend } from "./widgets/payout_status_legend";
import { WalletColumn, WalletPage } from "./widgets/wallet_page";

/**
 * Two providers feed the page. The request list decides what AsyncValueView shows, and its retry
 * invalidates that provider so the list is read again. The controller supplies the busy flag and
 * carries out withdrawals through confirmPayoutCancel. The legend sits outside the empty check, so
 * it stays visible with zero requests as well, while the empty view takes the place of the tiles
 * alone.
 */
export function PayoutHistoryScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Handed to confirmPayoutCancel as a function, because the answer has to be checked after its
  // awaits, when the user may have left this screen.
  const isMounted = useMounted();
  const requests = useWatch(payoutRequestsProvider);
  // One busy flag goes to every tile, so an action on one request marks the whole list as busy,
  // not just the tile that was pressed.
  const state = useWatch(payoutControllerProvider);
  // Shared by the header action and the empty view, so both ways into the form behave alike. The
  // promise of the push is dropped on purpose with void, as nothing here waits for it.
  const openRequest = () => void navigation.push(AppRoute.payoutRequest);

  return (
    <WalletPage
      title="換金履歴"
      action={{ icon: AddCircleRounded, tooltip: "換金申請", onPress: openRequest }}
    >
      <AsyncValueView
        value={requests}
        onRetry={() => container.invalidate(payoutRequestsProvider)}
        data={(list) => (
          <WalletColumn gap={12}>
            <PayoutStatusLegend />
            {list.length === 0 ? (
              <EmptyStateView
                icon={AccountBalanceRounded}
                title="まだ換金の申請がありません"
                message="ダイヤがたまったら、換金を申請できます"
                actionLabel="換金申請"
                onAction={openRequest}
              />
            ) : (
              <Box sx={{ display: "flex", flexDirection: "column", gap: space[12] }}>
                {list.map((request) => (
                  <PayoutRequestTile
                    key={request.id}
                    request={request}
                    busy={state.busy}
                    onCancel={() => void confirmPayoutCancel(container, request, isMounted)}
                  />
                ))}
              </Box>
            )}
          </WalletColumn>
        )}
      />
    </WalletPage>
  );
}
