/** Wizard step 2: the public profile, saved through the own-profile save. */

import CheckRounded from "@mui/icons-material/CheckRounded";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import { Box, ButtonBase, Chip, IconButton, TextField, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import type { CategoryConfig } from "@/domain/config/category_config";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import {
  pickedPictureOf,
  signupProfileProvider,
} from "@/features/auth/application/signup_profile_notifier";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { CategoryVisual, EmptyStateView, FormSectionCard, useViewSignal } from "@/kit/widgets";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppPalette, space } from "@/services/theme";
import { goToNextSignupStep, SignupStep } from "./signup_step";
import { ChipInputField } from "./widgets/chip_input_field";
import { SignupWizardScaffold } from "./widgets/signup_wizard_scaffold";

/**
 * Only proposals for the chip field, which also takes free text. The draft holds what was chosen,
 * so changing this list doesn't alter hobbies already added.
 */
const hobbySuggestions = [
  "映画",
  "音楽",
  "ゲーム",
  "料理",
  "読書",
  "カフェ巡り",
  "筋トレ",
  "アニメ",
];
/**
 * Works like the hobby proposals, but feeds the tags, which are kept as a separate list in the
 * draft.
 */
const tagSuggestions = ["聞き上手", "朝型", "夜型", "関西弁", "声優志望", "まったり"];

/** The picture picked on this device, shown from its file. */
function PickedPicture({ path }: { path: string }) {
  // The draft stores only a path; the file behind it is looked up through the container. When no
  // file is found for the path, nothing is drawn.
  const container = useContainer();
  // Creating an object URL on every render would pile up addresses and make the image load again
  // each time, so one is kept until the path or the container changes.
  const address = useMemo(() => {
    const file = pickedPictureOf(container, path);
    return file ? URL.createObjectURL(file) : null;
  }, [container, path]);
  // The effect does nothing but clean up: it releases the old address when a new picture replaces
  // it or the component goes away. Until it is released, an object URL keeps its file in memory.
  useEffect(() => () => (address ? URL.revokeObjectURL(address) : undefined), [address]);
  return address ? (
    <Box
      component="img"
      src={address}
      alt=""
      sx={{ width: "100%", height: "100%", objectFit: "cover" }}
    />
  ) : null;
}

/**
 * Keeps no state of its own. The chosen ids come in from the draft and a tap only reports an id,
 * so a chip changes its look once the draft has changed and the screen renders again.
 */
function CategorySelector({
  categories,
  chosen,
  onToggle,
}: {
  categories: readonly CategoryConfig[];
  chosen: readonly string[];
  /**
   * Called with the same id for choosing and for removing; the receiver decides which of the two
   * it is.
   */
  onToggle: (id: string) => void;
}) {
  // An empty list is shown as a loading failure, so the section never appears as a blank card.
  if (categories.length === 0)
    return (
      <EmptyStateView
        compact
        icon={LocalOfferOutlined}
        message="カテゴリーを読み込めませんでした"
      />
    );
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
      {categories.map((category, index) => {
        // The colour follows the position in the list, not the category, so adding, hiding or
        // moving a category can recolour the ones after it.
        const tone = CategoryVisual.paletteTone(index);
        // Matched by id. A chosen id whose category is not among those passed in has no chip, so
        // it can't be removed from here.
        const selected = chosen.includes(category.id);
        // The background is the same in both states; the check mark and the stronger border show
        // the choice, and the pressed attribute tells assistive technology.
        return (
          <Chip
            key={category.id}
            label={category.name}
            aria-pressed={selected}
            onClick={() => onToggle(category.id)}
            icon={selected ? <CheckRounded aria-hidden /> : undefined}
            sx={{
              bgcolor: tone.background,
              border: `1px solid ${selected ? tone.foreground : AppPalette.hairline}`,
              // The tone's foreground, not the theme's label colour; and no tint of its own
              // when hovered (sticky after a tap) or focused.
              "& .MuiChip-label": { color: tone.foreground },
              "& .MuiChip-icon": { color: tone.foreground, fontSize: 16, ml: 0, mr: space[4] },
              "&.MuiChip-clickable:hover, &.Mui-focusVisible": { bgcolor: tone.background },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Holds its values in two places. Nickname and introduction live in local state and are handed
 * over only on saving, while picture, hobbies, tags and categories go into the draft as soon as
 * they change.
 */
export function SignupProfileScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAppNavigation();
  const view = useViewSignal();
  const draft = useWatch(signupDraftProvider);
  const submitting = useWatch(signupProfileProvider).busy;
  const categories = AppConfigLookup.visibleCategories(useWatch(appConfigProvider));
  // Read once, when the screen first mounts, so returning to the step brings back what the draft
  // holds, and later draft changes, such as a new picture, don't overwrite what is being typed.
  const [nickname, setNickname] = useState(() => container.read(signupDraftProvider).displayName);
  const [bio, setBio] = useState(() => container.read(signupDraftProvider).bio);
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  const notifier = () => container.read(signupDraftProvider.notifier);

  // The signal passed on belongs to a controller nobody else holds, so nothing aborts the pick.
  const pick = async () => {
    // The picture goes into the draft even when the step has closed meanwhile.
    const picked = await pickMedia(
      new AbortController().signal,
      container,
      "プロフィール画像を設定",
    );
    // A null result leaves the current picture in place.
    if (picked !== null) notifier().setAvatarPath(picked.path);
  };

  // Goes from the busy check to the nickname check to the save, and touches the screen afterwards
  // only if it is still the one that was tapped.
  const submit = async () => {
    // Asks the container for the current state, because the rendered busy flag can lag behind a
    // second quick tap.
    if (container.read(signupProfileProvider).busy) return;
    const error = AuthValidator.displayName(nickname);
    // Set even when the check passes, since null clears a message left by an earlier attempt.
    setNicknameError(error);
    if (error !== null) return;
    // Taken before the wait, so the test after it concerns the view in which the button was
    // tapped.
    const shown = view();
    const saved = await container.read(signupProfileProvider.notifier).save(shown, nickname, bio);
    // When the view has gone, neither the navigation nor the message below may happen.
    if (shown.aborted) return;
    if (saved.ok) {
      // Moving on needs both a successful answer and a true value; success with a false value
      // stays on this step without a message.
      if (saved.value) goToNextSignupStep(navigation, SignupStep.profile);
      return;
    }
    // A failure that carries no message is passed over silently; otherwise the text stays for four
    // seconds.
    if (saved.state.message !== null)
      void overlay.showSnackBar(saved.state.message, { durationMs: 4000 });
  };

  // While no picture is chosen, the avatar is drawn from the nickname as it is typed, with a fixed
  // seed. The round picture and the small camera button both start the same pick.
  return (
    <SignupWizardScaffold
      step={SignupStep.profile}
      primaryLabel="次へ"
      onPrimary={() => void submit()}
      busy={submitting}
      note="あとからマイページでいつでも変更できます"
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: space[8] }}>
        <Box sx={{ position: "relative", width: 112, height: 112 }}>
          <ButtonBase
            aria-label="プロフィール画像を選ぶ"
            onClick={() => void pick()}
            sx={{ width: 112, height: 112, borderRadius: "50%", overflow: "hidden" }}
          >
            {draft.avatarPath !== "" ? (
              <PickedPicture path={draft.avatarPath} />
            ) : (
              <TavraAvatar diameter={112} displayName={nickname.trim()} seed="signup_draft" />
            )}
          </ButtonBase>
          <IconButton
            aria-label="カメラ"
            size="small"
            onClick={() => void pick()}
            sx={{
              position: "absolute",
              right: 0,
              bottom: 0,
              bgcolor: AppPalette.white,
              boxShadow: 1,
            }}
          >
            <PhotoCameraRounded fontSize="small" />
          </IconButton>
        </Box>
        <Typography variant="bodySmall">
          {draft.avatarPath !== "" ? "プロフィール画像を変更" : "プロフィール画像を設定"}
        </Typography>
      </Box>
      <FormSectionCard
        title="ニックネーム"
        required
        description="本名でなくて大丈夫です。相手に表示される名前です。"
      >
        <TextField
          fullWidth
          size="small"
          placeholder="例: はなこ"
          value={nickname}
          error={nicknameError !== null}
          helperText={nicknameError ?? undefined}
          onChange={(event) => {
            // Cuts the value in state as well as in the input, so the limit doesn't rest on the
            // HTML attribute alone: 23 characters pasted in become the first 20. The length counts
            // UTF-16 units, so many emoji use up two or more.
            setNickname(event.target.value.slice(0, 20));
            // The message disappears at the first edit; the nickname is checked again only on the
            // next submit.
            setNicknameError(null);
          }}
          slotProps={{
            htmlInput: { maxLength: 20, "aria-label": "ニックネーム", enterKeyHint: "next" },
          }}
        />
      </FormSectionCard>
      <FormSectionCard
        title="自己紹介"
        description="どんな話がしたいかを書くと、予約が入りやすくなります。"
      >
        <TextField
          fullWidth
          multiline
          maxRows={4}
          size="small"
          placeholder="例: 雑談と恋愛相談が得意です。夜によく通話しています。"
          value={bio}
          onChange={(event) => setBio(event.target.value.slice(0, 300))}
          helperText={`${bio.length}/300`}
          slotProps={{ htmlInput: { maxLength: 300, "aria-label": "自己紹介" } }}
        />
      </FormSectionCard>
      <FormSectionCard title="趣味" description="共通の話題があると相手が見つけやすくなります。">
        <ChipInputField
          label="趣味"
          values={draft.hobbies}
          onAdd={(text) => notifier().addHobby(text)}
          onRemove={(value) => notifier().removeHobby(value)}
          hint="趣味を入力して追加"
          suggestions={hobbySuggestions}
          maximum={10}
        />
      </FormSectionCard>
      <FormSectionCard
        title="対応ジャンル"
        description="話せるジャンルを選びます（あとから変更できます）。"
      >
        <CategorySelector
          categories={categories}
          chosen={draft.categoryIds}
          onToggle={(id) => notifier().toggleCategory(id)}
        />
      </FormSectionCard>
      <FormSectionCard title="タグ" description="検索で使われます。自分を表す言葉を入れましょう。">
        <ChipInputField
          label="タグ"
          values={draft.tags}
          onAdd={(text) => notifier().addTag(text)}
          onRemove={(value) => notifier().removeTag(value)}
          hint="タグを入力して追加"
          suggestions={tagSuggestions}
          maximum={10}
        />
      </FormSectionCard>
    </SignupWizardScaffold>
  );
}
