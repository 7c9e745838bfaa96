import { useSyncExternalStore } from "react";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";

/** One tab per status, scrolling sideways when they do not fit; the chosen one navy and underlined. */
export function StatusTabBar({ controller }: { readonly controller: LeaveRequestListController }) {
  const tabs = controller.tabController;
  const selected = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  return (
    <div
      role="tablist"
      style={{
        flex: "none",
        display: "flex",
        overflowX: "auto",
        scrollbarWidth: "none",
        padding: `${h(8)} ${w(4)} 0`,
        borderBottom: `1px solid ${argb(0xffdfdfdf)}`,
      }}
    >
      {[...controller.statusMap.keys()].map((text, index) => {
        const chosen = index === selected;
        return (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => controller.onTabTapped(index)}
            style={{
              // Only the colour and the underline mark the choice, so the labels never move.
              ...TextStyles.getStyleWithCustomColor(sp(14), 500, chosen ? AppColors.navy : 0x99193b68),
              // The tabs share the row when they fit and scroll sideways when they do not.
              flex: "1 0 auto",
              whiteSpace: "nowrap",
              padding: `${h(8)} ${w(8)}`,
              borderBottom: `${r(3)} solid ${chosen ? argb(AppColors.navy) : "transparent"}`,
              transition: "border-color 200ms ease-out, color 200ms ease-out",
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
