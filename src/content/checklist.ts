/** One thing to sort before flying; English in every language. */
export interface ChecklistItem {
  /**
   * Distinct across all groups, not only within its own: checklistItemIds drops the group, so two
   * items sharing an id would show up there as two equal entries that cannot be told apart.
   */
  readonly id: string;
  readonly label: string;
  /**
   * Plain text like the label, so changing the display language leaves both as they are; there is
   * no language record to pick from.
   */
  readonly detail: string;
  /** The guide page, under the app's base, that helps with the item. */
  readonly to?: string;
}

export interface ChecklistGroup {
  /**
   * A separate set of names from the item ids and from the guide pages in an item's 'to'. The
   * group 'money' and the page 'money' merely share a spelling, and the group 'pack' holds the
   * item 'packing', which points at the page 'packing'.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Order counts: checklistItemIds follows it, group by group, so moving an item here moves its id
   * there.
   */
  readonly items: readonly ChecklistItem[];
}

/**
 * The groups hold 3 + 2 + 1 + 3 + 2 + 1 = 12 items, and nine of them name a guide page; passport,
 * copies and insurance have none. Object.freeze is shallow: it stops groups being added, removed
 * or replaced at run time, while the groups and items inside are guarded only by their readonly
 * types. The satisfies clause checks the literal against ChecklistGroup before it is frozen.
 */
export const ChecklistGroups: readonly ChecklistGroup[] = Object.freeze([
  {
    id: 'docs',
    title: 'Documents',
    items: [
      {
        id: 'passport',
        label: 'Passport valid 6+ months',
        detail: 'Airlines and border officers expect at least six months of validity beyond your travel dates.',
      },
      {
        id: 'visa',
        label: 'Visa / ETA arranged',
        detail: 'Check what your nationality needs and apply only through the official government portal.',
        to: 'entry',
      },
      {
        id: 'copies',
        label: 'Copies of key documents',
        detail: 'Keep a photo and a paper copy of your passport, visa and insurance, stored apart from the originals.',
      },
    ],
  },
  {
    id: 'money',
    title: 'Money',
    items: [
      {
        id: 'cash',
        label: 'Some cash for arrival',
        detail: 'Bring a few US dollars to change, or a card that works in the airport cash machines.',
        to: 'money',
      },
      {
        id: 'cards',
        label: 'Cards that work abroad',
        detail: 'Tell your bank about the trip so your cards are not blocked the first time you use them.',
        to: 'money',
      },
    ],
  },
  {
    id: 'connect',
    title: 'Connectivity',
    items: [
      {
        id: 'sim',
        label: 'SIM / eSIM sorted',
        detail: 'Decide between a SIM at the airport, a local SIM bought in town, or an eSIM bought before you fly.',
        to: 'connectivity',
      },
    ],
  },
  {
    id: 'health',
    title: 'Health',
    items: [
      {
        id: 'vax',
        label: 'Health advice checked',
        detail: 'See a doctor or travel clinic well before the trip, as some vaccines need weeks to take effect.',
        to: 'health',
      },
      {
        id: 'meds',
        label: 'Medication + a small kit',
        detail: 'Pack enough medication for the trip plus a few spare days, in its original packaging.',
        to: 'health',
      },
      {
        id: 'insurance',
        label: 'Travel insurance',
        detail: 'Choose cover that includes medical care and the activities you plan, such as diving and hiking.',
      },
    ],
  },
  {
    id: 'arrival',
    title: 'First nights & transfer',
    items: [
      {
        id: 'firstnight',
        label: 'First night sorted',
        detail: 'Have at least your first night arranged, so a late arrival ends in a bed rather than a search.',
        to: 'stays',
      },
      {
        id: 'transfer',
        label: 'Airport transfer planned',
        detail: 'Know how you will get from the airport to your first stop before you land.',
        to: 'transport',
      },
    ],
  },
  {
    id: 'pack',
    title: 'Packing',
    items: [
      {
        id: 'packing',
        label: 'Packing list worked through',
        detail: 'Tick your way through the packing checklist so nothing important stays at home.',
        to: 'packing',
      },
    ],
  },
] satisfies ChecklistGroup[]);

/** The twelve item ids in table order. */
export const checklistItemIds: readonly string[] = Object.freeze(
  ChecklistGroups.flatMap((group) => group.items.map((item) => item.id)),
);
