import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import type { BusinessUnit } from "../../../models/login/business_unit";
import { useFind, useRouteKey, useUpdates } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { useTr } from "../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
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
  const key = useRouteKey();
  // A pre-filled form opens the dialog with the stored unit marked.
  controller.markStoredBusinessUnit();

  const pick = (index: number) => {
    blurFocusedField();
    controller.changeCompanyName(index, controller.businessUnits);
    if (controller.message !== "") controller.message = "";
    controller.update([Ids.failedMessage]);
    if (key) router.close(key);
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
      <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
        <button type="button" aria-label="Close" onClick={() => router.back()} style={{ flex: "none" }}>
          <img
            src="assets/images/ic_close.svg"
            alt=""
            style={{ width: r(40), height: r(40), display: "block" }}
          />
        </button>
        <h2
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(18), 600, AppColors.navy),
            flex: 1,
            margin: 0,
            textAlign: "center",
            paddingRight: r(40),
          }}
        >
          {tr("Business Unit")}
        </h2>
      </div>
      <div style={{ height: h(32), flex: "none" }} />
      {/* As high as the rows, up to the room left; beyond that the rows scroll under a shown bar. */}
      <div role="radiogroup" className="business-unit-list" style={{ minHeight: 0, flex: "0 1 auto" }}>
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
        alignItems: "center",
        width: "100%",
        height: h(40),
        margin: `${h(8)} 0`,
        textAlign: "start",
      }}
    >
      <RadioMark selected={selected} />
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy), marginLeft: w(12) }}>
        {unit.name}
      </span>
    </button>
  );
}

/** The navy radio mark, set or not; it takes no touches of its own. */
function RadioMark({ selected }: { selected: boolean }) {
  const navy = argb(AppColors.navy);
  return (
    <span
      aria-hidden="true"
      style={{
        flex: "none",
        width: r(20),
        height: r(20),
        borderRadius: "50%",
        border: `2px solid ${navy}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {selected ? (
        <span style={{ width: r(10), height: r(10), borderRadius: "50%", background: navy }} />
      ) : null}
    </span>
  );
}
