export { CheckInternetConnectionWidget } from "./check_internet_connection_widget";
export { NoInternetConnectionScreen } from "./no_internet_connection_screen";
