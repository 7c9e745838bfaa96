import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import type { BusinessUnit } from "../../../models/login/business_unit";
import { useCloseOwnEntry, useFind, useUpdates } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { useTr } from "../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { DialogHeader } from "../../../ui_helper/shared_widgets/dialog_header";
import { RadioMark } from "../../../ui_helper/shared_widgets/radio_mark";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import { blurFocusedField } from "./blur_focused_field";

/** Opens the list of business units; it slides in from the right over the navy barrier. */
export function openBusinessUnitDialog(): void {
  void router.dialog(() => <BusinessUnitDialog />, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
    barrierLabel: "Dialog",
    // The card slides itself (business_unit_dialog in login.css); the barrier only appears.
    transition: "none",
    duration: 200,
    alignment: "center",
  });
}

/** The business units with radio marks; a tap on a row picks that unit and closes the dialog. */
export function BusinessUnitDialog() {
  const controller = useFind(LoginController);
  const tr = useTr();
  const close = useCloseOwnEntry();
  // A pre-filled form opens the dialog with the stored unit marked.
  controller.markStoredBusinessUnit();

  const pick = (index: number) => {
    blurFocusedField();
    controller.changeCompanyName(index, controller.businessUnits);
    if (controller.message !== "") controller.message = "";
    controller.update([Ids.failedMessage]);
    close();
  };

  return (
    <div
      className="business-unit-dialog"
      data-testid="business-unit-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        width: `calc(100% - ${w(80)})`,
        maxHeight: `calc(100% - ${h(48)})`,
        background: "#fff",
        borderRadius: r(12),
        padding: `${h(12)} ${w(12)} ${h(16)}`,
      }}
    >
      <DialogHeader title={tr("Business Unit")} onClose={() => router.back()} centreInRest />
      <div style={{ height: h(32), flex: "none" }} />
      {/* As high as the rows, up to the room left; beyond that the rows scroll under a shown bar. */}
      {/* A column, so that the rows' margins add up instead of collapsing: 56 from row to row. */}
      <div
        role="radiogroup"
        className="business-unit-list"
        style={{ minHeight: 0, flex: "0 1 auto", display: "flex", flexDirection: "column" }}
      >
        {controller.businessUnits.map((unit, index) => (
          <BusinessUnitRow key={`${unit.id}-${index}`} unit={unit} index={index} onPick={pick} />
        ))}
      </div>
    </div>
  );
}

function BusinessUnitRow({
  unit,
  index,
  onPick,
}: {
  unit: BusinessUnit;
  index: number;
  onPick: (index: number) => void;
}) {
  const controller = useFind(LoginController);
  useUpdates(controller, Ids.changeCompany);
  const selected = controller.selectedIndex === index;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="business-unit-row"
      onClick={() => onPick(index)}
      style={{
        display: "flex",
        flex: "none",
        alignItems: "center",
        width: "100%",
        height: h(40),
        margin: `${h(8)} 0`,
        textAlign: "start",
      }}
    >
      <RadioMark on={selected} />
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy), marginLeft: w(12) }}>
        {unit.name}
      </span>
    </button>
  );
}
