import { useRouteKey } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { DialogCard, DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { WideButton } from "../common/wide_button";

/** Names a leave type that the app may not file, and says how to request it instead. */
export function InvalidLeaveTypeWidget({ leaveName }: { leaveName: string }) {
  const tr = useTr();
  const key = useRouteKey();
  const close = () => {
    if (key) router.close(key);
  };
  return (
    <DialogCard>
      <DialogCloseIcon onTap={close} />
      <img src="assets/images/ic_invalid_leave_type.svg" alt="" style={{ width: r(64), height: r(64) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        {leaveName}
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          lineHeight: 1.45,
        }}
      >
        "This leave type is not allowed to request via the mobile App now, you can request it manually via
        email"
      </div>
      <div style={{ marginTop: h(20), width: "100%" }}>
        <WideButton text={tr("Got It")} onTap={close} background={0xffeaf0f8} textColor={0xff34393e} />
      </div>
    </DialogCard>
  );
}
