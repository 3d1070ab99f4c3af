import { memo } from "react";
import { AppPalette, textStyle } from "@/services/theme";

export interface CountBadgeProps {
  count: number;
  color: string;
  textColor?: string;
  maxCount?: number;
  minSize?: number;
}

/** The text of a count: nothing below 1, the number up to the largest shown, then "99+". */
export function countBadgeText(count: number, maxCount = 99): string | null {
  if (count < 1) return null;
  return count > maxCount ? `${maxCount}+` : String(Math.trunc(count));
}

/**
 * The name of a control that carries a count badge: its own name, then the count the badge
 * shows, so what is read holds what is seen ("通知 未読3件").
 */
export function unreadLabel(name: string, count: number, maxCount = 99): string {
  const text = countBadgeText(count, maxCount);
  return text === null ? name : `${name} 未読${text}件`;
}

const maxBadgeTextPixels = 13;

/** A count on a round badge; a single digit sits in a circle. */
export const CountBadge = memo(function CountBadge({
  count,
  color,
  textColor = AppPalette.white,
  maxCount = 99,
  minSize = 18,
}: CountBadgeProps) {
  const text = countBadgeText(count, maxCount);
  if (text === null) return null;
  const sidePadding = count >= 10 ? 5 : 0;
  const style = textStyle("labelSmall", { fontSize: 10, color: textColor });
  return (
    <span
      data-testid="count-badge"
      style={{
        ...style,
        // Large text enlarges the count only so far, as the tab labels: the badge sits on an
        // icon that keeps its size, and a taller badge would hide it. One line at the largest
        // fits the least size, so a single digit stays in a circle; at the top of its line,
        // not on the baseline of a line as tall as the enlarged text of the button it is in.
        fontSize: `min(${style.fontSize}, ${maxBadgeTextPixels}px)`,
        lineHeight: 1,
        verticalAlign: "top",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        minWidth: minSize,
        minHeight: minSize,
        padding: `1px ${sidePadding}px`,
        borderRadius: 999,
        background: color,
        border: `1.5px solid ${AppPalette.white}`,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
});

/** The pink "NEW" mark on avatars and cards. */
export const NewBadge = memo(function NewBadge({ label = "NEW" }: { label?: string }) {
  return (
    <span
      style={{
        ...textStyle("labelSmall", { fontSize: 9, color: AppPalette.white }),
        letterSpacing: 0.2,
        background: "#EE4A88",
        borderRadius: 6,
        padding: "2px 5px",
        boxShadow: "0 1px 6px rgba(0, 0, 0, 0.05)",
        whiteSpace: "nowrap",
        display: "inline-block",
      }}
    >
      {label}
    </span>
  );
});

/** The unread dot of notification rows. */
export const NotificationDot = memo(function NotificationDot() {
  return (
    <span
      data-testid="notification-dot"
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        width: 8,
        height: 8,
        borderRadius: "50%",
        background: "#EC4E85",
        border: `1.5px solid ${AppPalette.white}`,
      }}
    />
  );
});
