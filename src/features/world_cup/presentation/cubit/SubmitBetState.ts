/*
 * Builds the states a prediction goes through, from initial to loading to one of three endings.
 * Each factory tags its result with a kind, and success and error also carry a payload.
 */
import { makeCase } from '../../../../core/bloc/union';
import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { SuccessSubmitBetEntity } from '../../domain/entities/SuccessSubmitBetEntity';

export const SubmitBetState = {
  initial: () => makeCase('SubmitBetState', 'initial'),
  loading: () => makeCase('SubmitBetState', 'loading'),
  successSubmitBet: (successSubmitBetEntity: SuccessSubmitBetEntity) => makeCase('SubmitBetState', 'successSubmitBet', { successSubmitBetEntity }),
  error: (errorModel: ErrorModel) => makeCase('SubmitBetState', 'error', { errorModel }),
  /** The guess went out and no usable answer came: it may have been saved. */
  unconfirmed: () => makeCase('SubmitBetState', 'unconfirmed'),
};
/**
 * Derived from the factories above, so adding one there widens the union.
 */
export type SubmitBetState = ReturnType<(typeof SubmitBetState)[keyof typeof SubmitBetState]>;
