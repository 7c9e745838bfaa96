/*
 * Binds a text area and its character counter to a `TextFieldController` that lives outside them.
 * Typing writes to the controller, and the subscription brings the text back for drawing, so text
 * set from elsewhere shows up too.
 */
import { useSyncExternalStore } from "react";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { TextFieldController } from "../../../login/text_field_controller";

/**
 * Counted as `length`, `slice` and `maxLength` count, in UTF-16 units, so one emoji can use up two
 * or more.
 */
export const noteMaxLength = 200;

/** The optional note of a decision: five lines tall, scrolling inside, at most 200 characters. */
export function NoteField({
  controller,
  hint,
  onChanged,
}: {
  readonly controller: TextFieldController;
  readonly hint: string;
  readonly onChanged?: () => void;
}) {
  const text = useSyncExternalStore(
    controller.subscribe.bind(controller),
    () => controller.text,
    () => controller.text,
  );
  return (
    <div style={{ width: "100%", marginTop: h(12) }}>
      <textarea
        aria-label={hint}
        value={text}
        placeholder={hint}
        rows={5}
        maxLength={noteMaxLength}
        onChange={(event) => {
          // `maxLength` limits what the user types; the slice also cuts a value set by script, so
          // 201 characters are stored as 200.
          controller.text = event.target.value.slice(0, noteMaxLength);
          // Called after the controller holds the new text, so a listener that reads the
          // controller sees the current note.
          onChanged?.();
        }}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          display: "block",
          width: "100%",
          height: `calc(5 * 1.4 * ${sp(14)} + ${h(20)})`,
          lineHeight: 1.4,
          padding: `${h(10)} ${w(12)}`,
          border: `1px solid ${argb(0xffdfdfdf)}`,
          borderRadius: r(8),
          resize: "none",
          overflowY: "auto",
          outline: "none",
          textAlign: "start",
        }}
      />
      <div
        style={{
          ...TextStyles.getStyleWithGreyColor(sp(12), 400),
          textAlign: "end",
          marginTop: h(4),
        }}
      >
        {`${text.length}/${noteMaxLength}`}
      </div>
    </div>
  );
}
