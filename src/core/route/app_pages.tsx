import type { ComponentType } from "react";
import { LoginScreen } from "../../modules/login/login_screen";
import { OnBoardingScreen } from "../../modules/onboarding/on_boarding_screen";
import { SplashScreen } from "../../modules/splash/splash_screen";
import { fromModule, OnDemand } from "../../platform/framework/on_demand";
import { type Binding, OnDemandBinding, type RouteDefinition } from "../../platform/framework/router";
import { LoginBinding } from "../../services_locator/login_binding";
import { OnBoardingBinding } from "../../services_locator/on_boarding_binding";
import { SplashBinding } from "../../services_locator/splash_binding";
import { LoadingWidget } from "../../ui_helper/shared_widgets/loading_widget";
import { NoInternetConnectionScreen } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import { ServerErrorScreen } from "../../ui_helper/shared_widgets/server_error_screen";
import { Routes } from "./app_routes";
import { GlobalMiddleware } from "./global_middleware";

// Only the splash, the onboarding and the login screen come with the first download; every other
// screen, with its controller and binding, loads on demand. The router enters such a route once
// its code is in: the opener stays meanwhile, under the loading overlay, and the no-internet page
// with its "Retry" shows when the code cannot be fetched.
const routeCodes: OnDemandBinding[] = [];

type OnDemandScreen = OnDemand<ComponentType>;

function onDemand<M extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType | undefined,
): OnDemandScreen {
  return new OnDemand(fromModule(load, pick));
}

/** Drawn only once the route's code is in: the router enters the route no earlier. */
function OnDemandView({ screen }: { screen: OnDemandScreen }) {
  const Screen = screen.value;
  if (!Screen) throw new Error("An on-demand screen was built before its code was in");
  return <Screen />;
}

const noBinding: Binding = { dependencies() {} };

interface OnDemandBindingModule<M> {
  readonly load: () => Promise<M>;
  readonly pick: (module: M) => (new () => Binding) | undefined;
}

/**
 * A faded route whose screen, and binding if it has one, load on demand: the route is entered
 * once both are in.
 */
function onDemandRoute<M extends object>(
  name: string,
  screen: OnDemandScreen,
  binding?: OnDemandBindingModule<M>,
  extra: Partial<RouteDefinition> = {},
): RouteDefinition {
  const bindingCode = binding && new OnDemand(fromModule(binding.load, binding.pick));
  const code = new OnDemandBinding(async () => {
    // Both loads settle before a failure is told: a "Retry" while one of them is still under way
    // would bring back a module that it then loads a second time at its first address.
    const [screenLoad, bindingLoad] = await Promise.allSettled([screen.load(), bindingCode?.load()]);
    if (screenLoad.status === "rejected") throw screenLoad.reason;
    if (bindingLoad.status === "rejected") throw bindingLoad.reason;
    return bindingLoad.value ? new bindingLoad.value() : noBinding;
  });
  routeCodes.push(code);
  return {
    name,
    page: () => <OnDemandView screen={screen} />,
    binding: code,
    transition: "fade",
    whileLoading: () => <LoadingWidget />,
    whenUnavailable: (retry) => <NoInternetConnectionScreen onRetry={retry} />,
    ...extra,
  };
}

const AddLeaveRequestScreen = onDemand(
  () => import("../../modules/add_leave_request/add_leave_request_screen"),
  (m) => m.AddLeaveRequestScreen,
);
const AttendanceScreen = onDemand(
  () => import("../../modules/attendance/attendance_screen"),
  (m) => m.AttendanceScreen,
);
const BottomNavigationBarScreen = onDemand(
  () => import("../../modules/bottom_navigation/bottom_navigation_bar_screen"),
  (m) => m.BottomNavigationBarScreen,
);
const LeaveDetailsScreen = onDemand(
  () => import("../../modules/leave_details/leave_details_screen"),
  (m) => m.LeaveDetailsScreen,
);
const LeaveRequestListScreen = onDemand(
  () => import("../../modules/leave_request_list/leave_request_list_screen"),
  (m) => m.LeaveRequestListScreen,
);
const MoreScreen = onDemand(
  () => import("../../modules/more/more_screen"),
  (m) => m.MoreScreen,
);
const PrivacyPolicyScreen = onDemand(
  () => import("../../modules/privacy_policy/privacy_policy_screen"),
  (m) => m.PrivacyPolicyScreen,
);
const TeamLeaveReportScreen = onDemand(
  () => import("../../modules/team_leave_report/team_leave_report_screen"),
  (m) => m.TeamLeaveReportScreen,
);
const TermsAndConditionsScreen = onDemand(
  () => import("../../modules/terms_and_conditions/terms_and_conditions_screen"),
  (m) => m.TermsAndConditionsScreen,
);

/**
 * Fetches the code of the on-demand routes ahead of their first use. A fetch that fails here is
 * made again, under fresh addresses, when its route is opened.
 */
export function preloadScreens(): void {
  const report = (error: unknown) => console.error(error);
  for (const code of routeCodes) code.load().catch(report);
}

let pages: readonly RouteDefinition[] | undefined;

export class AppPages {
  /** The route table, built once on first use; building it registers `StorageServices`. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= [
      {
        name: Routes.loginScreen,
        page: () => <LoginScreen />,
        binding: new LoginBinding(),
        transition: "fade",
      },
      {
        name: Routes.splashScreen,
        page: () => <SplashScreen />,
        binding: new SplashBinding(),
        transition: "default",
      },
      { name: Routes.serverErrorScreen, page: () => <ServerErrorScreen />, transition: "fade" },
      onDemandRoute(Routes.privacyPolicyScreen, PrivacyPolicyScreen),
      onDemandRoute(Routes.termsAndConditionsScreen, TermsAndConditionsScreen),
      onDemandRoute(
        Routes.bottomNavigationBarScreen,
        BottomNavigationBarScreen,
        {
          load: () => import("../../services_locator/bottom_navigation_bar_binding"),
          pick: (m) => m.BottomNavigationBarBinding,
        },
        { middlewares: [new GlobalMiddleware()] },
      ),
      {
        name: Routes.onBoardingScreen,
        page: () => <OnBoardingScreen />,
        binding: new OnBoardingBinding(),
        transition: "fade",
      },
      onDemandRoute(Routes.attendanceScreen, AttendanceScreen, {
        load: () => import("../../services_locator/attendance_binding"),
        pick: (m) => m.AttendanceBinding,
      }),
      onDemandRoute(Routes.addLeaveRequestScreen, AddLeaveRequestScreen, {
        load: () => import("../../services_locator/add_new_request_binding"),
        pick: (m) => m.AddNewRequestBinding,
      }),
      { name: Routes.loadingWidget, page: () => <LoadingWidget />, transition: "fade", opaque: false },
      onDemandRoute(Routes.moreScreen, MoreScreen),
      onDemandRoute(Routes.myLeavesScreen, LeaveRequestListScreen, {
        load: () => import("../../services_locator/leave_list_request_binding"),
        pick: (m) => m.LeaveListRequestBinding,
      }),
      onDemandRoute(Routes.leaveDetailsScreen, LeaveDetailsScreen, {
        load: () => import("../../services_locator/leave_details_binding"),
        pick: (m) => m.LeaveDetailsBinding,
      }),
      onDemandRoute(Routes.teamLeaveReport, TeamLeaveReportScreen, {
        load: () => import("../../services_locator/team_leave_report_binding"),
        pick: (m) => m.TeamLeaveReportBinding,
      }),
    ];
    return pages;
  }
}
