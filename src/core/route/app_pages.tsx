import { type ComponentType, lazy, type ReactNode, Suspense, useState } from "react";
import { LoginScreen } from "../../modules/login/login_screen";
import { OnBoardingScreen } from "../../modules/onboarding/on_boarding_screen";
import { SplashScreen } from "../../modules/splash/splash_screen";
import { useRouteKey } from "../../platform/framework/hooks";
import { OnDemand } from "../../platform/framework/on_demand";
import { type Binding, OnDemandBinding, type RouteDefinition, router } from "../../platform/framework/router";
import { LoginBinding } from "../../services_locator/login_binding";
import { OnBoardingBinding } from "../../services_locator/on_boarding_binding";
import { SplashBinding } from "../../services_locator/splash_binding";
import { LoadingWidget } from "../../ui_helper/shared_widgets/loading_widget";
import { ServerErrorScreen } from "../../ui_helper/shared_widgets/server_error_screen";
import { Routes } from "./app_routes";
import { GlobalMiddleware } from "./global_middleware";

// Only the splash, the onboarding and the login screen come with the first download; every other
// screen, with its controller and binding, loads on demand.
const screenLoaders: Array<() => Promise<unknown>> = [];
const bindingLoaders: OnDemandBinding[] = [];

interface OnDemandScreen {
  readonly load: () => Promise<ComponentType>;
  /** The screen, once its code is in. */
  readonly loaded: () => ComponentType | undefined;
  /** The screen behind a suspension while its code is on the way. */
  readonly pending: ComponentType;
}

/** A screen whose code loads on first use, or earlier through `preloadScreens`. */
function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): OnDemandScreen {
  const code = new OnDemand(() => load().then(pick));
  const fetch = () => code.load();
  screenLoaders.push(fetch);
  const pending = lazy(() => fetch().then((screen) => ({ default: screen })));
  return { load: fetch, loaded: () => code.value, pending };
}

function OnDemandView({ screen }: { screen: OnDemandScreen }) {
  // Code already in is drawn at once; the choice stays for the life of the view.
  const [Screen] = useState(() => screen.loaded() ?? screen.pending);
  return (
    <Suspense fallback={null}>
      <WhileOnStack>
        <Screen />
      </WhileOnStack>
    </Suspense>
  );
}

/** The binding of an on-demand screen: it runs once its code and the screen's are in. */
function bindingOf<M>(
  screen: OnDemandScreen,
  load: () => Promise<M>,
  make: (module: M) => Binding,
): OnDemandBinding {
  const binding = new OnDemandBinding(() =>
    Promise.all([load(), screen.load()]).then(([module]) => make(module)),
  );
  bindingLoaders.push(binding);
  return binding;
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

/** Fetches the code of the on-demand screens and bindings ahead of their first use. */
export function preloadScreens(): void {
  const report = (error: unknown) => console.error(error);
  for (const load of screenLoaders) load().catch(report);
  for (const binding of bindingLoaders) binding.load().catch(report);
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
      {
        name: Routes.privacyPolicyScreen,
        page: () => <OnDemandView screen={PrivacyPolicyScreen} />,
        transition: "fade",
      },
      {
        name: Routes.termsAndConditionsScreen,
        page: () => <OnDemandView screen={TermsAndConditionsScreen} />,
        transition: "fade",
      },
      {
        name: Routes.bottomNavigationBarScreen,
        page: () => <OnDemandView screen={BottomNavigationBarScreen} />,
        binding: bindingOf(
          BottomNavigationBarScreen,
          () => import("../../services_locator/bottom_navigation_bar_binding"),
          (m) => new m.BottomNavigationBarBinding(),
        ),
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
        page: () => <OnDemandView screen={AttendanceScreen} />,
        binding: bindingOf(
          AttendanceScreen,
          () => import("../../services_locator/attendance_binding"),
          (m) => new m.AttendanceBinding(),
        ),
        transition: "fade",
      },
      {
        name: Routes.addLeaveRequestScreen,
        page: () => <OnDemandView screen={AddLeaveRequestScreen} />,
        binding: bindingOf(
          AddLeaveRequestScreen,
          () => import("../../services_locator/add_new_request_binding"),
          (m) => new m.AddNewRequestBinding(),
        ),
        transition: "fade",
      },
      { name: Routes.loadingWidget, page: () => <LoadingWidget />, transition: "fade", opaque: false },
      { name: Routes.moreScreen, page: () => <OnDemandView screen={MoreScreen} />, transition: "fade" },
      {
        name: Routes.myLeavesScreen,
        page: () => <OnDemandView screen={LeaveRequestListScreen} />,
        binding: bindingOf(
          LeaveRequestListScreen,
          () => import("../../services_locator/leave_list_request_binding"),
          (m) => new m.LeaveListRequestBinding(),
        ),
        transition: "fade",
      },
      {
        name: Routes.leaveDetailsScreen,
        page: () => <OnDemandView screen={LeaveDetailsScreen} />,
        binding: bindingOf(
          LeaveDetailsScreen,
          () => import("../../services_locator/leave_details_binding"),
          (m) => new m.LeaveDetailsBinding(),
        ),
        transition: "fade",
      },
      {
        name: Routes.teamLeaveReport,
        page: () => <OnDemandView screen={TeamLeaveReportScreen} />,
        binding: bindingOf(
          TeamLeaveReportScreen,
          () => import("../../services_locator/team_leave_report_binding"),
          (m) => new m.TeamLeaveReportBinding(),
        ),
        transition: "fade",
      },
    ];
    return pages;
  }
}
