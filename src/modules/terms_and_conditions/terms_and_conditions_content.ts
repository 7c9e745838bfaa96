/*
 * Builds the whole text of the terms as one constant object when the module loads. The
 * deployment's names are filled into the sentences from `legalDetails`; bodies of several
 * paragraphs are joined by `paragraphs` with blank lines, while single-paragraph bodies are plain
 * strings. `paragraphsOf` can later cut a body at those blank lines again. List items have no
 * structure of their own: a dash or bullet typed at the start of a paragraph marks them. The
 * closing contact text comes from `contactUsBody`. The tests fix the section order, headings, list
 * shapes and date line, so edits there need matching changes.
 */
import { legalDetails } from "./legal_details";
import { type LegalDocument, paragraphs } from "./legal_document";
import { contactUsBody } from "./shared_contact";

/**
 * The names are read once, at load, and become part of the finished strings. Write them in the
 * sentences as placeholders and not as typed text, or a deployment that edits `legalDetails` would
 * keep the old name in places. A sentence that uses one needs backticks; in ordinary quotes the
 * placeholder would be shown literally. The full legal name and the head office appear only under
 * "Meanings", and the e-mail address is used here for "Notice of Dispute", while "Contact Us"
 * receives it through the shared text. The date line is typed by hand and does not follow changes
 * to the wording.
 */
const { product, company, companyLegalName, headOffice, country, hrEmail } = legalDetails;

/** The terms and conditions, shown by the login dialog and by the terms screen. */
export const termsAndConditionsDocument: LegalDocument = {
  dateLine: "Updated June 13th, 2022",
  sections: [
    {
      heading: "General Terms",
      body: paragraphs(
        `By downloading, installing or using ${product}, you confirm that you have read these Terms & Conditions and agree to be bound by them.`,
        `${product} is provided by ${company} to its employees and to the employees of its business units, for their own work-related use only.`,
        `${company} owns the intellectual property of ${product}: its name, its design, its code and every part of its content remain the property of ${company}.`,
        `You may use ${product} only while you are employed by a business unit of ${company} and only with the credentials that your employer gave you.`,
        `You are responsible for keeping the device on which ${product} runs, and your credentials, secure. Tell your HR department at once if you think someone else has used your account.`,
        `The records that you submit through ${product}, such as attendance records and leave requests, are records of your employment and are handled by your employer's HR department.`,
        `${product} needs a working internet connection for most of its features. Charges of your mobile operator for the data that ${product} uses are yours to bear.`,
        `We may change, suspend or withdraw ${product}, or any part of it, at any time, for example to keep it secure or to follow changes in our internal policies.`,
        `If you do not agree with these Terms & Conditions, do not use ${product}, and remove it from your device.`,
      ),
    },
    {
      heading: "License",
      body: paragraphs(
        `${company} grants you a revocable, non-exclusive, non-transferable, limited license to download, install and use ${product} on devices that you own or control, strictly in accordance with these Terms & Conditions.`,
        `This license covers only the use of ${product} for your work with a business unit of ${company}. It ends when your employment ends or when ${company} withdraws it.`,
        `All rights not expressly granted to you in these Terms & Conditions remain reserved by ${company}.`,
      ),
    },
    {
      heading: "Meanings",
      leadIn: "For this Terms & Conditions:",
      body: paragraphs(
        `-Company: when this policy mentions "Company", "we", "us" or "our", it refers to ${companyLegalName}, ${headOffice}, which is responsible for your information under these Terms & Conditions.`,
        `-Country: where ${product} or the owners of ${product} are based, in this case ${country}.`,
        `-Customer: refers to the business unit of ${company} that employs you and that signed you up to use ${product}.`,
        `-Device: any internet-connected device, such as a phone or a tablet, that can be used to run ${product}.`,
        `-Employee: a person employed by a business unit of ${company} who has been given credentials for ${product}.`,
        `-Service: refers to the service provided by ${product} as described in these terms and on the app itself.`,
        `-You: a person or entity that is registered with ${product} to use the Service.`,
      ),
    },
    {
      heading: "Restrictions",
      leadIn: "You agree not to, and you will not permit others to:",
      body: paragraphs(
        `-License, sell, rent, lease, assign, distribute, transmit, host, outsource, disclose or otherwise commercially exploit ${product} or make it available to any third party.`,
        `-Modify, make derivative works of, disassemble, decrypt, reverse compile or reverse engineer any part of ${product}.`,
        `-Remove, alter or obscure any proprietary notice (including any notice of copyright or trademark) of ${company} or its affiliates in ${product}.`,
        `• Use ${product} to record an attendance or to file a request on behalf of another person without that person's consent.`,
        `• Record a check-in or a check-out in ${product} from a place or at a time other than the real one, or try to mislead the location features of ${product}.`,
        `• Share your ${product} credentials with anyone, including your colleagues and your manager.`,
        `• Try to gain access to parts of ${product}, or to data held by it, that you are not allowed to reach.`,
        `Any use of ${product} that breaks these restrictions may be reported to your employer and may lead to the end of your access.`,
        `These restrictions add to, and do not replace, the policies of your employer on the use of the company's systems, which also apply to ${product}.`,
      ),
    },
    {
      heading: "Your Suggestions",
      body: paragraphs(
        `Any feedback, comments, ideas, improvements or suggestions that you give ${company} about ${product} (together, "Suggestions") remain the sole and exclusive property of ${company}.`,
        `${company} is free to use, copy, modify, publish or redistribute the Suggestions for any purpose and in any way without any credit or any compensation to you, also in later versions of ${product}.`,
      ),
    },
    {
      heading: "Your Consent",
      body: "We've updated our Terms & Conditions to give you complete transparency into what is being set when you use our app. By using our app, registering an account or making a request, you hereby consent to our Terms & Conditions.",
    },
    {
      heading: "Links to Other Websites",
      body: `These Terms & Conditions apply only to ${product}. ${product} may contain links to other websites that are not operated or controlled by ${company}. We are not responsible for the content, accuracy or opinions expressed on such websites, and such websites are not checked, monitored or endorsed by us. When you use a link to go from ${product} to another website, these Terms & Conditions are no longer in effect, and your use of that website is subject to its own rules and policies.`,
    },
    {
      heading: "Cookies",
      body: `${product} uses small files and similar local storage on your device to remember that you are signed in, your chosen business unit and a few settings of the app. They are needed for ${product} to work as intended and are never used to follow you outside the app.`,
    },
    {
      heading: "Changes To Our Terms & Conditions",
      body: `You acknowledge and agree that ${company} may stop, permanently or temporarily, providing ${product} or any of its features to you or to users generally, at its sole discretion and without prior notice. If we decide to change our Terms & Conditions, we will post the changes on this page and update the date above, and your continued use of ${product} after such changes means that you accept them.`,
    },
    {
      heading: "Modifications to Our app",
      body: `${company} reserves the right to modify, suspend or discontinue, temporarily or permanently, ${product} or any service to which it connects, with or without notice and without liability to you.`,
    },
    {
      heading: "Updates to Our app",
      body: paragraphs(
        `${company} may from time to time provide enhancements or improvements to the features and functionality of ${product}, which may include patches, bug fixes, updates, upgrades and other modifications ("Updates").`,
        `Updates may modify or delete certain features of ${product}. You agree that ${company} has no obligation to provide any Updates or to continue to provide or enable any particular feature of ${product} to you.`,
        `You further agree that all Updates will be deemed to constitute an integral part of ${product} and will be subject to these Terms & Conditions.`,
      ),
    },
    {
      heading: "Third-Party Services",
      body: paragraphs(
        `${product} may display, include or make available third-party content (including data, information, applications and other product services), such as the quote of the day and the address of your position, or provide links to third-party websites or services ("Third-Party Services").`,
        `You acknowledge and agree that ${company} is not responsible for any Third-Party Services, including their accuracy, completeness, timeliness, validity, copyright compliance, legality, decency, quality or any other aspect of them, that appear in ${product}.`,
        `Third-Party Services and links to them are provided in ${product} solely as a convenience to you, and you access and use them entirely at your own risk and subject to the terms and conditions of those third parties.`,
      ),
    },
    {
      heading: "Term and Termination",
      body: paragraphs(
        `These Terms & Conditions remain in effect from your first use of ${product} until terminated by you or by ${company}.`,
        `${company} may, in its sole discretion, at any time and for any or no reason, suspend or terminate these Terms & Conditions and your access to ${product}, with or without prior notice.`,
        `Your access to ${product} ends automatically when your employment with a business unit of ${company} ends, or when your employer withdraws your credentials.`,
        `These Terms & Conditions will terminate immediately, without prior notice from ${company}, if you fail to comply with any of their provisions. You may also terminate them by deleting ${product} and all copies of it from your devices.`,
        `Upon termination, you shall stop all use of ${product} and delete all copies of it from your devices. Termination does not limit any of the rights or remedies of ${company} at law or in equity in case of a breach by you of any of your obligations under these Terms & Conditions.`,
      ),
    },
    {
      heading: "Copyright Infringement Notice",
      body: `If you are a copyright owner or an agent of one and believe that any material in our app infringes your copyright, please contact us with the following: a physical or electronic signature of the owner or of a person authorised to act for the owner; an identification of the material that is claimed to infringe; your contact information, including your address, telephone number and an e-mail address; a statement by you that you believe in good faith that the use of the material is not authorised by the copyright owner; and a statement that the information in the notice is accurate and, under penalty of perjury, that you are authorised to act on behalf of the owner.`,
    },
    {
      heading: "Indemnification",
      body: `You agree to indemnify and hold ${company} and its parents, subsidiaries, affiliates, officers, employees, agents, partners and licensors (if any) harmless from any claim or demand, including reasonable attorneys' fees, due to or arising out of your use of ${product}, your violation of these Terms & Conditions, or your violation of any right of another.`,
    },
    {
      heading: "No Warranties",
      body: paragraphs(
        `${product} is provided to you "AS IS" and "AS AVAILABLE", with all faults and defects and without warranty of any kind. To the maximum extent permitted under applicable law, ${company}, on its own behalf and on behalf of its affiliates and licensors, expressly disclaims all warranties, whether express, implied, statutory or otherwise.`,
        `Without limitation to the foregoing, ${company} provides no warranty or undertaking, and makes no representation of any kind, that ${product} will meet your requirements, achieve any intended results, be compatible or work with any other software, systems or services, operate without interruption, meet any performance or reliability standards, or be error free, or that any errors or defects can or will be corrected.`,
        `Some jurisdictions do not allow the exclusion of certain types of warranties, so some or all of the above exclusions may not apply to you, in which case they apply to the greatest extent enforceable under applicable law in respect of ${product}.`,
      ),
    },
    {
      heading: "Limitation of Liability",
      body: paragraphs(
        `Notwithstanding any damages that you might incur, the entire liability of ${company} and any of its suppliers under any provision of these Terms & Conditions, and your exclusive remedy for all of the foregoing, shall be limited to the amount actually paid by you for ${product}, which is none.`,
        `To the maximum extent permitted by applicable law, in no event shall ${company} or its suppliers be liable for any special, incidental, indirect or consequential damages whatsoever arising out of or in any way related to the use of or inability to use ${product}, even if ${company} or any supplier has been advised of the possibility of such damages.`,
      ),
    },
    {
      heading: "Severability",
      body: paragraphs(
        `If any provision of these Terms & Conditions is held to be unenforceable or invalid, such provision will be changed and interpreted to accomplish its objectives to the greatest extent possible under applicable law, and the remaining provisions will continue in full force and effect for your use of ${product}.`,
        `These Terms & Conditions, together with the Privacy Policy and any other legal notices published by ${company} in ${product}, shall constitute the entire agreement between you and ${company} concerning ${product}.`,
      ),
    },
    {
      heading: "Waiver",
      body: paragraphs(
        "Except as provided herein, the failure to exercise a right or to require performance of an obligation under these Terms & Conditions shall not affect a party's ability to exercise such right or require such performance at any time thereafter.",
        "The waiver of a breach shall not constitute a waiver of any subsequent breach. No failure or delay in exercising any right shall operate as a waiver of that right.",
      ),
    },
    {
      heading: "Amendments to this Agreement",
      body: paragraphs(
        `${company} reserves the right, at its sole discretion, to modify or replace this Agreement at any time. If a revision is material, we will let you know through ${product} before any new terms take effect. What constitutes a material change will be determined at our sole discretion.`,
        `By continuing to access or use ${product} after any revisions become effective, you agree to be bound by the revised terms. If you do not agree to the new terms, you are no longer authorised to use ${product}.`,
      ),
    },
    {
      heading: "Entire Agreement",
      body: paragraphs(
        `The Agreement constitutes the entire agreement between you and ${company} regarding your use of ${product} and supersedes all prior and contemporaneous written or oral agreements between you and ${company} on that subject.`,
        `You may be subject to additional terms and conditions that apply when you use or purchase other services of ${company}, which ${company} will provide to you at the time of such use.`,
      ),
    },
    {
      heading: "Updates to Our Terms",
      body: "We may change our Service and policies, and we may need to make changes to these Terms so that they accurately reflect our Service and policies. Unless otherwise required by law, we will notify you before we make changes to these Terms and give you an opportunity to review them before they go into effect. Then, if you continue to use the Service, you will be bound by the updated Terms. If you do not want to agree to these or any updated Terms, you can stop using the Service.",
    },
    {
      heading: "Intellectual Property",
      body: `${product} and its entire contents, features and functionality (including but not limited to all information, software, text, displays, images, video and audio, and the design, selection and arrangement thereof) are owned by ${company}, its licensors or other providers of such material and are protected by the copyright, trademark, patent, trade secret and other intellectual property or proprietary rights laws of ${country} and by international conventions. The material may not be copied, modified, reproduced, downloaded or distributed in any way, in whole or in part, without the express prior written permission of ${company}.`,
    },
    {
      heading: "Dispute resolution",
      body: `You agree that any dispute arising out of or relating to these Terms & Conditions or to ${product} shall be governed by the laws of ${country}, without regard to its conflict of law rules, and shall be submitted to the exclusive jurisdiction of the competent courts of ${country}, after the steps of the notice of dispute below have been followed.`,
    },
    {
      heading: "Notice of Dispute",
      body: `In the event of a dispute about ${product}, you or ${company} must give the other a Notice of Dispute, which is a written statement that sets out the name, address and contact information of the party giving it, the facts giving rise to the dispute and the relief requested. You must send any Notice of Dispute by e-mail to ${hrEmail}. ${company} will send any Notice of Dispute to you by e-mail or to your work address. You and ${company} will attempt to resolve any dispute through informal negotiation within sixty (60) days from the date the Notice of Dispute is sent.`,
    },
    {
      heading: "Submissions and Privacy",
      body: `In the event that you submit or post any ideas, creative suggestions, designs, photographs, information, advertisements, data or proposals, including ideas for new or improved products, services, features, technologies or promotions, through ${product}, you expressly agree that such submissions will automatically be treated as non-confidential and non-proprietary and will become the sole property of ${company} without any compensation or credit to you whatsoever. The attachments that you add to a request in ${product} are handled under the Privacy Policy.`,
    },
    {
      heading: "Miscellaneous",
      body: `If for any reason a court of competent jurisdiction finds any provision or portion of these Terms & Conditions to be unenforceable, the remainder of these Terms & Conditions will continue in full force and effect. Any waiver of any provision of these Terms & Conditions will be effective only if in writing and signed by an authorised representative of ${company}. ${company} operates and controls ${product} from its offices in ${country}, and makes no representation that ${product} is appropriate or available for use in other locations.`,
    },
    {
      heading: "Disclaimer",
      body: paragraphs(
        `${company} is not responsible for any content, code or any other imprecision in ${product} that comes from third parties.`,
        `${company} does not provide warranties or guarantees about ${product}. In no event shall ${company} be liable for any special, direct, indirect, consequential or incidental damages, whether in an action of contract, negligence or other tort, arising out of or in connection with the use of ${product} or its contents.`,
        `${company} reserves the right to make additions, deletions or modifications to the contents of ${product} at any time without prior notice.`,
        `${product} and its contents are provided "as is" and "as available" without any warranty or representation of any kind, whether express or implied. ${company} is a provider of the app to its staff and does not control the data that third-party services show in it.`,
      ),
    },
    {
      heading: "Contact Us",
      body: contactUsBody,
    },
  ],
};
