/*
 * Holds the privacy policy as plain data: a date line, an introduction and an ordered list of
 * sections, each with a heading and a body. A body is either a single string or several strings
 * joined through paragraphs(). Names and places come from legalDetails, so changing them there
 * changes each sentence that uses them, and the contact section takes its whole body from the
 * shared contact text. The wording is written out in English here and is not looked up through
 * translation keys.
 */
import { legalDetails } from "../terms_and_conditions/legal_details";
import { type LegalDocument, paragraphs } from "../terms_and_conditions/legal_document";
import { contactUsBody } from "../terms_and_conditions/shared_contact";

/**
 * These values are read once, when the module loads, and the template strings below are filled in
 * right then; a later change to legalDetails would not reach the finished document. The legal
 * details must be ready by that time, so their module should not import this one: a cycle could
 * run this line too early and throw. The company's legal name and head office appear only in the
 * definition of "Company", while `company` is the short form used elsewhere. `country` also
 * decides the governing law and the courts, not just the definition.
 */
const { product, company, companyLegalName, headOffice, country } = legalDetails;

/** The privacy policy, shown by the privacy policy screen. */
export const privacyPolicyDocument: LegalDocument = {
  dateLine: "Updated at 2022-06-12",
  introduction: paragraphs(
    `${company} ("we," "our," or "us") is committed to protecting your privacy. This Privacy Policy explains how your personal information is collected, used and disclosed by ${product}.`,
    `This Privacy Policy applies to ${product} and its associated services. By using ${product}, you signify that you accept our Privacy Policy and agree to the collection, storage, use and disclosure of your personal information as described in it.`,
  ),
  sections: [
    {
      heading: "Definitions and key terms",
      body: paragraphs(
        `To help explain things as clearly as possible in this Privacy Policy, every time any of these terms is referenced in ${product}, it is strictly defined as:`,
        `-Company: when this policy mentions "Company," "we," "us," or "our," it refers to ${companyLegalName}, ${headOffice}, which is responsible for your information under this Privacy Policy.`,
        `-Country: where ${product} or the owners of ${product} are based, in this case ${country}.`,
        `-Customer: refers to the business unit of ${company} that employs you and signed you up to use ${product}.`,
        "-Device: any internet-connected device, such as a phone or a tablet, that can be used to run the app.",
        "-Employee: refers to the individuals who are employed by a business unit of the Company and use the app for their work.",
        "-Personal Data: any information that directly, indirectly, or in connection with other information, including a personal identification number, allows for the identification or identifiability of a natural person.",
        "-Location Data: the position of your device at the moment you check in or check out, and the address derived from it.",
        "-Attachment: a file or a picture that you add to a leave or permission request.",
        "-Service: refers to the service provided by the app as described in the relative terms and in this policy.",
        "-Third-party service: refers to providers of content and services whose content or services the app shows or uses.",
        "-You: a person or entity that is registered with the app to use the Service.",
      ),
    },
    {
      heading: "Information automatically collected-",
      body: paragraphs(
        "There is some information, like your device's operating system and the app's version, that may be collected automatically when you use the app. This information is used to keep the Service working and secure and to understand which devices our employees use.",
        "We also keep a record of each request that the app sends to our systems, with its time, so that problems can be traced and fixed.",
      ),
    },
    {
      heading: "Personnel",
      body: paragraphs(
        `If you are an employee of a business unit of ${company}, we collect information that you voluntarily provide to us through ${product}, in addition to the information that your employer already holds about your employment.`,
        `We use the information collected through ${product} to record your attendance, to handle your leave and permission requests and those of your team, and to show you your balances.`,
        `When you check in or check out, ${product} reads the position of your device and the address of that position, and sends them with the record to your employer.`,
        `The attachments that you add to a request in ${product} are sent to your employer with the request and are seen by the people who approve it.`,
        `You may contact us at any time to update or correct your personal information held through ${product}, by writing to your HR department.`,
      ),
    },
    {
      heading: "Sale of Business",
      body: `We reserve the right to transfer information to a third party in the event of a sale, merger or other transfer of all or substantially all of the assets of ${company} or any of its corporate affiliates, or of that portion of ${company} to which ${product} relates, provided that the third party agrees to adhere to the terms of this Privacy Policy.`,
    },
    {
      heading: "Affiliates",
      body: `We may disclose information (including personal information) about you to our corporate affiliates, which are the business units of ${company}. For the purposes of this Privacy Policy, "Corporate Affiliate" means any person or entity which directly or indirectly controls, is controlled by or is under common control with ${company}. Any information relating to you that we provide to our corporate affiliates will be treated by them in accordance with the terms of this Privacy Policy and of ${product}.`,
    },
    {
      heading: "Governing Law",
      body: paragraphs(
        `This Privacy Policy is governed by the laws of ${country} without regard to its conflict of laws provision.`,
        `You consent to the exclusive jurisdiction of the courts of ${country} in connection with any action or dispute arising between the parties under or in connection with this Privacy Policy or ${product}.`,
        `The laws of ${country}, excluding its conflicts of law rules, shall govern this Agreement and your use of ${product}. Your use of ${product} may also be subject to other local, state, national or international laws.`,
      ),
    },
    {
      heading: "Your Consent",
      body: "We've updated our Privacy Policy to give you complete transparency into what is being set when you use our app and how it's being used. By using our app, registering an account or making a request, you hereby consent to our Privacy Policy and agree to its terms.",
    },
    {
      heading: "Links to Other Websites",
      body: `This Privacy Policy applies only to ${product}. ${product} may contain links to other websites not operated or controlled by ${company}. We are not responsible for the content, accuracy or opinions expressed in such websites, and such websites are not investigated, monitored or checked for accuracy or completeness by us. Please remember that when you use a link to go from ${product} to another website, our Privacy Policy is no longer in effect.`,
    },
    {
      heading: "Cookies",
      body: `${product} uses small files and similar local storage on your device to remember that you are signed in, your chosen business unit and a few settings of the app. They are needed for ${product} to work and are not used to follow you outside the app.`,
    },
    {
      heading: "Blocking and disabling cookies and similar technologies",
      body: "Wherever you're located you may also set your device to block cookies and similar technologies, but this action may block our essential cookies and prevent the app from functioning properly, and you may not be able to fully utilise all of its features and services. If you remove the app's data from your device, you will need to sign in again.",
    },
    {
      heading: "Kids' Privacy",
      body: paragraphs(
        "We do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from anyone under the age of 13.",
        "If you are a parent or guardian and you are aware that your child has provided us with personal data, please contact us. If we become aware that we have collected personal data from anyone under the age of 13 without verification of parental consent, we take steps to remove that information from our servers.",
      ),
    },
    {
      heading: "Changes To Our Privacy Policy",
      body: "We may change our Service and policies, and we may need to make changes to this Privacy Policy so that it accurately reflects our Service and policies. Unless otherwise required by law, we will notify you before we make changes to this Privacy Policy and give you an opportunity to review them before they go into effect. Then, if you continue to use the Service, you will be bound by the updated Privacy Policy.",
    },
    {
      heading: "Third-Party Services",
      body: paragraphs(
        `${product} may display, include or make available third-party content (including data, information, applications and other product services), such as the quote of the day and the address of your position, or provide links to third-party websites or services ("Third-Party Services").`,
        `You acknowledge and agree that ${company} shall not be responsible for any Third-Party Services, including their accuracy, completeness, timeliness, validity, copyright compliance, legality, decency, quality or any other aspect thereof, that appear in ${product}.`,
        `Third-Party Services and links thereto are provided in ${product} solely as a convenience to you, and you access and use them entirely at your own risk and subject to the terms and conditions of such third parties.`,
      ),
    },
    {
      heading: "Tracking Technologies",
      body: paragraphs(
        "-Local Storage",
        "Local Storage, sometimes known as DOM storage, provides apps with methods and protocols for storing client-side data.",
        "We use it to keep your sign-in, the business unit you chose and a few flags of the app on your device, so that you do not need to sign in each time you open the app.",
        "The data kept this way stays on your device and is removed when you remove the app or its data.",
        "-Secure Storage",
        "The password of your last sign-in is kept only in the secure credential storage of your device, never in the clear, and is used only to sign you in again.",
      ),
    },
    {
      heading: "Information about General Data Protection Regulation (GDPR)",
      body: "We may be collecting and using information from you if you are from the European Economic Area (EEA), and in this section of our Privacy Policy we are going to explain exactly how and why this data is collected, and how we maintain it under protection from being replicated or used in the wrong way.",
    },
    {
      heading: "What is GDPR?",
      body: paragraphs(
        "GDPR is an EU-wide privacy and data protection law that regulates how EU residents' data is protected by companies and enhances the control that EU residents have over their personal data.",
        "The GDPR is relevant to any globally operating company and not just to EU-based businesses and EU residents. Our employees' data is important irrespective of where they are located, which is why we have implemented GDPR controls as our baseline standard for all our operations worldwide.",
      ),
    },
    {
      heading: "What is personal data?",
      body: "Any data that relates to an identifiable or identified individual. GDPR covers a broad spectrum of information that could be used on its own, or in combination with other pieces of information, to identify a person. Personal data extends beyond a person's name or e-mail address. Some examples include financial information, political opinions, genetic data, biometric data, IP addresses, physical address, sexual orientation and ethnicity.",
    },
    {
      heading: "The Data Protection Principles include requirements such as:",
      body: paragraphs(
        "-Personal data collected must be processed in a fair, legal and transparent way and should only be used in a way that a person would reasonably expect.",
        "-Personal data should only be collected to fulfil a specific purpose and it should only be used for that purpose. Organisations must specify why they need the personal data when they collect it.",
        "-Personal data should be held no longer than necessary to fulfil its purpose.",
        "-People covered by the GDPR have the right to access their own personal data. They can also request a copy of their data, and that their data be updated, deleted, restricted or moved to another organisation.",
      ),
    },
    {
      heading: "Why is GDPR important?",
      body: `GDPR adds some new requirements regarding how companies should protect individuals' personal data that they collect and process. It also raises the stakes for compliance by increasing enforcement and imposing greater fines for breach. Beyond these facts, it's simply the right thing to do. At ${company} we strongly believe that your data privacy is very important, and we already have solid security and privacy practices in place for ${product} that go beyond the requirements of this regulation.`,
    },
    {
      heading: "Individual Data Subject's Rights - Data Access, Portability and Deletion",
      body: paragraphs(
        `We are committed to helping our employees meet the data subject rights requirements of GDPR. ${company} processes or stores all personal data collected through ${product} in fully vetted, DPA-compliant systems. We store all conversation and personal data for as long as your employment lasts, unless your account is deleted earlier.`,
        `We are aware that if you are working with EU residents, you need to be able to provide them with the ability to access, update, retrieve and remove personal data. We have been set up as a self service from the start and have always given you access to your data and your employees' data through ${product} and your HR department.`,
      ),
    },
    {
      heading: "Contact Us",
      body: contactUsBody,
    },
  ],
};
