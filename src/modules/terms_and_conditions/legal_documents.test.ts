/*
 * Pins the structure of the two legal texts without repeating their wording. Each document is
 * reduced to a shape, made of its headings, the presence of a lead-in and the kind of each
 * paragraph, and compared with a table written out here. Further cases check which sections carry
 * the names from `legalDetails`, so a name typed by hand or dropped while rewording is noticed
 * once it no longer matches. The bodies are split with `paragraphsOf`, the counterpart of the
 * `paragraphs` helper that joined them. Changing the number, order or list style of paragraphs
 * therefore means changing the tables too.
 */
import { describe, expect, it } from "vitest";
import { privacyPolicyDocument } from "../privacy_policy/privacy_policy_content";
import { legalDetails } from "./legal_details";
import { type LegalDocument, paragraphsOf } from "./legal_document";
import { termsAndConditionsDocument } from "./terms_and_conditions_content";

/**
 * The kinds of paragraph that the tables below tell apart; list items are recognised only by the
 * character typed at their start.
 */
type Marker = "dash" | "bullet" | "plain";

/**
 * Classifies one paragraph by its first visible character: "-Via Email: ..." is a dash, "• Share
 * your ..." a bullet.
 */
function markerOf(paragraph: string): Marker {
  // Leading spaces are dropped first, so an indented list item still counts as one.
  const start = paragraph.trimStart();
  // Only the plain hyphen counts; a paragraph that begins with a longer typographic dash would
  // come out as plain.
  if (start.startsWith("-")) return "dash";
  if (start.startsWith("•")) return "bullet";
  // Everything else lands here, an empty paragraph included, so a stray blank paragraph shows up
  // as one "plain" too many.
  return "plain";
}

/**
 * Turns a document into something short enough to compare with a table. The lead-in is reduced to
 * whether it exists, and the paragraph kinds are joined with spaces: the contact section, a
 * sentence followed by an e-mail line, becomes "plain dash". The wording inside a paragraph is
 * left out, so rephrasing it does not break these comparisons.
 */
function shapeOf(document: LegalDocument) {
  return document.sections.map((section) => ({
    heading: section.heading,
    leadIn: section.leadIn !== undefined,
    markers: paragraphsOf(section.body).map(markerOf).join(" "),
  }));
}

/**
 * Builds the expected marker text in the form that `shapeOf` produces, with single spaces:
 * `plain(3)` is "plain plain plain".
 */
const plain = (count: number) => Array(count).fill("plain").join(" ");
const dashes = (count: number) => Array(count).fill("dash").join(" ");

describe("the terms and conditions", () => {
  // Each row holds a heading, its paragraph kinds and, where there is one, `true` for a lead-in;
  // only "Meanings" and "Restrictions" have it. The row order is the section order. "Restrictions"
  // is spelled out because it mixes kinds: three dashes, four bullets and two closing paragraphs,
  // nine in all.
  const expected: Array<[string, string, boolean?]> = [
    ["General Terms", plain(9)],
    ["License", plain(3)],
    ["Meanings", dashes(7), true],
    ["Restrictions", "dash dash dash bullet bullet bullet bullet plain plain", true],
    ["Your Suggestions", plain(2)],
    ["Your Consent", plain(1)],
    ["Links to Other Websites", plain(1)],
    ["Cookies", plain(1)],
    ["Changes To Our Terms & Conditions", plain(1)],
    ["Modifications to Our app", plain(1)],
    ["Updates to Our app", plain(3)],
    ["Third-Party Services", plain(3)],
    ["Term and Termination", plain(5)],
    ["Copyright Infringement Notice", plain(1)],
    ["Indemnification", plain(1)],
    ["No Warranties", plain(3)],
    ["Limitation of Liability", plain(2)],
    ["Severability", plain(2)],
    ["Waiver", plain(2)],
    ["Amendments to this Agreement", plain(2)],
    ["Entire Agreement", plain(2)],
    ["Updates to Our Terms", plain(1)],
    ["Intellectual Property", plain(1)],
    ["Dispute resolution", plain(1)],
    ["Notice of Dispute", plain(1)],
    ["Submissions and Privacy", plain(1)],
    ["Miscellaneous", plain(1)],
    ["Disclaimer", plain(4)],
    ["Contact Us", "plain dash"],
  ];

  // The arrays are compared element by element, so a section that is added, removed, renamed or
  // moved fails here, as does a change in the number of its paragraphs.
  it("has the date line and the 29 sections in order, with their list shapes", () => {
    expect(termsAndConditionsDocument.dateLine).toBe("Updated June 13th, 2022");
    expect(termsAndConditionsDocument.introduction).toBeUndefined();
    // Rows without a third value yield undefined, and comparing with `true` turns that into the
    // `false` that `shapeOf` reports for a section without a lead-in.
    expect(shapeOf(termsAndConditionsDocument)).toEqual(
      expected.map(([heading, markers, leadIn]) => ({ heading, markers, leadIn: leadIn === true })),
    );
  });

  it("names the product in every body but those of sections 6, 14, 19, 22 and 29", () => {
    // Numbers the sections from 1, as the case's title does, and keeps those whose body lacks the
    // product name. Section 6, at index 5, says "our app" instead and is kept. Headings and
    // lead-ins are not searched.
    const unnamed = termsAndConditionsDocument.sections
      .map((section, index) => [index + 1, section.body.includes(legalDetails.product)] as const)
      .filter(([, named]) => !named)
      .map(([number]) => number);
    // The whole list is compared, so it fails in both directions: when another body loses the
    // product name, and when one of these five gains it.
    expect(unnamed).toEqual([6, 14, 19, 22, 29]);
  });

  it("names the deployment's details where they belong", () => {
    // Finds a body by its exact heading. For a heading that does not exist, `find` returns
    // undefined and reading `body` throws, so a renamed section fails the case instead of being
    // skipped.
    const body = (heading: string) =>
      termsAndConditionsDocument.sections.find((s) => s.heading === heading)!.body;
    expect(body("General Terms")).toContain(legalDetails.company);
    expect(body("Meanings")).toContain(legalDetails.companyLegalName);
    expect(body("Meanings")).toContain(legalDetails.headOffice);
    // These four sections have to follow the country setting: the definition of the country, the
    // property laws, the courts for disputes and the place the app is run from.
    for (const heading of ["Meanings", "Intellectual Property", "Dispute resolution", "Miscellaneous"]) {
      expect(body(heading)).toContain(legalDetails.country);
    }
    for (const heading of ["Notice of Dispute", "Contact Us"])
      expect(body(heading)).toContain(legalDetails.hrEmail);
  });
});

describe("the privacy policy", () => {
  // Two values per row are enough here, as no section of this text has a lead-in. Headings are
  // matched to the character, including the closing hyphen of "Information automatically
  // collected-" and the colon after "such as:".
  const expected: Array<[string, string]> = [
    ["Definitions and key terms", `plain ${dashes(11)}`],
    ["Information automatically collected-", plain(2)],
    ["Personnel", plain(5)],
    ["Sale of Business", plain(1)],
    ["Affiliates", plain(1)],
    ["Governing Law", plain(3)],
    ["Your Consent", plain(1)],
    ["Links to Other Websites", plain(1)],
    ["Cookies", plain(1)],
    ["Blocking and disabling cookies and similar technologies", plain(1)],
    ["Kids' Privacy", plain(2)],
    ["Changes To Our Privacy Policy", plain(1)],
    ["Third-Party Services", plain(3)],
    ["Tracking Technologies", "dash plain plain plain dash plain"],
    ["Information about General Data Protection Regulation (GDPR)", plain(1)],
    ["What is GDPR?", plain(2)],
    ["What is personal data?", plain(1)],
    ["The Data Protection Principles include requirements such as:", dashes(4)],
    ["Why is GDPR important?", plain(1)],
    ["Individual Data Subject's Rights - Data Access, Portability and Deletion", plain(2)],
    ["Contact Us", "plain dash"],
  ];

  it("has the date line, a two-paragraph introduction and the 21 sections in order", () => {
    expect(privacyPolicyDocument.dateLine).toBe("Updated at 2022-06-12");
    // The introduction is optional in the type, hence the fallback; a missing one splits into a
    // single empty paragraph and fails the expected count of two.
    expect(paragraphsOf(privacyPolicyDocument.introduction ?? "")).toHaveLength(2);
    // Every row expects `leadIn` to be false, so adding a lead-in to any section of the policy
    // fails this comparison.
    expect(shapeOf(privacyPolicyDocument)).toEqual(
      expected.map(([heading, markers]) => ({ heading, markers, leadIn: false })),
    );
  });

  it("names the product in the introduction and the bodies of sections 1, 3-6, 8, 9, 13, 19 and 20 only", () => {
    expect(privacyPolicyDocument.introduction).toContain(legalDetails.product);
    // Keeps the sections that do name the product, the reverse of the filter used for the terms.
    // Here too the numbers start at 1, and the exact list below means that a section gaining the
    // name fails just as one losing it does.
    const named = privacyPolicyDocument.sections
      .map((section, index) => [index + 1, section.body.includes(legalDetails.product)] as const)
      .filter(([, isNamed]) => isNamed)
      .map(([number]) => number);
    expect(named).toEqual([1, 3, 4, 5, 6, 8, 9, 13, 19, 20]);
  });

  it("ends with the same contact text as the terms", () => {
    // Takes the section at the end whatever its number, since the two texts differ in length: 29
    // sections against 21.
    const last = (document: LegalDocument) => document.sections[document.sections.length - 1]!.body;
    // `toBe` compares strings by their content, so this holds as long as both texts end with the
    // same contact wording, which sharing `contactUsBody` provides for the terms.
    expect(last(privacyPolicyDocument)).toBe(last(termsAndConditionsDocument));
    // Index 0 is "Definitions and key terms" and index 5 in the next check is "Governing Law", as
    // in the table above. Moving sections means adjusting both positions.
    expect(privacyPolicyDocument.sections[0]!.body).toContain(legalDetails.companyLegalName);
    expect(privacyPolicyDocument.sections[5]!.body).toContain(legalDetails.country);
  });
});
