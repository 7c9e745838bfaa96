/*
 * Shows one person's note on a dialog card, with the name in the heading and the text in quotes.
 * showMessageDialog is the way in: it hands name and message unchanged to the dialog component,
 * which has no state of its own. Line breaks in the note are kept, and long words wrap inside the
 * card.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import {
  DialogCard,
  DialogCloseIcon,
  dialogCardSidePadding,
} from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";

/** One person's note on the request. */
export function MessageDialog({ name, message }: { readonly name: string; readonly message: string }) {
  const tr = useTr();
  // The close icon and the button at the bottom share this function, so both leave the dialog in
  // the same way.
  const close = useCloseOwnEntry();
  return (
    <DialogCard>
      <DialogCloseIcon onTap={close} />
      <Picture src="assets/images/ic_large_message.svg" alt="" style={{ width: r(72), height: r(72) }} />
      <h2
        style={{
          margin: `${h(14)} 0 0`,
          textAlign: "center",
          ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy),
        }}
      >
        {`${name}'s Note`}
      </h2>
      <p
        style={{
          margin: `${h(10)} 0 0`,
          textAlign: "center",
          overflowWrap: "anywhere",
          whiteSpace: "pre-wrap",
          ...TextStyles.getStyleWithCustomColor(sp(15), 400, AppColors.navy),
        }}
      >
        {`"${message}"`}
      </p>
      <button
        type="button"
        onClick={close}
        style={{
          marginTop: h(20),
          // Nine tenths of the screen, held to the card's own width: it may reach over the card's
          // side insets, which the negative margins give it without widening what scrolls.
          width: `min(calc(0.9 * var(--frame-w)), calc(100% + 2 * ${w(dialogCardSidePadding)}))`,
          marginInline: `calc(-1 * ${w(dialogCardSidePadding)})`,
          flex: "none",
          height: h(44),
          borderRadius: r(8),
          background: argb(0xffeaf0f8),
          ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy),
        }}
      >
        {tr("Got It")}
      </button>
    </DialogCard>
  );
}

/**
 * Not a hook, so event handlers can call it directly. It does not check the message: an empty one
 * would open a card with just a pair of quotes. Both approval rows therefore test the note before
 * they offer the tap.
 */
export function showMessageDialog(name: string, message: string): void {
  showCustomDialog(<MessageDialog name={name} message={message} />);
}
