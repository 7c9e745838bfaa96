/*
 * Draws the top bar of the request list and passes its taps on to the controller, the router or a
 * sheet. The bar itself subscribes to nothing; the title, the sort button and the filter button
 * each listen to their own update id, so a change of one does not redraw the others. What they
 * show is read from the controller at each drawing, so a change there appears only once the
 * matching id is updated.
 */
import { useUpdates } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { useTr } from "../../../services/app_services/localization_service";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../leave_request_list_controller_get_builder_ids";
import { showChooseCupertinoActionSheet } from "./choose_cupertino_action_sheet_widget";
import { openFilterBottomSheet } from "./filter/open_filter_bottom_sheet";

/**
 * The box is larger than the 16 or 22 unit pictures inside it, which gives the finger more room
 * than the drawing does.
 */
const iconButton = {
  width: r(36),
  height: r(36),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/** The blue bar: back, the title with the My/Team switch of a manager, sort and filter. */
export function ListHeader({ controller }: { readonly controller: LeaveRequestListController }) {
  // Decided when the screen is built.
  const isManager = controller.storageServices.currentUser.value.isManager;
  // The title's left padding makes up for the second icon on the right. In unscaled units there
  // are 36 + 4 + 36 = 76 before the title and 4 + 36 + 4 + 36 = 80 after it, so it sits close to
  // the middle.
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: h(90),
        background: "linear-gradient(to bottom, #0D49FF, #248BFF)",
        borderBottomLeftRadius: r(20),
        borderBottomRightRadius: r(20),
        display: "flex",
        alignItems: "flex-end",
        padding: `0 ${w(8)} ${h(8)}`,
        gap: w(4),
      }}
    >
      <button type="button" aria-label="Back" onClick={() => router.back()} style={iconButton}>
        <Picture src="assets/images/icon-arrow-left.svg" alt="" style={{ width: r(16), height: r(16) }} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", paddingLeft: w(36) }}>
        <ListTitle controller={controller} isManager={isManager} />
      </div>
      <SortButton controller={controller} />
      <FilterButton controller={controller} />
    </header>
  );
}

function ListTitle({
  controller,
  isManager,
}: {
  controller: LeaveRequestListController;
  isManager: boolean;
}) {
  const tr = useTr();
  useUpdates(controller, Ids.changeMyLeave);
  const title = controller.isTeamView ? tr("Team Leaves") : tr("My Leaves");
  // Shared by the heading and the button below, so the title looks the same for both kinds of
  // user.
  const style = {
    ...TextStyles.getStyleWithWhiteColor(sp(20), 600),
    height: r(36),
    display: "flex",
    alignItems: "center",
    gap: w(8),
    whiteSpace: "nowrap",
  } as const;
  // Without the manager role there is nothing to switch, so the title is a plain heading; its
  // margin is zeroed because browsers give h1 one of their own.
  if (!isManager) {
    return (
      <h1 data-testid="list-title" style={{ ...style, margin: 0 }}>
        {title}
      </h1>
    );
  }
  return (
    <button
      type="button"
      data-testid="list-title"
      aria-haspopup="menu"
      onClick={() => void showChooseCupertinoActionSheet(controller)}
      style={style}
    >
      {title}
      <Picture src="assets/images/ic_drop_down_active.svg" alt="" style={{ width: r(12), height: r(12) }} />
    </button>
  );
}

function SortButton({ controller }: { controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.hasAscending);
  // Read once per drawing, so the spoken label and the picture cannot disagree.
  const descending = controller.isSortIconDescending;
  return (
    <button
      type="button"
      aria-label={descending ? "Sort descending" : "Sort ascending"}
      onClick={() => controller.getSort()}
      style={iconButton}
    >
      <Picture
        src={descending ? "assets/images/ic_sort_descending.svg" : "assets/images/ic_sort_ascending.svg"}
        alt=""
        // Tinted white over the band, whatever colour the drawing has.
        style={{ width: r(22), height: r(22), filter: "brightness(0) invert(1)" }}
      />
    </button>
  );
}

function FilterButton({ controller }: { controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.hasFilter);
  // The picture shows an applied filter only by a red dot, so the label says it in words for
  // screen readers.
  const applied = controller.isFilterApplied;
  return (
    <button
      type="button"
      aria-label={applied ? "Filter (applied)" : "Filter"}
      onClick={() => void openFilterBottomSheet(controller)}
      style={iconButton}
    >
      <Picture
        src={applied ? "assets/images/ic_filter_with_red_dot.svg" : "assets/images/ic_filter.svg"}
        alt=""
        style={{ width: r(22), height: r(22) }}
      />
    </button>
  );
}
