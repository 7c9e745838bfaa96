/*
 * Draws a search box whose text lives in the owner's field and not in the component. Typing leaves
 * through `onChanged` and a tap on the cross through `onClear`; nothing here writes to the field,
 * so the caller must store the new text there for the input to show it. The input follows the
 * field's subscription, while the cross follows the owner's updates, so the two can redraw
 * separately.
 */
import { useSyncExternalStore } from "react";
import type { TextFieldController } from "../../modules/login/text_field_controller";
import { useUpdates } from "../../platform/framework/hooks";
import type { Controller } from "../../platform/framework/lifecycle";
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

/** A controller that owns a team-member search: its text and whether the clear icon shows. */
export interface TeamSearchOwner extends Controller {
  readonly employeeSearchController: TextFieldController;
  /**
   * Read only while the icon is drawn, so the owner has to set it before it announces the update;
   * a change alone redraws nothing.
   */
  readonly showClearSearchIcon: boolean;
}

/**
 * The one-line team-member search: a search icon before the text and, while it holds text,
 * a clear icon after it, redrawn when the owner names `clearIconUpdateId`.
 */
export function TeamSearchField({
  controller,
  clearIconUpdateId,
  hint,
  onChanged,
  onClear,
  inputTestId,
}: {
  readonly controller: TeamSearchOwner;
  readonly clearIconUpdateId: string;
  readonly hint: string;
  /**
   * Gets the whole text of the input after each edit, not just the typed characters.
   */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly inputTestId?: string;
}) {
  const field = controller.employeeSearchController;
  // `subscribe` is bound because the hook calls it detached from the field. The snapshot is a
  // string and compared by value, so a notification that leaves the text the same causes no
  // redraw.
  const text = useSyncExternalStore(
    field.subscribe.bind(field),
    () => field.text,
    () => field.text,
  );
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        height: h(44),
        padding: `0 ${w(12)}`,
        border: `1px solid ${argb(0xffdfdfdf)}`,
        borderRadius: r(8),
      }}
    >
      <Picture
        src="assets/images/ic_search.svg"
        alt=""
        style={{ width: r(18), height: r(18), flex: "none" }}
      />
      <input
        type="text"
        aria-label={hint}
        placeholder={hint}
        data-testid={inputTestId}
        value={text}
        onChange={(event) => onChanged(event.target.value)}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
        }}
      />
      <ClearIcon controller={controller} updateId={clearIconUpdateId} onClear={onClear} />
    </div>
  );
}

/**
 * A component of its own, so that an update under `updateId` redraws the icon without the input
 * beside it.
 */
function ClearIcon({
  controller,
  updateId,
  onClear,
}: {
  controller: TeamSearchOwner;
  updateId: string;
  onClear: () => void;
}) {
  // Must stay above the early return: hooks have to run in the same order on each render, and a
  // hidden icon needs this subscription to learn that it should appear.
  useUpdates(controller, updateId);
  if (!controller.showClearSearchIcon) return null;
  return (
    <button
      type="button"
      aria-label="Clear search"
      onClick={onClear}
      style={{ width: r(24), height: r(24), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M2 2l8 8M10 2l-8 8" stroke="#777777" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}
