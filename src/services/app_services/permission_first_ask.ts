import { openAppSettings } from "../../platform/app_settings/app_settings";
import { type PlatformName, platformName } from "../../platform/device/platform";
import { registry } from "../../platform/framework/registry";
import { PermissionsService } from "./permissions_service";
import { StorageKeys } from "./storage_keys";
import { StorageServices } from "./storage_services";

/** The permission prompts of the app, each with its first-ask flag. */
export type PermissionPrompt = "location" | "camera" | "file" | "gallery";

interface PromptRule {
  readonly flag: string;
  readonly ask: (platform: PlatformName) => Promise<boolean>;
  readonly saveFlag: (storage: StorageServices) => Promise<void>;
  /** The attachment prompts write their flag again after opening the settings page. */
  readonly writeFlagAfterSettings: boolean;
}

const rules: Readonly<Record<PermissionPrompt, PromptRule>> = {
  location: {
    flag: StorageKeys.hasFirstLocationPerm,
    ask: () => PermissionsService.getLocationPerm(),
    saveFlag: (storage) => storage.saveFirstLocationPerm(),
    writeFlagAfterSettings: false,
  },
  camera: {
    flag: StorageKeys.hasFirstCameraPerm,
    ask: () => PermissionsService.getCamPerm(),
    saveFlag: (storage) => storage.saveFirstCameraPerm(),
    writeFlagAfterSettings: true,
  },
  file: {
    flag: StorageKeys.hasFirstStoragePerm,
    ask: () => PermissionsService.getStoragePerm(),
    saveFlag: (storage) => storage.saveFirstStoragePerm(),
    writeFlagAfterSettings: true,
  },
  gallery: {
    flag: StorageKeys.hasFirstPhotosPerm,
    ask: (platform) =>
      platform === "android" ? PermissionsService.getStoragePerm() : PermissionsService.getPhotosPerm(),
    saveFlag: (storage) => storage.saveFirstPhotosPerm(),
    writeFlagAfterSettings: true,
  },
};

/** "granted": go on with what needed the permission; otherwise stop there. */
export type FirstAskOutcome = "granted" | "refused" | "settingsOpened";

export interface FirstAskDependencies {
  readonly storage: StorageServices;
  readonly openSettings: () => Promise<void>;
  readonly platform: PlatformName;
}

function platformDependencies(): FirstAskDependencies {
  return { storage: registry.find(StorageServices), openSettings: openAppSettings, platform: platformName() };
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.error(what, error);
}

/**
 * The action behind a permission prompt's button: the first time, ask the system and write the
 * prompt's flag whatever the answer; once the flag is present, open the app's settings page
 * instead (without waiting) and ask nothing. A failed request writes no flag and rejects.
 */
export async function askPermissionOrOpenSettings(
  prompt: PermissionPrompt,
  dependencies: FirstAskDependencies = platformDependencies(),
): Promise<FirstAskOutcome> {
  const rule = rules[prompt];
  const { storage } = dependencies;
  if (!storage.store.hasData(rule.flag)) {
    const granted = await rule.ask(dependencies.platform);
    rule.saveFlag(storage).catch(logFailure(`Could not store ${rule.flag}`));
    return granted ? "granted" : "refused";
  }
  dependencies.openSettings().catch(logFailure("Could not open the app's settings page"));
  if (rule.writeFlagAfterSettings) rule.saveFlag(storage).catch(logFailure(`Could not store ${rule.flag}`));
  return "settingsOpened";
}
