/** Every fixed key of the key-value store (the birthday greeting adds one key per day, its date text). */
export const StorageKeys = {
  openAppKey: "openAppKey",
  isLoginKey: "isLoginKey",
  userData: "userData",
  loginData: "LoginData",
  hasFirstPhotosPerm: "hasFirstPhotosPerm",
  hasFirstStoragePerm: "hasFirstStoragePerm",
  hasFirstCameraPerm: "hasFirstCameraPerm",
  hasFirstLocationPerm: "hasFirstLocationPerm",
  hasMissAttendance: "hasMissAttendance",
  showTutorialDialogMyLeave: "showTutorialDialogMyLeave",
} as const;
