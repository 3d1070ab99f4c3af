/** Wizard step 1: gender and birthday, checked against the minimum age. */

import CakeOutlined from "@mui/icons-material/CakeOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import { Box, Button, Chip, Typography } from "@mui/material";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { Gender } from "@/domain/enums";
import { TavraFormat } from "@/domain/format/formatters";
import { authActionProvider } from "@/features/auth/application/auth_action_notifier";
import { authClockProvider } from "@/features/auth/application/auth_clock";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { Instant } from "@/foundation/record";
import { useOverlay } from "@/kit/dialogs";
import {
  FormNoticeText,
  FormSectionCard,
  PastelInfoCard,
  TavraCard,
  TavraTone,
  useMounted,
} from "@/kit/widgets";
import { useContainer, useWatch } from "@/platform/container";
import { answerMessage } from "@/services/action/action_notifier";
import { useAppNavigation } from "@/services/router/app_navigation";
import { space } from "@/services/theme";
import { finishSignupStep, SignupStep } from "./signup_step";
import { birthdayPickerStart, showBirthdayPicker } from "./widgets/birthday_picker_dialog";
import { SignupWizardScaffold } from "./widgets/signup_wizard_scaffold";

/**
 * Judges the age by one test that also picks the icon, the colours and the sentence, so the three
 * can't disagree. A null age, meaning none is known yet, falls on the same side as one that is too
 * low: the card then says what is still needed rather than reporting an error. The refusal for
 * being under age is a separate notice in the screen below.
 */
function AgeSummaryCard({ age, minimumAge }: { age: number | null; minimumAge: number }) {
  // The limit itself passes: with a minimum of 18, an age of 18 gives the green card, while 17 and
  // null both give the gold one.
  const confirmed = age !== null && age >= minimumAge;
  const Icon = confirmed ? VerifiedUserRounded : InfoOutlined;
  const tone = confirmed ? TavraTone.green : TavraTone.gold;
  return (
    <TavraCard padding={14} backgroundColor={tone.background} shadows={[]}>
      <Box sx={{ display: "flex", alignItems: "center", gap: space[8] }}>
        <Icon aria-hidden sx={{ color: tone.foreground }} />
        <Typography variant="bodySmall">
          {confirmed
            ? `${minimumAge}歳以上であることを確認しました。`
            : `${minimumAge}歳以上であることを確認できると次へ進めます。`}
        </Typography>
      </Box>
    </TavraCard>
  );
}

export function SignupBasicInfoScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const isMounted = useMounted();
  const draft = useWatch(signupDraftProvider);
  const action = useWatch(authActionProvider).of();
  // The limit comes from the watched configuration, so the check, the picker's start and the texts
  // on this screen all follow one value.
  const minimumAge = useWatch(appConfigProvider).moderation.minimumSignupAge;
  const clock = useWatch(authClockProvider);
  // One instant is built per render from the provided clock, and the age, the submit check and the
  // picker all use it, so they can't fall on different days within a render.
  const now = Instant.fromEpochMillis(clock.nowMs(), { isUtc: false });
  const age = draft.ageAt(now);
  // Decides two things below: while it is false the wizard gets no primary handler at all, and the
  // note explaining what to fill in appears.
  const canSubmit = draft.canSubmitBasicInfo(now, minimumAge);
  const notifier = () => container.read(signupDraftProvider.notifier);

  // Opens the picker on the birthday already in the draft, or on a start worked out from the
  // current time and the minimum age when there is none.
  const pickBirthday = async () => {
    const start = draft.birthday ?? birthdayPickerStart(now, minimumAge);
    const chosen = await showBirthdayPicker(overlay, start, now);
    // Closing the picker without a choice leaves the earlier birthday in the draft.
    if (chosen) notifier().setBirthday(chosen);
  };

  // Reads the draft again at the moment of the tap instead of using the rendered copy. The null
  // test narrows both values for the call; the age limit isn't tested again here, because the
  // button has no handler until the check above passes.
  const submit = async () => {
    const { birthday, gender } = container.read(signupDraftProvider);
    if (birthday === null || gender === null) return;
    const answer = await container
      .read(authActionProvider.notifier)
      .registerBasicInfo(birthday, gender);
    // The screen can be closed while the request runs. Stopping here keeps a late answer from
    // navigating or showing a message over whatever the user has moved on to; the registration
    // itself is not undone.
    if (!isMounted()) return;
    // Success and failure go through the same call, which receives the flag, the answer's own
    // message and a fallback text for this step.
    finishSignupStep(
      answer.ok,
      SignupStep.basicInfo,
      navigation,
      overlay,
      answerMessage(answer),
      "登録できませんでした",
    );
  };

  // With a minimum of 18 and an age of 17, the current age, the red refusal and the gold card show
  // together. With a null age only the gold card remains, so nobody is refused before giving a
  // birthday.
  return (
    <SignupWizardScaffold
      step={SignupStep.basicInfo}
      primaryLabel="次へ"
      onPrimary={canSubmit ? () => void submit() : null}
      busy={action.busy}
      note={canSubmit ? null : "性別と生年月日を入力すると次へ進めます"}
    >
      <PastelInfoCard
        tone={TavraTone.blue}
        emoji="👥"
        title="アカウントは男女共通です"
        body="同じアカウントで「話す人」にも「話してもらう人」にもなれます。"
      />
      <FormSectionCard title="性別" required>
        <Box
          role="radiogroup"
          aria-label="性別"
          sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}
        >
          {Gender.values.map((gender) => (
            <Chip
              key={gender.name}
              role="radio"
              aria-checked={draft.gender === gender}
              label={gender.label}
              color={draft.gender === gender ? "primary" : "default"}
              variant={draft.gender === gender ? "filled" : "outlined"}
              onClick={() => notifier().setGender(gender)}
            />
          ))}
        </Box>
      </FormSectionCard>
      <FormSectionCard
        title="生年月日"
        required
        description="年齢確認に使います。プロフィールに生年月日そのものは公開されません。"
      >
        <Button variant="outlined" startIcon={<CakeOutlined />} onClick={() => void pickBirthday()}>
          {draft.birthday ? TavraFormat.date(draft.birthday) : "生年月日を選ぶ"}
        </Button>
        {age !== null ? (
          <Typography variant="bodySmall" component="p" sx={{ mt: space[8], mb: 0 }}>
            現在 {age}歳です。
          </Typography>
        ) : null}
      </FormSectionCard>
      {age !== null && age < minimumAge ? (
        <FormNoticeText error text={`${minimumAge}歳未満の方はご登録いただけません。`} />
      ) : null}
      <AgeSummaryCard age={age} minimumAge={minimumAge} />
    </SignupWizardScaffold>
  );
}
