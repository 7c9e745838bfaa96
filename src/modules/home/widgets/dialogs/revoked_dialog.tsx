/*
 * Reports a refused check and lists the places where it is accepted. The button does no more than
 * the frame's close icon. The check type is put unchanged before the title's ending and into the
 * sentence, so "Check-out" gives "Check-out Denied".
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AttendanceDialogFrame, BusinessUnitRows, dialogText } from "./attendance_dialog_frame";

/** A check refused for the user's place: where the check type is allowed. */
export function RevokedDialog({
  checkType,
  allowedBusinessUnits,
}: {
  readonly checkType: string;
  /**
   * Shown in the order given; an empty list leaves the sentence with no rows below it.
   */
  readonly allowedBusinessUnits: readonly string[];
}) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  return (
    <AttendanceDialogFrame
      testId="RevokedDialog"
      picture="assets/images/ic_larg_location.svg"
      title={checkType + tr(" Denied")}
      buttonText={tr("Ok")}
      onButton={() => close()}
    >
      <div style={{ alignSelf: "stretch", textAlign: "start" }}>
        <p style={dialogText()}>{`${checkType} is allowed only from:`}</p>
        <BusinessUnitRows names={allowedBusinessUnits} />
      </div>
    </AttendanceDialogFrame>
  );
}
