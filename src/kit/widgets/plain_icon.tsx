/**
 * An icon as a plain svg of one 24×24 outline, styled by its class: a row that draws many of them
 * mounts no icon component and compiles no style of its own. `plainIconStyle` is the box MUI's
 * icons draw, for the class's rule.
 */

export const plainIconStyle = {
  userSelect: "none",
  width: "1em",
  height: "1em",
  display: "inline-block",
  flexShrink: 0,
  fill: "currentColor",
} as const;

export function PlainIcon({
  className,
  path,
  color,
}: {
  className: string;
  /** The outline's path, in a 24×24 box. */
  path: string;
  color?: string;
}) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={color === undefined ? undefined : { color }}
    >
      <path d={path} />
    </svg>
  );
}
