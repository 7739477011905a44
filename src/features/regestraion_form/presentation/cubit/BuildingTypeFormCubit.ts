import { Cubit } from '../../../../core/bloc/Cubit';
import { BuildingType } from '../../domain/entities/BuildingType';
import { BuildingTypeState } from './BuildingTypeState';

/** Which building-details sub-form the form shows. */
export class BuildingTypeFormCubit extends Cubit<BuildingTypeState> {
  constructor() {
    super(BuildingTypeState.none());
  }

  changeBuildingFormType(type: BuildingType | null | undefined): void {
    switch (type) {
      case BuildingType.apartment:
        return this.emit(BuildingTypeState.apartment());
      case BuildingType.house:
        return this.emit(BuildingTypeState.house());
      case BuildingType.villa:
        return this.emit(BuildingTypeState.villa());
      default:
        return this.emit(BuildingTypeState.none());
    }
  }
}
