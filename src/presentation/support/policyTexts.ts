/*
 * Holds the wording of three policy pages and returns each as a title with an ordered list of
 * sections, ready for one common layout. The page functions are pure: they build a new object from
 * fixed text and the contact details passed in, or the configured ones when the arguments are left
 * out. List-like passages go through two small helpers that turn separate lines into one string
 * with bullets or numbers. Since a body is a single string, line breaks are its only structure,
 * and joining an introduction, a list and a closing sentence has to supply them explicitly.
 */
import { config } from '../../config';

/** One titled block of a policy page; lines of the body are split by line breaks. */
export interface PolicySection {
  /**
   * Shown text, including any number in it: the terms and the return policy type "1. ", "2. " and
   * so on by hand, while the privacy policy has none.
   */
  readonly heading: string;
  /**
   * One string for introduction, list and closing words alike. A blank line is written as an empty
   * entry before joining, as in the return policy's contact section.
   */
  readonly body: string;
}

/**
 * What each page function returns, so a page can be drawn without knowing which policy it shows.
 */
export interface PolicyText {
  readonly title: string;
  /**
   * Array order is reading order. Where headings carry numbers, the order must agree with them,
   * because nothing sorts or checks the sections.
   */
  readonly sections: readonly PolicySection[];
}

/**
 * Kept apart from PolicyText, which has no date field, so a page has to place this line itself. It
 * is a fixed string and does not move when a text below is edited.
 */
export const POLICY_LAST_UPDATED = 'Last updated: December 2024';

/**
 * Puts "• " before each line and joins with '\n': bullets('A', 'B') gives "• A\n• B". There is no
 * break before the first or after the last line, so an introduction must end in '\n' and any text
 * after the list must begin with one.
 */
const bullets = (...lines: string[]) => lines.map((line) => `• ${line}`).join('\n');
/**
 * Same joining as bullets, but the mark is the position, counted from 1 because the map index
 * starts at 0: numbered('A', 'B') gives "1. A\n2. B". Moving or inserting a line renumbers the
 * rest by itself, unlike the hand-typed section headings.
 */
const numbered = (...lines: string[]) => lines.map((line, i) => `${i + 1}. ${line}`).join('\n');

/**
 * Builds the privacy page; the address appears only in its last section. The default is read from
 * config at each call that leaves the argument out, so a caller or test can pass its own address
 * without touching the settings.
 */
export function privacyPolicy(email: string = config.supportEmail): PolicyText {
  // Sections that introduce a list end their first string in '\n' before calling bullets. Without
  // it the first bullet would run on in the same line as the colon.
  return {
    title: 'Privacy Policy',
    sections: [
      {
        heading: 'Information We Collect',
        body:
          'We collect information you provide directly to us, such as when you create an account, make a purchase, or contact our support team. This includes:\n' +
          bullets(
            'Name and contact information',
            'Payment information',
            'Delivery address',
            'Order history',
            'Device information',
          ),
      },
      {
        heading: 'How We Use Your Information',
        body:
          'We use the information we collect to:\n' +
          bullets(
            'Process your orders and payments',
            'Provide customer support',
            'Send you order updates and notifications',
            'Improve our services',
            'Prevent fraud and abuse',
          ),
      },
      {
        heading: 'Information Sharing',
        body:
          'We do not sell your personal information. We may share your information with:\n' +
          bullets(
            'Payment processors to complete transactions',
            'Delivery partners to fulfill your orders',
            'Service providers who assist our operations',
            'Law enforcement when required by law',
          ),
      },
      {
        heading: 'Data Security',
        body: 'We implement industry-standard security measures to protect your personal information. All payment transactions are encrypted using SSL technology.',
      },
      {
        heading: 'Your Rights',
        body:
          'You have the right to:\n' +
          bullets(
            'Access your personal data',
            'Correct your data',
            'Delete your account',
            'Opt out of marketing communications',
          ),
      },
      {
        heading: 'Contact Us',
        body: `If you have any questions about this Privacy Policy, please contact us at ${email}.`,
      },
    ],
  };
}

/**
 * Builds the terms page in the same way as privacyPolicy, again with the address only in the
 * closing section. Headings are numbered by hand from 1 to 8, so a section inserted in the middle
 * means retyping the numbers after it.
 */
export function termsOfService(email: string = config.supportEmail): PolicyText {
  // Section 5 repeats the 7-day window that returnPolicy gives in its first section and faqEntries
  // gives in its answers. They are separate strings and have to be changed together.
  return {
    title: 'Terms of Service',
    sections: [
      {
        heading: '1. Acceptance of Terms',
        body: 'By accessing or using Kestrova, you agree to be bound by these Terms of Service. If you do not agree to these terms, please do not use our services.',
      },
      {
        heading: '2. Account Registration',
        body: bullets(
          'You must provide accurate and complete information when creating an account',
          'You are responsible for keeping your account confidential',
          'You must be at least 18 years old to create an account',
          'One account per person is allowed',
        ),
      },
      {
        heading: '3. Orders and Payment',
        body: bullets(
          'All prices are in BDT (Bangladeshi Taka)',
          'Payment is made when ordering or on delivery (COD)',
          'We reserve the right to refuse or cancel orders',
          'An order confirmation does not guarantee availability',
        ),
      },
      {
        heading: '4. Shipping and Delivery',
        body: bullets(
          'Delivery times are estimates and not guaranteed',
          'You must provide accurate delivery information',
          'Risk of loss passes to you upon delivery',
          'Shipping fees depend on location and order size',
        ),
      },
      {
        heading: '5. Returns and Refunds',
        body: bullets(
          'Returns are accepted within 7 days of delivery',
          'Items must be unused and in their original packaging',
          'Some items are non-returnable (underwear, personalized items)',
          'Refunds are processed within 5-7 business days',
        ),
      },
      {
        heading: '6. User Conduct',
        body:
          'You agree not to:\n' +
          bullets(
            'Violate any applicable laws or regulations',
            'Infringe on the rights of others',
            'Use the service for fraudulent purposes',
            'Attempt to gain unauthorized access',
            "Interfere with the service's operation",
          ),
      },
      {
        heading: '7. Limitation of Liability',
        body: 'Kestrova shall not be liable for any indirect, incidental, special, or consequential damages arising from your use of the service.',
      },
      {
        heading: '8. Contact Information',
        body: `For any questions regarding these Terms of Service, please contact us at ${email}.`,
      },
    ],
  };
}

/**
 * Builds the return page, the one policy here that shows a phone number as well as an address.
 * Both arguments default separately, so a caller may replace just the email and keep the
 * configured phone.
 */
export function returnPolicy(
  email: string = config.supportEmail,
  phone: string = config.supportPhone,
): PolicyText {
  // The return process uses numbered because its steps follow one another: the first line comes
  // out as "1. Sign in and go to…" and the sixth as "6. A pickup will be…". The exchange section
  // adds text after its list, which is why that closing string starts with '\n'; otherwise it
  // would continue the last bullet.
  return {
    title: 'Return Policy',
    sections: [
      {
        heading: '1. Return Eligibility',
        body:
          'You can return most items within 7 days of delivery. To be eligible for a return:\n' +
          bullets(
            'The item must be unused and in its original packaging',
            'All tags and accessories must be included',
            'You must have the purchase receipt or order confirmation',
            'The item must be free from damage or wear',
          ),
      },
      {
        heading: '2. Non-Returnable Items',
        body:
          'The following items cannot be returned:\n' +
          bullets(
            'Undergarments and intimate apparel',
            'Personalized or customized items',
            'Perishable goods',
            'Items marked as "Final Sale"',
            'Gift cards',
            'Downloaded software or digital products',
            'Items damaged due to misuse',
          ),
      },
      {
        heading: '3. Return Process',
        body: numbered(
          'Sign in and go to "My Orders"',
          'Select the order containing the item',
          'Tap "Request Return" and select the item(s)',
          'Choose the reason for the return',
          'Pack the item securely in its original packaging',
          'A pickup will be scheduled within 2-3 business days',
        ),
      },
      {
        heading: '4. Refund Policy',
        body: bullets(
          'Refunds are processed within 5-7 business days after we receive the returned item',
          'Refunds are issued to the payment method used for the order',
          'Shipping charges are non-refundable unless the return is due to our error',
          'For Cash on Delivery orders, the refund is credited to your "Kestrova Wallet"',
        ),
      },
      {
        heading: '5. Exchange Policy',
        body:
          'We offer free exchanges for:\n' +
          bullets('Wrong size received', 'Defective or damaged items', 'Wrong product shipped') +
          '\nExchanges are subject to availability. If the requested item is not available, a full refund will be issued.',
      },
      {
        heading: '6. Damaged or Defective Items',
        body:
          'If you receive a damaged or defective item:\n' +
          bullets(
            'Report it within 48 hours of delivery',
            'Take clear photos of the damage',
            'Contact our support team with your order details',
            'We will arrange a free pickup and replacement',
          ),
      },
      {
        heading: '7. Refund Timeline',
        body:
          'Once we receive your return:\n' +
          bullets(
            'Quality check: 1-2 business days',
            'Refund initiation: 2-3 business days',
            'Bank processing: 3-7 business days',
            'Total estimated time: 7-12 business days',
          ),
      },
      {
        heading: '8. Contact Us',
        body: [
          'For any questions about returns or refunds, please contact us:',
          '',
          `📧 Email: ${email}`,
          `📞 Phone: ${phone}`,
          '',
          'Our support team is available 24/7.',
        ].join('\n'),
      },
    ],
  };
}
