import { useEffect, useRef, useState } from "react";
import { useFind, useUpdates } from "../../platform/framework/hooks";
import { nextFrame } from "../../platform/framework/post_frame";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget/check_internet_connection_widget";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "./bottom_navigation_controller";
import "./bottom_navigation.css";
import { BottomBarWidget } from "./widgets/bottom_bar_widget";
import { FloatingDialogWidget } from "./widgets/floating_dialog_widget";
import { ShellLoadingLayer } from "./widgets/shell_loading_layer";
import { TabPager } from "./widgets/tab_pager";

/** Completes with true once the next frame has been drawn; the bar waits for it. */
export function initializeController(): Promise<boolean> {
  return nextFrame().then(() => true);
}

/** The app shell: four tabs, the bottom bar, the floating action and the shell-wide overlay. */
export function BottomNavigationBarScreen() {
  const controller = useFind(BottomNavigationController);
  // Only the bar's first drawing in this shell asks for `init`.
  const initRequested = useRef(false);
  return (
    <CheckInternetConnectionWidget>
      <ShellBody controller={controller} initRequested={initRequested} />
    </CheckInternetConnectionWidget>
  );
}

function ShellBody({
  controller,
  initRequested,
}: {
  controller: BottomNavigationController;
  initRequested: { current: boolean };
}) {
  useUpdates(controller, BottomNavigationControllerGetBuilderIds.init);
  const [barReady, setBarReady] = useState(false);

  // Every drawing of the body asks for a new future; once one has completed the bar stays.
  useEffect(() => {
    let live = true;
    void initializeController().then((ready) => {
      if (live && ready) setBarReady(true);
    });
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    if (!barReady || initRequested.current) return;
    initRequested.current = true;
    controller.update([BottomNavigationControllerGetBuilderIds.init]);
  }, [barReady, controller, initRequested]);

  return (
    <div className="shell" data-testid="shell">
      <div className="shell-page">
        <TabPager pageController={controller.pageController} />
        <div className="shell-bar-area">{barReady ? <BottomBarWidget controller={controller} /> : null}</div>
        <FloatingDialogWidget />
      </div>
      <ShellLoadingLayer controller={controller} />
    </div>
  );
}
