/** Takes the keyboard focus away from any field. */
export function takeFocusAway(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
