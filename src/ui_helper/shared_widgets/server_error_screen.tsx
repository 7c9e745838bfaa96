import { Routes } from "../../core/route/app_routes";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { useTr } from "../../services/app_services/localization_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { MessagePage } from "./message_page";

/** After onboarding was finished the app restarts at the login screen, before that at the splash. */
export function restartApp(): void {
  const onboarded = registry.find(StorageServices).isAppOpenForFirstTime();
  void router.offNamed(onboarded ? Routes.loginScreen : Routes.splashScreen);
}

/** The maintenance page of "/serverErrorScreen". */
export function ServerErrorScreen() {
  const tr = useTr();
  return (
    <MessagePage
      screen="ServerErrorScreen"
      picture="assets/images/ic_server_error.svg"
      pictureWidth={224}
      pictureHeight={300}
      subtitle="Kova App is under maintenance"
      lines={["Kova App is under maintenance at the", "current time, please try again late"]}
      buttonText={tr("Restart App")}
      onTap={restartApp}
    />
  );
}
