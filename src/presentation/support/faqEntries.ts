/*
 * Builds the question-and-answer list for the FAQ page as plain data, with no rendering or state.
 * Each call returns a newly built array, so nothing is shared between callers. The contact answer
 * is the one place where the two arguments appear; they fall back to the configured support
 * settings when left out. Everything else is fixed text.
 */
import { config } from '../../config';

/**
 * One question with its answer; both are plain strings, without markup or links.
 */
export interface FaqEntry {
  readonly question: string;
  /**
   * May hold line breaks: the contact answer is five lines joined with '\n', so whatever displays
   * it has to keep them.
   */
  readonly answer: string;
}

/** The FAQ page's questions, in the order shown; the contact answer names the settings. */
export function faqEntries(
  email: string = config.supportEmail,
  phone: string = config.supportPhone,
): readonly FaqEntry[] {
  // Some facts here are also written out in policyTexts.ts, such as the 7-day return window.
  // Nothing ties the copies together, so a change of policy means editing both.
  return [
    {
      question: 'How do I place an order?',
      answer:
        'Browse our products, add items to your cart, and proceed to checkout. You can pay using various payment methods including Cash on Delivery, Credit/Debit cards, and mobile banking.',
    },
    {
      question: 'What payment methods do you accept?',
      answer:
        'We accept Cash on Delivery (COD), Credit/Debit Cards (Visa, Mastercard), bKash, Nagad, and bank transfers. All online payments are secured with industry-standard encryption.',
    },
    {
      question: 'How long does delivery take?',
      answer:
        'Standard delivery within Dhaka takes 1-3 business days. Outside Dhaka, delivery takes 3-7 business days depending on your location. Express delivery options are also available.',
    },
    {
      question: 'Can I track my order?',
      answer:
        "Yes! Once your order is shipped, you'll receive a tracking number via SMS and email. You can also track your order in the app under Orders → Track Order.",
    },
    {
      question: 'What is your return policy?',
      answer:
        'We offer a 7-day return policy for most products. Items must be unused and in original packaging. Some categories like underwear and personalized items are non-returnable.',
    },
    {
      question: 'How do I return a product?',
      answer:
        'Go to Orders → Select the order → Request Return. Our team will contact you within 24 hours to arrange pickup. Refunds are processed within 5-7 business days.',
    },
    {
      question: 'How can I contact customer support?',
      answer: [
        'You can reach us through:',
        '• Live Chat (available 9 AM - 10 PM)',
        `• Email: ${email}`,
        `• Phone: ${phone}`,
        '• Our AI assistant is available 24/7',
      ].join('\n'),
    },
    {
      question: 'Do you offer gift wrapping?',
      answer:
        'Yes! We offer premium gift wrapping for a small additional fee. You can select this option during checkout and add a personalized message.',
    },
  ];
}
