import { isHeldForOtherTab } from '@/navigators/tabPressGuard';

import { afterAnswers, guardsLeaving, stepTexts } from '../predictionFlow';

test.each([
  [{}, false, { to: 'payment' }],
  [{ isFromTeams: false }, true, { to: 'payment' }],
  [{ isFromTeams: true }, true, { to: 'Teams', isTeams: false }],
  [{ isFromTeams: true }, false, { to: 'MyTeam', isTeams: true }],
])('after the answers, a context %j with drafted %p goes to %j', (context, drafted, next) => {
  expect(afterAnswers(context, drafted)).toEqual(next);
});

const contestJson = { contest_team_uuid: 't', is_practice_contest: false, isPredicted: false };
test.each([
  ['a new team', { savingAsDraft: false, drafted: false }, {}, false, true],
  ['a new team once joined', { savingAsDraft: false, drafted: false }, {}, true, false],
  [
    'an entered team edited',
    { savingAsDraft: false, drafted: true },
    { isFromTeams: true },
    false,
    false,
  ],
  ['a draft saved again as a draft', { savingAsDraft: true, drafted: true }, {}, false, false],
  ['a new team saved as a draft', { savingAsDraft: true, drafted: false }, {}, false, true],
  ['an opened draft saved as final', { savingAsDraft: false, drafted: true }, {}, false, true],
])('leaving %s asks first: %p', (_name, flags, extra, joined, guarded) => {
  expect(guardsLeaving({ ...flags, contestJson: { ...contestJson, ...extra } }, joined)).toBe(
    guarded,
  );
});

test.each([
  [{ savingAsDraft: true, revealCount: 0, answersDone: false }, ['draft']],
  [{ savingAsDraft: false, revealCount: 0, answersDone: false }, ['step1']],
  [{ savingAsDraft: false, revealCount: 1, answersDone: false }, ['questions']],
  // Predictions done before: both banners until the first reveal step has passed.
  [{ savingAsDraft: false, revealCount: 0, answersDone: true }, ['step1', 'step2Done']],
  [{ savingAsDraft: false, revealCount: 3, answersDone: true }, ['step2Done']],
])('step texts of %j: %j', (state, shown) => {
  const texts = stepTexts(state);
  expect(Object.keys(texts).filter((k) => texts[k as keyof typeof texts])).toEqual(shown);
});

test.each([
  ['MyTeam-abc', 'Contest', true],
  ['Contest-abc', 'Contest', false],
  [undefined, 'Contest', true],
  ['Contest-abc', null, true],
])('a press held for %p while on %p is for another tab: %p', (target, current, other) => {
  expect(isHeldForOtherTab(target, current)).toBe(other);
});
