/*
 * Draws the top of a decision dialog as a fragment, so the icon, title and close icon become
 * direct children of the surrounding card and follow its layout.
 */
import { AppColors } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** Icon, optional close icon at the leading top corner, and title of a decision dialog. */
export function DecisionDialogHead({
  icon,
  title,
  onClose,
}: {
  readonly icon: string;
  readonly title: string;
  /**
   * When left out, no close icon is drawn, as in the concurrency dialog, which is left through its
   * button.
   */
  readonly onClose?: () => void;
}) {
  return (
    <>
      {onClose ? <DialogCloseIcon onTap={onClose} /> : null}
      <Picture src={icon} alt="" style={{ width: r(56), height: r(56) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(12) }}>
        {title}
      </div>
    </>
  );
}
