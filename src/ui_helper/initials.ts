/**
 * The initials of a full name: the first character of the first piece and of the second piece,
 * the name split at every single blank, each upper-cased. A missing or empty piece adds nothing,
 * so a one-word name gives one letter and an empty name gives "".
 */
export function initialsOf(fullName: string): string {
  const pieces = fullName.split(" ");
  return pieces
    .slice(0, 2)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join("");
}

/** The first character, a surrogate pair counting as one. */
function firstCharacter(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first);
}
