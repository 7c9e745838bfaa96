/*
 * Edits the request's note, whose text is held by the controller's noteController and not by React
 * state. Typing writes to that object, and the field reads it back through a subscription, so the
 * textarea, the counter and the border all follow one value.
 */
import { useSyncExternalStore } from "react";
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { FieldLabel, OptionalMark } from "../common/field_label";

/**
 * The textarea's limit and text.length both count UTF-16 units, so most emoji take two or more of
 * the 200. The limit holds for typing, not for text set from code.
 */
const maxNoteLength = 200;

/** "Note (Optional)" and the five-line note field of at most 200 characters. */
export function NoteBlock() {
  return (
    <>
      <FieldLabel
        text={
          <>
            Note <OptionalMark />
          </>
        }
      />
      <NoteField />
    </>
  );
}

function NoteField() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.noteChangeText);
  const tr = useTr();
  const note = controller.noteController;
  // Redraws the field when the note's text differs from the last one read, also when it was set
  // elsewhere.
  const text = useSyncExternalStore(
    (listener) => note.subscribe(listener),
    () => note.text,
  );
  // Three spaces count as unfilled and keep the grey border, though the counter reads 3/200.
  const filled = text.trim() !== "";
  return (
    <div style={{ marginTop: h(8) }}>
      <textarea
        className="alr-note"
        data-testid="note-field"
        rows={5}
        maxLength={maxNoteLength}
        value={text}
        placeholder={tr("Ex...")}
        onChange={(event) => {
          // Stored before the update so that listeners read the new text. A blank note is stored
          // too but announces no id.
          note.text = event.target.value;
          if (event.target.value.trim() !== "") controller.update([Ids.noteChangeText]);
        }}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          display: "block",
          width: "100%",
          lineHeight: 1.4,
          padding: `${h(10)} ${w(12)}`,
          border: `1px solid ${argb(filled ? AppColors.navy : 0xffd6d6d6)}`,
          borderRadius: r(8),
        }}
      />
      <div style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), textAlign: "end", marginTop: h(4) }}>
        {`${text.length}/${maxNoteLength}`}
      </div>
    </div>
  );
}
