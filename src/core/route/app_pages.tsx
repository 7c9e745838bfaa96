import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { BottomNavigationBarScreen } from "../../modules/bottom_navigation/bottom_navigation_bar_screen";
import { LoginScreen } from "../../modules/login/login_screen";
import { MoreScreen } from "../../modules/more/more_screen";
import { OnBoardingScreen } from "../../modules/onboarding/on_boarding_screen";
import { PrivacyPolicyScreen } from "../../modules/privacy_policy/privacy_policy_screen";
import { SplashScreen } from "../../modules/splash/splash_screen";
import { TermsAndConditionsScreen } from "../../modules/terms_and_conditions/terms_and_conditions_screen";
import { useRouteKey } from "../../platform/framework/hooks";
import { type RouteDefinition, router } from "../../platform/framework/router";
import { AddNewRequestBinding } from "../../services_locator/add_new_request_binding";
import { AttendanceBinding } from "../../services_locator/attendance_binding";
import { BottomNavigationBarBinding } from "../../services_locator/bottom_navigation_bar_binding";
import { LeaveDetailsBinding } from "../../services_locator/leave_details_binding";
import { LeaveListRequestBinding } from "../../services_locator/leave_list_request_binding";
import { LoginBinding } from "../../services_locator/login_binding";
import { OnBoardingBinding } from "../../services_locator/on_boarding_binding";
import { SplashBinding } from "../../services_locator/splash_binding";
import { TeamLeaveReportBinding } from "../../services_locator/team_leave_report_binding";
import { LoadingWidget } from "../../ui_helper/shared_widgets/loading_widget";
import { ServerErrorScreen } from "../../ui_helper/shared_widgets/server_error_screen";
import { Routes } from "./app_routes";
import { GlobalMiddleware } from "./global_middleware";

// Screens reached only from inside the shell load on demand, keeping the first download small.
const screenLoaders: Array<() => Promise<unknown>> = [];

/** A screen whose code loads on first use, or earlier through `preloadScreens`. */
function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  screenLoaders.push(load);
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

const AddLeaveRequestScreen = onDemand(
  () => import("../../modules/add_leave_request/add_leave_request_screen"),
  (m) => m.AddLeaveRequestScreen,
);
const AttendanceScreen = onDemand(
  () => import("../../modules/attendance/attendance_screen"),
  (m) => m.AttendanceScreen,
);
const LeaveDetailsScreen = onDemand(
  () => import("../../modules/leave_details/leave_details_screen"),
  (m) => m.LeaveDetailsScreen,
);
const LeaveRequestListScreen = onDemand(
  () => import("../../modules/leave_request_list/leave_request_list_screen"),
  (m) => m.LeaveRequestListScreen,
);
const TeamLeaveReportScreen = onDemand(
  () => import("../../modules/team_leave_report/team_leave_report_screen"),
  (m) => m.TeamLeaveReportScreen,
);

/** Fetches the code of the on-demand screens ahead of their first use. */
export function preloadScreens(): void {
  for (const load of screenLoaders) {
    load().catch((error: unknown) => console.error(error));
  }
}

function Lazy({ screen: Screen }: { screen: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <WhileOnStack>
        <Screen />
      </WhileOnStack>
    </Suspense>
  );
}

/** Code that arrives after its route was closed builds nothing: the route's controllers are gone. */
function WhileOnStack({ children }: { children: ReactNode }) {
  const key = useRouteKey();
  return key === undefined || router.isActive(key) ? children : null;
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
      { name: Routes.privacyPolicyScreen, page: () => <PrivacyPolicyScreen />, transition: "fade" },
      { name: Routes.termsAndConditionsScreen, page: () => <TermsAndConditionsScreen />, transition: "fade" },
      {
        name: Routes.bottomNavigationBarScreen,
        page: () => <BottomNavigationBarScreen />,
        binding: new BottomNavigationBarBinding(),
        transition: "fade",
        middlewares: [new GlobalMiddleware()],
      },
      {
        name: Routes.onBoardingScreen,
        page: () => <OnBoardingScreen />,
        binding: new OnBoardingBinding(),
        transition: "fade",
      },
      {
        name: Routes.attendanceScreen,
        page: () => <Lazy screen={AttendanceScreen} />,
        binding: new AttendanceBinding(),
        transition: "fade",
      },
      {
        name: Routes.addLeaveRequestScreen,
        page: () => <Lazy screen={AddLeaveRequestScreen} />,
        binding: new AddNewRequestBinding(),
        transition: "fade",
      },
      { name: Routes.loadingWidget, page: () => <LoadingWidget />, transition: "fade", opaque: false },
      { name: Routes.moreScreen, page: () => <MoreScreen />, transition: "fade" },
      {
        name: Routes.myLeavesScreen,
        page: () => <Lazy screen={LeaveRequestListScreen} />,
        binding: new LeaveListRequestBinding(),
        transition: "fade",
      },
      {
        name: Routes.leaveDetailsScreen,
        page: () => <Lazy screen={LeaveDetailsScreen} />,
        binding: new LeaveDetailsBinding(),
        transition: "fade",
      },
      {
        name: Routes.teamLeaveReport,
        page: () => <Lazy screen={TeamLeaveReportScreen} />,
        binding: new TeamLeaveReportBinding(),
        transition: "fade",
      },
    ];
    return pages;
  }
}
