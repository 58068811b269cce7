import type { Count } from './common';

/** One choice of a prediction question. */
export interface PredictionOption {
  question_uuid: string;
  option_uuid: string;
  option: string;
}

export interface PreviousLap {
  year: string;
  lap_timing: string;
}

export interface PredictionPoint {
  prediction: string;
  points: number | string;
}

/** One prediction question of a contest type and race. */
export interface PredictionQuestion {
  question_uuid: string;
  question: string;
  example?: string;
  has_options: boolean;
  option: PredictionOption[];
  is_turbo_option: boolean;
  /** Its first element lists earlier fastest laps; a non-empty list makes a lap-time question. */
  previous_laps: PreviousLap[][];
  previous_laps_title?: string;
  prediction_points: PredictionPoint[];
}

export interface PredictionQuestionQuery {
  /** The contest type's short `key`. */
  contest_type: string;
  race_uuid: string;
}

/** One answer of the list posted to "prediction-result/". */
export interface PredictedAnswer {
  answer: Count;
  turbo: Count;
  fastest_lap: string | number;
  contest_uuid: string;
  question_uuid: string;
  option_uuid: string | null;
  contest_team_uuid: string;
}

export interface ConstructorDriverActual {
  driver1_name?: string;
  driver1_actual_position?: number | string;
  driver2_name?: string;
  driver2_actual_position?: number | string;
  answer_difference?: number | string;
  points?: number | string;
}

/** The stored answer to one question with its outcome. */
export interface PredictionResult {
  result_uuid: string;
  question_uuid: { question_uuid: string; question: string; is_turbo_option: boolean };
  /** The chosen option; null, "" or an empty record for a question without options. */
  option_uuid: PredictionOption | Record<string, never> | null | '';
  answer: Count;
  actual: number | string | null;
  difference: number | string | null;
  answer_point: number;
  fastest_lap: string | number;
  fastest_lap_actual: string | number | null;
  fastest_lap_difference: string | number | null;
  turbo: number;
  turbo_actual: number | null;
  turbo_difference: number | null;
  turbo_point: number;
  constructor_driver_actual: ConstructorDriverActual | Record<string, never>;
}
