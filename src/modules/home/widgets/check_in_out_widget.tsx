import { format } from "date-fns";
import { useEffect, useRef } from "react";
import { useAfterFirstFrame, useFind, useUpdates } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { h, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { HomeController } from "../home_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { CheckButtonsWidget, CheckTimesWidget } from "./check_rows_widget";
import { CounterBoxWidget } from "./counter_box_widget";
import { HomeCard } from "./home_card";
import { LocationRowWidget } from "./location_row_widget";
import "./home_widgets.css";

/** The check card: where the user is, today's date, the working time, the check buttons and times. */
export function CheckInOutWidget() {
  const controller = useFind(HomeController);
  const drawing = useUpdates(controller, HomeControllerGetBuilderIds.lastAttendance);

  // Once per card: the overlay after the first frame (unless the first flow has already ended
  // and hidden it), and the first location flow, which loads the last attendance.
  const overlayWrites = useRef(controller.overlayWrites);
  useAfterFirstFrame(() => {
    if (controller.overlayWrites === overlayWrites.current) controller.showLoadingWidget(true);
  });
  const flowStarted = useRef(false);
  useEffect(() => {
    if (flowStarted.current) return;
    flowStarted.current = true;
    void controller.getPermForLocation(() => void controller.getLastAttendanceInformation());
  }, [controller]);

  const now = new Date();
  return (
    <HomeCard testId="CheckInOutWidget">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: w(8) }}>
        <LocationRowWidget controller={controller} />
        <p
          data-testid="today"
          style={{
            margin: 0,
            flex: "none",
            ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          }}
        >
          <b style={{ fontWeight: 700 }}>{format(now, "EEE,")}</b>
          {format(now, "MMM dd")}
        </p>
      </div>
      <CounterBoxWidget controller={controller} cardDrawing={drawing} />
      <CheckButtonsWidget controller={controller} />
      <div style={{ marginTop: h(4) }}>
        <CheckTimesWidget controller={controller} />
      </div>
    </HomeCard>
  );
}
