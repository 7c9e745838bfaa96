/**
 * The deployment's names in the legal texts: the product, the client company and where it is,
 * the law that applies and the HR contact. Replace them with the client's own for a deployment.
 */
export const legalDetails = {
  product: "Kova App",
  company: "Mireval Group",
  companyLegalName: "Mireval Group Holding Company S.A.E.",
  headOffice: "Mireval Tower, 14 Harbour Road, Cairo, Egypt",
  country: "Egypt",
  hrEmail: "hr@mireval.example",
} as const;
