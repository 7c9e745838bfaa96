/** Extensions for the system's types of the files the app accepts, for a name that has none. */
const extensionOfType: Readonly<Record<string, string>> = {
  "application/pdf": ".pdf",
  "image/jpeg": ".jpg",
  "image/png": ".png",
};

function hasExtension(name: string): boolean {
  return name.lastIndexOf(".") > 0;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The decoded last segment of a file or content address ("file:///tmp/My%20Scan.pdf" gives
 * "My Scan.pdf"). Android's document ids decode to "primary:Download/scan.pdf" or "msf:33": the
 * name is what follows their last "/" and their kind's ":".
 */
function nameInAddress(address: string): string {
  const isUrl = /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
  const bare = isUrl ? address.replace(/[?#].*$/, "") : address;
  let name = decoded(bare.slice(bare.lastIndexOf("/") + 1));
  name = name.slice(name.lastIndexOf("/") + 1);
  if (/^content:\/\/[^/]+\/(?:tree\/[^/]+\/)?document\//i.test(address))
    name = name.slice(name.indexOf(":") + 1);
  return name;
}

/**
 * The name of a file from the file picker: its `name`, which Android reads from the document's
 * display name (the `path` there is a content:// address, often without an extension), else the
 * file address's last segment. A name without an extension takes the one of the system's type.
 */
export function pickedFileName(file: { name?: string; path?: string; mimeType?: string }): string {
  const path = file.path ?? "";
  const given = file.name?.trim() ?? "";
  // Without a display name, Android's plugin gives the address's raw last segment ("msf:33").
  const name =
    given && given !== decoded(path.slice(path.lastIndexOf("/") + 1))
      ? given.slice(given.lastIndexOf("/") + 1)
      : nameInAddress(path);
  const extension = file.mimeType ? extensionOfType[file.mimeType.toLowerCase()] : undefined;
  return hasExtension(name) || extension === undefined ? name : `${name}${extension}`;
}

/** The name of a camera or gallery picture: its file's, with the picture's format when it has none. */
export function photoName(photo: { path?: string; webPath?: string; format: string }): string {
  const name = nameInAddress(photo.path ?? photo.webPath ?? "") || "photo";
  return hasExtension(name) || !photo.format ? name : `${name}.${photo.format}`;
}
