/** The contact form: frequent questions, then a category, the message, a reply address and the error log. */

import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import {
  Box,
  Button,
  Chip,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  FormControlLabel,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import {
  ContactCategory,
  contactSubmitProvider,
  replyToError,
  supportAttachmentProvider,
} from "@/features/settings/application/support";
import { useOverlay } from "@/kit/dialogs";
import {
  BusyButton,
  FormNoticeText,
  FormSectionCard,
  SoftCtaButton,
  useMounted,
} from "@/kit/widgets";
import { TitledPage } from "@/kit/widgets/titled_page";
import { useContainer, useWatch } from "@/platform/container";
import { useAppNavigation } from "@/services/router/app_navigation";
import { AppRoute } from "@/services/router/app_route";
import { AppPalette, radius, space } from "@/services/theme";
import { FaqCard } from "./widgets/faq_card";

/**
 * Written as question and answer pairs for easy editing, then mapped to the objects `FaqCard`
 * takes. The inner arrays are typed as plain string arrays, not as pairs, so the `""` defaults
 * keep both fields strings even where the compiler treats an index as possibly undefined. An entry
 * with its answer left out would therefore compile and show a blank answer.
 */
const faqs = [
  [
    "予約はどうやって申し込みますか？",
    "相手のプロフィールを開き、「予約する」から希望日時・通話時間・音声かビデオか・1分あたりの提示コインを入力して申し込みます。相手が承認すると予約が確定します。",
  ],
  [
    "申し込んだ予約が承認されません",
    "相手が承認・拒否・再提案のいずれかを選ぶまで「申請中」のままです。再提案が届いた場合は、予約詳細から内容を確認して返答してください。",
  ],
  [
    "コインはどこで確認できますか？",
    "ホームのヘッダーとマイページに残高が出ます。増減の内訳はマイページ →「コイン購入」→「コイン履歴」で確認できます。",
  ],
  [
    "通話の報酬はいつ受け取れますか？",
    "報酬は通話が完了した時点で確定し、ダイヤとして加算されます。ダイヤはコインへ交換するか、条件を満たすと換金できます。内訳はマイページ →「売上・報酬」から確認できます。",
  ],
  [
    "足跡を残さずにプロフィールを見られますか？",
    "マイページ →「プライバシー設定」→「足跡を残す」をOFFにすると、相手に足跡が残らなくなります。",
  ],
  [
    "迷惑な相手を止めたいです",
    "相手のプロフィールから「通報」または「ブロック」ができます。ブロックした相手はマイページ →「ブロック一覧」でいつでも解除できます。",
  ],
  [
    "本人確認は必ず必要ですか？",
    "探す・チャット・予約の申し込みは本人確認なしで利用できます。通話提供者として報酬を受け取るには本人確認が必要です。",
  ],
].map(([question = "", answer = ""]) => ({ question, answer }));

function Heading({ emoji, text }: { emoji: string; text: string }) {
  return (
    <Typography variant="titleSmall" component="h2" sx={{ m: "0 4px" }}>
      {emoji} {text}
    </Typography>
  );
}

/**
 * Keeps the draft in local state and hands it to `contactSubmitProvider` on sending. Validity is
 * not stored but worked out on each render, so it cannot drift from the fields.
 */
export function ContactScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  const overlay = useOverlay();
  const isMounted = useMounted();
  // Watched so that the attachment section appears or disappears, and its count changes, as the
  // error record does.
  const attachment = useWatch(supportAttachmentProvider);
  const [category, setCategory] = useState<ContactCategory | null>(null);
  const [message, setMessage] = useState("");
  const [replyTo, setReplyTo] = useState("");
  // Attaching is on from the start, so an existing error record goes along unless the user turns
  // the switch off. This choice is not reset after a successful submission, unlike the other
  // fields.
  const [attach, setAttach] = useState(true);
  const [submitting, setSubmitting] = useState(false);

  // Null means that the address raises no objection; any other value is the text shown under the
  // field, and it blocks sending.
  const addressError = replyToError(replyTo);
  // The message is trimmed first, so a chosen category with a message of three spaces still cannot
  // be sent. Including `submitting` takes the handler off the button during a request, which
  // prevents sending the same ticket twice.
  const canSubmit =
    category !== null && message.trim() !== "" && addressError === null && !submitting;

  const submit = async () => {
    // The button already requires a category, but the compiler cannot know that here; this check
    // narrows the type for `category.label`.
    if (category === null) return;
    // Set before the first await, so the button turns busy at once.
    setSubmitting(true);
    // Reads the record at the moment of sending instead of using the value captured by the render.
    // With the switch off, an empty text is passed.
    const attachedLogs = attach ? container.read(supportAttachmentProvider) : "";
    const sent = await container.read(contactSubmitProvider.notifier).submit({
      category: category.label,
      body: message.trim(),
      replyTo: replyTo.trim(),
      attachedLogs,
    });
    // The request may outlast the screen; past this point the code sets state and opens overlays,
    // which only makes sense while it is shown.
    if (!isMounted()) return;
    // A failure unlocks the form but leaves every field as typed, so the user can send again
    // without rewriting the message.
    if (!sent.ok) {
      setSubmitting(false);
      if (sent.state.message !== null)
        void overlay.showSnackBar(sent.state.message, { durationMs: 4000 });
      return;
    }
    // The form stays locked and filled until the dialog closes, because the reset comes after this
    // await.
    const showHistory = await overlay.showDialog<boolean>((close) => (
      <>
        <DialogTitle>お問い合わせを受け付けました</DialogTitle>
        <DialogContent>
          <DialogContentText>内容を確認のうえ、順次ご連絡します。</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>閉じる</Button>
          <Button variant="contained" onClick={() => close(true)}>
            履歴を見る
          </Button>
        </DialogActions>
      </>
    ));
    // Checked a second time because the dialog can stay open for any length of time, during which
    // the screen may be left.
    if (!isMounted()) return;
    setSubmitting(false);
    setCategory(null);
    setMessage("");
    setReplyTo("");
    // The comparison with `true` matters: closing the dialog without choosing the history button
    // must not navigate.
    if (showHistory === true) void navigation.push(AppRoute.contactHistory);
  };

  // Counts records as lines: a record of "a\nb" gives 2. The empty case needs its own branch,
  // since splitting an empty string yields one element and would give 1.
  const lines = attachment === "" ? 0 : attachment.split("\n").length;
  // The message is capped twice, by `maxLength` on the input and by the slice in the handler, so
  // the state never exceeds 1000 and the counter stays in range. The reminder about a missing
  // message waits until a category is chosen, so an untouched form shows no complaint. The
  // attachment switch is drawn only when there is a record to attach.
  return (
    <TitledPage
      title="問い合わせ"
      actions={<Button onClick={() => void navigation.push(AppRoute.contactHistory)}>履歴</Button>}
    >
      <Box sx={{ p: space[16], display: "flex", flexDirection: "column", gap: space[12] }}>
        <Heading emoji="❓" text="よくある質問" />
        <FaqCard entries={faqs} />
        <Box sx={{ height: 4 }} />
        <Heading emoji="✉️" text="運営に問い合わせる" />
        <FormSectionCard
          title="カテゴリー"
          required
          description="近いものを選んでください。担当が振り分けやすくなります。"
        >
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: space[8], mt: space[8] }}>
            {ContactCategory.values.map((member) => (
              <Chip
                key={member.name}
                label={member.label}
                color={member === category ? "primary" : "default"}
                variant={member === category ? "filled" : "outlined"}
                aria-pressed={member === category}
                onClick={() => setCategory(member)}
              />
            ))}
          </Box>
        </FormSectionCard>
        <FormSectionCard
          title="お問い合わせ内容"
          required
          description="いつ・どの画面で・何が起きたかを書いていただけると調査が早くなります。"
        >
          <TextField
            multiline
            minRows={6}
            fullWidth
            value={message}
            onChange={(event) => setMessage(event.target.value.slice(0, 1000))}
            placeholder="例）予約詳細を開くと日時が表示されません。"
            helperText={`${message.length} / 1000`}
            slotProps={{ htmlInput: { maxLength: 1000, "aria-label": "お問い合わせ内容" } }}
            sx={{ mt: space[8] }}
          />
          {category !== null && message.trim() === "" ? (
            <FormNoticeText text="お問い合わせ内容を入力してください" />
          ) : null}
        </FormSectionCard>
        <FormSectionCard
          title="返信先メールアドレス（任意）"
          description="未入力の場合はアプリ内のお知らせで返信します。"
        >
          <TextField
            fullWidth
            type="email"
            value={replyTo}
            onChange={(event) => setReplyTo(event.target.value)}
            placeholder="example@tavra.jp"
            slotProps={{ htmlInput: { inputMode: "email", "aria-label": "返信先メールアドレス" } }}
            sx={{ mt: space[8] }}
          />
          {addressError ? <FormNoticeText text={addressError} error /> : null}
        </FormSectionCard>
        {attachment !== "" ? (
          <FormSectionCard
            title="エラーの記録を添付する"
            description="メールアドレスや電話番号は伏せ字にしてから送ります。"
          >
            <FormControlLabel
              data-key="contact.attachLogs"
              control={<Switch checked={attach} onChange={(_, checked) => setAttach(checked)} />}
              label={`直近 ${lines} 件`}
            />
          </FormSectionCard>
        ) : null}
        <BusyButton
          label="送信する"
          busy={submitting}
          keepsLabelWhileBusy
          startIcon={<SendRounded />}
          onClick={canSubmit ? () => void submit() : null}
        />
        <Box sx={{ p: space[12], borderRadius: radius[16], bgcolor: AppPalette.greySurface }}>
          <Box sx={{ display: "flex", gap: space[6], alignItems: "center" }}>
            <AccessTimeRounded aria-hidden sx={{ fontSize: 18, color: AppPalette.subText }} />
            <Typography variant="titleSmall" component="p" sx={{ m: 0 }}>
              返信について
            </Typography>
          </Box>
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ m: "6px 0 0", whiteSpace: "pre-line" }}
          >
            {
              "・順番に確認しているため、返信までお時間をいただくことがあります\n・特定の相手とのトラブルは、相手のプロフィールから「通報」もあわせてご利用ください\n・不具合の報告には、発生した日時と画面名を書いていただけると助かります"
            }
          </Typography>
        </Box>
        <Box sx={{ display: "flex", gap: space[8] }}>
          <Box sx={{ flex: 1 }}>
            <SoftCtaButton
              label="利用規約"
              icon={DescriptionRounded}
              fullWidth
              onPress={() => void navigation.push(AppRoute.termsOfService)}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <SoftCtaButton
              label="プライバシーポリシー"
              icon={LockRounded}
              fullWidth
              onPress={() => void navigation.push(AppRoute.privacyPolicy)}
            />
          </Box>
        </Box>
      </Box>
    </TitledPage>
  );
}
