import { AppColors } from "../colors";
import { r, sp } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

/** The close icon at the top left and a centred title. */
export function DialogHeader({
  title,
  onClose,
  titleSize = 18,
  titleWeight = 600,
}: {
  readonly title?: string;
  readonly onClose: () => void;
  readonly titleSize?: number;
  readonly titleWeight?: 600 | 800;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
      <button type="button" aria-label="Close" onClick={onClose} style={{ flex: "none" }}>
        <img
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
            paddingRight: r(40),
          }}
        >
          {title}
        </h2>
      )}
    </div>
  );
}
