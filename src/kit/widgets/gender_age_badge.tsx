/*
 * Shows a gender's icon and the age in one colour, under a single spoken name. The icon and colour
 * come from a fixed table, and both visible parts are hidden from assistive technology so that the
 * age is not read twice.
 */
import {
  FemaleRounded,
  MaleRounded,
  PersonOutlineRounded,
  type SvgIconComponent,
  TransgenderRounded,
} from "@mui/icons-material";
import { memo } from "react";
import { Gender } from "@/domain/enums";
import { textStyle } from "@/services/theme";

/**
 * Keyed by the `Gender` values themselves, which a `Map` matches by identity.
 */
const marks = new Map<Gender, { icon: SvgIconComponent; color: string }>([
  [Gender.male, { icon: MaleRounded, color: "#2583EB" }],
  [Gender.female, { icon: FemaleRounded, color: "#EC4899" }],
  [Gender.other, { icon: TransgenderRounded, color: "#8B5CF6" }],
  [Gender.undisclosed, { icon: PersonOutlineRounded, color: "#737373" }],
]);

/** The gender mark and age, read as one element: 女性、25歳. */
export const GenderAgeBadge = memo(function GenderAgeBadge({
  gender,
  age,
}: {
  gender: Gender;
  age: number;
}) {
  // A gender without an entry gets the same neutral mark as `undisclosed`, so a value added to the
  // enum still renders.
  const mark = marks.get(gender) ?? { icon: PersonOutlineRounded, color: "#737373" };
  const Icon = mark.icon;
  return (
    <span
      role="img"
      aria-label={`${gender.label}、${age}歳`}
      style={{ display: "inline-flex", alignItems: "center", gap: 3 }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: mark.color }} />
      <span aria-hidden style={textStyle("bodySmall", { fontWeight: 600, color: mark.color })}>
        {age}
      </span>
    </span>
  );
});
