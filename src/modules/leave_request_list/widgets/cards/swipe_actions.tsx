import { Picture } from "../../../../ui_helper/pictures/picture";
import { r, w } from "../../../../ui_helper/screen_util";
import "./request_card.css";

export const swipeActionWidth = w(80);

const cancelIconSize = { width: r(40), height: r(40) } as const;

/** The revealed action of a pending own request: the cancel icon. */
export function CancelSwipeAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" aria-label="Cancel request" onClick={onTap} className="swipe-action cancel">
      <Picture src="assets/images/ic_cancel_request_popup.svg" alt="" style={cancelIconSize} />
    </button>
  );
}

/** The revealed action of any other own request. */
export function NoSwipeAction({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="swipe-action none">
      No Action
    </button>
  );
}
