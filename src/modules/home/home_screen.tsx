import { useRegister } from "../../platform/framework/hooks";
import { h } from "../../ui_helper/screen_util";
import { HomeController } from "./home_controller";
import { BirthdayHomeWidget } from "./widgets/birthday_home_widget";
import { CheckInOutWidget } from "./widgets/check_in_out_widget";
import { HolidayHomeWidget } from "./widgets/holiday_home_widget";
import { HomeHeaderWidget } from "./widgets/home_header_widget";
import { QuotesWidget } from "./widgets/quotes_widget";

/** The home tab: the header above the check card, the quote, the holidays and the birthdays. */
export function HomeScreen() {
  // The registry keeps a registered controller, with its state, when the tab is built again.
  const controller = useRegister(HomeController, () => new HomeController());
  const user = controller.storageServices.currentUser.value;
  return (
    <div data-screen="HomeScreen" style={{ display: "flex", flexDirection: "column", background: "#fff" }}>
      <HomeHeaderWidget user={user} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", background: "#fff" }}>
        <div style={{ height: h(16) }} />
        <CheckInOutWidget />
        <div style={{ height: h(24) }} />
        <QuotesWidget />
        <div style={{ height: h(24) }} />
        <HolidayHomeWidget />
        <div style={{ height: h(24) }} />
        <BirthdayHomeWidget />
        <div style={{ height: h(150) }} />
      </div>
    </div>
  );
}
