import { OneAtATimeCubit } from '../../../../core/bloc/OneAtATimeCubit';
import { logEventQuietly, type ServicesEngine } from '../../../../core/utils/managers/services/ServicesEngine';
import type { BusinessRegistrationFormEntity, RegularRegistrationFormEntity } from '../../domain/entities/RegistrationFormEntity';
import { Params, type CustomHeaders, type SubmitRegister } from '../../domain/usecases/SubmitRegister';
import { RegisterState } from './RegisterState';

export interface RegisterCubitDeps {
  /** The guest-channel headers, made for each press: the language may change meanwhile. */
  headers: () => CustomHeaders;
  analytics: () => Pick<ServicesEngine, 'logEventFbAnalytics'>;
}

export type RegistrationForm =
  | { businessRegistrationFormEntity: BusinessRegistrationFormEntity }
  | { regularRegistrationFormEntity: RegularRegistrationFormEntity };

/** Sends one registration request at a time and holds its outcome. */
export class RegisterCubit extends OneAtATimeCubit<RegisterState> {
  constructor(
    private readonly submitRegister: SubmitRegister,
    private readonly deps: RegisterCubitDeps,
  ) {
    super(RegisterState.initial());
  }

  async trySubmitRegister(isBusiness: boolean, form: RegistrationForm): Promise<void> {
    // One confirmation, one request: a second press while the first is out is not a new request.
    await this.sendAlone(async () => {
      this.emit(RegisterState.loading());
      const params =
        isBusiness && 'businessRegistrationFormEntity' in form
          ? new Params({ business: form.businessRegistrationFormEntity })
          : 'regularRegistrationFormEntity' in form
            ? new Params({ regular: form.regularRegistrationFormEntity })
            : new Params({ business: form.businessRegistrationFormEntity });
      const result = await this.submitRegister.call(params, this.deps.headers());
      if (result.isLeft) {
        this.log(isBusiness ? 'Bussiness_Form_Error_Register' : 'Regular_Form_Error_Register');
        this.emit(RegisterState.error(result.value));
      } else {
        this.log(isBusiness ? 'Bussiness_Form_Success_Register' : 'Regular_Form_Success_Register');
        this.emit(RegisterState.data(result.value));
      }
    });
  }

  private log(name: string): void {
    logEventQuietly(() => this.deps.analytics(), name);
  }
}
