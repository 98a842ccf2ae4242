/*
 * Checks the text rules of order tracking: dates, timeline steps, address lines and the header
 * line. The functions under test are pure, so tables of inputs and exact expected texts suffice,
 * with no rendering or server. Dates enter as ISO text through DateTimeValue.parse and come out
 * through formatTrackingDate, either directly or inside the timeline and header functions. The
 * timeline suite squeezes its steps into short strings, so that one list shows a status's whole
 * timeline.
 */
import { DateTimeValue } from '../../data/models/dateTime';
import type { Address } from '../../data/models/order';
import {
  capitalizeStatus,
  formatAddress,
  formatTrackingDate,
  generateTrackingSteps,
  trackingHeaderLine,
} from './trackingRules';

describe('formatTrackingDate', () => {
  // Hour 21 leaves 21 % 12 = 9 and reads PM. Hours 0 and 12 both leave 0, which is written as 12,
  // so only the marker tells midnight from noon.
  const cases: [string, string][] = [
    ['2025-03-07T21:05:00Z', 'Mar 07, 2025 09:05 PM'],
    ['2025-03-07T00:30:00.000Z', 'Mar 07, 2025 12:30 AM'],
    ['2025-12-31T12:00:00Z', 'Dec 31, 2025 12:00 PM'],
    ['2025-01-01T11:59:59Z', 'Jan 01, 2025 11:59 AM'],
    // An offset is read into UTC, as the order keeps it.
    ['2025-03-08T01:15:00+06:00', 'Mar 07, 2025 07:15 PM'],
    // No zone: the wall-clock time as written.
    ['2025-03-30T02:30:00', 'Mar 30, 2025 02:30 AM'],
  ];
  const zones = ['UTC', 'Asia/Dhaka', 'America/Los_Angeles', 'Pacific/Kiritimati'];
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  test.each(zones)('writes the stored date and time unchanged in %s', (zone) => {
    // Set before parsing, so that the parser and the formatter both run under this zone; reading
    // local time in either would shift the text.
    process.env.TZ = zone;
    const written = cases.map(([text]) => formatTrackingDate(DateTimeValue.parse(text)));
    expect(written).toEqual(cases.map(([, expected]) => expected));
  });
});

describe('generateTrackingSteps', () => {
  const createdAt = DateTimeValue.parse('2025-05-24T10:30:00Z');
  const placed = 'May 24, 2025 10:30 AM';
  // One letter per step: C completed, N current, B both, - neither; then the time texts.
  const shape = (status: string) =>
    generateTrackingSteps({ status, createdAt }).map(
      (step) =>
        `${step.title}:${step.completed ? (step.current ? 'B' : 'C') : step.current ? 'N' : '-'}:${step.timeText}`,
    );

  // The steps follow the status's position in the progress list, counted from 0. "confirmed" is 1:
  // Processing is current but not completed, because completion starts at 2. "processing" is 2 and
  // gets both marks.
  test.each<[string, string[]]>([
    [
      'pending',
      [
        `Order Placed:B:${placed}`,
        'Processing:-:',
        'Shipped:-:',
        'Out for Delivery:-:',
        'Delivered:-:',
      ],
    ],
    [
      'confirmed',
      [
        `Order Placed:C:${placed}`,
        'Processing:N:',
        'Shipped:-:',
        'Out for Delivery:-:',
        'Delivered:-:',
      ],
    ],
    [
      'processing',
      [
        `Order Placed:C:${placed}`,
        'Processing:B:Completed',
        'Shipped:-:',
        'Out for Delivery:-:',
        'Delivered:-:',
      ],
    ],
    [
      'shipped',
      [
        `Order Placed:C:${placed}`,
        'Processing:C:Completed',
        'Shipped:B:Shipped',
        'Out for Delivery:-:',
        'Delivered:-:',
      ],
    ],
    [
      'Out for delivery',
      [
        `Order Placed:C:${placed}`,
        'Processing:C:Completed',
        'Shipped:C:Shipped',
        'Out for Delivery:B:In transit',
        'Delivered:-:',
      ],
    ],
    [
      'delivered',
      [
        `Order Placed:C:${placed}`,
        'Processing:C:Completed',
        'Shipped:C:Shipped',
        'Out for Delivery:C:In transit',
        'Delivered:B:Delivered',
      ],
    ],
    ['CANCELLED', [`Order Placed:C:${placed}`, 'Cancelled:B:']],
  ])('%p', (status, steps) => {
    expect(shape(status)).toEqual(steps);
  });

  // Lower-casing and turning spaces into underscores bring these spellings to the same list entry,
  // position 4.
  test.each(['out_for_delivery', 'OUT_FOR_DELIVERY'])(
    '%p reads like "Out for delivery"',
    (status) => {
      expect(shape(status)).toEqual(shape('Out for delivery'));
    },
  );

  // "canceled" with one l is not the cancelled case; like the others it is not found in the list,
  // and -1 falls back to position 0.
  test.each(['canceled', 'refunded', '', 'on hold'])(
    '%p stands at the start, like "pending"',
    (status) => {
      expect(shape(status)).toEqual(shape('pending'));
    },
  );

  // The shape strings leave descriptions out, so the wording needs its own check.
  test('the cancelled timeline words its two steps its own way', () => {
    const steps = generateTrackingSteps({ status: 'cancelled', createdAt });
    expect(steps.map((step) => step.description)).toEqual([
      'Your order was placed',
      'Order was cancelled',
    ]);
  });

  test('without a creation date the first step has no time text', () => {
    const [first] = generateTrackingSteps({ status: 'shipped', createdAt: undefined });
    expect(first).toEqual({
      title: 'Order Placed',
      description: 'Your order has been placed successfully',
      timeText: '',
      completed: true,
      current: false,
    });
  });
});

describe('formatAddress', () => {
  // Missing and empty parts are dropped before joining, so a lone postal code has no leading space
  // and no blank lines appear.
  test.each<[string, Address | undefined, string]>([
    ['no address', undefined, 'No address provided'],
    ['an address of empty parts', { name: '', city: '', phone: '' }, 'No address provided'],
    [
      'a full address',
      {
        name: 'Ayesha Rahman',
        street: 'House 12, Road 5',
        city: 'Dhaka',
        postalCode: '1205',
        country: 'Bangladesh',
        phone: '+880 1711',
      },
      'Ayesha Rahman\nHouse 12, Road 5\nDhaka 1205\nBangladesh\nPhone: +880 1711',
    ],
    ['only a city and a phone', { city: 'Dhaka', phone: '017' }, 'Dhaka\nPhone: 017'],
    ['a postal code without a city', { postalCode: '1205', country: 'BD' }, '1205\nBD'],
  ])('%s', (_case, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

test.each([
  ['shipped', 'Shipped'],
  ['out_for_delivery', 'Out_for_delivery'],
  ['Delivered', 'Delivered'],
  ['', ''],
])('capitalizeStatus(%p) is %p', (text, capitalized) => {
  expect(capitalizeStatus(text)).toBe(capitalized);
});

// A creation date wins over the status: "shipped" does not show in the first line. The status is
// used only when the date is undefined.
test.each([
  ['2025-05-24T10:30:00Z', 'shipped', 'Placed: May 24, 2025 10:30 AM'],
  [undefined, 'out_for_delivery', 'Status: Out_for_delivery'],
])('the header line for %p and %p is %p', (date, status, line) => {
  const createdAt = date === undefined ? undefined : DateTimeValue.parse(date);
  expect(trackingHeaderLine({ status, createdAt })).toBe(line);
});
