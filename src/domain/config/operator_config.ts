import { defineRecord, f, type RecordInstance } from "@/foundation/record";

/**
 * The operator's own particulars, standing in until the backend sends them. They are
 * placeholders for the operator to replace before the app is published.
 */
const operatorParticulars = {
  companyName: "株式会社Tavra",
  postalCode: "150-0000",
  address: "東京都渋谷区",
  phoneNumber: "03-0000-0000",
  email: "support@tavra.example",
};

/** Section "operatorInfo": the contact block of the legal disclosure page. */
export const OperatorConfig = defineRecord(
  "OperatorConfig",
  {
    companyName: f.text().withDefault(operatorParticulars.companyName),
    representativeName: f.text().withDefault(""),
    postalCode: f.text().withDefault(operatorParticulars.postalCode),
    address: f.text().withDefault(operatorParticulars.address),
    phoneNumber: f.text().withDefault(operatorParticulars.phoneNumber),
    phoneNote: f.text().withDefault("電話での受付はしていません"),
    email: f.text().withDefault(operatorParticulars.email),
    replyLeadTime: f.text().withDefault("ご返信まで３営業日頂いております"),
    businessHours: f.text().withDefault("営業時間 10時～17時"),
  },
  { keys: "asIs" },
);
export type OperatorConfig = RecordInstance<typeof OperatorConfig>;

/** The five contact fields the disclosure must show, with their labels, in page order. */
const disclosedFields: readonly [keyof OperatorConfig & string, string][] = [
  ["companyName", "販売業者"],
  ["representativeName", "代表者または業務責任者"],
  ["address", "所在地"],
  ["phoneNumber", "電話番号"],
  ["email", "メールアドレス"],
];

export const OperatorConfigX = {
  /** The number, then the note in full-width parentheses when there is one. */
  phoneWithNote(config: OperatorConfig): string {
    return config.phoneNote === ""
      ? config.phoneNumber
      : `${config.phoneNumber}（${config.phoneNote}）`;
  },

  /** Always this form, also when parts are empty. */
  postalAddress(config: OperatorConfig): string {
    return `〒${config.postalCode} ${config.address}`;
  },

  /** Labels of the contact fields with no characters at all (spaces count as filled). */
  missingFieldLabels(config: OperatorConfig): string[] {
    return disclosedFields.filter(([field]) => config[field] === "").map(([, label]) => label);
  },
};
