/*
 * Draws a notice card, titled with the leave type's name, that tells the user to ask for that
 * leave by email; all it can do is close itself.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";
import { NoticeCard } from "../../../../ui_helper/shared_widgets/notice_card";
import { WideButton } from "../common/wide_button";

/** Names a leave type that the app may not file, and says how to request it instead. */
export function InvalidLeaveTypeWidget({ leaveName }: { leaveName: string }) {
  const tr = useTr();
  // The card's own close control and the "Got It" button share this callback, so both ways out act
  // alike and neither writes to the form.
  const close = useCloseOwnEntry();
  return (
    <NoticeCard
      onClose={close}
      picture={
        <Picture
          src="assets/images/ic_invalid_leave_type.svg"
          alt=""
          style={{ width: r(64), height: r(64) }}
        />
      }
      title={leaveName}
      text={
        '"This leave type is not allowed to request via the mobile App now, you can request it manually via email"'
      }
      action={<WideButton text={tr("Got It")} onTap={close} background={0xffeaf0f8} textColor={0xff34393e} />}
    />
  );
}
