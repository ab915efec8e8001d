/*
 * Pins down the public shape of the component index, so that a renamed, moved, added or dropped
 * member fails here before it breaks a screen. A hand-written table gives name, kind and
 * sub-members; one test compares the names and their order with the index, and a parameterised
 * test then checks the members row by row. A deliberate change to the index needs the same change
 * in the table, and in the expected count if a member comes or goes.
 */
import { sharedComponents } from '@/components';

/**
 * A component is drawable and lists no sub-members, a family is drawable and also carries further
 * components as properties, and a namespace is a plain object that cannot be drawn itself.
 */
type Kind = 'component' | 'family' | 'namespace';

// The index as screens rely on it: name, kind and sub-members, in order.
const members: [string, Kind, string[]][] = [
  ['Alert', 'component', []],
  ['Avatar', 'family', ['Info']],
  ['Button', 'family', ['LoginOr', 'Destructive']],
  ['Calendar', 'namespace', ['Horizontal']],
  [
    'Card',
    'namespace',
    [
      'Booking',
      'Discount',
      'Gradient',
      'Location',
      'PerkLarge',
      'PerkSmall',
      'BigImage',
      'Gig',
      'JobOrder',
      'JobOffer',
      'JobRequest',
      'JobRequestOnSearchScreen',
      'Proposal',
    ],
  ],
  ['Carousel', 'component', []],
  ['CodeQR', 'component', []],
  ['Container', 'component', []],
  ['Empty', 'namespace', ['Perks']],
  ['FlatList', 'component', []],
  ['Form', 'namespace', ['CheckBox', 'Counter', 'DatePicker', 'Radio', 'Switch', 'Picker', 'Tags']],
  ['Gradient', 'namespace', ['Linear']],
  ['Icon', 'component', []],
  ['Image', 'family', ['Background']],
  ['Info', 'family', ['Location']],
  ['Input', 'family', ['Auth', 'Phone', 'Search']],
  ['KeyboardAwareScrollView', 'component', []],
  ['Label', 'component', []],
  ['List', 'namespace', ['Transactions']],
  [
    'ListItem',
    'namespace',
    [
      'Action',
      'Expanded',
      'Image',
      'Location',
      'Restrictions',
      'SecureCard',
      'Simple',
      'Transaction',
      'Facebook',
      'Country',
      'City',
    ],
  ],
  ['Separator', 'family', ['BigDate', 'Dash']],
  ['Shadow', 'component', []],
  ['Loading', 'family', ['ProgressLinear', 'Root']],
  ['Tab', 'namespace', ['Simple']],
  ['Text', 'family', ['CodeId']],
  ['Touchable', 'component', []],
  ['LogosRow', 'component', []],
  ['AcceptTermsAndPolicyLine', 'component', []],
  ['InputLabel', 'component', []],
  ['UploadVideo', 'component', []],
  ['UploadPhotos', 'component', []],
  ['UploadFiles', 'component', []],
  ['Dialog', 'component', []],
  ['AddProfilePhoto', 'component', []],
  ['AddItem', 'namespace', ['GigProfile']],
  ['AddButton', 'component', []],
  ['ActionButton', 'component', []],
];

// A drawable React component: a function, or a memo/forwardRef object.
function isComponent(value: unknown): boolean {
  // Plain functions and classes end here; memo and forwardRef yield objects, which React marks
  // with $$typeof.
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

const index = sharedComponents as unknown as Record<string, Record<string, unknown>>;

describe('sharedComponents', () => {
  it('names its 37 members in order and nothing else', () => {
    // Arrays are compared by position, so a member moved to another place fails as well as a
    // missing one.
    expect(Object.keys(sharedComponents)).toEqual(members.map(([name]) => name));
    expect(members).toHaveLength(37);
  });

  it('never changes', () => {
    // Freezing is shallow: this covers adding, replacing or removing members, not changes inside a
    // member.
    expect(Object.isFrozen(sharedComponents)).toBe(true);
  });

  it.each(members)('%s is a %s carrying %j', (name, kind, subMembers) => {
    const member = index[name];
    expect(isComponent(member)).toBe(kind !== 'namespace');
    // The full key list is compared for namespaces alone, because a component object has keys of
    // its own beside its sub-members. For a family the loop below checks that the listed names are
    // drawable.
    if (kind === 'namespace') expect(Object.keys(member)).toEqual(subMembers);
    for (const sub of subMembers) expect(isComponent(member[sub])).toBe(true);
  });
});
