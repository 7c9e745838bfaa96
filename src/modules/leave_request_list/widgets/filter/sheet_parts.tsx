/*
 * Supplies the shared pieces that the sheets are put together from: the drag area, a label and a
 * bordered field button. They hold no state; handlers, content and colours come in from the
 * caller.
 */
import type { DOMAttributes, ReactNode } from "react";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The small bar at the top of a sheet that shows it can be dragged; the area around it takes the drag. */
export function GrabBar({ dragHandlers }: { readonly dragHandlers: DOMAttributes<HTMLDivElement> }) {
  // `touchAction: "none"` stops the browser from taking a vertical touch as a scroll, which would
  // cancel the pointer and end the drag early. The test id and style follow the spread, so the
  // handlers object cannot override them.
  return (
    <div
      {...dragHandlers}
      data-testid="sheet-grab-bar"
      style={{ padding: `${h(10)} 0 ${h(6)}`, touchAction: "none" }}
    >
      <div
        style={{
          width: w(40),
          height: h(4),
          borderRadius: r(2),
          background: argb(0xffd9dee7),
          margin: "0 auto",
        }}
      />
    </div>
  );
}

/**
 * Sets the spacing between fields too: its top margin separates a field from the one above it.
 */
export function FieldLabel({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy),
        margin: `${h(16)} 0 ${h(6)}`,
      }}
    >
      {children}
    </div>
  );
}

/** A tappable field of the filter sheet: its content and a trailing icon inside a rounded border. */
export function SheetField({
  children,
  icon,
  onTap,
  borderColor = 0xffdfdfdf,
  testId,
}: {
  readonly children: ReactNode;
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * A colour number that goes through `argb`, not a CSS string. The date field passes navy here
   * while a range is set.
   */
  readonly borderColor?: number;
  readonly testId?: string;
}) {
  // `minWidth: 0` on the content lets long text shrink or wrap, so it does not push the icon out
  // of the field.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: "100%",
        minHeight: h(48),
        display: "flex",
        alignItems: "center",
        gap: w(8),
        padding: `${h(8)} ${w(12)}`,
        border: `1px solid ${argb(borderColor)}`,
        borderRadius: r(8),
        textAlign: "start",
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{children}</span>
      <Picture src={icon} alt="" style={{ width: r(14), height: r(14), flexShrink: 0 }} />
    </button>
  );
}

/**
 * Worked out once when the module loads and shared by the fields. Spread it into a new object to
 * add to it, as the employee field does; changing it in place would affect them all.
 */
export const fieldTextStyle = TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy);
