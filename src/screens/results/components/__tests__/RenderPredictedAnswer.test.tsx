import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import type { PredictionResult } from '@/services/types';

import { RenderPredictedAnswer } from '../RenderPredictedAnswer';

const result = (option_uuid: PredictionResult['option_uuid']) =>
  ({
    result_uuid: 'r1',
    question_uuid: {
      question_uuid: 'q1',
      question: 'Gap between the leaders?',
      is_turbo_option: false,
    },
    option_uuid,
    answer: 4,
    actual: 6,
    difference: 2,
    answer_point: 5,
    fastest_lap: 0,
    constructor_driver_actual: {},
  }) as unknown as PredictionResult;

test.each([
  ['null', null, '4'],
  ['an empty text', '', '4'],
  ['an empty record', {}, '4'],
  ['a chosen option', { question_uuid: 'q1', option_uuid: 'o1', option: 'Yes' }, 'Yes'],
] as const)('with option_uuid as %s, "Your Answer" shows %p', (_, option, answer) => {
  renderWithStore(
    <RenderPredictedAnswer item={result(option as PredictionResult['option_uuid'])} index={0} />,
  );
  expect(screen.getByLabelText('Your Answer')).toHaveProp('value', answer);
  expect(screen.getByLabelText('Actual')).toHaveProp('value', '6');
  // Only a constructor-driver result explains its columns.
  expect(screen.queryByRole('button', { name: 'About Actual' })).toBeNull();
});
