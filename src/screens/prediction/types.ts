export type { ContestJoinContext, PredictionParams } from '../team/types';
