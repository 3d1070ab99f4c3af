/** Wizard step 2: the public profile, saved through the own-profile save. */

import CheckRounded from "@mui/icons-material/CheckRounded";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import { Box, ButtonBase, Chip, IconButton, TextField, Typography } from "@mui/material";
import { useEffect, useMemo, useRef, useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { pickedFilesProvider } from "@/data/providers/repository_providers";
import { currentUserProvider } from "@/data/providers/session_providers";
import type { CategoryConfig } from "@/domain/config/category_config";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import type { User } from "@/domain/models/user";
import { AuthValidator } from "@/features/auth/application/auth_validator";
import { myProfileProvider } from "@/features/auth/application/my_profile_notifier";
import { signupDraftProvider } from "@/features/auth/application/signup_draft";
import { ChipInputField } from "@/features/auth/presentation/widgets/chip_input_field";
import { SignupWizardScaffold } from "@/features/auth/presentation/widgets/signup_wizard_scaffold";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { EmptyStateView, FormSectionCard, TavraTone } from "@/kit/widgets";
import { TavraAvatar } from "@/kit/widgets/tavra_photo";
import { type ProviderContainer, useContainer, useWatch } from "@/platform/container";
import { AppPalette } from "@/services/theme";
import { useAuthNavigation, useMounted } from "./auth_navigation";
import { guardBannedWords } from "./banned_words_guard";
import { goToNextSignupStep, SignupStep } from "./signup_step";

const categoryPalette: readonly TavraTone[] = [
  new TavraTone("#E4F2FD", "#3B8FD9"),
  new TavraTone("#FDEFF6", "#F0619B"),
  new TavraTone("#FDEBEA", "#E58A86"),
  new TavraTone("#F4E9FD", "#8448D6"),
  new TavraTone("#EAF9F2", "#43B586"),
  new TavraTone("#EBE7FD", "#7B77E8"),
  new TavraTone("#F4EFFD", "#9179E4"),
  new TavraTone("#E7F5FA", "#4FADC8"),
  new TavraTone("#FEF6E4", "#E0A62A"),
  new TavraTone("#FEEDE2", "#E0813F"),
];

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
const tagSuggestions = ["聞き上手", "朝型", "夜型", "関西弁", "声優志望", "まったり"];

/** The picture picked on this device, shown from its file. */
function PickedPicture({ path }: { path: string }) {
  const container = useContainer();
  const address = useMemo(() => {
    const file = container.read(pickedFilesProvider).read(path);
    return file ? URL.createObjectURL(file) : null;
  }, [container, path]);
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

function CategorySelector({
  categories,
  chosen,
  onToggle,
}: {
  categories: readonly CategoryConfig[];
  chosen: readonly string[];
  onToggle: (id: string) => void;
}) {
  if (categories.length === 0)
    return (
      <EmptyStateView
        compact
        icon={LocalOfferOutlined}
        message="カテゴリーを読み込めませんでした"
      />
    );
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {categories.map((category, index) => {
        const tone = categoryPalette[index % 10] as TavraTone;
        const selected = chosen.includes(category.id);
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
              "& .MuiChip-icon": { color: tone.foreground, fontSize: 16, ml: 0, mr: "4px" },
              "&.MuiChip-clickable:hover, &.Mui-focusVisible": { bgcolor: tone.background },
            }}
          />
        );
      })}
    </Box>
  );
}

/** Saves the profile; false when there is no signed-in profile or the update failed. */
async function saveProfile(
  container: ProviderContainer,
  values: { displayName: string; bio: string; hobbies: string[]; tags: string[] },
  avatarPath: string,
  categoryIds: readonly string[],
): Promise<boolean> {
  let profile: User | null;
  try {
    profile = await container.read(myProfileProvider.future);
  } catch {
    return false;
  }
  if (profile === null) return false;
  // Only a picture picked on this device in this run goes out; an address from elsewhere never does.
  const picked = avatarPath !== "" && container.read(pickedFilesProvider).has(avatarPath);
  const copy = profile.copyWith({
    displayName: values.displayName,
    bio: values.bio,
    hobbies: values.hobbies,
    tags: values.tags,
    categoryIds: [...categoryIds],
    ...(picked ? { avatarUrl: avatarPath } : {}),
  });
  return container.read(myProfileProvider.notifier).save(copy);
}

export function SignupProfileScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const navigation = useAuthNavigation();
  const isMounted = useMounted();
  const draft = useWatch(signupDraftProvider);
  const categories = AppConfigLookup.visibleCategories(useWatch(appConfigProvider));
  const [nickname, setNickname] = useState(() => container.read(signupDraftProvider).displayName);
  const [bio, setBio] = useState(() => container.read(signupDraftProvider).bio);
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const notifier = () => container.read(signupDraftProvider.notifier);

  const pick = async () => {
    // The picture goes into the draft even when the step has closed meanwhile.
    const picked = await pickMedia(
      new AbortController().signal,
      container,
      "プロフィール画像を設定",
    );
    if (picked !== null) notifier().setAvatarPath(picked.path);
  };

  const run = async () => {
    const error = AuthValidator.displayName(nickname);
    setNicknameError(error);
    if (error !== null) return;
    const current = container.read(signupDraftProvider);
    const hobbyCount = current.hobbies.length;
    const screened = await guardBannedWords(container, [
      nickname.trim(),
      bio.trim(),
      ...current.hobbies,
      ...current.tags,
    ]);
    if (screened === null || !isMounted()) return;
    const [displayName = "", screenedBio = ""] = screened;
    const hobbies = screened.slice(2, 2 + hobbyCount);
    const tags = screened.slice(2 + hobbyCount);
    notifier().setDisplayName(displayName);
    notifier().setBio(screenedBio);
    notifier().setHobbies(hobbies);
    notifier().setTags(tags);
    const saved = await saveProfile(
      container,
      { displayName, bio: screenedBio, hobbies, tags },
      current.avatarPath,
      current.categoryIds,
    );
    if (!isMounted()) return;
    if (saved) {
      container.invalidate(currentUserProvider);
      goToNextSignupStep(navigation, SignupStep.profile);
    } else {
      void overlay.showSnackBar("プロフィールを保存できませんでした。通信状況をご確認ください", {
        durationMs: 4000,
      });
    }
  };

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await run();
    } finally {
      running.current = false;
      if (isMounted()) setSubmitting(false);
    }
  };

  return (
    <SignupWizardScaffold
      step={SignupStep.profile}
      primaryLabel="次へ"
      onPrimary={() => void submit()}
      busy={submitting}
      note="あとからマイページでいつでも変更できます"
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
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
            setNickname(event.target.value.slice(0, 20));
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
