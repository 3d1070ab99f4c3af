/**
 * Editing the public part of the own profile: images, name, introduction,
 * gender (until it is fixed), age band, word lists and genres. Edits stay in
 * a draft until saved; leaving an edited form asks first.
 */

import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import LockRounded from "@mui/icons-material/LockRounded";
import PersonOffRounded from "@mui/icons-material/PersonOffRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import { Box, Button, Chip, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { appConfigProvider } from "@/data/config/app_config_providers";
import { AgeBand, Gender } from "@/domain/enums";
import { AppConfigLookup } from "@/domain/format/config_lookup";
import type { User } from "@/domain/models/user";
import { saveOwnFields, type UserField } from "@/features/mypage/application/own_profile_save";
import { ProfileCompletion } from "@/features/mypage/application/profile_completion";
import { useOverlay } from "@/kit/dialogs";
import { pickMedia } from "@/kit/media/pick_media";
import { guardBannedWords } from "@/kit/moderation/banned_word_guard";
import {
  AsyncValueView,
  EmptyStateView,
  FormNoticeText,
  FormSectionCard,
  ScreenFrame,
  useViewSignal,
} from "@/kit/widgets";
import { CoverImage, LocalOrRemotePhoto, PhotoPlaceholder } from "@/kit/widgets/tavra_photo";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { myProfileProvider } from "@/services/session/my_profile_notifier";
import { AppPalette, radius, space } from "@/services/theme";
import { ProfileCompletionCard } from "./widgets/profile_completion_card";
import { confirmDiscard, SaveBar, SingleChoiceChips } from "./widgets/settings_form";
import { TagListEditor } from "./widgets/tag_list_editor";
import { useLeaveGuard } from "./widgets/use_leave_guard";
import { usePickedFileAddresses } from "./widgets/use_picked_file_address";

/** The fields this form edits; a save puts only these onto the profile as it stands. */
const ownFields: readonly UserField[] = [
  "displayName",
  "bio",
  "gender",
  "ageBand",
  "avatarUrl",
  "coverImageUrl",
  "hobbies",
  "specialties",
  "categoryIds",
  "tags",
  "profileCompletionPercent",
];

/**
 * Shared by the snack bar and the notice under the field, so both say the same.
 */
const nameRequired = "名前を入力してください";

function EditImageButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      variant="outlined"
      size="small"
      startIcon={<PhotoCameraOutlined sx={{ fontSize: 18 }} />}
      onClick={onTap}
      sx={{ bgcolor: AppPalette.white, minWidth: 0 }}
    >
      {label}
    </Button>
  );
}

/** The stored picture, or the one picked in this run shown from its file. */
function FormPhoto(props: {
  /**
   * The address stored in the draft, used when there is no picked file to show.
   */
  source: string | null;
  /**
   * A displayable address for a file picked in this run; null falls back to source.
   */
  picked: string | null;
  /**
   * Handed to the placeholder as well as the photo. The cover uses the user id with a prefix and
   * the avatar the bare id, so the two have separate seeds.
   */
  seed: string;
  icon: typeof ImageRounded;
}) {
  if (props.picked === null)
    return <LocalOrRemotePhoto source={props.source} seed={props.seed} icon={props.icon} />;
  return (
    <Box sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <CoverImage
        src={props.picked}
        placeholder={<PhotoPlaceholder seed={props.seed} icon={props.icon} iconSize={32} />}
      />
    </Box>
  );
}

/**
 * Lets the user replace the cover and the avatar. A pick hands the file path up to the draft
 * through onAvatar or onCover; the path then comes back as a prop and is turned into something
 * displayable by the addresses remembered here. Nothing is stored until the screen saves.
 */
function ProfileImageSection(props: {
  userId: string;
  avatar: string | null;
  cover: string | null;
  onAvatar: (path: string) => void;
  onCover: (path: string) => void;
}) {
  const container = useContainer();
  const view = useViewSignal();
  const shown = usePickedFileAddresses();
  // Both buttons share this path and differ only in the title and in the callback that receives
  // the file.
  const pick = async (title: string, done: (path: string) => void) => {
    const picked = await pickMedia(view(), container, title);
    // No file was chosen, so the draft keeps its current image and the form does not become
    // edited.
    if (picked === null) return;
    // The path is remembered before it goes into the draft, so its address can be looked up once
    // the section is drawn with the new path.
    shown.remember(picked.path);
    done(picked.path);
  };
  // The draft may hold a stored address or the path of a picked file. A null result here sends
  // FormPhoto to the stored one.
  const avatar = shown.addressOf(props.avatar);
  const cover = shown.addressOf(props.cover);
  return (
    <Box>
      <Box
        data-testid="profile-edit-cover"
        sx={{ position: "relative", height: 112, borderRadius: radius[20], overflow: "hidden" }}
      >
        <FormPhoto
          source={props.cover}
          picked={cover}
          seed={`cover_${props.userId}`}
          icon={ImageRounded}
        />
        <Box sx={{ position: "absolute", right: 8, bottom: 8 }}>
          <EditImageButton
            label="カバー画像を変更"
            onTap={() => void pick("カバー画像を変更", props.onCover)}
          />
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: space[16], mt: space[16], alignItems: "center" }}>
        <Box
          data-testid="profile-edit-avatar"
          sx={{ width: 88, height: 88, borderRadius: "50%", overflow: "hidden", flex: "none" }}
        >
          <FormPhoto
            source={props.avatar}
            picked={avatar}
            seed={props.userId}
            icon={PersonRounded}
          />
        </Box>
        <Box
          sx={{ display: "flex", flexDirection: "column", gap: space[4], alignItems: "flex-start" }}
        >
          <Typography component="p" variant="titleSmall" sx={{ m: 0 }}>
            プロフィール画像
          </Typography>
          <Typography component="p" variant="bodySmall" sx={{ m: 0 }}>
            最初に目に入る場所です。明るい写真だと話しかけてもらいやすくなります。
          </Typography>
          <EditImageButton
            label="画像を選ぶ"
            onTap={() => void pick("プロフィール画像を変更", props.onAvatar)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows a value in place of its editor, with a lock on grey, so it does not look like a field to
 * be filled in.
 */
function LockedValue({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: space[8],
        px: space[12],
        py: space[10],
        borderRadius: radius[12],
        border: `1px solid ${AppPalette.hairline}`,
        bgcolor: AppPalette.greySurface,
      }}
    >
      <LockRounded sx={{ fontSize: 18, color: AppPalette.mutedText }} />
      <Typography variant="bodyMedium">{text}</Typography>
    </Box>
  );
}

/**
 * Edits a copy of the profile and compares it with a baseline to know whether anything changed.
 * Field handlers change the draft, save screens its texts and writes it, and a successful save
 * makes the result both draft and baseline. That comparison also drives the app bar button and the
 * question asked on leaving.
 */
export function ProfileEditScreen() {
  const container = useContainer();
  const overlay = useOverlay();
  const view = useViewSignal();
  const profile = useWatch(myProfileProvider);
  const config = useWatch(appConfigProvider);
  const [draft, setDraft] = useState<User | null>(null);
  // The user as last loaded or saved. Its id also tells whether the draft belongs to the current
  // user.
  const [baseline, setBaseline] = useState<User | null>(null);
  // The raw text of the field, kept apart from the draft because the draft holds it trimmed.
  // Showing the trimmed value would swallow a space typed at the end before the next word could
  // follow.
  const [name, setName] = useState("");
  const [bio, setBio] = useState("");
  const [saving, setSaving] = useState(false);
  // Set by the first attempt to save and not cleared, so the notice for an empty name waits until
  // then and afterwards follows the field.
  const [submitted, setSubmitted] = useState(false);

  const user = profile.valueOrNull ?? null;
  // The draft is taken once per user: later values for the same user leave the edits alone.
  if (user !== null && (draft === null || baseline?.id !== user.id)) {
    // Setting state during render is sound here because the baseline id matches the user right
    // after, which ends the condition. Without setBaseline the render would repeat without end.
    setDraft(user);
    setBaseline(user);
    setName(user.displayName);
    setBio(user.bio);
  }
  // Compares contents, not whether a key was pressed: putting an old introduction back makes the
  // form unedited again. Spaces around the name do not count either, since the draft holds it
  // trimmed.
  const dirty = draft !== null && baseline !== null && !draft.equals(baseline);
  const navigation = useAppNavigation();
  // Going back asks for confirmation only while there are unsaved edits.
  const back = useLeaveGuard(dirty, () => confirmDiscard(overlay));
  // Applies a change to the latest draft instead of the one this render saw, so two changes made
  // before the next render both survive. Without a draft it does nothing.
  const update = (change: (user: User) => User) =>
    setDraft((current) => current && change(current));

  // Runs in a fixed order: check the name, screen the texts for banned words, compute the
  // completion, then write. Each of the first two steps can end the save with nothing sent.
  const save = async () => {
    if (draft === null || saving) return;
    // Comes before the name check, because the notice under the field needs it when that check
    // fails.
    setSubmitted(true);
    if (draft.displayName.trim() === "") {
      void overlay.showSnackBar(nameRequired, { durationMs: 4000 });
      return;
    }
    // One signal is held for the whole save and looked at after each wait, so a screen that has
    // gone away gets no state change or message.
    const shown = view();
    // The texts are flattened into one list so that a single call screens them all. The order here
    // is the one the slices below rely on; a new text has to be added in both places.
    const texts = [
      draft.displayName,
      draft.bio,
      ...draft.hobbies,
      ...draft.specialties,
      ...draft.tags,
    ];
    const screened = await guardBannedWords(shown, container, texts);
    // Null means the guard did not let the texts through. The draft stays as it was for the user
    // to change.
    if (screened === null || shown.aborted) return;
    // The first two entries are the name and the introduction, and the rest are the word lists
    // joined end to end. The defaults cover an entry that is absent.
    const [screenedName = draft.displayName, screenedBio = draft.bio, ...lists] = screened;
    // The joined lists are cut by the lengths they had in the draft, which needs one result per
    // text in the same order. With 2 hobbies, 1 specialty and 3 tags, entries 0 and 1 are the
    // hobbies, entry 2 is the specialty and entries 3 to 5 are the tags.
    const hobbies = lists.slice(0, draft.hobbies.length);
    const specialties = lists.slice(hobbies.length, hobbies.length + draft.specialties.length);
    // The tags come last, so they take whatever remains and need no end position.
    const tags = lists.slice(hobbies.length + specialties.length);
    // The screened texts replace the typed ones before anything is computed or stored.
    const written = draft.copyWith({
      displayName: screenedName,
      bio: screenedBio,
      hobbies,
      specialties,
      tags,
    });
    // A second copy is needed because the percentage is worked out from the finished fields.
    // Taking it from the draft would rate texts that are not the ones being saved.
    const edited = written.copyWith({
      profileCompletionPercent: ProfileCompletion.percentOf(written),
    });
    setSaving(true);
    const saved = await saveOwnFields(container, edited, ownFields);
    // The write has already finished at this point; only the updates to the screen are skipped.
    if (shown.aborted) return;
    setSaving(false);
    // Setting both to the same user makes the form unedited, which disables the app bar button and
    // lets the user leave without a question. After a failure neither changes, so the edits remain
    // and can be sent again.
    if (saved !== null) {
      setDraft(saved);
      setBaseline(saved);
    }
    void overlay.showSnackBar(saved !== null ? "保存しました" : "保存できませんでした", {
      durationMs: 4000,
    });
  };

  // Draws the draft, with the loaded user as a stand-by until one exists. The gender section reads
  // genderSetAt from it too: null offers the chips, and any other value shows the locked label.
  const form = (current: User) => {
    const edited = draft ?? current;
    // Only visible genres get a chip. An id in the draft whose genre is hidden has none, and stays
    // in the list untouched.
    const categories = AppConfigLookup.visibleCategories(config);
    return (
      <Box
        sx={{
          p: space[16],
          pb: space[24],
          display: "flex",
          flexDirection: "column",
          gap: space[12],
        }}
      >
        <ProfileCompletionCard user={edited} />
        <FormSectionCard title="画像" description="カバー画像とプロフィール画像を設定できます。">
          <ProfileImageSection
            userId={edited.id}
            avatar={edited.avatarUrl}
            cover={edited.coverImageUrl}
            onAvatar={(path) => setDraft(edited.copyWith({ avatarUrl: path }))}
            onCover={(path) => setDraft(edited.copyWith({ coverImageUrl: path }))}
          />
        </FormSectionCard>
        <Box>
          <FormSectionCard
            title="名前"
            required
            description={`ユーザーID（@${edited.userCode}）は変更できません。`}
          >
            <TextField
              fullWidth
              size="small"
              value={name}
              placeholder="例）はるか"
              onChange={(event) => {
                // Cuts at 20 even if the input lets more through. The length is counted in UTF-16
                // units, the same as the counter below, so many emoji take two or more.
                const text = event.target.value.slice(0, 20);
                setName(text);
                // The field gets the raw text and the draft the trimmed one. Typing " はる " shows 4
                // / 20 while the draft holds two characters, and a name of spaces becomes the
                // empty string that save refuses.
                update((user) => user.copyWith({ displayName: text.trim() }));
              }}
              helperText={`${name.length} / 20`}
              slotProps={{ htmlInput: { maxLength: 20, "aria-label": "名前" } }}
            />
          </FormSectionCard>
          {submitted && edited.displayName.trim() === "" ? (
            <FormNoticeText text={nameRequired} error />
          ) : null}
        </Box>
        <FormSectionCard
          title="自己紹介"
          description="どんな話をしたいか、どんな雰囲気かが伝わると安心されます。"
        >
          <TextField
            fullWidth
            multiline
            maxRows={5}
            value={bio}
            placeholder="例）平日の夜によく話しています。ゆるい雑談も相談も歓迎です。"
            onChange={(event) => {
              // Same cut as for the name, at 300. Unlike the name, the introduction goes into the
              // draft untrimmed, so its spaces and line breaks are kept.
              const text = event.target.value.slice(0, 300);
              setBio(text);
              update((user) => user.copyWith({ bio: text }));
            }}
            helperText={`${bio.length} / 300`}
            slotProps={{ htmlInput: { maxLength: 300, "aria-label": "自己紹介" } }}
          />
        </FormSectionCard>
        <FormSectionCard
          title="性別"
          description={
            edited.genderSetAt !== null ? "登録時に設定した性別は変更できません。" : undefined
          }
        >
          {edited.genderSetAt === null ? (
            <SingleChoiceChips
              options={[Gender.male, Gender.female, Gender.other, Gender.undisclosed]}
              selected={edited.gender}
              labelOf={(gender) => gender.label}
              onSelect={(gender) => update((user) => user.copyWith({ gender }))}
            />
          ) : (
            <LockedValue text={edited.gender.label} />
          )}
        </FormSectionCard>
        <FormSectionCard title="年代" description="プロフィールには年代だけが表示されます。">
          <SingleChoiceChips
            options={AgeBand.values}
            selected={edited.ageBand}
            labelOf={(band) => band.label}
            onSelect={(ageBand) => update((user) => user.copyWith({ ageBand }))}
          />
        </FormSectionCard>
        <FormSectionCard title="趣味">
          <TagListEditor
            label="趣味"
            values={edited.hobbies}
            onChange={(hobbies) => update((user) => user.copyWith({ hobbies }))}
            hint="例）映画"
            maxItems={10}
            maxLength={12}
            icon={FavoriteBorderRounded}
          />
        </FormSectionCard>
        <FormSectionCard title="特技">
          <TagListEditor
            label="特技"
            values={edited.specialties}
            onChange={(specialties) => update((user) => user.copyWith({ specialties }))}
            hint="例）話を聞くこと"
            maxItems={10}
            maxLength={12}
            icon={StarBorderRounded}
          />
        </FormSectionCard>
        <FormSectionCard
          title="対応ジャンル"
          description="受けたい相談ジャンルを選ぶと、探すページで見つけてもらいやすくなります。"
        >
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8] }}>
            {categories.map((category) => {
              // Used for the look of the chip and its pressed state; the click handler checks
              // membership again on the latest draft.
              const selected = edited.categoryIds.includes(category.id);
              return (
                <Chip
                  key={category.id}
                  label={category.name}
                  color={selected ? "primary" : "default"}
                  variant={selected ? "filled" : "outlined"}
                  aria-pressed={selected}
                  onClick={() =>
                    update((user) => {
                      // A newly chosen genre goes to the end, so the ids keep the order of choice.
                      // Dropping b from a, b, c and choosing it again gives a, c, b.
                      if (!user.categoryIds.includes(category.id))
                        return user.copyWith({ categoryIds: [...user.categoryIds, category.id] });
                      // Splice changes an array in place, and this one may also be held by the
                      // baseline. Working on a copy keeps the comparison between the two
                      // meaningful.
                      const ids = [...user.categoryIds];
                      // The index is found for certain, because the check above has already
                      // returned for a missing id; with -1, splice would remove the last genre
                      // instead.
                      ids.splice(ids.indexOf(category.id), 1);
                      return user.copyWith({ categoryIds: ids });
                    })
                  }
                />
              );
            })}
          </Box>
        </FormSectionCard>
        <FormSectionCard title="タグ" description="「寝落ち」のような言葉で検索されます。">
          <TagListEditor
            label="タグ"
            values={edited.tags}
            onChange={(tags) => update((user) => user.copyWith({ tags }))}
            hint="例）寝落ち"
            maxItems={10}
            maxLength={12}
            icon={LocalOfferOutlined}
          />
        </FormSectionCard>
        <Box sx={{ mt: space[4] }}>
          <SaveBar label="保存する" saving={saving} enabled={!saving} onSave={() => void save()} />
        </Box>
      </Box>
    );
  };

  // Both save buttons call the same method, but the app bar one also requires an edit. The back
  // arrow is left out when there is no screen to return to, and a loaded null shows the signed-out
  // view instead of the form.
  return (
    <ScreenFrame
      title="プロフィール編集"
      onBack={navigation.canPop() ? back : null}
      actions={
        <Button disabled={!dirty || saving} onClick={() => void save()}>
          保存
        </Button>
      }
    >
      <AsyncValueView
        value={profile}
        errorMessage="プロフィールを読み込めませんでした"
        onRetry={() => container.invalidate(myProfileProvider)}
        data={(value) =>
          value === null ? (
            <EmptyStateView
              icon={PersonOffRounded}
              title="ログイン情報が見つかりません"
              message="ログインし直すとプロフィールを編集できます"
            />
          ) : (
            form(value)
          )
        }
      />
    </ScreenFrame>
  );
}
