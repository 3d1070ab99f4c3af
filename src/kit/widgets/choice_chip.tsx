/**
 * A choice chip (a filter's "すべて" or "未読"), as the theme's MUI chip looks: grey and outlined,
 * pink when chosen. It is one plain button whose fixed looks are one sheet added to the page
 * once, so a screen that opens with a row of them compiles and inserts no style of its own.
 */

import { memo } from "react";
import { AppPalette, AppTextStyles, touchTargetExtension } from "@/services/theme";
import { addPlainClassSheet } from "./plain_class_sheet";

const choiceChipRules = (() => {
  const label = AppTextStyles.labelMedium;
  const grow = touchTargetExtension.top;
  return [
    ".choice-chip{position:relative;display:inline-flex;align-items:center;justify-content:center;" +
      "box-sizing:border-box;max-width:100%;margin:0;padding:4px 8px;" +
      `border:1px solid ${AppPalette.hairline};border-radius:8px;background:${AppPalette.greySurface};` +
      `color:${label.color};font-family:${label.fontFamily};font-size:${label.fontSize / 16}rem;` +
      `font-weight:${label.fontWeight};line-height:${label.lineHeight};letter-spacing:0;` +
      "white-space:normal;overflow-wrap:anywhere;text-align:center;cursor:pointer;user-select:none;" +
      "-webkit-user-select:none;-webkit-tap-highlight-color:transparent;appearance:none;" +
      "vertical-align:middle;outline:0;transition:background-color 300ms cubic-bezier(0.4,0,0.2,1)}",
    `.choice-chip::before{content:"";position:absolute;top:${grow};bottom:${grow};left:${grow};right:${grow}}`,
    `.choice-chip[aria-pressed="true"]{background:${AppPalette.pinkContainer};color:${AppPalette.strongPink}}`,
    `.choice-chip:active{background:${AppPalette.hairline}}`,
    `.choice-chip[aria-pressed="true"]:active{background:${AppPalette.pinkLine}}`,
    `.choice-chip:focus-visible{outline:2px solid ${AppPalette.brandPink};outline-offset:-2px}`,
  ].join("\n");
})();

export const ChoiceChip = memo(function ChoiceChip({
  label,
  selected,
  onChoose,
}: {
  label: string;
  selected: boolean;
  onChoose: () => void;
}) {
  addPlainClassSheet("choice-chip", choiceChipRules);
  return (
    <button type="button" className="choice-chip" aria-pressed={selected} onClick={onChoose}>
      {label}
    </button>
  );
});
