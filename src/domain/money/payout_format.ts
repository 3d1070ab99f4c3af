/** How amounts of the earnings side are written: diamonds with their unit. */

import { TavraFormat } from "@/domain/format/formatters";

export const PayoutFormat = {
  /** 12345 → "12,345ダイヤ". */
  diamonds(diamonds: number): string {
    return `${TavraFormat.number(diamonds)}ダイヤ`;
  },
};
