import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { SuccessModel } from '../../../../core/common/data/models/envelope';
import { left, right, type Either } from '../../../../core/common/domain/either';
import { Languages } from '../../../../core/constants/languages';
import { BuildingType } from '../../domain/entities/BuildingType';
import { BusinessRegistrationFormEntity, RegularRegistrationFormEntity } from '../../domain/entities/RegistrationFormEntity';
import { registrationHeaders, type Params, type SubmitRegister } from '../../domain/usecases/SubmitRegister';
import { BuildingTypeFormCubit } from './BuildingTypeFormCubit';
import { RegisterCubit } from './RegisterCubit';

function makeSut(answer: () => Promise<Either<ErrorModel, SuccessModel>>) {
  const sent: Params[] = [];
  const submit = { call: vi.fn((params: Params) => (sent.push(params), answer())) } as unknown as SubmitRegister;
  const events: string[] = [];
  const cubit = new RegisterCubit(submit, {
    headers: () => registrationHeaders({ selectedLanguage: Languages.english() }),
    analytics: () => ({ logEventFbAnalytics: (name: string, params?: unknown) => void events.push(`${name}${params ? '+params' : ''}`) }),
  });
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { cubit, sent, events, states };
}

describe('RegisterCubit', () => {
  it.each([
    { business: false, result: right(new SuccessModel('Thanks')), event: 'Regular_Form_Success_Register', last: 'RegisterState.data(successModel: {"message":"Thanks"})' },
    { business: true, result: left(ErrorModel.withMessage('No')), event: 'Bussiness_Form_Error_Register', last: 'RegisterState.error(errorModel: ErrorModel(error: Error(code: null, title: null, message: No, path: null, originalError: null)))' },
  ])('business $business: logs $event without parameters and ends in its answer', async ({ business, result, event, last }) => {
    const { cubit, events, states, sent } = makeSut(async () => result);
    const form = business
      ? { businessRegistrationFormEntity: new BusinessRegistrationFormEntity() }
      : { regularRegistrationFormEntity: new RegularRegistrationFormEntity() };
    await cubit.trySubmitRegister(business, form);
    expect(events).toEqual([event]);
    expect(states[0]).toBe('RegisterState.loading()');
    expect(states[1]).toBe(last);
    expect(sent[0]?.value.client_type).toBe(business ? 'enterprise' : 'residential');
  });

  it('a second press while the first request is out sends nothing more', async () => {
    let finish: (v: Either<ErrorModel, SuccessModel>) => void = () => undefined;
    let held = true;
    const { cubit, sent } = makeSut(() => (held ? new Promise((resolve) => (finish = resolve)) : Promise.resolve(right(new SuccessModel(null)))));
    const form = { regularRegistrationFormEntity: new RegularRegistrationFormEntity() };
    const first = cubit.trySubmitRegister(false, form);
    await cubit.trySubmitRegister(false, form);
    held = false;
    finish(right(new SuccessModel(null)));
    await first;
    expect(sent).toHaveLength(1);
    await cubit.trySubmitRegister(false, form);
    expect(sent).toHaveLength(2);
  });
});

describe('BuildingTypeFormCubit', () => {
  it.each([
    [BuildingType.apartment, 'BuildingTypeState.apartment()'],
    [BuildingType.house, 'BuildingTypeState.house()'],
    [BuildingType.villa, 'BuildingTypeState.villa()'],
    [null, 'BuildingTypeState.none()'],
  ])('%s shows %s', (type, printed) => {
    const cubit = new BuildingTypeFormCubit();
    cubit.changeBuildingFormType(BuildingType.villa);
    cubit.changeBuildingFormType(type);
    expect(String(cubit.state)).toBe(printed);
  });
});
