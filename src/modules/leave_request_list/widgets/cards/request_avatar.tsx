import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";
import "./request_card.css";

const statusIconSize = { width: r(19), height: r(19) } as const;

/** The initials in a light blue circle, the status icon over its lower right edge. */
export function RequestAvatar({
  initials,
  statusIcon,
}: {
  readonly initials: string;
  readonly statusIcon: string;
}) {
  return (
    <div className="request-avatar">
      <div data-testid="request-initials" className="request-avatar-initials">
        {initials}
      </div>
      <Picture
        src={statusIcon}
        alt=""
        data-testid="request-status-icon"
        className="request-avatar-status"
        style={statusIconSize}
      />
    </div>
  );
}
