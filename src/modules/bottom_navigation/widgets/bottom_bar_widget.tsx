/*
 * Draws the tab bar and turns a tap into a page change. A tap moves the shared page controller and
 * then requests an update without ids, on which the bar redraws and reads the page again; the
 * pager follows the same page controller through its own subscription. The active item shows its
 * icon with a label, the others a tinted icon alone.
 */
import { useUpdates } from "../../../platform/framework/hooks";
import { useTr } from "../../../services/app_services/localization_service";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, sw, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { BottomNavigationController } from "../bottom_navigation_controller";
import { type ShellTab, shellTabs } from "../shell_tabs";
import { BarLabel } from "./bar_label";

/** The bottom bar: two items on each side of the floating button's notch. */
export function BottomBarWidget({ controller }: { controller: BottomNavigationController }) {
  // The only part of the shell that redraws on an update without ids.
  useUpdates(controller);
  const current = controller.pageController.page;
  const select = (page: number) => {
    // The jump must come before the update, because the redraw reads `page` to pick the active
    // item.
    controller.pageController.jumpToPage(page);
    controller.update();
  };
  const item = (tab: ShellTab) => (
    <BarItem key={tab.page} tab={tab} active={tab.page === current} onTap={() => select(tab.page)} />
  );
  // The slices put pages 0 and 1 left of the gap and pages 2 and 3 right of it.
  return (
    <nav
      className="shell-bar"
      style={{ height: h(85), paddingLeft: w(20), paddingRight: w(20), background: "#C7DBF1" }}
    >
      <div className="shell-bar-half">{shellTabs.slice(0, 2).map(item)}</div>
      <div style={{ width: sw(0.25), flex: "none" }} />
      <div className="shell-bar-half">{shellTabs.slice(2).map(item)}</div>
    </nav>
  );
}

function BarItem({ tab, active, onTap }: { tab: ShellTab; active: boolean; onTap: () => void }) {
  const tr = useTr();
  const size = r(24);
  // Inactive items draw no text, so `aria-label` is what names them to assistive technology.
  return (
    <button
      type="button"
      className="shell-bar-item"
      aria-label={tr(tab.label)}
      aria-current={active ? "page" : undefined}
      onClick={onTap}
    >
      {active ? (
        <>
          <Picture src={tab.icon} alt="" style={{ width: size, height: size }} />
          <BarLabel
            text={tr(tab.label)}
            style={{ ...TextStyles.getStyleWithBlueColor(sp(12), 500), marginTop: h(4), lineHeight: 1.2 }}
          />
        </>
      ) : (
        <Picture
          src={tab.icon}
          alt=""
          className="shell-bar-icon-tinted"
          style={{ width: size, height: size }}
        />
      )}
    </button>
  );
}
