import { useCloseOwnEntry } from "../../../../platform/framework/hooks";

/**
 * The two ways out of a decision dialog: `close` closes the dialog's own entry and runs nothing;
 * `closeThen(action)` closes it first and then runs the action its opener gave it.
 */
export function useDialogClose() {
  const close = useCloseOwnEntry();
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return { close, closeThen };
}
