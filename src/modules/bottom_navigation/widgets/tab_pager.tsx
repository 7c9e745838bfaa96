import { useSyncExternalStore } from "react";
import type { PageController } from "../../../ui_helper/page_controller";
import { shellTabs } from "../shell_tabs";

/**
 * The tabs' pager, without swiping. Only the page in view is built: a page left is discarded
 * and built anew when shown again (the tabs' controllers stay registered with the shell's route).
 */
export function TabPager({ pageController }: { pageController: PageController }) {
  const page = useSyncExternalStore(
    (listener) => pageController.subscribe(listener),
    () => pageController.page,
  );
  const tab = shellTabs[page];
  if (!tab) return null;
  const View = tab.view;
  return (
    <div className="shell-pager" data-page={page}>
      <View key={page} />
    </div>
  );
}
