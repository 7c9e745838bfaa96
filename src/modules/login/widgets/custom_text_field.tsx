import { type ChangeEvent, type KeyboardEvent, type ReactNode, useState, useSyncExternalStore } from "react";
import { LoginControllerGetBuilderIds } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useObservable } from "../../../platform/framework/hooks";
import { argb } from "../../../ui_helper/colors";
import { h, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import type { TextFieldController } from "../text_field_controller";

export interface CustomTextFieldProps {
  controller: TextFieldController;
  hintText: string;
  /** Absent counts as enabled. */
  enabled?: boolean;
  isValid: boolean;
  obscureText: boolean;
  suffixIcon?: ReactNode;
  /** A field that never takes the focus and cannot be typed into; its container takes the taps. */
  readOnly?: boolean;
  /** Takes a change instead of the plain text update: the new text and the text just put in. */
  onTextChanged?: (text: string, inserted: string) => void;
  testId?: string;
  id?: string;
}

/** The text put in by one edit: what lies between the parts that the old and new texts share. */
function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end++;
  return after.slice(start, after.length - end);
}

/** What one input event put in: the text it carries when it was typed, else what the texts differ by. */
function insertedOf(event: ChangeEvent<HTMLInputElement>, before: string, after: string): string {
  const native = event.nativeEvent as Partial<InputEvent> | undefined;
  return typeof native?.data === "string" ? native.data : insertedText(before, after);
}

const navy = 0xff193b68;

function borderColor(isValid: boolean, focused: boolean, hasText: boolean): string {
  if (!isValid) return argb(0xffe92020);
  if (focused || hasText) return argb(navy);
  return argb(0xffd6d6d6);
}

/** The outlined one-line input of the login form. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { controller, hintText, enabled = true, isValid, obscureText, suffixIcon, readOnly = false } = props;
  const login = useFind(LoginController);
  // No typing before the stored sign-in is read: the pre-fill must never land on it.
  const waitingForPrefill = useObservable(login.readingStoredSignIn);
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    // An input that leaves the text as it was (the same text put over itself) is no edit.
    if (next === controller.text) return;
    if (props.onTextChanged) props.onTextChanged(next, insertedOf(event, controller.text, next));
    else controller.text = next;
    // The first keystroke takes the red borders and the error box away.
    login.clearMessage();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    login.update([LoginControllerGetBuilderIds.showLoginBtn]);
    event.currentTarget.blur();
  };

  return (
    <div
      className="custom-text-field"
      data-valid={isValid}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        height: h(40),
        border: `1px solid ${borderColor(isValid, focused && !readOnly, text.length > 0)}`,
        borderRadius: 4,
        padding: `0 ${w(12)}`,
        background: "#fff",
      }}
    >
      <input
        data-testid={props.testId}
        id={props.id}
        value={text}
        placeholder={hintText}
        type={obscureText ? "password" : "text"}
        disabled={!enabled}
        readOnly={readOnly || waitingForPrefill}
        tabIndex={readOnly ? -1 : undefined}
        aria-invalid={!isValid}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        onChange={onChange}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, navy),
          flex: 1,
          minWidth: 0,
          height: "100%",
          border: "none",
          outline: "none",
          padding: 0,
          background: "transparent",
          pointerEvents: readOnly ? "none" : undefined,
        }}
      />
      {suffixIcon}
    </div>
  );
}
