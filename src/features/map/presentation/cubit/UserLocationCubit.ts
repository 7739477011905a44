import { Cubit } from '../../../../core/bloc/Cubit';
import type { GetUserLocation } from '../../domain/usecases/GetUserLocation';
import { UserLocationState } from './UserLocationState';

/** The user's position on the map page: asked for at once and on each press of the location button. */
export class UserLocationCubit extends Cubit<UserLocationState> {
  private latest = 0;

  constructor(private readonly getUserLocation: GetUserLocation) {
    super(UserLocationState.initial());
    void this.getUserLocationData();
  }

  async getUserLocationData(): Promise<void> {
    const request = ++this.latest;
    this.emit(UserLocationState.loading());
    const answer = await this.getUserLocation.call();
    if (request !== this.latest) return;
    this.emit(answer.isLeft ? UserLocationState.locationExceptionState(answer.value) : UserLocationState.userLocationDataState(answer.value));
  }
}
