import { Capacitor } from "@capacitor/core";
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";

/** Opens this app's page in the phone's settings; a browser has no such page, so nothing opens there. */
export async function openAppSettings(): Promise<void> {
  switch (Capacitor.getPlatform()) {
    case "android":
      await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
      return;
    case "ios":
      await NativeSettings.openIOS({ option: IOSSettings.App });
      return;
    default:
      return;
  }
}
