import { AppColors } from "../colors";
import { Picture } from "../pictures/picture";
import { r, sp } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

/**
 * The close icon at the top left and a centred title: centred over the whole card, or with
 * `centreInRest` in the rest of the row beside the close icon.
 */
export function DialogHeader({
  title,
  onClose,
  titleSize = 18,
  titleWeight = 600,
  centreInRest = false,
}: {
  readonly title?: string;
  readonly onClose: () => void;
  readonly titleSize?: number;
  readonly titleWeight?: 600 | 800;
  readonly centreInRest?: boolean;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
      <button type="button" aria-label="Close" onClick={onClose} style={{ flex: "none" }}>
        <Picture
          src="assets/images/ic_close.svg"
          alt=""
          style={{ width: r(40), height: r(40), display: "block" }}
        />
      </button>
      {title === undefined ? null : (
        <h2
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(titleSize), titleWeight, AppColors.navy),
            flex: 1,
            margin: 0,
            textAlign: "center",
            // Balances the close icon, so that the title stands in the card's middle.
            paddingRight: centreInRest ? 0 : r(40),
          }}
        >
          {title}
        </h2>
      )}
    </div>
  );
}
