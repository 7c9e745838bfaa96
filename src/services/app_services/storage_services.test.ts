/*
 * Runs StorageServices on a real KeyValueStore over in-memory files and in-memory secure storage,
 * and compares three views of the same data: the live currentUser, the JSON text of the main file,
 * and the secure entries. A write is visible in memory at once but reaches the file later, so
 * checks on the file go through fileContent, which waits for the flush. Secure storage is created
 * once per test while start replaces the disk, store and service, so a test can start again from a
 * prepared file and keep its secure storage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { defaultStoreFileNames, KeyValueStore } from "./key_value_store";
import { StorageServices } from "./storage_services";
import { loginPasswordEntry } from "./stored_credentials";

const { main } = defaultStoreFileNames;

/**
 * Passing through fromJson and toJson gives the text the same fields and key order as the
 * service's own encoding, so a test can compare whole strings. With an empty token it is exactly
 * what the file should hold for that user.
 */
function userText(fullName: string, token: string): string {
  const user = UserTransformer.fromJson({
    empID: 41,
    terminationStatus: 1,
    code: "E-041",
    departmentName: "Finance",
    businessUnitId: 3,
    fullName,
    genderID: 2,
    isValid: true,
    isActive: true,
    errorMessageId: 0,
    token,
    positionName: "Accountant",
    sectionName: "Payables",
    businessUnitName: "Mireval Trading",
    checkinEnabled: true,
    anywhereCheckin: false,
    shiftMaxTime: 9.0,
    isManager: false,
    positionID: 12,
  });
  return writeJson(UserTransformer.toJson(user));
}

let disk: MemoryAppFiles;
let secure: MemorySecureStorage;
let store: KeyValueStore;
let services: StorageServices;

/**
 * Needs secure to be assigned already. The store is loaded before the service is built, and onInit
 * must run because it attaches the listener behind currentUser. The write log is emptied only
 * after the flush, so disk.writes counts just the writes of the test itself.
 */
async function start(files: Record<string, string> = {}): Promise<void> {
  disk = new MemoryAppFiles(files);
  store = new KeyValueStore(disk);
  await store.load();
  services = new StorageServices(store, secure);
  services.onInit();
  await store.whenFlushed();
  disk.writes.length = 0;
}

async function fileContent(): Promise<Record<string, unknown>> {
  await store.whenFlushed();
  return JSON.parse(disk.files.get(main) ?? "");
}

beforeEach(async () => {
  // Several tests provoke failures that the services report through console.error; the mock keeps
  // them out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  secure = new MemorySecureStorage();
  await start();
});

describe("currentUser", () => {
  it("is the empty user at start, even when the file holds a user", async () => {
    // currentUser changes only through the listener on userData, so neither a stored user nor a
    // true isLoginKey signs anyone in.
    await start({ [main]: JSON.stringify({ isLoginKey: true, userData: userText("Amira Haddad", "") }) });
    expect(services.currentUser.value.isEmpty).toBe(true);
  });

  it("follows writes of userData within the write, and the file keeps the last one without its token", async () => {
    // The promise is deliberately not awaited: the next line passes only if the listener runs
    // inside the write call.
    void services.store.write("userData", userText("Amira Haddad", "tok-1"));
    expect(services.currentUser.value.fullName).toBe("Amira Haddad");
    void services.store.write("userData", userText("Omar Saleh", "tok-2"));
    expect(services.currentUser.value.fullName).toBe("Omar Saleh");
    expect(services.currentUser.value.token).toBe("tok-2");
    await store.whenFlushed();
    // Two writes before the flush end in one write of the main file, holding the later user.
    expect(disk.writes.filter((write) => write.name === main)).toHaveLength(1);
    const written = (await fileContent()).userData as string;
    // The persisted form replaces the token in place, so the text equals that of the same user
    // built with an empty token.
    expect(written).toBe(userText("Omar Saleh", ""));
    expect(disk.files.get(main)).not.toContain("tok-");
  });

  it("becomes the empty user when userData is removed or written with no value; other keys leave it alone", async () => {
    await services.store.write("userData", userText("Amira Haddad", "tok-1"));
    await services.store.write("isLoginKey", true);
    expect(services.currentUser.value.fullName).toBe("Amira Haddad");
    // Null is not a user's text, so even if the listener receives it unchanged, decoding fails and
    // the user becomes empty, as it does for a removed key.
    await services.store.write("userData", null);
    expect(services.currentUser.value.isEmpty).toBe(true);
    await services.store.write("userData", userText("Amira Haddad", "tok-1"));
    await services.store.remove("userData");
    expect(services.currentUser.value.isEmpty).toBe(true);
  });

  it("signs no one in when the written text is not a user, and keeps it out of the file", async () => {
    await services.store.write("userData", userText("Amira Haddad", "tok-1"));
    // Valid JSON, but without the other user fields it does not decode. The file then loses
    // userData altogether: neither this text nor the earlier user remains.
    await services.store.write("userData", '{"token":"tok-3"}');
    expect(services.currentUser.value.isEmpty).toBe(true);
    expect(await fileContent()).toEqual({});
  });
});

describe("flags and sign-out", () => {
  it("logout writes isLoginKey false, drops userData and keeps LoginData, openAppKey and the permission flags", async () => {
    await services.store.write("openAppKey", true);
    await services.store.write("isLoginKey", true);
    await services.store.write("userData", userText("Amira Haddad", "tok-1"));
    await services.saveUserLoginData(new UserLoginDataModel("amira", "P@ssw0rd!", 3, "Mireval Trading"));
    await services.saveFirstCameraPerm();
    await services.saveFirstLocationPerm();
    await services.logout();
    expect(services.currentUser.value.isEmpty).toBe(true);
    expect(services.isUserLogin()).toBe(false);
    // Compares the whole file, so a leftover userData or a password inside LoginData would fail
    // here too.
    expect(await fileContent()).toEqual({
      openAppKey: true,
      isLoginKey: false,
      LoginData: { businessUnitName: "Mireval Trading", username: "amira", businessUnitId: 3 },
      hasFirstCameraPerm: true,
      hasFirstLocationPerm: true,
    });
    // Sign-out leaves the secure entry alone, so the password can still be joined to LoginData for
    // the next sign-in.
    expect(await services.getUserLoginData()).toEqual(
      new UserLoginDataModel("amira", "P@ssw0rd!", 3, "Mireval Trading"),
    );
  });

  // The undefined row leaves the key unwritten. Only a stored true counts, so a missing key and a
  // stored false give the same answer.
  it.each([
    { openAppKey: undefined, expected: false },
    { openAppKey: false, expected: false },
    { openAppKey: true, expected: true },
  ])("isAppOpenForFirstTime with openAppKey $openAppKey is $expected", async ({ openAppKey, expected }) => {
    if (openAppKey !== undefined) await services.store.write("openAppKey", openAppKey);
    expect(services.isAppOpenForFirstTime()).toBe(expected);
  });

  it("each first-permission operation writes its own flag", async () => {
    await services.saveFirstPhotosPerm();
    await services.saveFirstStoragePerm();
    // Matching the complete file also proves that neither operation touched another flag.
    expect(await fileContent()).toEqual({ hasFirstPhotosPerm: true, hasFirstStoragePerm: true });
  });
});

describe("stored credentials", () => {
  const credentials = new UserLoginDataModel("amira", "P@ssw0rd!", 3, "Mireval Trading");

  it("writes the password to secure storage before LoginData, which never holds it", async () => {
    const order: string[] = [];
    store.listenKey("LoginData", () => order.push("LoginData"));
    // The original method is bound before it is replaced, since it would otherwise lose its
    // instance. The wrapper records its step only after the real write has finished, so the
    // expected order proves completion and not merely an earlier call.
    const write = secure.write.bind(secure);
    secure.write = async (entry, value) => {
      await write(entry, value);
      order.push("secure");
    };
    await services.saveUserLoginData(credentials);
    expect(order).toEqual(["secure", "LoginData"]);
    const file = disk.files.get(main) ?? "";
    await store.whenFlushed();
    expect(Object.keys((await fileContent()).LoginData as object)).toEqual([
      "businessUnitName",
      "username",
      "businessUnitId",
    ]);
    expect(file).not.toContain("P@ss");
    expect(await services.getUserLoginData()).toEqual(credentials);
  });

  it("keeps the key order of the sign-in body without businessUnitName", async () => {
    // Without a fourth argument the model has no business unit name, and the key is left out
    // instead of being stored empty.
    await services.saveUserLoginData(new UserLoginDataModel("amira", "x", 3));
    expect(Object.keys((await fileContent()).LoginData as object)).toEqual(["username", "businessUnitId"]);
  });

  it("reads as none when the password is missing or unreadable; the form still gets the other fields", async () => {
    await services.saveUserLoginData(credentials);
    // LoginData stays in the store, so only the password half is gone: the full read gives none,
    // the form read an empty password.
    secure.entries.clear();
    expect(await services.getUserLoginData()).toBeUndefined();
    expect(await services.getLoginFormData()).toEqual(
      new UserLoginDataModel("amira", "", 3, "Mireval Trading"),
    );
    // A bare password is not the JSON entry that save writes, so it fails to parse and counts as
    // no password.
    secure.entries.set(loginPasswordEntry, "P@ssw0rd!");
    expect(await services.getUserLoginData()).toBeUndefined();
    await services.saveUserLoginData(credentials);
    // The entry is valid again at this point; now the storage itself fails, and the service turns
    // that into undefined instead of rejecting.
    secure.failing = true;
    expect(await services.getUserLoginData()).toBeUndefined();
  });

  it("reads as none when nothing or something broken is stored", async () => {
    expect(await services.getUserLoginData()).toBeUndefined();
    expect(await services.getLoginFormData()).toBeUndefined();
    await services.saveUserLoginData(credentials);
    // A business unit id stored as text does not decode, and the credentials are dropped as a
    // whole.
    await services.store.write("LoginData", { username: "amira", businessUnitId: "3" });
    expect(await services.getUserLoginData()).toBeUndefined();
    await services.store.write("LoginData", "amira");
    expect(await services.getLoginFormData()).toBeUndefined();
  });

  it("still signs in, without a stored password, when secure storage refuses it", async () => {
    // Leaves omar's entry in secure storage. The refused write below cannot replace it, so
    // LoginData names amira while the entry still names omar; the differing usernames keep the old
    // password from being paired with amira.
    await services.saveUserLoginData(new UserLoginDataModel("omar", "an older password", 3));
    secure.failing = true;
    await services.saveUserLoginData(credentials);
    secure.failing = false;
    expect(await services.getUserLoginData()).toBeUndefined();
    expect((await services.getLoginFormData())?.username).toBe("amira");
  });

  it("moves the password of an older LoginData into secure storage and out of the file", async () => {
    await start({
      [main]: JSON.stringify({
        LoginData: {
          businessUnitName: "Mireval Trading",
          username: "amira",
          password: "P@ssw0rd!",
          businessUnitId: 3,
        },
      }),
    });
    // The first read does the move: it finds a password member in LoginData, writes the secure
    // entry, then rewrites LoginData without it.
    expect(await services.getUserLoginData()).toEqual(credentials);
    // The entry is JSON that also carries the username, hence a check for containment and not
    // equality.
    expect(secure.entries.get(loginPasswordEntry)).toContain("P@ssw0rd!");
    expect(await fileContent()).toEqual({
      LoginData: { businessUnitName: "Mireval Trading", username: "amira", businessUnitId: 3 },
    });
    // The second read no longer finds a password in LoginData and has to take it from secure
    // storage.
    expect(await services.getUserLoginData()).toEqual(credentials);
  });

  it("drops an older password from the file even when secure storage refuses it, using it this once", async () => {
    await start({
      [main]: JSON.stringify({ LoginData: { username: "amira", password: "P@ssw0rd!", businessUnitId: 3 } }),
    });
    secure.failing = true;
    // The password comes from the decoded LoginData itself, so the failed move does not affect
    // this one result.
    expect(await services.getUserLoginData()).toEqual(new UserLoginDataModel("amira", "P@ssw0rd!", 3));
    // Reads the disk without waiting for a flush, so the file must already be rewritten when
    // getUserLoginData resolves.
    expect(disk.files.get(main)).not.toContain("P@ss");
    expect(await fileContent()).toEqual({ LoginData: { username: "amira", businessUnitId: 3 } });
  });
});
