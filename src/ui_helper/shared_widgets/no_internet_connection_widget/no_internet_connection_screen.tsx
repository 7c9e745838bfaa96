import { registry } from "../../../platform/framework/registry";
import { IConnectivityService } from "../../../services/app_services/connectivity_service";
import { useTr } from "../../../services/app_services/localization_service";
import { MessagePage } from "../message_page";

const noInternetPicture = "assets/images/ic_no_internet_connection.svg";

/** Drawn size of "ic_no_internet_connection.svg". */
const picture = { width: 250, height: 200 } as const;

/**
 * The full-screen no-internet page; "Retry" tests the connection again, with no progress shown, or
 * runs `onRetry` instead when given (a screen whose code could not be fetched asks for it again).
 */
export function NoInternetConnectionScreen({ onRetry }: { readonly onRetry?: () => void } = {}) {
  const tr = useTr();
  return (
    <MessagePage
      screen="NoInternetConnectionScreen"
      picture={noInternetPicture}
      pictureWidth={picture.width}
      pictureHeight={picture.height}
      subtitle="No internet connection"
      lines={["Check your internet connection ", "to use the application features"]}
      buttonText={tr("Retry")}
      onTap={onRetry ?? (() => void registry.find(IConnectivityService).checkConnection())}
    />
  );
}
