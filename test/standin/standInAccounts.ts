/** An account of the stand-in backend. */
export interface Account {
  readonly id: number;
  readonly name: string;
  readonly platform: number;
  readonly clan: string;
  readonly level: number;
  readonly registered: string;
  /** The profile is private: the backend answers 403 for it. */
  readonly private?: true;
  /** Gods played before the recent matches, for a longer statistics list. */
  readonly pastGods?: number;
  /** Index of the icon shown as avatar; no avatar when absent. */
  readonly avatar?: number;
}

/**
 * The accounts, with names chosen for the search: "quill" finds two, "Zoë" needs a non-ASCII
 * letter, "Ash/Ember" a slash kept inside one path segment; "Morrowfinch" is one long word beside
 * a profile's picture. Hidden Heron is private and Fresh Sprout has no gods and no matches.
 */
export const ACCOUNTS: readonly Account[] = [
  {
    id: 1001,
    name: 'Quillon Marsh',
    platform: 5,
    clan: 'Driftwood Choir',
    level: 142,
    registered: '2015-03-09',
    pastGods: 18,
    avatar: 5,
  },
  {
    id: 1002,
    name: 'Quillsworth',
    platform: 10,
    clan: '',
    level: 37,
    registered: '2019-11-30',
    pastGods: 2,
  },
  {
    id: 1003,
    name: 'Hidden Heron',
    platform: 22,
    clan: 'Reedbank',
    level: 88,
    registered: '2017-06-01',
    private: true,
  },
  { id: 1004, name: 'Fresh Sprout', platform: 28, clan: '', level: 1, registered: '2021-07-01' },
  {
    id: 1005,
    name: 'Zoë Brightwater',
    platform: 9,
    clan: 'Tidewatch',
    level: 64,
    registered: '2018-02-14',
    pastGods: 4,
  },
  {
    id: 1006,
    name: 'Ash/Ember',
    platform: 1,
    clan: '',
    level: 51,
    registered: '2016-08-21',
    pastGods: 1,
  },
  {
    id: 1007,
    name: 'Marlow Quint',
    platform: 5,
    clan: 'Driftwood Choir',
    level: 120,
    registered: '2015-05-17',
  },
  {
    id: 1008,
    name: 'Tessel',
    platform: 10,
    clan: 'Gravel Saints',
    level: 77,
    registered: '2017-01-03',
  },
  {
    id: 1009,
    name: 'Gorse Lantern',
    platform: 9,
    clan: 'Gravel Saints',
    level: 69,
    registered: '2018-09-09',
  },
  {
    id: 1010,
    name: 'Rook of Ninefields',
    platform: 5,
    clan: '',
    level: 101,
    registered: '2016-04-12',
  },
  {
    id: 1011,
    name: 'Penny Thistle',
    platform: 22,
    clan: 'Tidewatch',
    level: 45,
    registered: '2019-03-27',
  },
  { id: 1012, name: 'Halloran', platform: 28, clan: '', level: 58, registered: '2020-01-19' },
  { id: 1013, name: 'Wisp', platform: 5, clan: 'Lowmoor', level: 93, registered: '2016-10-05' },
  {
    id: 1014,
    name: 'Cobalt Finch',
    platform: 9,
    clan: 'Lowmoor',
    level: 84,
    registered: '2017-12-24',
  },
  { id: 1015, name: 'Juniper Vale', platform: 10, clan: '', level: 39, registered: '2020-06-06' },
  { id: 1016, name: 'Stroud', platform: 5, clan: 'Reedbank', level: 110, registered: '2015-09-13' },
  { id: 1017, name: 'Ilse Morrow', platform: 28, clan: '', level: 72, registered: '2018-05-30' },
  {
    id: 1018,
    name: 'Morrowfinch',
    platform: 9,
    clan: 'Lantern Wardens',
    level: 150,
    registered: '2014-11-02',
    avatar: 3,
  },
];

export const accountById = (id: number) => ACCOUNTS.find((account) => account.id === id);
