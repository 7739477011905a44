import { makeCase } from '../../../../core/bloc/union';

export const BuildingTypeState = {
  none: () => makeCase('BuildingTypeState', 'none'),
  apartment: () => makeCase('BuildingTypeState', 'apartment'),
  house: () => makeCase('BuildingTypeState', 'house'),
  villa: () => makeCase('BuildingTypeState', 'villa'),
};
export type BuildingTypeState = ReturnType<(typeof BuildingTypeState)[keyof typeof BuildingTypeState]>;
