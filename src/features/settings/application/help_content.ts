/** The help answers, written from the live configuration so prices and switches always match. */

import type { AppConfig } from "@/domain/config/app_config";
import { PrepaidConfigX } from "@/domain/config/prepaid_config";
import { TavraFormat } from "@/domain/format/formatters";
import { roundHalfAway } from "./legal_documents";

/**
 * The question is fixed wording while the answer may follow the configuration, so an entry can be
 * found by its question whatever the settings are.
 */
export interface HelpEntry {
  readonly question: string;
  readonly answer: string;
}

/**
 * Every choice the configuration makes is already settled in the entries' text, so showing a
 * section needs no configuration.
 */
export interface HelpSection {
  readonly emoji: string;
  readonly title: string;
  readonly entries: readonly HelpEntry[];
}

/**
 * Has to stay above group, which calls it while the module loads: a const arrow function cannot be
 * called before its own line has run. The section functions are called later and do not depend on
 * this position.
 */
const qa = (question: string, answer: string): HelpEntry => ({ question, answer });

/**
 * Four switches and the speaker rate each choose between two complete answers, and the gift answer
 * is fixed. The choices are independent, so a change to one setting rewrites one answer.
 */
function voiceRoom(config: AppConfig): HelpSection {
  const room = config.groupCall;
  // A rate of zero or less selects the answer that speaking is free, so a price of 0 is never
  // printed. A rate of 1200 is printed as 1,200コイン/分.
  const rate = room.speakerRatePerMinuteCoins;
  return {
    emoji: "🎙",
    title: "音声ルーム",
    entries: [
      qa(
        "聞くだけなら料金はかかりますか？",
        room.listenersAreFree
          ? "聞き専（聞くだけ・コメントだけ）は無料です。ルームに入っただけでは1コインもかかりません。"
          : "いまは入室した時点で料金がかかる設定になっています。",
      ),
      qa(
        "話すといくらかかりますか？",
        rate > 0
          ? `「話す」に切り替えたときから、発話している間だけ${TavraFormat.coinsPerMinute(rate)} がかかります。聞くだけに戻すと、その時点で止まります。単価は運営が決めていて、主催者は変えられません。`
          : "いまは発話も無料に設定されています。",
      ),
      qa(
        "VIPの無料通話枠は音声ルームでも使えますか？",
        room.allowFreeCallAllowance
          ? "使えます。発話に切り替えると、まず無料通話枠から消化されます。枠を使い切るとコインでの支払いに切り替わります。"
          : "いまは音声ルームで無料通話枠を使えない設定になっています。",
      ),
      qa(
        "無料通話枠で話した分は主催者に入りますか？",
        room.freeCallCountsTowardHostPayout
          ? "入ります。無料通話枠で話された分も主催者の受け取りに含まれます。"
          : "入りません。無料通話枠でまかなわれた分は、主催者にも運営にも入りません。1対1の通話とはここが違います。",
      ),
      qa(
        "コインが足りなくなったらどうなりますか？",
        room.demoteToListenerWhenFundsExhausted
          ? "自動で聞き専（無料）に戻ります。ルームからは出ません。"
          : "ルームから退出になります。",
      ),
      qa(
        "ギフトはどうやって贈りますか？",
        "ルーム下部の「ギフト」を押すと一覧が出ます。選んで贈ると、ルーム全員に見える形で演出とコメントが流れます。ギフトはコインで購入したぶんから支払われます。",
      ),
    ],
  };
}

/**
 * The extension length is quoted only while automatic extension is on; with it off, the answer
 * says that each extension takes a press of the button.
 */
function call(config: AppConfig): HelpSection {
  const pricing = config.callPricing;
  const minimum = pricing.minRatePerMinuteCoins;
  // The product can be fractional, so it is rounded to whole coins before it is shown: a minimum
  // of 45 with a multiplier of 1.5 gives 67.5, printed as 68. Both wordings of the video answer
  // quote this figure, whether or not video has to start from a voice call.
  const video = roundHalfAway(minimum * pricing.videoRateMultiplier);
  return {
    emoji: "📞",
    title: "通話",
    entries: [
      qa(
        "通話料金はいくらですか？",
        `相手が設定した1分単価×通話時間です。単価の下限は ${TavraFormat.coinsPerMinute(minimum)} で、予約するときに合計コインが出ます。`,
      ),
      qa(
        "ビデオ通話はできますか？",
        pricing.allowVideoOnlyFromVoice
          ? `ビデオは音声通話中にだけ切り替えられます。切り替えるときに「ビデオ通話 1分◯◯コイン」と出るので、そこで決められます。単価は相手ごとに違い、下限は ${TavraFormat.coinsPerMinute(video)} です。切り替えた時点からがビデオ料金で、それまでの音声ぶんは音声料金のままです。`
          : `ビデオ通話を選べます。単価は相手ごとに違い、下限は ${TavraFormat.coinsPerMinute(video)} です。予約するときに合計コインが出ます。`,
      ),
      qa(
        "時間が来たら切れてしまいますか？",
        pricing.autoExtendEnabled
          ? `延長ボタンを一度押すと、通話を切るかコインが尽きるまで${pricing.extensionUnitMinutes}分ずつ自動で延長され続けます。毎回の確認はありません。`
          : "延長は都度ボタンを押して行います。",
      ),
    ],
  };
}

/**
 * Some answers here grow by whole sentences. The way back from diamonds to coins is mentioned only
 * while coins can be exchanged for diamonds, because it sits inside that branch. The payout answer
 * adds one sentence each for approval, for the identity check and for a fee of zero or less. A
 * positive fee adds nothing here; payoutBody in the legal documents states its amount.
 */
function coin(config: AppConfig): HelpSection {
  const prepaid = config.prepaid;
  const diamond = config.diamond;
  return {
    emoji: "🪙",
    title: "コインとダイヤ",
    entries: [
      qa(
        "コインに有効期限はありますか？",
        prepaid.coinValidityMonths > 0
          ? `あります。${PrepaidConfigX.validityLabel(prepaid)}です。期限を過ぎたコインは失効し、払い戻しはできません。残りの期限はマイページ →「コイン購入」または「コイン履歴」の残高カードで確認できます。`
          : "いまは有効期限を設けていません。ただし退会すると保有コインは失効し、払い戻しはできません。",
      ),
      qa(
        "コインを買い戻し（返金）できますか？",
        "コインの返金は原則できません。購入手続きそのものの払い戻しは Google Play の払い戻しポリシーに従います。当社の不具合でコインが反映されなかった場合は対応しますので、「問い合わせ」からご連絡ください。条件はマイページ →「返金・キャンセルポリシー」に載せています。",
      ),
      qa(
        "受け取ったコインはどうなりますか？",
        diamond.coinToDiamondEnabled
          ? `受け取ったコインはダイヤに交換できます。マイページ →「ダイヤ」→「コイン・ダイヤ交換」から行います。${diamond.diamondToCoinEnabled ? "ダイヤからコインへ戻すこともできます。" : ""}`
          : "いまはダイヤへの交換を停止しています。",
      ),
      qa(
        "現金に換えられますか？",
        "ダイヤから換金を申請できます。" +
          (diamond.payoutRequiresApproval ? "運営が承認したあとに振り込まれます。" : "") +
          (diamond.payoutRequiresIdentityVerification
            ? "本人確認が済んでいることが必要です。"
            : "") +
          (diamond.payoutFeeJpy <= 0 ? "振込手数料はかかりません。" : "") +
          "申請できる下限は「換金申請」の画面に出ます。",
      ),
    ],
  };
}

function vip(config: AppConfig): HelpSection {
  // Takes the largest allowance wherever it stands in the list, so levels of 10, 60 and 30 minutes
  // give 60. Starting from 0 covers an empty list, and anything below one minute falls back to the
  // answer that promises no number.
  const most = config.vip.levels.reduce(
    (top, rule) => Math.max(top, rule.freeCallMinutesPerDay),
    0,
  );
  return {
    emoji: "👑",
    title: "VIP / SVIP",
    entries: [
      qa(
        "VIPになると何が変わりますか？",
        most < 1
          ? "レベルに応じた特典がもらえます。"
          : `1日に使える無料通話の枠がもらえます。レベルが上がるほど枠が増え、いちばん上で1日 ${most}分 です。枠は1対1の通話と音声ルームで共通です。`,
      ),
      qa(
        "レベルはどうやって上がりますか？",
        "コインを使うと経験値がたまり、必要な経験値に届くとレベルが上がります。いまの経験値と次のレベルまでの残りはマイページ →「VIPレベル」で見られます。",
      ),
      qa(
        "無料通話枠はいつ戻りますか？",
        `毎日 ${config.vip.dailyResetHour}時 にリセットされます。使い切ったあとはコインでの支払いになります。`,
      ),
    ],
  };
}

/**
 * Only the points per voice minute come from the configuration. The completion bonus, the rule
 * about idle time and the daily limit for DM are fixed wording, so a change to those rules needs
 * an edit here.
 */
function intimacy(config: AppConfig): HelpSection {
  return {
    emoji: "💕",
    title: "親密度",
    entries: [
      qa(
        "親密度はどうすれば上がりますか？",
        `通話（1分ごと）・ギフト・DM のやり取りで上がります。予約した通話を最後までやり切るとボーナスもつきます。通話1分あたり ${TavraFormat.number(config.intimacy.voiceCallPointsPerMinute)}pt が目安です。`,
      ),
      qa(
        "つないだまま放置しても上がりますか？",
        "ほとんど上がりません。声を出していない時間や、コメントもしない聞き専は加算の対象外です。DM にも1日の上限があります。",
      ),
      qa(
        "ランキングを見られたくありません",
        "マイページ →「プライバシー設定」から親密度ランキングの公開範囲を変えられます。非公開にすると、あなたのランキングは誰にも表示されません。",
      ),
    ],
  };
}

function referral(config: AppConfig): HelpSection {
  // One answer states both rewards, a coin amount and a percentage, because this function receives
  // the configuration and not the person reading.
  const r = config.referral;
  return {
    emoji: "🎁",
    title: "招待・紹介",
    entries: [
      qa(
        "友だちを招待すると何がもらえますか？",
        `報酬はあなたの性別で変わります。男性は紹介が成立するたびに ${TavraFormat.coins(r.maleReferrerBonusCoins)}。女性は紹介した人の活動に応じて ${TavraFormat.number(r.femaleReferrerFemaleSharePercent)}% の継続還元です。内訳はマイページ →「招待・紹介」→「紹介報酬」で見られます。`,
      ),
      qa(
        "あとから紹介コードを入れられますか？",
        r.allowLateReferralCodeEntry
          ? "登録のときに入れ忘れても、マイページ →「招待・紹介」→「紹介コードを入力」からあとで登録できます。"
          : "登録のときにだけ入力できます。",
      ),
    ],
  };
}

/**
 * Built once as the module loads and shared by every result of helpCategories, while the other
 * sections are rebuilt on each call. A text here that comes to depend on a setting has to move
 * into a function that takes the configuration.
 */
const group: HelpSection = {
  emoji: "👥",
  title: "グループ",
  entries: [
    qa(
      "招待した人はすぐメンバーになりますか？",
      "なりません。招待を送ると相手に通知が届き、相手が「参加する」を押して初めてメンバーになります。答えを待っているあいだはメンバー数にも数えません。",
    ),
    qa(
      "辞退したらどうなりますか？",
      "そのグループには参加しません。一覧からも消えます。相手からもう一度招待を送ってもらうことはできます。",
    ),
    qa(
      "招待した相手が答えたか分かりますか？",
      "グループのメンバー一覧を開くと、まだ答えていない相手が「招待中」として並びます。その行から招待を取り消すこともできます。",
    ),
    qa(
      "グループの中で通話はできますか？",
      "グループの中に通話はありません。複数人で話したいときは、マイページ →「音声ルーム」からルームを開いて集まってください。ルームは誰でも入れます。",
    ),
  ],
};

/**
 * The two switches are read separately, so screenshots can be described as blocked while recording
 * is not. The identity check answer is fixed and does not follow the payout switch that the coin
 * section reads.
 */
function safety(config: AppConfig): HelpSection {
  const security = config.security;
  return {
    emoji: "🛡",
    title: "安全に使うために",
    entries: [
      qa(
        "本人確認は必ず必要ですか？",
        "探す・チャット・予約の申し込みは本人確認なしで使えます。報酬を受け取る側になるとき（通話提供者・音声ルームの主催・換金）は本人確認が必要です。",
      ),
      qa(
        "スクリーンショットは撮れますか？",
        security.blockScreenCapture
          ? "アプリ内はスクリーンショット・画面録画ができないようにしています。"
          : "スクリーンショットは制限していません。",
      ),
      qa(
        "通話やルームを録音してもいいですか？",
        security.blockCallRecording
          ? "録音・撮影はお断りしています。見つかった場合は利用を止めることがあります。"
          : "録音の制限はしていませんが、相手の同意なく共有しないでください。",
      ),
    ],
  };
}

/**
 * The order of this array is the order of the sections, and the tests pin it. The strings hold the
 * settings as they were at the call, so a changed configuration shows only after calling again.
 */
export function helpCategories(config: AppConfig): HelpSection[] {
  return [
    voiceRoom(config),
    call(config),
    coin(config),
    vip(config),
    intimacy(config),
    referral(config),
    group,
    safety(config),
  ];
}
