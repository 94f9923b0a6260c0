/*
 * Answers player lookups, match histories and name searches from the account table and the
 * matches. A profile is computed afresh per request: the account's matches are added up per god,
 * made-up older gods are appended, and the profile's win and loss totals are summed from that
 * list, so they agree with it. Private accounts get a bare 403, unknown ids get undefined.
 */
import { between, seededRandom } from '../../src/data/fixed/seededRandom';
import { type Account, ACCOUNTS } from './standInAccounts';
import type { ImageUrls } from './standInImages';
import { godRef, matchesOf, seconds } from './standInMatches';

/** What the backend answers for a player: the record, or the status of a private profile. */
export type PlayerAnswer =
  { readonly status: 200; readonly body: unknown } | { readonly status: 403 };

/**
 * Grows with the square root of the match count and stops at 10: no matches give 0, one gives 1,
 * 58 give 9, and 59 reach the cap.
 */
const godLevel = (matches: number) => Math.min(10, Math.floor(Math.sqrt(matches * 1.7)));

type GodRef = ReturnType<typeof godRef>;

interface GodTotals {
  assists: number;
  deaths: number;
  kills: number;
  loses: number;
  rank: number;
  wins: number;
  god: GodRef;
}

/** Statistics per god: the recent matches added up, then older gods made up from the account. */
function godRanks(account: Account, played: ReturnType<typeof matchesOf>, urls: ImageUrls) {
  // A Map keeps insertion order, so with matches arriving newest first the most recently played
  // god leads the list.
  const totals = new Map<number, GodTotals>();
  for (const { summary } of played) {
    // A new object per match, since the lines below change it in place; one shared blank would mix
    // the totals of different gods.
    const blank = { assists: 0, deaths: 0, kills: 0, loses: 0, rank: 0, wins: 0, god: summary.god };
    const sum = totals.get(summary.god.id) ?? blank;
    sum.assists += summary.assists;
    sum.deaths += summary.deaths;
    sum.kills += summary.kills;
    sum[summary.won ? 'wins' : 'loses'] += 1;
    // Has to follow the win or loss count above, or the level would lag one match behind.
    sum.rank = godLevel(sum.wins + sum.loses);
    totals.set(summary.god.id, sum);
  }
  const recent = [...totals.values()];
  // Seeding with the account id gives an account the same older gods and figures on every request.
  const random = seededRandom(account.id);
  const past = Array.from({ length: account.pastGods ?? 0 }, (_, i) => {
    const [wins, loses] = [between(random, 0, 60), between(random, 0, 60)];
    // The combat figures below are a per-match average times this count, so a god with no matches
    // gets zeros throughout.
    const matches = wins + loses;
    return {
      assists: matches * between(random, 3, 9),
      deaths: matches * between(random, 2, 6),
      kills: matches * between(random, 2, 7),
      loses,
      rank: godLevel(matches),
      wins,
      god: godRef(60 + ((account.id * 7 + i * 5) % 47), urls),
    };
  });
  // Keeps one entry per god, with real matches winning over made-up ones. Account 1002 gets older
  // gods at indexes 71 and 76, but it played 76 in match 700007, so only 71 is added. The list can
  // therefore be shorter than `pastGods` suggests.
  const known = new Set(recent.map((entry) => entry.god.id));
  return [...recent, ...past.filter((entry) => !known.has(entry.god.id))].map((entry) => ({
    assists: entry.assists,
    deaths: entry.deaths,
    kills: entry.kills,
    loses: entry.loses,
    rank: entry.rank,
    wins: entry.wins,
    god: entry.god,
  }));
}

/**
 * Relies on newest-first order: the first match in one of the modes that has a tier wins, and 0
 * stands for none. For account 1001 and modes 451 and 504, that is tier 17 from match 700008.
 */
const latestRank = (played: ReturnType<typeof matchesOf>, modes: readonly number[]) =>
  played.find(({ summary, rank }) => modes.includes(summary.mode) && rank !== null)?.rank ?? 0;

function profile(account: Account, urls: ImageUrls) {
  const played = matchesOf(account.id, urls);
  const ranks = godRanks(account, played, urls);
  const wins = ranks.reduce((sum, entry) => sum + entry.wins, 0);
  const loses = ranks.reduce((sum, entry) => sum + entry.loses, 0);
  // An account without matches falls back to noon on its registration day, so it was last online
  // at 12:30 that day.
  const newest = played[0]?.summary.playedAt ?? seconds(`${account.registered}T12:00:00Z`);
  return {
    id: String(account.id),
    name: account.name,
    clanName: account.clan,
    platform: account.platform,
    lastOnline: newest + 1800,
    registeredAt: seconds(`${account.registered}T09:30:00Z`),
    level: account.level,
    playtime: Math.round((wins + loses) * 0.4),
    wins,
    loses,
    rankedDuel: latestRank(played, [440, 502]),
    rankedJoust: latestRank(played, [450, 503]),
    rankedConquest: latestRank(played, [451, 504]),
    avatarUrl: account.avatar === undefined ? '' : urls.god(account.avatar),
    godRanks: ranks,
    matches: played.slice(0, 5).map(({ summary }) => summary),
  };
}

/**
 * Compares as text, so "01001" doesn't find account 1001 as a numeric comparison would.
 */
const accountOf = (id: string) => ACCOUNTS.find((account) => String(account.id) === id);

/** The profile of player `id`; nothing for an unknown id. */
export function playerAnswer(id: string, urls: ImageUrls): PlayerAnswer | undefined {
  const account = accountOf(id);
  if (!account) return undefined;
  return account.private ? { status: 403 } : { status: 200, body: profile(account, urls) };
}

/** The full match history of player `id`, newest first; a private profile's is refused too. */
export function historyAnswer(id: string, urls: ImageUrls): PlayerAnswer | undefined {
  const account = accountOf(id);
  if (!account) return undefined;
  if (account.private) return { status: 403 };
  return { status: 200, body: matchesOf(account.id, urls).map(({ summary }) => summary) };
}

/** Search hits: every account whose name holds `name`, ignoring case. */
export function searchHits(name: string) {
  // Private accounts are found as well, although their profile is then refused. An empty search
  // needs its own case because every name includes the empty string.
  const wanted = name.toLocaleLowerCase();
  return wanted === ''
    ? []
    : ACCOUNTS.filter((account) => account.name.toLocaleLowerCase().includes(wanted)).map(
        (account) => ({
          name: account.name,
          playerId: String(account.id),
          portalId: account.platform,
        }),
      );
}

/** The account that the fault "slow" answers for, after its delay. */
export const SLOW_PLAYER_ID = '1001';
