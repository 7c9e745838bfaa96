/** Takes the focus away from any field, which closes the keyboard. */
export function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
