/** The version of the operating system the app runs on, where a feature depends on it. */
export interface SystemVersionLayer {
  /** Android's API level (33 is Android 13); undefined off Android or when the system does not say. */
  androidSdkLevel(): Promise<number | undefined>;
}

/** A browser, or iOS: no Android API level. */
export const noAndroidVersion: SystemVersionLayer = {
  androidSdkLevel: async () => undefined,
};
