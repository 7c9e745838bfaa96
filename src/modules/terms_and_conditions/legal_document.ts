/** One section of a legal text: a heading, an optional lead-in line and a body. */
export interface LegalSection {
  readonly heading: string;
  /** A one-line sentence set before a body that is a list. */
  readonly leadIn?: string;
  /** One text; paragraphs are separated by blank lines, list items begin with a typed dash or bullet. */
  readonly body: string;
}

/** A legal text as the app ships it: shown in English under every locale. */
export interface LegalDocument {
  readonly dateLine: string;
  /** Paragraphs before the first section, with no heading. */
  readonly introduction?: string;
  readonly sections: readonly LegalSection[];
}

/** Joins paragraphs into one body text, a blank line between two. */
export function paragraphs(...texts: string[]): string {
  return texts.join("\n\n");
}

/** The paragraphs of a body text. */
export function paragraphsOf(body: string): string[] {
  return body.split(/\n[ \t]*\n/);
}
