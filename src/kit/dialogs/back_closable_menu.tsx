/** The app's pop-up menu: MUI's, closed by back as a dialog or sheet is, instead of leaving the page. */

import { Menu, type MenuProps } from "@mui/material";
import { useBackCloses } from "./use_overlay";

export function BackClosableMenu(props: MenuProps) {
  const { open, onClose } = props;
  useBackCloses(open, () => onClose?.({}, "escapeKeyDown"));
  return <Menu {...props} />;
}
