import { legalDetails } from "./legal_details";
import { paragraphs } from "./legal_document";

/** The "Contact Us" body that ends both the terms and the privacy policy. */
export const contactUsBody = paragraphs(
  "Don't hesitate to contact us if you have any questions, remarks or requests about this document.",
  `-Via Email:  ${legalDetails.hrEmail}`,
);
