/*
 * Runs one shared test over the three policy screens, then checks the text builders on their own.
 * The screen test compares the rendered headings with the same builders the screens use, while the
 * last heading is written out by hand, so a section lost at the end still shows up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { config } from '../../config';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { privacyPolicy, returnPolicy, termsOfService, type PolicyText } from './policyTexts';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { ReturnPolicyScreen } from './ReturnPolicyScreen';
import { TermsScreen } from './TermsScreen';

/**
 * Each row holds the test name, the screen, the text it should show and its last heading. The
 * builders run without arguments, as in the screens, so the default contacts match.
 */
const PAGES: [string, ComponentType, PolicyText, string][] = [
  ['PrivacyPolicyScreen', PrivacyPolicyScreen, privacyPolicy(), 'Contact Us'],
  ['TermsScreen', TermsScreen, termsOfService(), '8. Contact Information'],
  ['ReturnPolicyScreen', ReturnPolicyScreen, returnPolicy(), '8. Contact Us'],
];

describe.each(PAGES)('%s', (_name, Page, policy, lastHeading) => {
  it('shows its title, the date line and its sections in order; back pops', async () => {
    const { store } = await createTestStore();
    const navigation = recordingNavigation();
    await renderScreen(<Page />, { store, navigation, dark: true });
    expect(screen.getByRole('header', { name: policy.title })).toBeTruthy();
    expect(screen.getByText('Last updated: December 2024')).toBeTruthy();
    // The page title has the header role too, so it is filtered out; what remains are the section
    // headings from top to bottom.
    const headings = screen
      .getAllByRole('header')
      .map((header) => header.props.children as string)
      .filter((text) => text !== policy.title);
    expect(headings).toEqual(policy.sections.map((section) => section.heading));
    expect(headings.at(-1)).toBe(lastHeading);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });
});

describe('policy texts', () => {
  // Made-up contacts prove that the builders use their arguments and not the configured values.
  it.each([
    [
      'privacy',
      privacyPolicy('help@shop.test'),
      'If you have any questions about this Privacy Policy, please contact us at help@shop.test.',
    ],
    [
      'terms',
      termsOfService('help@shop.test'),
      'For any questions regarding these Terms of Service, please contact us at help@shop.test.',
    ],
    [
      'returns',
      returnPolicy('help@shop.test', '+1-800-SHOP'),
      'For any questions about returns or refunds, please contact us:\n\n' +
        '📧 Email: help@shop.test\n📞 Phone: +1-800-SHOP\n\nOur support team is available 24/7.',
    ],
  ])('the %s page ends with the support contacts it is given', (_page, policy, contact) => {
    expect(policy.sections.at(-1)?.body).toBe(contact);
  });

  it('names the configured contacts by default', () => {
    // Matches part of the body, as the contact lines sit between other sentences.
    expect(returnPolicy().sections.at(-1)?.body).toContain(
      `📧 Email: ${config.supportEmail}\n📞 Phone: +1-800-KESTROVA`,
    );
  });

  it('numbers the return steps', () => {
    // The steps are the third section, one per line; the first three characters of a line are its
    // number, dot and space.
    const steps = returnPolicy().sections[2].body.split('\n');
    expect(steps.map((line) => line.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
  });
});
