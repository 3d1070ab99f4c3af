/**
 * The round social sign-in buttons, in the configured order. Only Google
 * signs in; the other providers say they are coming.
 */

import Apple from "@mui/icons-material/Apple";
import ChatBubble from "@mui/icons-material/ChatBubble";
import { Box, Divider, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { SocialLoginConfig } from "@/domain/config/social_login_config";
import { authActionProvider } from "@/features/auth/application/auth_action_notifier";
import { useSignInCompletion } from "@/features/auth/presentation/sign_in_completion";
import { useOverlay } from "@/kit/dialogs/use_overlay";
import { LaterTooltip } from "@/kit/widgets/later_tooltip";
import { useContainer, useWatch } from "@/platform/container";
import { AppPalette, space } from "@/services/theme";

interface SocialProvider {
  readonly name: string;
  readonly color: string;
  readonly icon: ReactNode;
}

/**
 * Keyed by the provider ids used in the configuration. An id without an entry here gets no button,
 * so a new provider needs an entry before it can appear.
 */
const providers: Readonly<Record<string, SocialProvider>> = {
  google: {
    name: "Google",
    color: AppPalette.errorRed,
    icon: (
      <Box component="span" aria-hidden sx={{ fontWeight: 900, fontSize: 22, lineHeight: 1 }}>
        G
      </Box>
    ),
  },
  apple: {
    name: "Apple",
    color: AppPalette.ink,
    icon: <Apple aria-hidden sx={{ fontSize: 24 }} />,
  },
  line: {
    name: "LINE",
    color: AppPalette.successGreen,
    icon: <ChatBubble aria-hidden sx={{ fontSize: 24 }} />,
  },
};

export function SocialAuthButtons({ actionLabel }: { actionLabel: string }) {
  const config = useWatch(appConfigProvider);
  // Follows the shared auth action, so every button here is disabled while it is busy, whichever
  // control started it.
  const busy = useWatch(authActionProvider).busy;
  const container = useContainer();
  const overlay = useOverlay();
  const complete = useSignInCompletion({ fallBackToRoot: true });
  // The configuration supplies the ids and their order; the filter keeps that order and drops ids
  // that have no name, colour and icon above.
  const visible = SocialLoginConfig.visibleProviders(config.socialLogin).filter(
    (id) => providers[id] !== undefined,
  );
  // Leaves out the divider and its caption too, not just the buttons. It stands after the hooks
  // because React needs them called in the same order on every render.
  if (visible.length === 0) return null;

  const tap = async (id: string, provider: SocialProvider) => {
    // Any id but google ends in this branch, so giving a provider an entry in the table does not
    // make it sign in.
    if (id !== "google") {
      // loaded at its first tap: the dialog helpers beside it are no part of the sign-in screen
      const { showComingSoonSnackBar } = await import("@/kit/dialogs/dialog_helpers");
      // Uses the same wording as the button's label. The result is not awaited, so the tap is
      // finished without waiting for the message to go away.
      void showComingSoonSnackBar(overlay, `${provider.name} で${actionLabel}`);
      return;
    }
    // Read from the container at the moment of the tap, so the current client id is used and not
    // the one from the last render.
    const clientId = container.read(appConfigProvider).socialLogin.googleServerClientId;
    const answer = await container.read(authActionProvider.notifier).signInWithGoogle(clientId);
    // Has to follow the sign-in, since it works on that answer. It is awaited so that the tap
    // lasts until completion is done.
    await complete(answer);
  };

  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Divider sx={{ flex: 1 }} />
        <Typography variant="bodySmall" sx={{ color: AppPalette.subText }}>
          または SNS で{actionLabel}
        </Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", gap: space[12], mt: space[16] }}>
        {visible.map((id) => {
          // The cast is sound because the filter above removed ids without an entry; dropping that
          // filter would make the next line fail on an undefined provider.
          const provider = providers[id] as SocialProvider;
          // With ログイン as the action this gives "Google でログイン". The icons are hidden from assistive
          // technology, so this label is the button's accessible name.
          const label = `${provider.name} で${actionLabel}`;
          // A disabled button fires no pointer events, so the span between tooltip and button
          // gives the tooltip an element that still receives them during a sign-in.
          return (
            <LaterTooltip key={id} title={label}>
              <span>
                <IconButton
                  aria-label={label}
                  disabled={busy}
                  onClick={() => void tap(id, provider)}
                  sx={{
                    width: 48,
                    height: 48,
                    bgcolor: AppPalette.white,
                    border: `1px solid ${AppPalette.hairline}`,
                    boxShadow: `0 1px 4px ${AppPalette.softShadow}`,
                    color: provider.color,
                  }}
                >
                  {provider.icon}
                </IconButton>
              </span>
            </LaterTooltip>
          );
        })}
      </Box>
    </Box>
  );
}
