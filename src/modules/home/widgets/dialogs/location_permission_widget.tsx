import { useSettleOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { askPermissionOrOpenSettings } from "../../../../services/app_services/permission_first_ask";
import { AttendanceDialogFrame, dialogText } from "./attendance_dialog_frame";

/**
 * Explains why the app needs the location. The button asks the system the first time (false once
 * granted, after `onAllow` has started; true when refused) and opens the settings page after
 * that (true). The close icon and a tap outside close it with no result.
 */
export function LocationPermissionWidget({ onAllow }: { readonly onAllow: () => void }) {
  const tr = useTr();
  const close = useSettleOwnEntry();

  const allow = async () => {
    let outcome: Awaited<ReturnType<typeof askPermissionOrOpenSettings>>;
    try {
      outcome = await askPermissionOrOpenSettings("location");
    } catch (error) {
      // The dialog stays: the user may try again or close it.
      console.error("The location permission could not be requested", error);
      return;
    }
    if (outcome === "granted") {
      onAllow();
      close(false);
    } else {
      close(true);
    }
  };

  return (
    <AttendanceDialogFrame
      testId="LocationPermissionWidget"
      picture="assets/images/ic_larg_location.svg"
      title={tr("Permission Required")}
      buttonText={tr("Allow Location Service")}
      onButton={() => void allow()}
    >
      <p style={dialogText()}>
        <HyphenatedWordsWhole
          text={tr(" Kova app would like to access your GPS location to enable remote Check-In/Out ")}
        />
      </p>
    </AttendanceDialogFrame>
  );
}

/** The text as it stands, with no line break at the hyphen of a word such as "Check-In/Out". */
function HyphenatedWordsWhole({ text }: { readonly text: string }) {
  return text.split(/(\S*-\S*)/).map((piece, index) =>
    index % 2 === 1 ? (
      <span key={index} style={{ whiteSpace: "nowrap" }}>
        {piece}
      </span>
    ) : (
      piece
    ),
  );
}
