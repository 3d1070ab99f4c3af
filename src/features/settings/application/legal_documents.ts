/**
 * The texts of the legal documents: the fixed terms of service and privacy
 * policy, and the refund policy and commercial-transactions disclosure
 * written from the live configuration each time they are shown.
 */

import type { AppConfig } from "@/domain/config/app_config";
import type { CallPricingConfig, CancellationFeeRule } from "@/domain/config/call_pricing_config";
import type { DiamondConfig } from "@/domain/config/diamond_config";
import { OperatorConfigX } from "@/domain/config/operator_config";
import { type PrepaidConfig, PrepaidConfigX } from "@/domain/config/prepaid_config";
import { TavraFormat } from "@/domain/format/formatters";
import { termsArticles } from "@/domain/models/terms_article";

/**
 * The body is plain text in which \n separates paragraphs and list items, so whatever shows it has
 * to keep line breaks.
 */
export interface LegalArticle {
  readonly title: string;
  readonly body: string;
}

/**
 * Used for percentages as well as yen amounts: 50.5 stays 50.5 and 10000 becomes 10,000.
 */
const number = (value: number) => TavraFormat.number(value);

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  // Math.round alone sends halves upward, turning -2.5 into -2. Rounding the absolute value and
  // restoring the sign gives -3, while 2.5 still gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A sorted copy of the fee rules, fewest hours first; equal hours keep their order. */
export function sortedFees(callPricing: CallPricingConfig): CancellationFeeRule[] {
  // sort reorders the array it is called on, so the spread keeps the configuration's own list as
  // it was.
  return [...callPricing.cancellationFees].sort(
    (a, b) => a.withinHoursBeforeStart - b.withinHoursBeforeStart,
  );
}

/**
 * The freeze is shallow: it fixes these three properties, while the articles are the imported list
 * itself, viewed as readonly and not copied.
 */
export const termsOfService = Object.freeze({
  intro:
    "この利用規約は、TAVRA（以下「本サービス」）の利用条件を定めるものです。本サービスをご利用いただく場合、本規約に同意したものとみなします。",
  articles: termsArticles as readonly LegalArticle[],
  footer:
    "本規約は法務確認前の暫定版です。内容を変更する場合は、アプリ内のお知らせでご案内します。ご不明な点はマイページ →「問い合わせ」からご連絡ください。",
});

/**
 * The tenth article sends readers to the contact point in the twelfth by number, so adding,
 * removing or reordering articles means checking that reference too. The inner freeze protects the
 * list; the articles in it are readonly by type only.
 */
export const privacyPolicy = Object.freeze({
  intro:
    "TAVRA（以下「本サービス」）は、利用者の個人情報を適切に取り扱うことが重要な責務であると考えています。本ポリシーは、本サービスが取得する情報とその使い道を説明するものです。",
  articles: Object.freeze<LegalArticle[]>([
    {
      title: "第1条（取得する情報）",
      body: "本サービスは次の情報を取得します。\n（1）登録情報（ニックネーム、ユーザーID、性別、生年月日、プロフィール画像、自己紹介、趣味、特技、ジャンル、タグ）\n（2）本人確認書類\n（3）利用情報（フォロー、足跡、チャット、予約、募集、通話、レビュー、ギフト、コインの履歴）\n（4）端末情報（端末の種類、OSとアプリのバージョン、プッシュ通知のトークン、接続の記録）",
    },
    {
      title: "第2条（利用目的）",
      body: "取得した情報は次の目的に利用します。\n（1）登録と本人確認のため\n（2）検索、プロフィール、予約、通話の提供のため\n（3）コイン、報酬の計算と支払いのため\n（4）お知らせとお問い合わせへの対応のため\n（5）不正や規約違反の発見のため\n（6）統計的に処理した情報によるサービスの改善のため",
    },
    {
      title: "第3条（本人確認書類の取り扱い）",
      body: "本人確認書類は、本人確認と法令上の義務の履行にのみ使用し、他の利用者に表示することはありません。不要になった書類は削除します。",
    },
    {
      title: "第4条（通話とチャットの内容）",
      body: "通話は録音しません。チャットの内容は配信のためにサーバーに保存し、通報を受けた場合など規約違反の確認に必要なときに運営が確認することがあります。利用者による通話の録音はお断りしています。",
    },
    {
      title: "第5条（第三者提供）",
      body: "次の場合を除き、本人の同意なく第三者に個人情報を提供しません。\n（1）法令にもとづく場合\n（2）人の生命、身体または財産の保護のために必要で、本人の同意を得ることが難しい場合\n（3）国の機関などが法令の定める事務を行うことに協力する必要がある場合",
    },
    {
      title: "第6条（業務委託と外部サービス）",
      body: "認証、データベース、ファイルの保存、通話の接続、プッシュ通知、決済に外部のサービスを利用しています。外部のサービスには必要な情報だけを渡し、適切に管理されるよう監督します。",
    },
    {
      title: "第7条（他の利用者に見える情報）",
      body: "プロフィールの内容、オンライン状態、最終ログイン、評価、レビュー、受け取ったギフトは他の利用者に表示されることがあります。足跡、誕生日の公開、親密度ランキングの公開範囲は、マイページのプライバシー設定からいつでも変更できます。",
    },
    {
      title: "第8条（安全管理）",
      body: "情報の漏えい、滅失、毀損を防ぐため、通信の暗号化、取り扱う担当者と権限を必要な範囲に限るなどの措置を行います。",
    },
    {
      title: "第9条（保存期間）",
      body: "情報は利用目的または法令に必要な期間保存します。退会後は、法令で必要なものを除き個人を特定できる情報を削除します。ただし取引の記録と不正対策に必要な情報は一定期間保存することがあります。",
    },
    {
      title: "第10条（開示・訂正・削除の請求）",
      body: "登録情報はプロフィール編集から確認、訂正できます。そのほかの開示、訂正、利用停止、削除のご請求は第12条の窓口で受け付け、ご本人であることを確認したうえで法令にしたがって対応します。",
    },
    {
      title: "第11条（18歳未満の方の利用）",
      body: "18歳未満の方はご利用いただけません。18歳未満の方の情報であると分かった場合は、ただちに削除し、アカウントを停止します。",
    },
    {
      title: "第12条（お問い合わせ窓口）",
      body: "本ポリシーに関するお問い合わせは、マイページ →「問い合わせ」からカテゴリー「アカウントについて」でご連絡ください。運営者の名称と所在地は正式公開時に記載します。",
    },
  ]),
  footer:
    "本ポリシーは法務確認前の暫定版です。内容を変更する場合は、アプリ内のお知らせでご案内します。",
});

/**
 * Any validity below one month counts as no expiry. Both wordings rule out refunds and transfers,
 * so an edit to that rule has to be made in each.
 */
function unusedCoinBody(prepaid: PrepaidConfig): string {
  if (prepaid.coinValidityMonths < 1) {
    return "未使用のコインに有効期限はありません。ただし現金への払い戻し、第三者への譲渡、ほかのアカウントへの移動はできません。\n未使用のコインは、法令に定めがある場合を除き払い戻しを行いません。";
  }
  // The label goes inside the brackets as it comes; for 6 months the opening ends in 付与日から 6 ヶ月.
  return `未使用のコインには有効期限があります（${PrepaidConfigX.validityLabel(prepaid)}）。期限を過ぎたコインは失効し、払い戻しは行いません。残りの期限はコイン残高の画面でご確認いただけます。\n未使用のコインは、現金への払い戻し、第三者への譲渡、ほかのアカウントへの移動はできません。`;
}

/**
 * Writes one line per fee rule, then a note for the longest free rule if there is one. Rules of 48
 * hours at 0%, 3 at 100%, 72 at 0% and 24 at 50.5% are listed as 3, 24, 48, 72, and the note names
 * 72 hours.
 */
function cancellationBody(callPricing: CallPricingConfig): string {
  const fees = sortedFees(callPricing);
  // Without this return the text would announce a scale of fees and then list none.
  if (fees.length === 0) {
    return "成立した予約をキャンセルされた場合のキャンセル料は、現在設定されていません。確保していたコインは全額お客様の残高へ戻ります。";
  }
  const lines = fees
    .map(
      (rule) =>
        `・開始 ${rule.withinHoursBeforeStart}時間前以降 … 通話料金の ${number(rule.feePercent)}%`,
    )
    .join("\n");
  // Filtering keeps the ascending order of sortedFees, so the last free rule is the one with the
  // most hours. That is why the sort has to come first.
  const free = fees.filter((rule) => rule.feePercent <= 0);
  // With no free rule the index is -1, which reads as undefined and leaves the note empty.
  const lastFree = free[free.length - 1];
  const note =
    lastFree === undefined
      ? ""
      : `\n開始 ${lastFree.withinHoursBeforeStart}時間前より早いキャンセルは無料です。`;
  // The note carries its own leading line break, so when it is empty no blank line appears between
  // the list and the closing sentences.
  return `成立した予約をキャンセルされた場合、開始までの残り時間に応じて次のキャンセル料をいただきます。\n${lines}${note}\nキャンセル料は予約成立時に確保したコインから差し引き、残りはお客様の残高へ戻します。キャンセル料は通話提供者の機会損失に対する補償として支払われます。`;
}

function noShowBody(callPricing: CallPricingConfig): string {
  const percent = callPricing.noShowChargePercent;
  // A charge of zero or less selects the full return of the reserved coins, so the article never
  // demands 0%. Above zero the percentage is printed as configured, for example 75.5%.
  if (percent <= 0) {
    return "予約の時間になっても通話が開始されなかった場合、確保していたコインは全額お客様の残高へ戻ります。";
  }
  return `キャンセルの連絡がないまま予約の時間になっても通話を開始されなかった場合（無断欠席）は、通話料金の ${number(percent)}% をいただきます。通信の不具合など、やむを得ない事情があった場合はアプリ内の「問い合わせ」からご連絡ください。内容を確認のうえ、個別に対応します。`;
}

function payoutBody(diamond: DiamondConfig): string {
  // Neither sentence has a bullet, because the template below already ends in one. The fee line
  // therefore appears in both cases, with an amount such as 1,100円 or as free of charge.
  const fee =
    diamond.payoutFeeJpy > 0
      ? `振込手数料として ${number(diamond.payoutFeeJpy)}円 をいただきます。`
      : "振込手数料はかかりません。";
  // The approval and identity lines bring their own bullet and line break, so leaving one out
  // leaves no gap. With both off, two bullets remain: the minimum and the fee.
  return (
    `通話やギフトで受け取ったコインはダイヤに交換でき、ダイヤは換金を申請できます。\n・申請できる下限は ${number(diamond.payoutMinimumJpy)}円 からです\n・` +
    fee +
    "\n" +
    (diamond.payoutRequiresApproval ? "・運営が内容を確認し、承認したうえで振り込みます\n" : "") +
    (diamond.payoutRequiresIdentityVerification ? "・本人確認が完了していることが必要です\n" : "") +
    "申請後、振り込みが完了するまでの間は申請を取り消せます。振り込みが完了したあとの取り消し・返金はできません。\n規約違反が確認された場合、当社は換金の申請を却下することがあります。"
  );
}

export const RefundPolicyDocument = Object.freeze({
  intro:
    "このポリシーは、TAVRA（以下「本サービス」）におけるコインの返金、通話予約のキャンセル、ダイヤの換金の取り扱いを定めるものです。事業者の名称・連絡先は「特定商取引法に基づく表記」に記載しています。",
  footer:
    "このポリシーを変更する場合は、アプリ内のお知らせでご案内します。ご不明な点はマイページ →「問い合わせ」からご連絡ください。",

  // Articles three, four, five and eight are written from the configuration, the rest are fixed.
  // The numbers are part of the titles, so inserting an article means renumbering those after it,
  // and the tests look articles up by the full title.
  articles(config: AppConfig): LegalArticle[] {
    return [
      {
        title: "第1条（コインの返金）",
        body: "コインはデジタルコンテンツであり、購入手続きの完了と同時に残高へ反映されます。そのため、お客様のご都合による返品・返金はお受けできません。\n次の場合は例外として、返金またはコインの再付与にて対応します。\n（1）購入手続きが完了したのにコインが残高へ反映されない場合\n（2）当社の不具合により、購入したコインを使用できなかった場合\n（3）法令にもとづき返金が必要な場合\nいずれの場合も、まずアプリ内の「問い合わせ」からご連絡ください。",
      },
      {
        title: "第2条（Google Play を通じた払い戻し）",
        body: "コインの購入は Google Play のアプリ内購入を通じて行われます。決済そのものの取り消し・払い戻しは Google の払い戻しポリシーに従い、Google Play の購入履歴からお手続きいただけます。\n払い戻しが行われた場合、当社は対応するコインを残高から差し引きます。すでに使用済みで差し引けるコインが残っていないときは、アカウントの利用を停止することがあります。",
      },
      { title: "第3条（未使用コインの取り扱い）", body: unusedCoinBody(config.prepaid) },
      { title: "第4条（通話予約のキャンセル料）", body: cancellationBody(config.callPricing) },
      { title: "第5条（無断欠席）", body: noShowBody(config.callPricing) },
      {
        title: "第6条（通話提供者側のキャンセル）",
        body: "通話提供者の都合で予約が取り消された場合、確保していたコインは全額お客様の残高へ戻ります。キャンセル料はいただきません。\n通話が途中で切れた場合は、実際に通話した時間ぶんのみを精算し、残りは残高へ戻します。",
      },
      {
        title: "第7条（ギフト・メッセージ）",
        body: "送信したギフトおよび有料メッセージは、送信した時点で相手に届くため取り消せません。消費したコインの返金もお受けできません。送信前に必ず内容と相手をご確認ください。",
      },
      { title: "第8条（ダイヤの換金）", body: payoutBody(config.diamond) },
      {
        title: "第9条（退会したとき）",
        body: "退会されると、保有していたコイン・ダイヤはすべて失効し、払い戻しは行いません。換金できる残高がある場合は、退会の前に換金を申請してください。",
      },
      {
        title: "第10条（規約違反による停止）",
        body: "利用規約に違反したことによりアカウントを停止した場合、保有するコイン・ダイヤの払い戻しは行いません。",
      },
    ];
  },
});

/**
 * Stands in for an operator detail that is still empty, so the document shows which field is to be
 * filled in instead of a blank line.
 */
const gap = (field: string) => `【要記入】${field}（公開前に記入してください）`;

function priceBody(config: AppConfig): string {
  const packages = config.economy.coinPackages;
  // Returns early so that the sales text and its notes on tax and billing do not surround an empty
  // list.
  if (packages.length === 0) return "現在ご購入いただけるコインパッケージはありません。";
  // The yen price is coins times the value of one coin, rounded to whole yen: 50 coins at 1.25 yen
  // give 62.5, shown as 63円. The packages keep the order of the configuration.
  const lines = packages
    .map(
      (amount) =>
        `・${TavraFormat.coins(amount)}　${number(roundHalfAway(amount * config.economy.coinValueJpy))}円`,
    )
    .join("\n");
  return `コインは次のパッケージ単位で販売します。\n${lines}\n表示は税込の目安です。お申し込みの確定前に Google Play が表示する金額が実際の請求額となります。`;
}

/**
 * A shorter account of the cancellation rules for the commercial disclosure. It shares sortedFees
 * with cancellationBody, so both documents list the rules in the same order, but the line wording
 * is separate and has to be edited in both places.
 */
function refundSummary(callPricing: CallPricingConfig): string {
  const fees = sortedFees(callPricing);
  // The leading line break belongs to the list, so with no rules nothing is inserted and the
  // paragraph spacing stays the same.
  const lines =
    fees.length === 0
      ? ""
      : `\n${fees
          .map(
            (rule) =>
              `・開始 ${rule.withinHoursBeforeStart}時間前以降のキャンセル… 通話料金の ${number(rule.feePercent)}%`,
          )
          .join("\n")}`;
  return `本サービスはデジタルコンテンツおよび役務の提供であるため、購入されたコインの返品・返金は原則としてお受けできません。未使用のコインについても、法令に定めがある場合を除き払い戻しは行いません。ただし当社の責によりコインが付与されない、または役務を提供できなかった場合は返金または再付与にて対応します。Google Play を通じたご購入の払い戻しは、Google の払い戻しポリシーにも従います。\n\n通話の予約をキャンセルされた場合は、開始までの残り時間に応じてキャンセル料をいただきます。${lines}\n\n詳細は「返金・キャンセルポリシー」をご確認ください。`;
}

/**
 * Uses the same limit of one month as unusedCoinBody, so the disclosure and the refund policy
 * agree on whether coins expire. Both wordings say that coins lapse when the account is closed.
 */
function validityBody(prepaid: PrepaidConfig): string {
  if (prepaid.coinValidityMonths < 1) {
    return "コインに有効期限はありません。アカウントを退会された場合、保有していたコインは失効し、払い戻しは行いません。";
  }
  return `コインの有効期限は${PrepaidConfigX.validityLabel(prepaid)}です。期限を過ぎたコインは失効し、払い戻しは行いません。有効期限はコインの残高画面でご確認いただけます。期限が近づいたコインがある場合は、残高画面でお知らせします。アカウントを退会された場合も、保有していたコインは失効します。`;
}

/**
 * Joins six numbered parts into one body; each later part starts with its own blank line. The
 * company name and the email address fall back to a placeholder when empty, while the business
 * hours and the reply time are inserted as they stand.
 */
function prepaidDisclosure(config: AppConfig): string {
  const operator = config.operatorInfo;
  const prepaid = config.prepaid;
  // The validity label is printed here even without an expiry, and zero months or fewer adds a
  // remark in brackets saying so. The sentence on registration and deposit has no line break
  // before it, so it continues the sixth part and has to stay last.
  return (
    `（1）発行者の名称\n${operator.companyName === "" ? gap("発行者") : operator.companyName}` +
    `\n\n（2）支払可能金額等\nアプリ内に表示されるコイン残高の範囲でご利用いただけます。1回あたりの購入上限は Google Play の設定に従います。\n\n（3）使用期間または期限\n${PrepaidConfigX.validityLabel(prepaid)}${prepaid.coinValidityMonths <= 0 ? "（有効期限は設けていません）" : ""}` +
    `\n\n（4）苦情・相談窓口\n${operator.email === "" ? gap("連絡先メールアドレス") : operator.email}（アプリ内の「問い合わせ」からもご連絡いただけます）\n${operator.businessHours} / ${operator.replyLeadTime}` +
    "\n\n（5）残高の確認方法\nマイページの「コイン購入」または「コイン履歴」で、保有コインと増減の履歴をご確認いただけます。\n\n（6）利用上の注意\nコインは本サービス内でのみご利用いただけます。現金への払い戻し、第三者への譲渡、アカウント間の移動はできません。" +
    (PrepaidConfigX.requiresPrepaidRegistration(prepaid)
      ? "なお、未使用残高が資金決済法に定める基準額を超えた場合、当社は同法にもとづく届出と発行保証金の供託を行います。"
      : "")
  );
}

/**
 * Its texts send readers to the refund policy by its displayed name, so renaming that document
 * means editing the introduction and refundSummary as well.
 */
export const TokushohoDocument = Object.freeze({
  intro:
    "特定商取引法第11条にもとづき、TAVRA（以下「本サービス」）における有償サービスの提供者と取引条件を表示します。返品・キャンセルの詳細は「返金・キャンセルポリシー」をご確認ください。",
  footer:
    "この表記は本サービスの有償サービス（コインの購入）に適用されます。内容を変更する場合は、アプリ内のお知らせでご案内します。",

  // Gives one line naming the operator fields still missing, joined with slashes, or null when
  // none are, so a caller can test for null to decide whether to show it. The labels come from
  // OperatorConfigX, separately from the placeholders that articles writes, so a new required
  // field needs handling in both.
  missingFieldsWarning(config: AppConfig): string | null {
    const labels = OperatorConfigX.missingFieldLabels(config.operatorInfo);
    if (labels.length === 0) return null;
    return `【要記入】${labels.join(" / ")} が未入力です。特定商取引法11条の必須項目のため、公開前に必ず記入してください。`;
  },

  articles(config: AppConfig): LegalArticle[] {
    const operator = config.operatorInfo;
    // Serves the fields that are shown exactly as entered. The address and the phone number test
    // for emptiness themselves, because a filled value is first formatted by OperatorConfigX and
    // the phone number also gains a note about enquiries.
    const or = (value: string, field: string) => (value === "" ? gap(field) : value);
    // Built anew on each call, so operator details, prices, fees and validity match the
    // configuration passed in. The sentence about coin costs inside the app is added only when
    // there are packages to buy, in step with the empty case of priceBody.
    return [
      { title: "販売業者", body: or(operator.companyName, "販売業者") },
      {
        title: "代表者または業務責任者",
        body: or(operator.representativeName, "代表者または業務責任者の氏名"),
      },
      {
        title: "所在地",
        body: operator.address === "" ? gap("所在地") : OperatorConfigX.postalAddress(operator),
      },
      {
        title: "電話番号",
        body:
          operator.phoneNumber === ""
            ? gap("電話番号")
            : `${OperatorConfigX.phoneWithNote(operator)}\nお問い合わせはメールまたはアプリ内の「問い合わせ」からお願いします。請求があった場合は遅滞なく電話番号を開示します。`,
      },
      { title: "メールアドレス", body: or(operator.email, "メールアドレス") },
      {
        title: "受付時間・返信までの期間",
        body: `${operator.businessHours}\n${operator.replyLeadTime}`,
      },
      { title: "販売価格", body: priceBody(config) },
      {
        title: "販売価格以外に必要な費用",
        body:
          "コインの購入代金以外に本サービスへお支払いいただく費用はありません。インターネット接続に必要な通信料はお客様のご負担となります。" +
          (config.economy.coinPackages.length > 0
            ? "コインを消費してご利用いただく通話・ギフト・メッセージの必要コイン数は、それぞれの画面に表示されます。"
            : ""),
      },
      {
        title: "代金の支払時期と支払方法",
        body: "お支払いは Google Play のアプリ内購入を通じて行います。購入操作を行った時点でお申し込みが確定し、Google Play に登録されたお支払い方法（クレジットカード、キャリア決済、Google Play ギフトカードなど）へ即時に請求されます。請求の名義・請求日・領収の確認は Google Play の購入履歴をご参照ください。",
      },
      {
        title: "役務の提供時期",
        body: "購入手続きの完了後、ただちにコインが残高へ反映されます。コインを使う通話・メッセージ・ギフトなどの役務は、アプリ内でお客様が利用操作を行った時点で提供されます。通話の提供時期は、予約が成立した日時です。",
      },
      { title: "返品・キャンセルの可否と条件", body: refundSummary(config.callPricing) },
      { title: "コインの有効期限", body: validityBody(config.prepaid) },
      { title: "前払式支払手段に関する表示（資金決済法第13条）", body: prepaidDisclosure(config) },
      {
        title: "動作環境",
        body: "Android 端末でご利用いただけます。Google Play からインストールでき、アプリ内購入に対応したGoogle アカウントとインターネット接続が必要です。通話には安定した通信環境とマイクの利用許可が必要です。対応する OS のバージョンは Google Play のアプリページに表示されます。",
      },
      {
        title: "サービスの利用条件",
        body: "本サービスは18歳未満の方はご利用いただけません。報酬を受け取る側としてご利用いただく場合は本人確認が必要です。そのほかの利用条件は利用規約に定めるとおりです。",
      },
      {
        title: "不良・不具合があった場合",
        body: "購入したコインが残高に反映されないなど、当社の責によりサービスをご利用いただけない場合は、アプリ内の「問い合わせ」または上記メールアドレスまでご連絡ください。内容を確認のうえ、コインの再付与または返金にて対応します。",
      },
    ];
  },
});
