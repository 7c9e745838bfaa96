import { useRouteKey } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";

/**
 * The two ways out of a decision dialog: `close` closes the dialog's own entry and runs nothing;
 * `closeThen(action)` closes it first and then runs the action its opener gave it.
 */
export function useDialogClose() {
  const key = useRouteKey();
  const close = () => {
    if (key) router.close(key);
  };
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  return { close, closeThen };
}
