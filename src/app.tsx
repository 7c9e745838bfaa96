import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { AppPages, preloadScreens } from "./core/route/app_pages";
import { Routes } from "./core/route/app_routes";
import { postFrame } from "./platform/framework/post_frame";
import { router } from "./platform/framework/router";
import { RouterView } from "./platform/framework/router_view";
import { keyboardLayer } from "./platform/keyboard/keyboard_layers";
import { applySystemChrome, listenToSystemBack } from "./platform/system/system_chrome";
import { keepTextZoomAtOne } from "./platform/system/text_zoom";
import { AppLocator } from "./services_locator/app_locator";
import { fitFrame } from "./ui_helper/screen_util";
import { AppTheme } from "./ui_helper/theme/app_theme";

export const appTitle = "Mireval Kova";

let started = false;

/** Starts the router app once per process: services, route table, the initial route. */
export function startRouterApp(): void {
  if (started) return;
  started = true;
  const pages = AppPages.pages;
  const theme = AppTheme.mainTheme;
  document.title = appTitle;
  document.documentElement.style.setProperty("--primary-color", theme.primaryColor);
  document.documentElement.style.setProperty("--background-color", theme.backgroundColor);
  new AppLocator().dependencies();
  router.setRoutes(pages);
  listenToSystemBack(() => router.systemBack());
  void router.offAllNamed(Routes.splashScreen);
  // Once the splash is drawn, the code of the later screens loads in the background, clear of
  // the first screen's work.
  postFrame(() => setTimeout(preloadScreens, 1000));
}

/** The root view: portrait, transparent status bar, sizes scaled to the 375 by 812 design. */
export function MyApp() {
  const frame = useRef<HTMLDivElement>(null);
  useState(() => startRouterApp());

  useEffect(() => {
    void applySystemChrome();
    return keepTextZoomAtOne();
  }, []);

  useLayoutEffect(() => {
    const element = frame.current;
    // The observer reports the frame's size after its first layout, before that frame is painted;
    // reading the size here would force that layout while the first screen is still being drawn.
    return element ? fitFrame(element, keyboardLayer()) : undefined;
  }, []);

  return (
    <div className="app-frame" ref={frame}>
      <RouterView />
    </div>
  );
}
