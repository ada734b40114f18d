/*
 * Holds the limits, messages and role tables that team-rules.ts reads to accept or refuse a pick;
 * there is no logic here. A role's position in `roles` is its tab index, and the destructured
 * constants name those positions so that `empty`, `role` and `tabs` can point at other roles.
 * Reordering a `roles` list therefore means changing its constants too. Each table is declared `as
 * const satisfies TeamRules`: the shape is checked while the literal list and counter names
 * survive, and SelectionFields builds its field names from those literals.
 */
import type { TeamRules } from './team-rules'

// The selection rules of each sport as data. The texts are the service's own, oddities and
// all: users and support know them as they stand.

const [WK, BAT, AR, BOWL] = [0, 1, 2, 3] as const

/**
 * With `sideMax` one below `teamSize`, ten players of one side block an eleventh from it. The
 * minimums speak up while places are still open: at 9 picks two are left, at 10 one. With 5 WK and
 * 4 BOWL, another WK is refused by the first pair, as AR and BAT are both empty; a batsman is
 * accepted because his own role is empty. At 5 WK, 4 BOWL and 1 BAT, a further WK meets the single
 * rule for AR. `replyKey` must match the reply's key exactly, or roleListsOf finds no list and
 * recount leaves that role's players out.
 */
export const CRICKET_RULES = {
  sport: 'cricket',
  teamSize: 11,
  teamFullMessage: 'Only 11 Players are Allowed',
  sideMax: 10,
  sideFullMessage: 'Maximum 10 Players are Allowed In one Team',
  pairTotal: 9,
  singleTotal: 10,
  pulsesOnRefusal: true,
  roles: [
    {
      tab: 'WK',
      label: 'WK (',
      replyKey: 'wk',
      givenList: 'givenWicketKeepers',
      pickedList: 'pickedWicketKeepers',
      counter: 'wicketKeeperCount',
      max: 8,
      maxMessage: 'Maximum 8 Wicket keeper is Allowed*',
      pairs: [
        { empty: [AR, BAT], message: 'One All Rounder and One Batman is Needed' },
        { empty: [BOWL, BAT], message: 'One Bowler and One Batman is Needed' },
        { empty: [AR, BOWL], message: 'One All rounder and One Bowler is Needed' },
      ],
      singles: [
        { empty: [BOWL], message: 'Minimum One Bowler is Needed1' },
        { empty: [AR], message: 'Minimum One All Rounder is Needed1' },
        { empty: [BAT], message: 'Minimum One Batman is Needed' },
      ],
    },
    {
      tab: 'BAT',
      label: 'BAT(',
      replyKey: 'bat',
      givenList: 'givenBatsmen',
      pickedList: 'pickedBatsmen',
      counter: 'batsmanCount',
      max: 8,
      maxMessage: 'Max 8 batsman allowed',
      pairs: [
        { empty: [WK, AR], message: 'Minimum One Wicket Keeper and One All rounder Is Needed' },
        { empty: [WK, BOWL], message: 'Minimum One Wicket Keeper and One Bowler Is Needed' },
        { empty: [AR, BOWL], message: 'Minimum One All Rounder and One Bowler Is Needed' },
      ],
      singles: [
        { empty: [BOWL], message: 'Minimum One Bowler is Needed' },
        { empty: [AR], message: 'Minimum One All Rounder is Needed' },
        { empty: [WK], message: 'Minimum One Wicket Keeper is Needed' },
      ],
    },
    {
      tab: 'AR',
      label: 'AR(',
      replyKey: 'all',
      givenList: 'givenAllRounders',
      pickedList: 'pickedAllRounders',
      counter: 'allRounderCount',
      max: 8,
      maxMessage: 'Max 8 all-rounder allowed',
      pairs: [
        { empty: [WK, BAT], message: 'Minimum 1 Wicket Keeper and 1 Batman is needed is Needed' },
        { empty: [WK, BOWL], message: 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed' },
        { empty: [BAT, BOWL], message: 'Minimum 1 Batman and 1 bowler is Needed' },
      ],
      singles: [
        { empty: [BOWL], message: 'Minimum 1 one bowler is Needed' },
        { empty: [WK], message: 'Minimum One wicket keeper Is Needed' },
        { empty: [BAT], message: 'Minimum One Batman Is Needed' },
      ],
    },
    {
      tab: 'BOWL',
      label: 'BOWL(',
      replyKey: 'bowl',
      givenList: 'givenBowlers',
      pickedList: 'pickedBowlers',
      counter: 'bowlerCount',
      max: 8,
      maxMessage: 'Max 8 bowler allowed',
      pairs: [
        { empty: [WK, BAT], message: 'Minimum 1 Wicket Keeper and 1 Batman is Needed' },
        { empty: [WK, AR], message: 'Minimum 1 Wicket Keeper and 1 All rounder is Needed' },
        { empty: [BAT, AR], message: 'Minimum 1 Batman and 1 All rounder is Needed' },
      ],
      singles: [
        { empty: [AR], message: 'Minimum 1 all-rounder is Needed' },
        { empty: [WK], message: 'Minimum 1 Wicket Keeper is Needed' },
        { empty: [BAT], message: 'Minimum 1 Batman is Needed' },
      ],
    },
  ],
} as const satisfies TeamRules

/**
 * Positions in FOOTBALL_RULES.roles. They share numbers with the cricket constants, so a constant
 * of the wrong sport would still compile but point at another role.
 */
const [GK, DEF, MID, FOR] = [0, 1, 2, 3] as const

/**
 * The midfield rule is tested at exactly 8 picks and before the minimums, so it also refuses the
 * first player of an empty role. With 1 GK, 5 DEF and 2 MID, a tap on a forward is refused
 * although no forward is picked yet; a midfielder passes, since MID is not among `tabs`. The
 * single rules then guard the last place: with 5 DEF, 3 MID and 2 FOR, another forward is refused
 * for want of a goalkeeper, while the goalkeeper himself is let in. Limits on team, side and role
 * come first, so their messages win when several rules apply.
 */
export const FOOTBALL_RULES = {
  sport: 'football',
  teamSize: 11,
  teamFullMessage: 'Only 11 Players are Allowed',
  sideMax: 7,
  sideFullMessage: 'Maximum 7 Players are Allowed In one Team',
  pairTotal: 9,
  singleTotal: 10,
  pulsesOnRefusal: true,
  midfieldRule: { pickedCount: 8, role: MID, below: 3, tabs: [GK, DEF, FOR], message: 'Minimum 3 MidFielder is Needed' },
  roles: [
    {
      tab: 'GK',
      label: 'GK (',
      replyKey: 'Goalkeeper',
      givenList: 'givenGoalkeepers',
      pickedList: 'pickedGoalkeepers',
      counter: 'goalkeeperCount',
      max: 1,
      maxMessage: 'Maximum 1 Goal keeper is Allowed*',
      // with a maximum of 1 the goalkeeper tab is never past its first player
      pairs: [],
      singles: [],
    },
    {
      tab: 'DEF',
      label: 'DEF(',
      replyKey: 'Defender',
      givenList: 'givenDefenders',
      pickedList: 'pickedDefenders',
      counter: 'defenderCount',
      max: 5,
      maxMessage: 'Max 5 Defender is allowed',
      pairs: [
        { empty: [GK, MID], message: 'Minimum One Goal Keeper and One MidFielder Is Needed' },
        { empty: [GK, FOR], message: 'Minimum One Goal Keeper and One Forward Is Needed' },
        { empty: [MID, FOR], message: 'Minimum One Midfielder and One Forward Is Needed' },
      ],
      singles: [
        { empty: [FOR], message: 'Minimum One Forward is Needed' },
        { empty: [MID], message: 'Minimum One Midfielder is Needed' },
        { empty: [GK], message: 'Minimum One Goal Keeper is Needed' },
      ],
    },
    {
      tab: 'MID',
      label: 'MID(',
      replyKey: 'Midfielder',
      givenList: 'givenMidfielders',
      pickedList: 'pickedMidfielders',
      counter: 'midfielderCount',
      max: 5,
      maxMessage: 'Max 5 Midfielder allowed',
      pairs: [
        { empty: [GK, DEF], message: 'Minimum 1 Goal Keeper and 1 Defender is Needed' },
        { empty: [GK, FOR], message: 'Minimum 1 Goal Keeper and 1 Forward is Needed' },
        { empty: [DEF, FOR], message: 'Minimum 1 Defender and 1 Forward is Needed' },
      ],
      singles: [
        { empty: [FOR], message: 'Minimum 1 Forward is Needed' },
        { empty: [GK], message: 'Minimum One Goal keeper Is Needed' },
        { empty: [DEF], message: 'Minimum One Defender Is Needed' },
      ],
    },
    {
      tab: 'FOR',
      label: 'FOR(',
      replyKey: 'Forward',
      givenList: 'givenForwards',
      pickedList: 'pickedForwards',
      counter: 'forwardCount',
      max: 3,
      maxMessage: 'Max 3 Forward allowed',
      pairs: [
        { empty: [GK, DEF], message: 'Minimum 1 Goal Keeper and 1 Defender is Needed' },
        { empty: [GK, MID], message: 'Minimum 1 Goal Keeper and 1 Midfielder is Needed' },
        { empty: [DEF, MID], message: 'Minimum 1 Defender and 1 Midfielder is Needed' },
      ],
      singles: [
        { empty: [MID], message: 'Minimum 1 Midfielder is Needed' },
        { empty: [GK], message: 'Minimum 1 Goal Keeper is Needed' },
        { empty: [DEF], message: 'Minimum 1 Defender is Needed' },
      ],
    },
  ],
} as const satisfies TeamRules

/**
 * Positions in KABADDI_RULES.roles. AR and DEF are taken in this module and stand for other
 * indexes (2 and 1), while here the all-rounder is 1 and the defender 2, hence the separate names.
 */
const [RAI, KAR, KDEF] = [0, 1, 2] as const

/**
 * The totals follow the smaller team: 5 and 6 picks leave two places and one. With 3 RAI and 3
 * DEF, a fourth defender is within the role's maximum of 4 but is refused because no all-rounder
 * is picked; the plain list says "Minimum 1 all-rounder is Needed", the grouped one "Minimum One
 * all-rounder is Needed". Rules without a `groupedMessage` show the same text in both lists.
 * Refusals here carry `pulse: false`, unlike the other two sports. The raider's
 * `groupedRemoveWaitMs` of 30 is twice PICK_REDRAW_MS.
 */
export const KABADDI_RULES = {
  sport: 'kabaddi',
  teamSize: 7,
  teamFullMessage: 'Only 7 Players are Allowed',
  sideMax: 5,
  sideFullMessage: 'Maximum 5 Players are Allowed In one Team',
  pairTotal: 5,
  singleTotal: 6,
  pulsesOnRefusal: false,
  roles: [
    {
      tab: 'RAI',
      label: 'RAI(',
      replyKey: 'raider',
      givenList: 'givenRaiders',
      pickedList: 'pickedRaiders',
      counter: 'raiderCount',
      max: 3,
      maxMessage: 'Max 3 Raider allowed',
      pairs: [{ empty: [KAR, KDEF], message: 'Minimum One All Rounder and One Defender Is Needed' }],
      singles: [
        { empty: [KDEF], message: 'Minimum One Defender is Needed' },
        { empty: [KAR], message: 'Minimum One All Rounder is Needed' },
      ],
      groupedRemoveWaitMs: 30,
    },
    {
      tab: 'AR',
      label: 'AR(',
      replyKey: 'allrounder',
      givenList: 'givenAllRounders',
      pickedList: 'pickedAllRounders',
      counter: 'allRounderCount',
      max: 2,
      maxMessage: 'Max 2 all-rounder allowed',
      pairs: [
        {
          empty: [RAI, KDEF],
          message: 'Minimum One Raider and One Defender is Needed',
          groupedMessage: 'Minimum 1 Raider and 1 Defender is Needed',
        },
      ],
      singles: [
        { empty: [KDEF], message: 'Minimum 1 One Defender is Needed', groupedMessage: 'Minimum 1 one Defender is Needed' },
        { empty: [RAI], message: 'Minimum One Raider Is Needed' },
      ],
    },
    {
      tab: 'DEF',
      label: 'DEF(',
      replyKey: 'defender',
      givenList: 'givenDefenders',
      pickedList: 'pickedDefenders',
      counter: 'defenderCount',
      max: 4,
      maxMessage: 'Max 4 Defender allowed',
      pairs: [{ empty: [RAI, KAR], message: 'Minimum One Raider and One All rounder is Needed' }],
      singles: [
        { empty: [KAR], message: 'Minimum 1 all-rounder is Needed', groupedMessage: 'Minimum One all-rounder is Needed' },
        { empty: [RAI], message: 'Minimum One Raider is Needed' },
      ],
    },
  ],
} as const satisfies TeamRules

/**
 * Each key equals the `sport` of its table, so a sport value can index it directly. No wider type
 * is declared, so a lookup by a literal key keeps that sport's own field names.
 */
export const TEAM_RULES = { cricket: CRICKET_RULES, football: FOOTBALL_RULES, kabaddi: KABADDI_RULES } as const
