import type { FaqEntry, PointsDocument, RacePoints, RaceRules } from '../../src/services/types';
import type { Series } from '../http';
import { uuidFor } from '../game/seededIds';

const words: Record<Series, { driver: string; constructor: string; event: string }> = {
  api: { driver: 'driver', constructor: 'constructor', event: 'Grand Prix' },
  motogp_api: { driver: 'rider', constructor: 'team', event: 'Grand Prix' },
  formula_e_api: { driver: 'driver', constructor: 'team', event: 'E-Prix' },
};

export function raceRules(series: Series): RaceRules {
  const w = words[series];
  return {
    Qualifying: [
      `Pick two ${w.driver}s and one ${w.constructor} within the contest budget.`,
      `The two ${w.driver}s must belong to different ${w.constructor}s.`,
      `Qualifying points are scored by the place each ${w.driver} takes on the grid.`,
      'Teams lock at the contest deadline; after it no change is possible.',
    ],
    Race: [
      `Race points are scored by the finishing place of each ${w.driver}.`,
      `Your turbo ${w.driver} scores double points; only a ${w.driver} below the turbo cost limit can be chosen.`,
      `A ${w.driver} who does not finish loses 5 points.`,
      `The ${w.constructor} scores the points of its two ${w.driver}s.`,
      'Prediction answers add their points to the team total.',
    ],
  };
}

export function racePoints(series: Series): RacePoints {
  const w = words[series];
  const qualifying: PointsDocument = {
    hyperlink: {
      url_text: 'Read the full points system',
      url: `https://zarvel.example/points/${series}`,
    },
    'Grid places': {
      description: `Points for the place each ${w.driver} takes in qualifying.`,
      'Qualifying places': [
        { Place: 'P1 (pole)', Points: 10 },
        { Place: 'P2', Points: 9 },
        { Place: 'P3', Points: 8 },
        { Place: 'P4 to P10', Points: { val: '7 to 1', postfix: 'pts' } },
      ],
      'Outside the top ten': 0,
    },
  };
  const race: PointsDocument = {
    'Finishing places': {
      paragraph: `Points for the finishing place of each ${w.driver} at the ${w.event}.`,
      'Race places': [
        { Place: 'P1', Points: 25 },
        { Place: 'P2', Points: 18 },
        { Place: 'P3', Points: 15 },
        { Place: 'P4 to P10', Points: { val: '12 to 1', postfix: 'pts' } },
      ],
      'Did not finish': { val: -5 },
      'Fastest lap': 5,
      'Turbo multiplier': { val: 2, postfix: 'x' },
    },
    Predictions: {
      question: 'How are prediction answers scored?',
      'Exact answer': 10,
      'Off by 1': 6,
      'Off by 2 or 3': 2,
      'Fastest lap within 0.5 seconds': 15,
      'Guaranteed contests pay out to': { val: 20, postfix: '%' },
    },
  };
  return { Qualifying: qualifying, Race: race };
}

const FAQ: [string, string][] = [
  [
    'How do I join a contest?',
    'Pick a contest of the next race, build a team of two drivers and one constructor, answer the predictions and pay the entry fee.',
  ],
  [
    'What is a turbo driver?',
    'The turbo driver scores double points. Only a driver whose cost is below the contest turbo limit can be chosen.',
  ],
  [
    'What are Zarvel Coins?',
    'Zarvel Coins (ZC) are bonus coins credited for referrals, at registration, by promotions and with deposits. They can pay part of an entry fee in contests that accept them.',
  ],
  [
    'How do private leagues work?',
    'Create a league for a race and share its six-digit invite code. Friends join with the code and build their teams as in any contest.',
  ],
  [
    'When can I withdraw my winnings?',
    'Once your PAN is verified and a bank account is verified, winnings can be withdrawn. Tax is deducted at source.',
  ],
  [
    'Why was my location refused?',
    'Paid contests are not offered in some states. The app checks your position before a join or a deposit.',
  ],
  [
    'Can I change my team after joining?',
    'Yes, until the contest deadline. Changing a member clears your prediction answers, which you then give again.',
  ],
  [
    'What happens if I delete a team?',
    'Deleting a draft removes it. Deleting an entered team before the deadline returns the entry fee to your balances.',
  ],
];

export function faq(series: Series): FaqEntry[] {
  return FAQ.map(([question, answer], i) => ({
    faq_uuid: uuidFor(series, 'faq', i),
    question,
    answer,
  }));
}
