import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { registry } from "../../../../platform/framework/registry";
import { locationLayer } from "../../../../platform/location/location_layers";
import { useTr } from "../../../../services/app_services/localization_service";
import { StorageServices } from "../../../../services/app_services/storage_services";
import { AttendanceDialogFrame, BusinessUnitRows, dialogText } from "./attendance_dialog_frame";

interface GpsLocationNeedDialogProps {
  /** "Check-in", "Check-out", or "" for the tab's own location read. */
  readonly checkType: string;
  readonly allowedBusinessUnits: readonly string[];
}

/** Asks to switch the location service on; closes with no result however it closes. */
export function GpsLocationNeedDialog({ checkType, allowedBusinessUnits }: GpsLocationNeedDialogProps) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  const anywhere = registry.find(StorageServices).currentUser.value.anywhereCheckin;

  const enable = async () => {
    try {
      // The platform's answer is not looked at: the flow and the poll find out.
      await locationLayer().requestServiceOn();
    } catch (error) {
      console.error("The location service could not be asked to switch on", error);
      return;
    }
    close();
  };

  return (
    <AttendanceDialogFrame
      testId="GpsLocationNeedDialog"
      picture="assets/images/ic_larg_location.svg"
      title={tr("GPS Location Needed")}
      buttonText={tr("Enable Location Service")}
      onButton={() => void enable()}
    >
      {anywhere ? (
        <p style={dialogText()}>{tr(" Open GPS location service ")}</p>
      ) : (
        <div style={{ alignSelf: "stretch", textAlign: "start" }}>
          <p style={dialogText()}>{tr("1- Open GPS location service ")}</p>
          <p style={dialogText()}>{tr(`2- ${checkType} is allowed only from:`)}</p>
          <BusinessUnitRows names={allowedBusinessUnits} />
        </div>
      )}
    </AttendanceDialogFrame>
  );
}
