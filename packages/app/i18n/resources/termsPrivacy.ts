/*
 * Builds the wording of the terms and conditions and of the privacy notice in English and Hindi.
 * The constants come first and are inserted into the rows by template literals when the module
 * loads, so the exported table holds finished strings with no placeholders left to fill. Editing a
 * constant therefore changes each row that inserts it, in both languages where both use it. Row
 * keys are typed out by hand and don't follow the constants: a key that contains the product name
 * stays as it is when PRODUCT changes, and so do the lookups that depend on it.
 */
import type { NamespaceResource } from './types';

// The operator's details as the two documents name them. The screens add the site link,
// the generator credit and the notice's date themselves.
const PRODUCT = 'Kovra';
/**
 * The product name in Devanagari, inserted only by the Hindi block, in the comments, link approval
 * and privacy introduction rows. The other Hindi rows that name the product insert PRODUCT and
 * show it in Latin letters, and the comments row shows both spellings side by side. A rename
 * therefore has to change both constants, or the Hindi documents will carry two different names.
 */
const PRODUCT_HI = 'कोव्रा';
/**
 * The registered company name, as opposed to the trading name in PRODUCT. The English privacy
 * introduction joins the two with "trading as", which tells the reader that "we" means this
 * company. The consent to communications row and the first line of the postal address insert it in
 * both languages, so Hindi readers see the Latin spelling there. It must read well in the middle
 * of a sentence and also alone on an address line, so it carries no closing punctuation.
 */
const LEGAL_NAME = 'Kovra Commerce Private Limited';
/**
 * The Devanagari form of LEGAL_NAME, inserted in one place: the opening of the Hindi privacy
 * notice, next to PRODUCT_HI. Nothing derives it from LEGAL_NAME, so a change of company name has
 * to be made in both constants by hand.
 */
const LEGAL_NAME_HI = 'कोव्रा कॉमर्स प्राइवेट लिमिटेड';
/**
 * Shown as text in the welcome row only, at the end of the English sentence and at the start of
 * the Hindi one, so it carries no scheme or trailing punctuation. The rows that lead up to the
 * site link, 'these-terms-and-conditions' and 'visit-our-website-at', stop short of the address
 * and don't insert this constant. Changing it here therefore leaves the link that the screens add
 * after those rows untouched.
 */
const SITE = 'www.kovra.in';
/**
 * Made from PRODUCT, a space and the word Seller, so it follows a change of product name without
 * an edit; PRODUCT has to be declared above it, because a const can't be read before its
 * declaration has run. The privacy notice inserts it in brackets after "our mobile application",
 * in Latin letters in both languages. The log-out texts in sellerProfile.ts spell the app's name
 * out themselves and don't follow this constant.
 */
const SELLER_APP = `${PRODUCT} Seller`;
/**
 * The contact address for privacy matters, inserted in four rows of each language: the questions
 * in the introduction, the section on minors, the privacy rights section and the final contact
 * section. In three of the English rows a full stop follows it directly, so the value must have no
 * punctuation of its own. The rows hold it as ordinary text inside a sentence, with nothing that
 * marks it as a link.
 */
const EMAIL = 'support@kovra.in';
/**
 * Where readers can opt out of interest-based advertising, named in the row on cookies and similar
 * technologies in both languages. English puts it at the end of the sentence with a full stop
 * after it, while Hindi puts it near the start of its sentence, so the value has to fit both
 * positions: a bare host and path, with no punctuation around it.
 */
const OPT_OUT_SITE = 'www.aboutads.info/choices';
/**
 * First of four address parts that, after the company name, make up the postal address closing the
 * contact section. Each part fills a row of its own, and the preceding row ends with a colon to
 * lead into them, so the parts carry no trailing commas. Both languages insert the same constants,
 * which means the Hindi notice shows the address in Latin letters. An address that needs one more
 * line needs a new constant and a new row in both language blocks.
 */
const ADDRESS_STREET = '3rd Floor, 14 MG Road';
/**
 * Block and sector share one line, as the key 'address-line-block-and-sector' says. The comma
 * inside the value separates the two; none is needed at the end, because the city comes from a
 * separate row.
 */
const ADDRESS_BLOCK = 'Block C, Sector 18';
/**
 * City, state and PIN code together, in the order that the key
 * 'address-line-city-state-and-pin-code' gives. They are one string, so code that needs the PIN
 * code alone can't get it from this row without splitting the text.
 */
const ADDRESS_CITY = 'Gurugram, Haryana 122015';
/**
 * Used only for the last line of the postal address. The sentence on governing law in
 * 'terms-description' spells the country out in each language and doesn't read this constant, so
 * moving the office to another country changes the address but not the law that the terms name.
 */
const ADDRESS_COUNTRY = 'India';

// Rows in reading order: the terms, the privacy notice, then the terms' consent section, which the
// terms screen shows right after the introduction. Keys keep their punctuation: a dot in a key is
// part of one flat row name, never a group path.
export const termsPrivacy: NamespaceResource = {
  en: {
    'terms-title': 'Terms and Conditions',
    'welcome-to-kovra!': `Welcome to ${PRODUCT} at ${SITE}!`,
    'these-terms-and-conditions': `These terms and conditions set out the rules for using the ${PRODUCT} website and app. The website is located at`,
    'terms-description': `By using this website or the app you accept these terms and conditions in full. If you do not agree with any part of them, please stop using ${PRODUCT}. In these terms, "you" and "your" mean the person who uses the website or the app, and "${PRODUCT}", "we", "us" and "our" mean the operator of the website and the app. Both of us together are "the parties". These terms, and any dispute about them, are governed by the laws of India.`,
    cookies: 'Cookies',
    'we-use-cookies.': `We use cookies. By using ${PRODUCT} you agree to the use of cookies as described in the ${PRODUCT} privacy policy. Cookies let parts of the website work and remember your choices between visits; some of our partners may also use cookies on the website.`,
    license: 'License',
    'license-description': `Unless stated otherwise, ${PRODUCT} and its licensors own the intellectual property rights in all material on ${PRODUCT}. All rights are reserved. You may view and print material from ${PRODUCT} for your own use, within the limits of these terms. You must not:`,
    'publish-material-from-kovra-on-another-website': `Publish material from ${PRODUCT} on another website or app`,
    'sell,-rent-or-sub-license-material-from-kovra': `Sell, rent or sub-license material from ${PRODUCT}`,
    'copy-or-reproduce-material-from-kovra': `Copy or reproduce material from ${PRODUCT} for commercial use`,
    'pass-on-content-from-kovra': `Pass on content from ${PRODUCT} to others as your own`,
    'this-agreement-begins':
      'This agreement begins on the day you first use the website or the app. These terms were prepared with the help of',
    'comments-description': `Parts of the website let users post opinions and information in comment areas. ${PRODUCT} does not filter, edit or review comments before they appear, and a comment gives the views of the person who posts it, not the views of ${PRODUCT}. As far as the law allows, ${PRODUCT} is not liable for comments or for any loss caused by their use or appearance on the website. ${PRODUCT} may check comments and remove any that it finds unsuitable, offensive or in breach of these terms. By posting a comment you promise that:`,
    'you-are-entitled-to-post-the-comment':
      'you are entitled to post the comment and hold every licence and consent needed to do so;',
    'the-comment-does-not-infringe':
      'the comment does not infringe anyone’s intellectual property rights, such as copyright, patent or trademark;',
    'the-comment-contains-nothing-defamatory':
      'the comment contains nothing defamatory, offensive, indecent or otherwise unlawful, and does not invade anyone’s privacy;',
    'the-comment-will-not-be-used':
      'the comment will not be used to seek business, to advertise, or to present commercial or unlawful activities.',
    'you-grant-kovra': `You grant ${PRODUCT} a non-exclusive licence to use, reproduce and edit your comments in any form, format or media, and to allow others to do so.`,
    'hyperlinking-to-our-content': 'Hyperlinking to our Content',
    'the-following-organisations-may-link':
      'The following organisations may link to our website without our written approval:',
    'government-bodies;': 'Government bodies;',
    'search-engines;': 'Search engines;',
    'news-media;': 'News media;',
    'online-business-directories,':
      'Online business directories, when they link to us in the same way as to the other businesses they list;',
    'accredited-businesses,':
      'Accredited businesses, except non-profit groups that ask for donations, which may not link to us without approval.',
    'these-organisations-may-link':
      'These organisations may link to our home page, to our publications or to other information on the website, as long as the link (a) is not misleading in any way, (b) does not falsely suggest that we sponsor, endorse or approve the linking party or its products and services, and (c) fits the context of the linking party’s site. We may also consider and approve link requests from the following kinds of organisations:',
    'known-sources-of-consumer-and-business-information': 'Known sources of consumer and business information;',
    'dot.com-community-sites;': 'dot.com community sites;',
    'associations-and-groups-that-represent-charities': 'Associations and groups that represent charities;',
    'online-directories': 'Online directories;',
    'internet-portals': 'Internet portals;',
    'accounting,-law-and-consulting-firms;': 'Accounting, law and consulting firms; and',
    'schools,-colleges-and-trade-associations.': 'Schools, colleges and trade associations.',
    'approval-linking': `We will approve a link request from these organisations if we decide that (a) the link would not reflect badly on us or on our accredited businesses, (b) the organisation has no poor record with us, (c) the link helps people find ${PRODUCT}, and (d) the link sits among general resource information. To ask for approval, please send us an e-mail with your name, your organisation’s name, your contact details, the address of your site, the addresses from which you intend to link to our website, and the address of the page you would like to link to. Please allow two to three weeks for a reply. Approved organisations may link to our website:`,
    'by-using-our-corporate-name;': 'By using our corporate name;',
    'by-using-the-address-(url)-of-the-page-being-linked-to;':
      'By using the address (URL) of the page being linked to;',
    'by-using-any-other-description-of-our-website':
      'By using any other description of our website that makes sense in the context and format of the content on the linking party’s site.',
    'kovra’s-logo': `${PRODUCT}’s logo and other artwork may not be used for linking without a trademark licence agreement.`,
    iFrames: 'iFrames',
    'you-may-not-place-our-web-pages-inside-frames':
      'You may not place our web pages inside frames that change in any way how our website looks or is presented, unless we have given our written permission in advance.',
    'content-liability': 'Content Liability',
    'we-are-not-responsible-for-any-content':
      'We are not responsible for any content that appears on your website, and you agree to defend us against every claim that arises from your website. No link to us may appear on a page that could be read as defamatory, obscene or criminal, or that infringes, otherwise violates or encourages the violation of the rights of others.',
    'your-privacy': 'Your Privacy',
    'your-privacy-description': 'Please read our Privacy Policy.',
    'reservation-of-rights': 'Reservation of Rights',
    'we-reserve-the-right':
      'We reserve the right to ask you to remove all links, or any particular link, to our website, and you agree to remove them promptly when we ask. We may change these terms and our linking policy at any time; by continuing to link to our website you agree to follow the terms in force.',
    'removal-of-links-from-our-website': 'Removal of links from our website',
    'if-you-find-a-link':
      'If you find a link on our website that is offensive for any reason, you may contact us at any time. We will consider requests to remove links, but we are not obliged to remove them or to reply to you directly. We do not promise that the information on this website is correct or complete, that the website will stay available, or that its material will be kept up to date.',
    disclaimer: 'Disclaimer',
    'to-the-fullest-extent-the-law-allows,':
      'To the fullest extent the law allows, we exclude all representations, warranties and conditions about our website and its use. Nothing in this disclaimer will:',
    'limit-or-exclude-our-or-your-liability-for-death-or-personal-injury':
      'limit or exclude our or your liability for death or personal injury;',
    'limit-or-exclude-our-or-your-liability-for-fraud':
      'limit or exclude our or your liability for fraud or fraudulent misrepresentation;',
    'limit-any-of-our-or-your-liabilities':
      'limit any of our or your liabilities in a way that the applicable law does not permit; or',
    'exclude-any-of-our-or-your-liabilities':
      'exclude any of our or your liabilities that the applicable law does not allow to be excluded.',
    'disclaimer=discription':
      'The limits and exclusions of liability in this section and elsewhere in this disclaimer are subject to the paragraph above and govern every liability that arises under this disclaimer, in contract, in tort or for breach of a statutory duty. As long as the website and the information and services on it are provided free of charge, we will not be liable for any loss or damage of any kind.',
    'privacy-title': 'Privacy Policy',
    'last-updated': 'Last updated',
    'privacy-notice-description': `This privacy notice of ${LEGAL_NAME}, trading as ${PRODUCT} ("we", "us" or "our"), explains how and why we collect, store, use and share ("process") your information when you use our services ("Services"), for example when you:`,
    'visit-our-website-at': 'Visit our website at',
    'or-any-website-of-ours-that-links-to-this-privacy-notice':
      'or any website of ours that links to this privacy notice',
    'download-and-use-our-mobile-application': `Download and use our mobile application (${SELLER_APP}), or any other application of ours that links to this privacy notice`,
    'engage-with-us-in-other-related-ways':
      'Engage with us in other related ways, including sales, marketing or events',
    'questions-concerns': `Questions or concerns? Reading this notice will help you understand your privacy rights and choices. If you do not agree with our policies and practices, please do not use our Services. If you still have any questions or concerns, please write to us at ${EMAIL}.`,
    summary: 'Summary of Key Points',
    'summary-content-description':
      'This summary gives the key points of our privacy notice. Each numbered section below explains them in more detail.',
    'personal-information-we-process-content': `What personal information do we process? When you visit, use or move around our Services, we may process personal information, depending on how you interact with ${PRODUCT} and the Services, the choices you make, and the products and features you use.`,
    'sensitive-information-we-process-content':
      'Do we process any sensitive personal information? We may process sensitive personal information when it is needed, with your consent or as the applicable law otherwise permits.',
    'information-from-third-parties-content':
      'Do we receive any information from third parties? We do not receive any information from third parties.',
    'how-we-process-information-content':
      'How do we process your information? We process your information to provide, improve and run our Services, to communicate with you, for security and fraud prevention, and to comply with the law. We process your information only when we have a valid legal reason to do so.',
    'sharing-of-information-content':
      'In what situations and with which parties do we share personal information? We may share information in specific situations and with specific third parties.',
    'keeping-information-safe-content':
      'How do we keep your information safe? We have organisational and technical processes and procedures in place to protect your personal information. However, no transmission over the internet and no storage technology can be guaranteed to be 100% secure.',
    'your-rights-content':
      'What are your rights? Depending on where you are, the applicable privacy law may give you certain rights over your personal information.',
    'exercising-your-rights-content':
      'How do you exercise your rights? The easiest way is to contact us. We will consider and act on every request in line with the applicable data protection laws.',
    '1.what-info-do-we-collect': '1. WHAT INFORMATION DO WE COLLECT?',
    'personal-information-you-disclose-to-us': 'Personal information you disclose to us',
    'in-short': 'In Short:',
    'we-collect-personal-information-that-you-provide-to-us.':
      'We collect personal information that you provide to us.',
    'we-collect-the-personal-information-that-you-give-us':
      'We collect the personal information that you give us when you register on the Services, when you ask for information about us or our products and Services, when you take part in activities on the Services, or when you otherwise contact us.',
    'personal-information-provided-by-you.': 'Personal Information Provided by You.',
    'the-personal-information-that-we-collect-depends':
      'The personal information that we collect depends on how you use the Services, the choices you make, and the products and features you use. It may include:',
    names: 'names',
    'phone-numbers': 'phone numbers',
    'email-addresses': 'email addresses',
    'mailing-addresses': 'mailing addresses',
    'billing-addresses': 'billing addresses',
    'sensitive-information': 'Sensitive Information.',
    'when-necessary,-with-your-consent':
      'When necessary, with your consent or as the applicable law otherwise permits, we process the following category of sensitive information:',
    'financial-data': 'financial data',
    'application-data': 'Application Data.',
    'if-you-use-our-application(s),':
      'If you use our application(s), we may also collect the following information if you choose to give us access or permission:',
    'geolocation-information.':
      'Geolocation Information. We may ask for permission to read your device’s location while you use our mobile application, to show you nearby sellers, to confirm visits and to deliver to the right address. You can change this permission at any time in your device’s settings.',
    'mobile-device-access.':
      'Mobile Device Access. We may ask for access to certain features of your mobile device, such as the camera, contacts and storage, so that you can upload photos and documents and invite your contacts. You can change this access at any time in your device’s settings.',
    'mobile-device-data.':
      'Mobile Device Data. We automatically collect device information such as your device’s ID, model and maker, its operating system and version, and your mobile network.',
    'push-notifications.':
      'Push Notifications. We may send you push notifications about your account, your orders and the features of the application. You can turn them off in your device’s settings.',
    'we-need-this-information-mainly':
      'We need this information mainly to keep our application secure and working, to fix problems, and for our internal analytics and reporting.',
    'all-personal-information-that-you-give-us':
      'All personal information that you give us must be true, complete and accurate, and you must tell us of any change to it.',
    'information-automatically-collected': 'Information automatically collected',
    'some-information,':
      'Some information, such as your Internet Protocol (IP) address and the characteristics of your browser and device, is collected automatically when you use our Services.',
    'we-automatically-collect-certain-information':
      'We automatically collect certain information when you visit, use or move around the Services. This information does not reveal who you are, such as your name or contact details, but it may include device and usage information such as your IP address, browser and device characteristics, operating system, language preferences, referring URLs, device name, country, location, and how and when you use our Services. We need it mainly to keep our Services secure and working and for our internal analytics and reporting.',
    'like-many-businesses,':
      'Like many businesses, we also collect information through cookies and similar technologies.',
    'the-information-we-collect-includes': 'The information we collect includes:',
    'log-and-usage-data.':
      'Log and Usage Data. Log and usage data is service-related, diagnostic, usage and performance information that our servers record automatically when you use our Services, such as your IP address, device information, the pages and files you view, searches and other actions you take, and the date and time of your activity.',
    'device-data.':
      'Device Data. We collect information about the phone, tablet or other device that you use to reach the Services, such as its IP address, device and app identifiers, model, operating system and system settings.',
    'location-data.':
      'Location Data. We collect information about your device’s location, which can be precise or approximate, depending on your device’s settings. You can stop us from collecting it by turning off the location setting on your device, but some features of the Services may then not work.',
    '2.how-do-we-process-your-information?': '2. HOW DO WE PROCESS YOUR INFORMATION?',
    'we-process-your-information-to-provide':
      'We process your information to provide, improve and run our Services, to communicate with you, for security and fraud prevention, and to comply with the law. We may also process your information for other purposes with your consent.',
    'we-process-your-personal-information-for-several-reasons':
      'We process your personal information for several reasons, depending on how you use our Services, including:',
    'to-create-and-manage-your-account.':
      'To create and manage your account. We may process your information so that you can create your account, sign in and keep it working.',
    'to-provide-the-services-you-ask-for.':
      'To provide the Services you ask for. We may process your information to give you the service you have requested.',
    'to-answer-your-questions-and-support-you.':
      'To answer your questions and support you. We may process your information to reply to your questions and solve any problems you have with the Services.',
    'to-send-you-administrative-information.':
      'To send you administrative information. We may process your information to tell you about our products and Services, changes to our terms and policies, and similar matters.',
    'to-fulfil-and-manage-your-orders.':
      'To fulfil and manage your orders. We may process your information to place, deliver and track your orders, and to handle your payments, payouts and rewards.',
    'to-ask-for-your-feedback.':
      'To ask for your feedback. We may process your information to ask for your feedback and to contact you about your use of the Services.',
    'to-send-you-marketing-and-promotional-messages.':
      'To send you marketing and promotional messages. We may process the information you send us for our marketing purposes, if this is in line with your marketing preferences. You can opt out of these messages at any time.',
    'to-protect-our-services.':
      'To protect our Services. We may process your information as part of our efforts to keep our Services safe and secure, including to watch for and prevent fraud.',
    'to-save-or-protect-vital-interests.':
      'To save or protect a person’s vital interests. We may process your information when it is needed to save or protect a person’s vital interests, such as to prevent harm.',
    '3.when-and-with-whom-do-we-share-your-personal-information?':
      '3. WHEN AND WITH WHOM DO WE SHARE YOUR PERSONAL INFORMATION?',
    'we-may-share-information-in-specific-situations':
      'We may share information in the specific situations described in this section and with the following categories of third parties.',
    'vendors,-consultants-and-other-third-party-service-providers.':
      'Vendors, Consultants and Other Third-Party Service Providers. We may share your data with third-party vendors, service providers, contractors or agents who work for us or on our behalf and need access to the information to do that work. The categories of third parties we may share personal information with are:',
    'cloud-computing-services': 'Cloud Computing Services',
    'communication-&-messaging-tools': 'Communication & Messaging Tools',
    'data-analytics-services': 'Data Analytics Services',
    'data-storage-service-providers': 'Data Storage Service Providers',
    'payment-processors': 'Payment Processors',
    'performance-monitoring-tools': 'Performance Monitoring Tools',
    'user-account-registration-&-authentication-services': 'User Account Registration & Authentication Services',
    'we-may-also-need-to-share-your-personal-information':
      'We may also need to share your personal information in the following situations:',
    'business-transfers':
      'Business Transfers. We may share or transfer your information in connection with, or during talks about, a merger, a sale of company assets, a financing, or the purchase of all or part of our business by another company.',
    'when-we-use-google-maps-platform-apis':
      'When we use Google Maps Platform APIs. We may share your information with certain Google Maps Platform APIs, for example to show your location on a map, to find addresses and to work out distances to your sellers and buyers.',
    affiliates:
      'Affiliates. We may share your information with our affiliates, in which case we will require them to follow this privacy notice.',
    'business-partners':
      'Business Partners. We may share your information with our business partners, such as brands that run schemes on the Services, to offer you certain products, services or promotions.',
    'sellers-and-buyers':
      'Sellers and Buyers. When you place or receive an order, we share the details needed to fulfil it, such as your business name, address and phone number, with the seller or buyer concerned.',
    'sales-executives':
      'Sales Executives. We share your account details with the sales executives who visit you and support your account on our behalf.',
    '4.do-we-use-cookies-and-other-tracking-technologies?': '4. DO WE USE COOKIES AND OTHER TRACKING TECHNOLOGIES?',
    'we-may-use-cookies': 'We may use cookies and other tracking technologies to collect and store your information.',
    'cookies-content':
      'We may use cookies and similar tracking technologies, such as web beacons and pixels, to access or store information. They help us keep you signed in, remember your settings, understand how the Services are used and keep the Services secure.',
    '5.how-long-do-we-keep-your-information?': '5. HOW LONG DO WE KEEP YOUR INFORMATION?',
    'we-keep-your-information-for-as-long-as-we-need-it':
      'We keep your information for as long as we need it for the purposes set out in this privacy notice, unless the law requires otherwise.',
    'we-will-keep-your-personal-information-only':
      'We will keep your personal information only for as long as we need it for the purposes set out in this privacy notice, unless a longer period is required or permitted by law, for example for tax, accounting or other legal reasons. No purpose in this notice requires us to keep your personal information for longer than the period in which you have an account with us.',
    'when-we-have-no-ongoing-business-need':
      'When we have no ongoing business need to process your personal information, we will delete it or make it anonymous. If that is not possible, for example because it is stored in backup archives, we will store it securely and keep it apart from any further processing until it can be deleted.',
    '6.how-do-we-keep-your-information-safe?': '6. HOW DO WE KEEP YOUR INFORMATION SAFE?',
    'we-aim-to-protect-your-personal-information':
      'We aim to protect your personal information through a system of organisational and technical security measures.',
    'we-have-put-in-place-suitable-measures':
      'We have put in place suitable technical and organisational security measures to protect the personal information we process. However, despite our safeguards, no electronic transmission over the internet and no storage technology can be guaranteed to be 100% secure, so we cannot promise that unauthorised third parties will never defeat our security. You send personal information to and from our Services at your own risk, and you should use the Services only in a secure environment.',
    '7.do-we-collect-information-from-minors?': '7. DO WE COLLECT INFORMATION FROM MINORS?',
    'we-do-not-knowingly-collect-data-from-children':
      'We do not knowingly collect data from, or market to, children under 18 years of age.',
    'we-do-not-knowingly-ask-for-data': `We do not knowingly ask for data from, or market to, children under 18 years of age. By using the Services you confirm that you are at least 18. If we learn that we have collected personal information from a user under 18, we will close the account and take reasonable steps to delete the data promptly. If you learn of any data that we may have collected from a child under 18, please contact us at ${EMAIL}.`,
    '8.what-are-your-privacy-rights?': '8. WHAT ARE YOUR PRIVACY RIGHTS?',
    'you-may-review,-change-or-close-your-account': 'You may review, change or close your account at any time.',
    'in-some-regions,':
      'In some regions, such as the European Economic Area (EEA) and the United Kingdom (UK), you have rights under the applicable data protection laws. These may include the right to ask for access to your personal information and a copy of it, to ask for it to be corrected or deleted, to restrict its processing, to data portability where it applies, and not to be subject to automated decision-making. In certain cases you may also have the right to object to the processing of your personal information. You can make such a request by contacting us.',
    'if-you-are-located-in-switzerland,':
      'If you are located in Switzerland, you may also contact the Federal Data Protection and Information Commissioner.',
    'withdrawing-your-consent':
      'Withdrawing your consent: If we rely on your consent to process your personal information, you have the right to withdraw that consent at any time, by contacting us.',
    'however,-please-note':
      'However, please note that withdrawing your consent does not affect the lawfulness of the processing before it was withdrawn, nor any processing that we carry out on lawful grounds other than consent.',
    'opting-out-of-marketing-and-promotional-communications':
      'Opting out of marketing and promotional communications: You can unsubscribe from our marketing and promotional messages at any time by contacting our support team or by turning off promotional SMS and notifications in the app settings. You will then be removed from the marketing lists, but we may still send you service messages that are needed to run your account.',
    'account-information': 'Account Information',
    'if-at-any-time-you-would-like-to-review-or-change':
      'If at any time you would like to review or change the information in your account, or close your account, you can:',
    'log-in-to-your-account-settings': 'Log in to your account settings and update your user account.',
    'when-you-ask-us-to-close-your-account,':
      'When you ask us to close your account, we will deactivate or delete your account and information from our active databases. We may keep some information in our files to prevent fraud, to solve problems, to help with investigations, to enforce our legal terms or to comply with the law.',
    'cookies-and-similar-technologies': `Cookies and similar technologies: Most web browsers accept cookies by default. You can usually set your browser to remove or reject cookies; doing so may affect some features of our Services. You may also opt out of interest-based advertising by advertisers on our Services by visiting ${OPT_OUT_SITE}.`,
    'if-you-have-questions-or-comments-about-your-privacy-rights,': `If you have questions or comments about your privacy rights, you may e-mail us at ${EMAIL}.`,
    '9.controls-for-do-not-track-features': '9. CONTROLS FOR DO-NOT-TRACK FEATURES',
    'most-web-browsers-and-some-mobile-operating-systems':
      'Most web browsers and some mobile operating systems and mobile applications include a Do-Not-Track ("DNT") feature or setting that you can turn on to signal that you do not want data about your online browsing to be monitored and collected. No uniform technology standard for recognising and acting on DNT signals has yet been agreed, so we do not currently respond to DNT browser signals or to any other mechanism that automatically communicates your choice not to be tracked online. If a standard for online tracking is adopted that we must follow in the future, we will tell you about that practice in a revised version of this privacy notice.',
    '10.do-california-residents-have-specific-privacy-rights?':
      '10. DO CALIFORNIA RESIDENTS HAVE SPECIFIC PRIVACY RIGHTS?',
    'yes,-if-you-are-a-resident-of-california,':
      'Yes, if you are a resident of California, you are granted specific rights regarding access to your personal information.',
    'california-civil-code-section-1798.83':
      'California Civil Code Section 1798.83 allows users who are California residents to ask us, once a year and free of charge, which categories of personal information, if any, we disclosed to third parties for direct marketing in the previous calendar year, and the names and addresses of those third parties. To make such a request, please send it to us in writing using the contact details given below.',
    'if-you-are-under-18-years-of-age,':
      'If you are under 18 years of age, live in California and have a registered account with the Services, you have the right to ask for the removal of unwanted data that you publicly post on the Services. To ask for its removal, please contact us using the contact details given below, with the e-mail address linked to your account and a statement that you live in California. We will make sure that the data is not publicly shown on the Services, but please be aware that it may not be completely or fully removed from all our systems, such as backups.',
    '11.do-we-make-updates-to-this-notice?': '11. DO WE MAKE UPDATES TO THIS NOTICE?',
    'yes,-we-will-update-this-notice':
      'Yes, we will update this notice as needed to stay compliant with the relevant laws.',
    'we-may-update-this-privacy-notice-from-time-to-time.':
      'We may update this privacy notice from time to time. The updated version will carry a new date at its top and will take effect as soon as it is published. If we make material changes, we may tell you by posting a notice of the changes prominently or by sending you a notification directly. We encourage you to read this privacy notice often to stay informed about how we protect your information.',
    '12.how-can-you-contact-us-about-this-notice?': '12. HOW CAN YOU CONTACT US ABOUT THIS NOTICE?',
    'if-you-have-questions-or-comments-about-this-notice,': `If you have questions or comments about this notice, you may e-mail us at ${EMAIL} or write to us by post at:`,
    'address-line-company-name': `${LEGAL_NAME}`,
    'address-line-street': `${ADDRESS_STREET}`,
    'address-line-block-and-sector': `${ADDRESS_BLOCK}`,
    'address-line-city-state-and-pin-code': `${ADDRESS_CITY}`,
    'address-line-country': `${ADDRESS_COUNTRY}`,
    '13.how-can-you-review,-update,-or-delete-the-data-we-collect-from-you?':
      '13. HOW CAN YOU REVIEW, UPDATE OR DELETE THE DATA WE COLLECT FROM YOU?',
    'depending-on-the-applicable-laws-of-your-country,':
      'Depending on the applicable laws of your country, you may have the right to ask for access to the personal information we collect from you, to change it, or to have it deleted. To ask to review, update or delete your personal information, please contact our support team from the app.',
    'consent-to-communications': 'Consent to Communications',
    'consent-to-communications-description': `By registering on the ${PRODUCT} app, you agree to receive calls, SMS, in-app notifications, e-mails and messages on other channels from ${LEGAL_NAME} about your account, your orders, offers and updates. You can stop promotional messages at any time by contacting our support team. Service messages about your account and your orders will continue to reach you.`,
  },
  hi: {
    'terms-title': 'Terms and Conditions',
    'welcome-to-kovra!': `${SITE} पर ${PRODUCT} में आपका स्वागत है!`,
    'these-terms-and-conditions': `ये नियम और शर्तें ${PRODUCT} की वेबसाइट और ऐप के इस्तेमाल के नियम बताती हैं। वेबसाइट का पता है`,
    'terms-description': `इस वेबसाइट या ऐप का इस्तेमाल करके आप इन नियमों और शर्तों को पूरी तरह स्वीकार करते हैं। अगर आप इनके किसी भी हिस्से से सहमत नहीं हैं, तो कृपया ${PRODUCT} का इस्तेमाल बंद कर दें। इन शर्तों में "आप" और "आपका" का मतलब वह व्यक्ति है जो वेबसाइट या ऐप का इस्तेमाल करता है, और "${PRODUCT}", "हम" और "हमारा" का मतलब वेबसाइट और ऐप का संचालक है। हम दोनों मिलकर "पक्ष" कहलाते हैं। ये शर्तें, और इनसे जुड़ा कोई भी विवाद, भारत के कानूनों के अधीन हैं।`,
    cookies: 'Cookies',
    'we-use-cookies.': `हम कुकीज़ का इस्तेमाल करते हैं। ${PRODUCT} का इस्तेमाल करके आप ${PRODUCT} की प्राइवेसी पॉलिसी में बताए अनुसार कुकीज़ के इस्तेमाल के लिए सहमति देते हैं। कुकीज़ से वेबसाइट के कुछ हिस्से काम करते हैं और आपकी पसंद अगली बार के लिए याद रहती है; हमारे कुछ पार्टनर भी वेबसाइट पर कुकीज़ का इस्तेमाल कर सकते हैं।`,
    license: 'License',
    'license-description': `जब तक अलग से न बताया गया हो, ${PRODUCT} पर मौजूद सारी सामग्री के बौद्धिक संपदा अधिकार ${PRODUCT} और उसके लाइसेंसदाताओं के हैं। सभी अधिकार सुरक्षित हैं। आप इन शर्तों की सीमा में रहकर ${PRODUCT} की सामग्री अपने इस्तेमाल के लिए देख और प्रिंट कर सकते हैं। आप ये काम नहीं कर सकते:`,
    'publish-material-from-kovra-on-another-website': `${PRODUCT} की सामग्री किसी दूसरी वेबसाइट या ऐप पर प्रकाशित करना`,
    'sell,-rent-or-sub-license-material-from-kovra': `${PRODUCT} की सामग्री बेचना, किराए पर देना या उसका सब-लाइसेंस देना`,
    'copy-or-reproduce-material-from-kovra': `${PRODUCT} की सामग्री व्यावसायिक इस्तेमाल के लिए कॉपी करना या दोबारा बनाना`,
    'pass-on-content-from-kovra': `${PRODUCT} का कंटेंट अपना बताकर दूसरों को देना`,
    'this-agreement-begins':
      'यह समझौता उस दिन से लागू होता है जिस दिन आप पहली बार वेबसाइट या ऐप का इस्तेमाल करते हैं। ये शर्तें इसकी मदद से तैयार की गई हैं',
    'comments-description': `वेबसाइट के कुछ हिस्सों में यूज़र कमेंट के ज़रिए अपनी राय और जानकारी दे सकते हैं। ${PRODUCT_HI} (${PRODUCT}) कमेंट दिखने से पहले उन्हें न तो फ़िल्टर करता है, न बदलता है और न ही उनकी जाँच करता है। हर कमेंट उसे लिखने वाले व्यक्ति की राय है, ${PRODUCT_HI} की नहीं। कानून जहाँ तक अनुमति देता है, ${PRODUCT} कमेंट के लिए, या वेबसाइट पर उनके इस्तेमाल या दिखने से हुए किसी नुकसान के लिए, ज़िम्मेदार नहीं है। ${PRODUCT} कमेंट की जाँच कर सकता है और ऐसे किसी भी कमेंट को हटा सकता है जो उसे अनुचित, आपत्तिजनक या इन शर्तों के खिलाफ़ लगे। कमेंट करके आप यह वादा करते हैं कि:`,
    'you-are-entitled-to-post-the-comment': 'आपको कमेंट करने का अधिकार है और इसके लिए ज़रूरी सभी लाइसेंस और सहमतियाँ आपके पास हैं;',
    'the-comment-does-not-infringe':
      'कमेंट किसी के भी बौद्धिक संपदा अधिकारों, जैसे कॉपीराइट, पेटेंट या ट्रेडमार्क, का उल्लंघन नहीं करता;',
    'the-comment-contains-nothing-defamatory':
      'कमेंट में कुछ भी अपमानजनक, आपत्तिजनक, अश्लील या गैरकानूनी नहीं है, और यह किसी की निजता में दखल नहीं देता;',
    'the-comment-will-not-be-used':
      'कमेंट का इस्तेमाल बिज़नेस पाने, विज्ञापन करने या व्यावसायिक या गैरकानूनी गतिविधियाँ दिखाने के लिए नहीं किया जाएगा।',
    'you-grant-kovra': `आप ${PRODUCT} को अपने कमेंट किसी भी रूप, फ़ॉर्मेट या माध्यम में इस्तेमाल करने, दोबारा बनाने और बदलने का, और दूसरों को ऐसा करने देने का, गैर-अनन्य लाइसेंस देते हैं।`,
    'hyperlinking-to-our-content': 'हमारे कंटेंट से लिंक करना',
    'the-following-organisations-may-link': 'ये संगठन हमारी लिखित मंज़ूरी के बिना हमारी वेबसाइट से लिंक कर सकते हैं:',
    'government-bodies;': 'सरकारी संस्थाएँ;',
    'search-engines;': 'सर्च इंजन;',
    'news-media;': 'समाचार माध्यम;',
    'online-business-directories,': 'ऑनलाइन बिज़नेस डायरेक्टरी, जब वे हमसे उसी तरह लिंक करें जैसे अपनी सूची के दूसरे बिज़नेस से करती हैं;',
    'accredited-businesses,':
      'मान्यता प्राप्त बिज़नेस, सिवाय दान माँगने वाले गैर-लाभकारी समूहों के, जो मंज़ूरी के बिना हमसे लिंक नहीं कर सकते।',
    'these-organisations-may-link':
      'ये संगठन हमारे होम पेज, हमारे प्रकाशनों या वेबसाइट की दूसरी जानकारी से तब तक लिंक कर सकते हैं जब तक लिंक (क) किसी भी तरह से भ्रामक न हो, (ख) यह गलत संकेत न दे कि हम लिंक करने वाले पक्ष या उसके प्रोडक्ट और सेवाओं को प्रायोजित करते हैं, उनका समर्थन करते हैं या उन्हें मंज़ूरी देते हैं, और (ग) लिंक करने वाले पक्ष की साइट के संदर्भ में सही बैठे। हम इस तरह के संगठनों के लिंक अनुरोधों पर भी विचार करके उन्हें मंज़ूरी दे सकते हैं:',
    'known-sources-of-consumer-and-business-information': 'उपभोक्ता और बिज़नेस जानकारी के जाने-माने स्रोत;',
    'dot.com-community-sites;': 'dot.com कम्युनिटी साइट;',
    'associations-and-groups-that-represent-charities': 'धर्मार्थ संस्थाओं का प्रतिनिधित्व करने वाले संघ और समूह;',
    'online-directories': 'ऑनलाइन डायरेक्टरी;',
    'internet-portals': 'इंटरनेट पोर्टल;',
    'accounting,-law-and-consulting-firms;': 'अकाउंटिंग, कानूनी और कंसल्टिंग फ़र्म; और',
    'schools,-colleges-and-trade-associations.': 'स्कूल, कॉलेज और व्यापार संघ।',
    'approval-linking': `हम इन संगठनों के लिंक अनुरोध को तब मंज़ूरी देंगे जब हमें लगे कि (क) लिंक से हमारी या हमारे मान्यता प्राप्त बिज़नेस की छवि खराब नहीं होगी, (ख) उस संगठन का हमारे साथ कोई खराब रिकॉर्ड नहीं है, (ग) लिंक से लोगों को ${PRODUCT_HI} तक पहुँचने में मदद मिलती है, और (घ) लिंक सामान्य जानकारी वाले संदर्भ में है। मंज़ूरी के लिए कृपया हमें ई-मेल भेजें, जिसमें आपका नाम, आपके संगठन का नाम, आपके संपर्क की जानकारी, आपकी साइट का पता, वे पते जहाँ से आप हमारी वेबसाइट से लिंक करना चाहते हैं, और उस पेज का पता हो जिससे आप लिंक करना चाहते हैं। जवाब के लिए कृपया दो से तीन हफ़्ते का समय दें। मंज़ूरी पाने वाले संगठन हमारी वेबसाइट से इस तरह लिंक कर सकते हैं:`,
    'by-using-our-corporate-name;': 'By using our corporate name;',
    'by-using-the-address-(url)-of-the-page-being-linked-to;': 'जिस पेज से लिंक किया जा रहा है उसके पते (URL) का इस्तेमाल करके;',
    'by-using-any-other-description-of-our-website':
      'हमारी वेबसाइट के किसी ऐसे दूसरे विवरण का इस्तेमाल करके जो लिंक करने वाले पक्ष की साइट के कंटेंट के संदर्भ और फ़ॉर्मेट में सही बैठता हो।',
    'kovra’s-logo': `ट्रेडमार्क लाइसेंस समझौते के बिना लिंक करने के लिए ${PRODUCT} के लोगो या दूसरे आर्टवर्क का इस्तेमाल नहीं किया जा सकता।`,
    iFrames: 'iFrames',
    'you-may-not-place-our-web-pages-inside-frames':
      'हमारी पहले से दी गई लिखित अनुमति के बिना आप हमारे वेब पेजों को ऐसे फ़्रेम में नहीं रख सकते जिनसे हमारी वेबसाइट का रूप या प्रस्तुति किसी भी तरह बदल जाए।',
    'content-liability': 'Content Liability',
    'we-are-not-responsible-for-any-content':
      'आपकी वेबसाइट पर दिखने वाले किसी भी कंटेंट के लिए हम ज़िम्मेदार नहीं हैं, और आप अपनी वेबसाइट से जुड़े हर दावे से हमारा बचाव करने के लिए सहमत हैं। हमारा लिंक किसी ऐसे पेज पर नहीं होना चाहिए जो अपमानजनक, अश्लील या आपराधिक माना जा सके, या जो दूसरों के अधिकारों का उल्लंघन करे या उसे बढ़ावा दे।',
    'your-privacy': 'Your Privacy',
    'your-privacy-description': 'Please read our Privacy Policy.',
    'reservation-of-rights': 'Reservation of Rights',
    'we-reserve-the-right':
      'हम आपसे अपनी वेबसाइट के सभी लिंक, या कोई खास लिंक, हटाने के लिए कहने का अधिकार रखते हैं, और हमारे कहने पर आप उन्हें तुरंत हटाने के लिए सहमत हैं। हम ये शर्तें और अपनी लिंकिंग पॉलिसी कभी भी बदल सकते हैं; हमारी वेबसाइट से लिंक बनाए रखकर आप लागू शर्तों का पालन करने के लिए सहमत होते हैं।',
    'removal-of-links-from-our-website': 'हमारी वेबसाइट से लिंक हटाना',
    'if-you-find-a-link':
      'अगर आपको हमारी वेबसाइट पर कोई लिंक किसी भी वजह से आपत्तिजनक लगे, तो आप कभी भी हमसे संपर्क कर सकते हैं। हम लिंक हटाने के अनुरोधों पर विचार करेंगे, लेकिन उन्हें हटाना या आपको सीधे जवाब देना हमारे लिए ज़रूरी नहीं है। हम यह वादा नहीं करते कि इस वेबसाइट की जानकारी सही या पूरी है, कि वेबसाइट हमेशा उपलब्ध रहेगी, या कि इसकी सामग्री अपडेट रखी जाएगी।',
    disclaimer: 'Disclaimer',
    'to-the-fullest-extent-the-law-allows,':
      'कानून जहाँ तक अनुमति देता है, हम अपनी वेबसाइट और उसके इस्तेमाल से जुड़े सभी अभ्यावेदन, वारंटी और शर्तें बाहर रखते हैं। इस अस्वीकरण की कोई भी बात:',
    'limit-or-exclude-our-or-your-liability-for-death-or-personal-injury':
      'मृत्यु या व्यक्तिगत चोट के लिए हमारी या आपकी ज़िम्मेदारी को सीमित या खत्म नहीं करेगी;',
    'limit-or-exclude-our-or-your-liability-for-fraud':
      'धोखाधड़ी या धोखे से गलत जानकारी देने के लिए हमारी या आपकी ज़िम्मेदारी को सीमित या खत्म नहीं करेगी;',
    'limit-any-of-our-or-your-liabilities':
      'हमारी या आपकी किसी भी ज़िम्मेदारी को ऐसे तरीके से सीमित नहीं करेगी जिसकी लागू कानून अनुमति नहीं देता; या',
    'exclude-any-of-our-or-your-liabilities':
      'हमारी या आपकी ऐसी किसी भी ज़िम्मेदारी को खत्म नहीं करेगी जिसे लागू कानून के तहत खत्म नहीं किया जा सकता।',
    'disclaimer=discription':
      'इस हिस्से में और इस अस्वीकरण में कहीं और दी गई ज़िम्मेदारी की सीमाएँ और छूट ऊपर दिए गए पैराग्राफ़ के अधीन हैं, और इस अस्वीकरण के तहत होने वाली हर ज़िम्मेदारी पर लागू होती हैं, चाहे वह अनुबंध से हो, क्षति (टॉर्ट) से हो या किसी वैधानिक कर्तव्य के उल्लंघन से। जब तक वेबसाइट और उस पर दी गई जानकारी और सेवाएँ मुफ़्त हैं, तब तक हम किसी भी तरह के नुकसान या क्षति के लिए ज़िम्मेदार नहीं होंगे।',
    'privacy-title': 'Privacy Policy',
    'last-updated': 'Last updated',
    'privacy-notice-description': `${LEGAL_NAME_HI}, जो ${PRODUCT_HI} नाम से काम करती है ("हम" या "हमारा"), की यह प्राइवेसी नोटिस बताती है कि जब आप हमारी सेवाओं ("सेवाएँ") का इस्तेमाल करते हैं, तब हम आपकी जानकारी कैसे और क्यों इकट्ठा करते हैं, रखते हैं, इस्तेमाल करते हैं और साझा करते हैं (इसे "प्रोसेस करना" कहा गया है), उदाहरण के लिए जब आप:`,
    'visit-our-website-at': 'हमारी वेबसाइट',
    'or-any-website-of-ours-that-links-to-this-privacy-notice':
      'या हमारी कोई भी ऐसी वेबसाइट देखते हैं जो इस प्राइवेसी नोटिस से लिंक करती है',
    'download-and-use-our-mobile-application': `हमारा मोबाइल ऐप (${SELLER_APP}), या हमारा कोई भी दूसरा ऐप जो इस प्राइवेसी नोटिस से लिंक करता है, डाउनलोड करके इस्तेमाल करते हैं`,
    'engage-with-us-in-other-related-ways': 'किसी दूसरे तरीके से हमसे जुड़ते हैं, जैसे बिक्री, मार्केटिंग या इवेंट',
    'questions-concerns': `कोई सवाल या चिंता? इस नोटिस को पढ़कर आप अपने प्राइवेसी अधिकार और विकल्प समझ पाएँगे। अगर आप हमारी नीतियों और तरीकों से सहमत नहीं हैं, तो कृपया हमारी सेवाओं का इस्तेमाल न करें। अगर फिर भी आपका कोई सवाल या चिंता हो, तो कृपया हमें ${EMAIL} पर लिखें।`,
    summary: 'मुख्य बातों का सार',
    'summary-content-description':
      'यह सार हमारी प्राइवेसी नोटिस की मुख्य बातें बताता है। नीचे दिया गया हर क्रमांकित हिस्सा इन्हें विस्तार से समझाता है।',
    'personal-information-we-process-content': `हम कौन सी व्यक्तिगत जानकारी प्रोसेस करते हैं? जब आप हमारी सेवाओं पर आते हैं या उनका इस्तेमाल करते हैं, तब हम व्यक्तिगत जानकारी प्रोसेस कर सकते हैं। यह इस पर निर्भर करता है कि आप ${PRODUCT} और सेवाओं का इस्तेमाल कैसे करते हैं, आप क्या विकल्प चुनते हैं, और आप कौन से प्रोडक्ट और फ़ीचर इस्तेमाल करते हैं।`,
    'sensitive-information-we-process-content':
      'क्या हम कोई संवेदनशील व्यक्तिगत जानकारी प्रोसेस करते हैं? ज़रूरत होने पर, आपकी सहमति से या लागू कानून की अनुमति के अनुसार, हम संवेदनशील व्यक्तिगत जानकारी प्रोसेस कर सकते हैं।',
    'information-from-third-parties-content':
      'क्या हमें किसी तीसरे पक्ष से जानकारी मिलती है? हमें किसी तीसरे पक्ष से कोई जानकारी नहीं मिलती।',
    'how-we-process-information-content':
      'हम आपकी जानकारी कैसे प्रोसेस करते हैं? हम अपनी सेवाएँ देने, उन्हें बेहतर बनाने और चलाने, आपसे संपर्क करने, सुरक्षा और धोखाधड़ी रोकने, और कानून का पालन करने के लिए आपकी जानकारी प्रोसेस करते हैं। हम आपकी जानकारी तभी प्रोसेस करते हैं जब ऐसा करने का हमारे पास कोई सही कानूनी कारण हो।',
    'sharing-of-information-content':
      'हम किन हालात में और किनके साथ व्यक्तिगत जानकारी साझा करते हैं? हम कुछ खास हालात में और कुछ खास तीसरे पक्षों के साथ जानकारी साझा कर सकते हैं।',
    'keeping-information-safe-content':
      'हम आपकी जानकारी सुरक्षित कैसे रखते हैं? आपकी व्यक्तिगत जानकारी की सुरक्षा के लिए हमारे पास संगठनात्मक और तकनीकी प्रक्रियाएँ हैं। फिर भी, इंटरनेट पर भेजी गई या किसी भी तकनीक से रखी गई जानकारी के 100% सुरक्षित होने की गारंटी नहीं दी जा सकती।',
    'your-rights-content':
      'आपके अधिकार क्या हैं? आप कहाँ रहते हैं, इसके आधार पर लागू प्राइवेसी कानून आपको अपनी व्यक्तिगत जानकारी पर कुछ अधिकार दे सकता है।',
    'exercising-your-rights-content':
      'आप अपने अधिकारों का इस्तेमाल कैसे करें? सबसे आसान तरीका है हमसे संपर्क करना। हम हर अनुरोध पर लागू डेटा सुरक्षा कानूनों के अनुसार विचार करके कार्रवाई करेंगे।',
    '1.what-info-do-we-collect': '1. हम कौन सी जानकारी इकट्ठा करते हैं?',
    'personal-information-you-disclose-to-us': 'वह व्यक्तिगत जानकारी जो आप हमें देते हैं',
    'in-short': 'संक्षेप में:',
    'we-collect-personal-information-that-you-provide-to-us.': 'हम वह व्यक्तिगत जानकारी इकट्ठा करते हैं जो आप हमें देते हैं।',
    'we-collect-the-personal-information-that-you-give-us':
      'हम वह व्यक्तिगत जानकारी इकट्ठा करते हैं जो आप सेवाओं पर रजिस्टर करते समय, हमारे या हमारे प्रोडक्ट और सेवाओं के बारे में जानकारी माँगते समय, सेवाओं की गतिविधियों में हिस्सा लेते समय, या किसी और तरह से हमसे संपर्क करते समय हमें देते हैं।',
    'personal-information-provided-by-you.': 'आपके द्वारा दी गई व्यक्तिगत जानकारी।',
    'the-personal-information-that-we-collect-depends':
      'हम कौन सी व्यक्तिगत जानकारी इकट्ठा करते हैं, यह इस पर निर्भर करता है कि आप सेवाओं का इस्तेमाल कैसे करते हैं, आप क्या विकल्प चुनते हैं, और आप कौन से प्रोडक्ट और फ़ीचर इस्तेमाल करते हैं। इसमें ये शामिल हो सकते हैं:',
    names: 'नाम',
    'phone-numbers': 'phone numbers',
    'email-addresses': 'email addresses',
    'mailing-addresses': 'mailing addresses',
    'billing-addresses': 'billing addresses',
    'sensitive-information': 'Sensitive Information.',
    'when-necessary,-with-your-consent':
      'ज़रूरत होने पर, आपकी सहमति से या लागू कानून की अनुमति के अनुसार, हम इस तरह की संवेदनशील जानकारी प्रोसेस करते हैं:',
    'financial-data': 'financial data',
    'application-data': 'Application Data.',
    'if-you-use-our-application(s),':
      'अगर आप हमारे ऐप का इस्तेमाल करते हैं, तो आपके अनुमति देने पर हम यह जानकारी भी इकट्ठा कर सकते हैं:',
    'geolocation-information.':
      'Geolocation Information. आस-पास के सेलर दिखाने, विजिट की पुष्टि करने और सही पते पर डिलीवरी के लिए हम मोबाइल ऐप इस्तेमाल करते समय आपके डिवाइस की लोकेशन पढ़ने की अनुमति माँग सकते हैं। आप यह अनुमति कभी भी अपने डिवाइस की सेटिंग्स में बदल सकते हैं।',
    'mobile-device-access.':
      'Mobile Device Access. फ़ोटो और डॉक्यूमेंट अपलोड करने और अपने कांटैक्ट को आमंत्रित करने के लिए हम आपके मोबाइल डिवाइस के कुछ फ़ीचर, जैसे कैमरा, कांटैक्ट और स्टोरेज, इस्तेमाल करने की अनुमति माँग सकते हैं। आप यह अनुमति कभी भी अपने डिवाइस की सेटिंग्स में बदल सकते हैं।',
    'mobile-device-data.':
      'Mobile Device Data. हम डिवाइस की जानकारी अपने आप इकट्ठा करते हैं, जैसे आपके डिवाइस की पहचान, मॉडल और कंपनी, उसका ऑपरेटिंग सिस्टम और वर्ज़न, और आपका मोबाइल नेटवर्क।',
    'push-notifications.':
      'Push Notifications. हम आपको आपके अकाउंट, आपके ऑर्डर और ऐप के फ़ीचर के बारे में पुश नोटिफ़िकेशन भेज सकते हैं। आप इन्हें अपने डिवाइस की सेटिंग्स में बंद कर सकते हैं।',
    'we-need-this-information-mainly':
      'हमें यह जानकारी मुख्य रूप से अपने ऐप को सुरक्षित और चालू रखने, समस्याएँ ठीक करने, और अपने अंदरूनी विश्लेषण और रिपोर्टिंग के लिए चाहिए।',
    'all-personal-information-that-you-give-us':
      'आप हमें जो भी व्यक्तिगत जानकारी देते हैं वह सच्ची, पूरी और सही होनी चाहिए, और उसमें कोई भी बदलाव होने पर आपको हमें बताना होगा।',
    'information-automatically-collected': 'Information automatically collected',
    'some-information,':
      'कुछ जानकारी, जैसे आपका इंटरनेट प्रोटोकॉल (IP) पता और आपके ब्राउज़र और डिवाइस की विशेषताएँ, आपके हमारी सेवाओं का इस्तेमाल करते समय अपने आप इकट्ठा हो जाती है।',
    'we-automatically-collect-certain-information':
      'जब आप सेवाओं पर आते हैं या उनका इस्तेमाल करते हैं, तब हम कुछ जानकारी अपने आप इकट्ठा करते हैं। इस जानकारी से आपकी पहचान, जैसे आपका नाम या संपर्क की जानकारी, पता नहीं चलती, लेकिन इसमें डिवाइस और इस्तेमाल की जानकारी हो सकती है, जैसे आपका IP पता, ब्राउज़र और डिवाइस की विशेषताएँ, ऑपरेटिंग सिस्टम, भाषा की पसंद, रेफ़र करने वाले URL, डिवाइस का नाम, देश, लोकेशन, और आप हमारी सेवाओं का इस्तेमाल कब और कैसे करते हैं। हमें यह मुख्य रूप से अपनी सेवाओं को सुरक्षित और चालू रखने और अपने अंदरूनी विश्लेषण और रिपोर्टिंग के लिए चाहिए।',
    'like-many-businesses,': 'कई दूसरे बिज़नेस की तरह, हम भी कुकीज़ और इसी तरह की तकनीकों से जानकारी इकट्ठा करते हैं।',
    'the-information-we-collect-includes': 'हम जो जानकारी इकट्ठा करते हैं उसमें ये शामिल हैं:',
    'log-and-usage-data.':
      'लॉग और इस्तेमाल का डेटा। यह सेवा, जाँच, इस्तेमाल और परफ़ॉर्मेंस से जुड़ी वह जानकारी है जो आपके हमारी सेवाओं का इस्तेमाल करते समय हमारे सर्वर अपने आप दर्ज करते हैं, जैसे आपका IP पता, डिवाइस की जानकारी, आपके देखे गए पेज और फ़ाइलें, आपकी सर्च और दूसरी गतिविधियाँ, और आपकी गतिविधि की तारीख़ और समय।',
    'device-data.':
      'Device Data. सेवाओं तक पहुँचने के लिए आप जिस फ़ोन, टैबलेट या दूसरे डिवाइस का इस्तेमाल करते हैं, हम उसकी जानकारी इकट्ठा करते हैं, जैसे उसका IP पता, डिवाइस और ऐप की पहचान, मॉडल, ऑपरेटिंग सिस्टम और सिस्टम सेटिंग्स।',
    'location-data.':
      'Location Data. हम आपके डिवाइस की लोकेशन की जानकारी इकट्ठा करते हैं, जो आपके डिवाइस की सेटिंग्स के अनुसार सटीक या अंदाज़न हो सकती है। आप अपने डिवाइस पर लोकेशन सेटिंग बंद करके इसे रोक सकते हैं, लेकिन तब सेवाओं के कुछ फ़ीचर काम नहीं कर सकते।',
    '2.how-do-we-process-your-information?': '2. हम आपकी जानकारी कैसे प्रोसेस करते हैं?',
    'we-process-your-information-to-provide':
      'हम अपनी सेवाएँ देने, उन्हें बेहतर बनाने और चलाने, आपसे संपर्क करने, सुरक्षा और धोखाधड़ी रोकने, और कानून का पालन करने के लिए आपकी जानकारी प्रोसेस करते हैं। आपकी सहमति से हम दूसरे कामों के लिए भी आपकी जानकारी प्रोसेस कर सकते हैं।',
    'we-process-your-personal-information-for-several-reasons':
      'आप हमारी सेवाओं का इस्तेमाल कैसे करते हैं, इसके आधार पर हम कई कारणों से आपकी व्यक्तिगत जानकारी प्रोसेस करते हैं, जैसे:',
    'to-create-and-manage-your-account.':
      'आपका अकाउंट बनाने और संभालने के लिए। हम आपकी जानकारी इसलिए प्रोसेस कर सकते हैं ताकि आप अपना अकाउंट बना सकें, साइन इन कर सकें और उसे चालू रख सकें।',
    'to-provide-the-services-you-ask-for.':
      'आपकी माँगी गई सेवाएँ देने के लिए। हम आपकी माँगी गई सेवा देने के लिए आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-answer-your-questions-and-support-you.':
      'आपके सवालों का जवाब देने और आपकी मदद करने के लिए। हम आपके सवालों का जवाब देने और सेवाओं से जुड़ी आपकी समस्याएँ हल करने के लिए आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-send-you-administrative-information.':
      'आपको प्रशासनिक जानकारी भेजने के लिए। हम अपने प्रोडक्ट और सेवाओं, अपनी शर्तों और नीतियों में बदलाव, और ऐसी ही दूसरी बातों की जानकारी देने के लिए आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-fulfil-and-manage-your-orders.':
      'आपके ऑर्डर पूरे करने और संभालने के लिए। हम आपके ऑर्डर लगाने, पहुँचाने और ट्रैक करने, और आपके पेमेंट, पेआउट और रिवॉर्ड संभालने के लिए आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-ask-for-your-feedback.':
      'आपका फीडबैक माँगने के लिए। हम आपका फीडबैक माँगने और सेवाओं के आपके इस्तेमाल के बारे में आपसे संपर्क करने के लिए आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-send-you-marketing-and-promotional-messages.':
      'आपको मार्केटिंग और प्रमोशन के मैसेज भेजने के लिए। अगर यह आपकी मार्केटिंग पसंद के अनुसार है, तो हम आपकी भेजी गई जानकारी अपनी मार्केटिंग के लिए प्रोसेस कर सकते हैं। आप इन मैसेज से कभी भी बाहर निकल सकते हैं।',
    'to-protect-our-services.':
      'हमारी सेवाओं की सुरक्षा के लिए। हम अपनी सेवाओं को सुरक्षित रखने की कोशिशों के तहत, जिसमें धोखाधड़ी पर नज़र रखना और उसे रोकना शामिल है, आपकी जानकारी प्रोसेस कर सकते हैं।',
    'to-save-or-protect-vital-interests.':
      'किसी व्यक्ति के ज़रूरी हितों को बचाने या उनकी रक्षा के लिए। नुकसान रोकने जैसे मामलों में, जब किसी व्यक्ति के ज़रूरी हितों को बचाना या उनकी रक्षा करना ज़रूरी हो, तब हम आपकी जानकारी प्रोसेस कर सकते हैं।',
    '3.when-and-with-whom-do-we-share-your-personal-information?':
      '3. हम आपकी व्यक्तिगत जानकारी कब और किसके साथ साझा करते हैं?',
    'we-may-share-information-in-specific-situations':
      'हम इस हिस्से में बताए गए खास हालात में और इन श्रेणियों के तीसरे पक्षों के साथ जानकारी साझा कर सकते हैं।',
    'vendors,-consultants-and-other-third-party-service-providers.':
      'वेंडर, कंसल्टेंट और दूसरे थर्ड-पार्टी सर्विस प्रोवाइडर। हम आपका डेटा ऐसे थर्ड-पार्टी वेंडर, सर्विस प्रोवाइडर, कॉन्ट्रैक्टर या एजेंट के साथ साझा कर सकते हैं जो हमारे लिए या हमारी ओर से काम करते हैं और उस काम के लिए उन्हें जानकारी की ज़रूरत होती है। जिन तीसरे पक्षों के साथ हम व्यक्तिगत जानकारी साझा कर सकते हैं, उनकी श्रेणियाँ ये हैं:',
    'cloud-computing-services': 'Cloud Computing Services',
    'communication-&-messaging-tools': 'Communication & Messaging Tools',
    'data-analytics-services': 'Data Analytics Services',
    'data-storage-service-providers': 'Data Storage Service Providers',
    'payment-processors': 'Payment Processors',
    'performance-monitoring-tools': 'Performance Monitoring Tools',
    'user-account-registration-&-authentication-services': 'User Account Registration & Authentication Services',
    'we-may-also-need-to-share-your-personal-information': 'हमें इन हालात में भी आपकी व्यक्तिगत जानकारी साझा करनी पड़ सकती है:',
    'business-transfers':
      'Business Transfers. किसी विलय, कंपनी की संपत्ति की बिक्री, फ़ाइनेंसिंग, या किसी दूसरी कंपनी द्वारा हमारे पूरे बिज़नेस या उसके किसी हिस्से की खरीद के सिलसिले में, या उससे जुड़ी बातचीत के दौरान, हम आपकी जानकारी साझा या ट्रांसफ़र कर सकते हैं।',
    'when-we-use-google-maps-platform-apis':
      'जब हम Google मैप्स प्लेटफ़ॉर्म API का इस्तेमाल करते हैं। हम आपकी जानकारी कुछ Google मैप्स प्लेटफ़ॉर्म API के साथ साझा कर सकते हैं, जैसे नक्शे पर आपकी लोकेशन दिखाने, पते ढूँढने और आपके सेलर और बायर की दूरी निकालने के लिए।',
    affiliates:
      'Affiliates. हम आपकी जानकारी अपनी सहयोगी कंपनियों के साथ साझा कर सकते हैं; ऐसे में हम उनसे इस प्राइवेसी नोटिस का पालन करवाएँगे।',
    'business-partners':
      'Business Partners. आपको कुछ खास प्रोडक्ट, सेवाएँ या प्रमोशन देने के लिए हम आपकी जानकारी अपने बिज़नेस पार्टनर, जैसे सेवाओं पर स्कीम चलाने वाले ब्रांड, के साथ साझा कर सकते हैं।',
    'sellers-and-buyers':
      'Sellers and Buyers. जब आप कोई ऑर्डर लगाते हैं या आपको कोई ऑर्डर मिलता है, तब हम उसे पूरा करने के लिए ज़रूरी जानकारी, जैसे आपके बिज़नेस का नाम, पता और फ़ोन नंबर, उस सेलर या बायर के साथ साझा करते हैं।',
    'sales-executives':
      'Sales Executives. हम आपके अकाउंट की जानकारी उन सेल्स एक्ज़ीक्यूटिव के साथ साझा करते हैं जो हमारी ओर से आपसे मिलते हैं और आपके अकाउंट में आपकी मदद करते हैं।',
    '4.do-we-use-cookies-and-other-tracking-technologies?': '4. क्या हम कुकीज़ और दूसरी ट्रैकिंग तकनीकों का इस्तेमाल करते हैं?',
    'we-may-use-cookies': 'हम आपकी जानकारी इकट्ठा करने और रखने के लिए कुकीज़ और दूसरी ट्रैकिंग तकनीकों का इस्तेमाल कर सकते हैं।',
    'cookies-content':
      'जानकारी पढ़ने या रखने के लिए हम कुकीज़ और इसी तरह की ट्रैकिंग तकनीकों, जैसे वेब बीकन और पिक्सल, का इस्तेमाल कर सकते हैं। इनसे हम आपको साइन इन रख पाते हैं, आपकी सेटिंग्स याद रख पाते हैं, समझ पाते हैं कि सेवाओं का इस्तेमाल कैसे होता है, और सेवाओं को सुरक्षित रख पाते हैं।',
    '5.how-long-do-we-keep-your-information?': '5. हम आपकी जानकारी कितने समय तक रखते हैं?',
    'we-keep-your-information-for-as-long-as-we-need-it':
      'जब तक कानून कुछ और न कहे, हम आपकी जानकारी तब तक रखते हैं जब तक इस प्राइवेसी नोटिस में बताए गए कामों के लिए उसकी ज़रूरत हो।',
    'we-will-keep-your-personal-information-only':
      'हम आपकी व्यक्तिगत जानकारी सिर्फ़ तब तक रखेंगे जब तक इस प्राइवेसी नोटिस में बताए गए कामों के लिए उसकी ज़रूरत हो, जब तक कि कानून, जैसे टैक्स, अकाउंटिंग या दूसरे कानूनी कारणों से, इसे ज़्यादा समय तक रखना ज़रूरी न करे या इसकी अनुमति न दे। इस नोटिस का कोई भी काम हमसे यह नहीं चाहता कि हम आपकी व्यक्तिगत जानकारी आपके अकाउंट के चालू रहने से ज़्यादा समय तक रखें।',
    'when-we-have-no-ongoing-business-need':
      'जब हमें आपकी व्यक्तिगत जानकारी प्रोसेस करने की कोई बिज़नेस ज़रूरत नहीं रहेगी, तब हम उसे डिलीट कर देंगे या गुमनाम बना देंगे। अगर ऐसा करना मुमकिन न हो, जैसे जानकारी बैकअप में रखी हो, तो हम उसे डिलीट किए जाने तक सुरक्षित रखेंगे और आगे किसी भी प्रोसेसिंग से अलग रखेंगे।',
    '6.how-do-we-keep-your-information-safe?': '6. हम आपकी जानकारी सुरक्षित कैसे रखते हैं?',
    'we-aim-to-protect-your-personal-information':
      'हम संगठनात्मक और तकनीकी सुरक्षा उपायों के ज़रिए आपकी व्यक्तिगत जानकारी की सुरक्षा करने की कोशिश करते हैं।',
    'we-have-put-in-place-suitable-measures':
      'हम जो व्यक्तिगत जानकारी प्रोसेस करते हैं, उसकी सुरक्षा के लिए हमने सही तकनीकी और संगठनात्मक सुरक्षा उपाय किए हैं। फिर भी, इंटरनेट पर भेजी गई या किसी भी तकनीक से रखी गई जानकारी के 100% सुरक्षित होने की गारंटी नहीं दी जा सकती, इसलिए हम यह वादा नहीं कर सकते कि बिना अनुमति वाले लोग कभी हमारी सुरक्षा नहीं तोड़ पाएँगे। हमारी सेवाओं पर व्यक्तिगत जानकारी भेजने और पाने का जोखिम आपका है, और आपको सेवाओं का इस्तेमाल सिर्फ़ सुरक्षित माहौल में करना चाहिए।',
    '7.do-we-collect-information-from-minors?': '7. क्या हम नाबालिगों से जानकारी इकट्ठा करते हैं?',
    'we-do-not-knowingly-collect-data-from-children':
      'हम जानबूझकर 18 साल से कम उम्र के बच्चों से डेटा इकट्ठा नहीं करते और न ही उन्हें मार्केटिंग करते हैं।',
    'we-do-not-knowingly-ask-for-data': `हम जानबूझकर 18 साल से कम उम्र के बच्चों से डेटा नहीं माँगते और न ही उन्हें मार्केटिंग करते हैं। सेवाओं का इस्तेमाल करके आप पुष्टि करते हैं कि आपकी उम्र कम से कम 18 साल है। अगर हमें पता चलता है कि हमने 18 साल से कम उम्र के किसी यूज़र की व्यक्तिगत जानकारी इकट्ठा की है, तो हम वह अकाउंट बंद करके डेटा को जल्द से जल्द डिलीट करने के सही कदम उठाएँगे। अगर आपको 18 साल से कम उम्र के किसी बच्चे के ऐसे डेटा के बारे में पता चले जो हमने इकट्ठा किया हो, तो कृपया हमसे ${EMAIL} पर संपर्क करें।`,
    '8.what-are-your-privacy-rights?': '8. आपके प्राइवेसी अधिकार क्या हैं?',
    'you-may-review,-change-or-close-your-account':
      'आप कभी भी अपना अकाउंट देख सकते हैं, उसमें बदलाव कर सकते हैं या उसे बंद कर सकते हैं।',
    'in-some-regions,':
      'कुछ क्षेत्रों में, जैसे यूरोपियन इकोनॉमिक एरिया और यूनाइटेड किंगडम, लागू डेटा सुरक्षा कानूनों के तहत आपके कुछ अधिकार हैं। इनमें अपनी व्यक्तिगत जानकारी देखने और उसकी कॉपी माँगने, उसे ठीक करवाने या डिलीट करवाने, उसकी प्रोसेसिंग सीमित करवाने, जहाँ लागू हो वहाँ डेटा पोर्टेबिलिटी, और स्वचालित फ़ैसलों के अधीन न होने का अधिकार शामिल हो सकता है। कुछ मामलों में आपको अपनी व्यक्तिगत जानकारी की प्रोसेसिंग पर आपत्ति करने का अधिकार भी हो सकता है। आप हमसे संपर्क करके ऐसा अनुरोध कर सकते हैं।',
    'if-you-are-located-in-switzerland,':
      'अगर आप स्विट्ज़रलैंड में हैं, तो आप फ़ेडरल डेटा प्रोटेक्शन एंड इन्फ़ॉर्मेशन कमिश्नर से भी संपर्क कर सकते हैं।',
    'withdrawing-your-consent':
      'अपनी सहमति वापस लेना: अगर हम आपकी व्यक्तिगत जानकारी आपकी सहमति के आधार पर प्रोसेस करते हैं, तो आपको हमसे संपर्क करके कभी भी वह सहमति वापस लेने का अधिकार है।',
    'however,-please-note':
      'लेकिन ध्यान दें कि सहमति वापस लेने से उससे पहले की गई प्रोसेसिंग, या सहमति के अलावा किसी दूसरे कानूनी आधार पर की गई प्रोसेसिंग, गैरकानूनी नहीं हो जाती।',
    'opting-out-of-marketing-and-promotional-communications':
      'मार्केटिंग और प्रमोशन के मैसेज से बाहर निकलना: आप हमारी सपोर्ट टीम से संपर्क करके, या ऐप की सेटिंग्स में प्रमोशन वाले SMS और नोटिफ़िकेशन बंद करके, कभी भी हमारे मार्केटिंग और प्रमोशन के मैसेज बंद करवा सकते हैं। इसके बाद आपको मार्केटिंग की सूचियों से हटा दिया जाएगा, लेकिन आपके अकाउंट को चलाने के लिए ज़रूरी सेवा मैसेज हम फिर भी भेज सकते हैं।',
    'account-information': 'Account Information',
    'if-at-any-time-you-would-like-to-review-or-change':
      'अगर आप कभी अपने अकाउंट की जानकारी देखना या बदलना चाहें, या अपना अकाउंट बंद करना चाहें, तो आप:',
    'log-in-to-your-account-settings': 'अपने अकाउंट की सेटिंग्स में लॉग इन करके अपना यूज़र अकाउंट अपडेट कर सकते हैं।',
    'when-you-ask-us-to-close-your-account,':
      'जब आप हमसे अपना अकाउंट बंद करने के लिए कहेंगे, तब हम आपका अकाउंट और आपकी जानकारी अपने चालू डेटाबेस से बंद या डिलीट कर देंगे। धोखाधड़ी रोकने, समस्याएँ हल करने, जाँच में मदद करने, अपनी कानूनी शर्तें लागू करने या कानून का पालन करने के लिए हम कुछ जानकारी अपनी फ़ाइलों में रख सकते हैं।',
    'cookies-and-similar-technologies': `कुकीज़ और इसी तरह की तकनीकें: ज़्यादातर वेब ब्राउज़र अपने आप कुकीज़ स्वीकार करते हैं। आप आमतौर पर अपने ब्राउज़र को कुकीज़ हटाने या अस्वीकार करने के लिए सेट कर सकते हैं; ऐसा करने से हमारी सेवाओं के कुछ फ़ीचर पर असर पड़ सकता है। आप ${OPT_OUT_SITE} पर जाकर हमारी सेवाओं पर विज्ञापन देने वालों के रुचि-आधारित विज्ञापनों से भी बाहर निकल सकते हैं।`,
    'if-you-have-questions-or-comments-about-your-privacy-rights,': `अगर आपके प्राइवेसी अधिकारों के बारे में आपके कोई सवाल या सुझाव हैं, तो आप हमें ${EMAIL} पर ई-मेल कर सकते हैं।`,
    '9.controls-for-do-not-track-features': '9. डू-नॉट-ट्रैक फ़ीचर के कंट्रोल',
    'most-web-browsers-and-some-mobile-operating-systems':
      'ज़्यादातर वेब ब्राउज़र और कुछ मोबाइल ऑपरेटिंग सिस्टम और मोबाइल ऐप में डू-नॉट-ट्रैक ("DNT") फ़ीचर या सेटिंग होती है, जिसे चालू करके आप बता सकते हैं कि आप नहीं चाहते कि आपकी ऑनलाइन ब्राउज़िंग का डेटा देखा और इकट्ठा किया जाए। DNT सिग्नल पहचानने और उन पर कार्रवाई करने का कोई एक तकनीकी मानक अभी तय नहीं हुआ है, इसलिए फ़िलहाल हम DNT ब्राउज़र सिग्नल या ऐसे किसी दूसरे तरीके पर कार्रवाई नहीं करते जो ट्रैक न किए जाने की आपकी पसंद अपने आप बताता हो। अगर भविष्य में ऑनलाइन ट्रैकिंग का कोई ऐसा मानक अपनाया जाता है जिसका पालन हमें करना हो, तो हम इस प्राइवेसी नोटिस के नए वर्ज़न में आपको उसकी जानकारी देंगे।',
    '10.do-california-residents-have-specific-privacy-rights?':
      '10. क्या कैलिफ़ोर्निया के निवासियों के कुछ खास प्राइवेसी अधिकार हैं?',
    'yes,-if-you-are-a-resident-of-california,':
      'हाँ, अगर आप कैलिफ़ोर्निया के निवासी हैं, तो आपको अपनी व्यक्तिगत जानकारी तक पहुँच से जुड़े कुछ खास अधिकार मिलते हैं।',
    'california-civil-code-section-1798.83':
      'कैलिफ़ोर्निया सिविल कोड सेक्शन 1798.83 के तहत कैलिफ़ोर्निया के निवासी यूज़र साल में एक बार, मुफ़्त में, हमसे यह पूछ सकते हैं कि पिछले कैलेंडर साल में हमने सीधी मार्केटिंग के लिए तीसरे पक्षों को व्यक्तिगत जानकारी की कौन सी श्रेणियाँ दीं, अगर दीं, और उन तीसरे पक्षों के नाम और पते। ऐसा अनुरोध करने के लिए कृपया नीचे दी गई संपर्क जानकारी पर हमें लिखकर भेजें।',
    'if-you-are-under-18-years-of-age,':
      'अगर आपकी उम्र 18 साल से कम है, आप कैलिफ़ोर्निया में रहते हैं और सेवाओं पर आपका रजिस्टर्ड अकाउंट है, तो आपको सेवाओं पर सबके सामने पोस्ट किया गया अनचाहा डेटा हटवाने का अधिकार है। इसे हटवाने के लिए कृपया नीचे दी गई संपर्क जानकारी पर, अपने अकाउंट से जुड़े ई-मेल पते के साथ और यह बताते हुए कि आप कैलिफ़ोर्निया में रहते हैं, हमसे संपर्क करें। हम यह पक्का करेंगे कि वह डेटा सेवाओं पर सबको न दिखे, लेकिन ध्यान दें कि हो सकता है वह हमारे सभी सिस्टम, जैसे बैकअप, से पूरी तरह न हटे।',
    '11.do-we-make-updates-to-this-notice?': '11. क्या हम इस नोटिस को अपडेट करते हैं?',
    'yes,-we-will-update-this-notice': 'हाँ, संबंधित कानूनों का पालन करते रहने के लिए ज़रूरत पड़ने पर हम इस नोटिस को अपडेट करेंगे।',
    'we-may-update-this-privacy-notice-from-time-to-time.':
      'हम समय-समय पर इस प्राइवेसी नोटिस को अपडेट कर सकते हैं। अपडेट किए गए वर्ज़न पर सबसे ऊपर नई तारीख़ होगी और यह प्रकाशित होते ही लागू हो जाएगा। अगर हम कोई बड़ा बदलाव करते हैं, तो हम बदलाव की सूचना साफ़ तौर पर दिखाकर या आपको सीधे नोटिफ़िकेशन भेजकर इसकी जानकारी दे सकते हैं। हमारा सुझाव है कि आप यह जानने के लिए कि हम आपकी जानकारी की सुरक्षा कैसे करते हैं, यह प्राइवेसी नोटिस समय-समय पर पढ़ते रहें।',
    '12.how-can-you-contact-us-about-this-notice?': '12. इस नोटिस के बारे में आप हमसे कैसे संपर्क कर सकते हैं?',
    'if-you-have-questions-or-comments-about-this-notice,': `अगर इस नोटिस के बारे में आपके कोई सवाल या सुझाव हैं, तो आप हमें ${EMAIL} पर ई-मेल कर सकते हैं या इस पते पर डाक से लिख सकते हैं:`,
    'address-line-company-name': `${LEGAL_NAME}`,
    'address-line-street': `${ADDRESS_STREET}`,
    'address-line-block-and-sector': `${ADDRESS_BLOCK}`,
    'address-line-city-state-and-pin-code': `${ADDRESS_CITY}`,
    'address-line-country': `${ADDRESS_COUNTRY}`,
    '13.how-can-you-review,-update,-or-delete-the-data-we-collect-from-you?':
      '13. हम आपसे जो डेटा इकट्ठा करते हैं, उसे आप कैसे देख, अपडेट या डिलीट कर सकते हैं?',
    'depending-on-the-applicable-laws-of-your-country,':
      'आपके देश के लागू कानूनों के आधार पर, हम आपसे जो व्यक्तिगत जानकारी इकट्ठा करते हैं, उसे देखने, उसमें बदलाव करने या उसे डिलीट करवाने का अधिकार आपको हो सकता है। अपनी व्यक्तिगत जानकारी देखने, अपडेट करने या डिलीट करवाने के लिए कृपया ऐप से हमारी सपोर्ट टीम से संपर्क करें।',
    'consent-to-communications': 'संचार के लिए सहमति',
    'consent-to-communications-description': `${PRODUCT} ऐप पर रजिस्टर करके आप अपने अकाउंट, अपने ऑर्डर, ऑफ़र और अपडेट के बारे में ${LEGAL_NAME} की ओर से कॉल, SMS, इन-ऐप नोटिफ़िकेशन, ई-मेल और दूसरे माध्यमों पर मैसेज पाने के लिए सहमति देते हैं। आप हमारी सपोर्ट टीम से संपर्क करके कभी भी प्रमोशन वाले मैसेज बंद करवा सकते हैं। आपके अकाउंट और आपके ऑर्डर से जुड़े सेवा मैसेज आपको मिलते रहेंगे।`,
  },
};
