import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PredictionParams, TeamBuilderRoutes } from '../team/types';

export type { ContestJoinContext, PredictionParams } from '../team/types';

/** The routes the prediction screen reaches: its own stack's, and the "MyTeam" tab above it. */
export type PredictionRoutes = TeamBuilderRoutes & {
  Prediction: PredictionParams;
  MyTeam: NavigatorScreenParams<{ Teams: undefined }> | undefined;
};
