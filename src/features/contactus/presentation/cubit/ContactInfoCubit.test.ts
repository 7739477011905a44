import { describe, expect, it } from 'vitest';
import { FakeAppBloc } from '../../../../core/common/widgets/statusViews.testing';
import { AppEvent } from '../../../../app/logic/app_state';
import { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import { Languages } from '../../../../core/constants/languages';
import { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import { ContactInfoModel } from '../../data/models/ContactInfoModel';
import type { ContactInfoEntity } from '../../domain/entities/ContactInfoEntity';
import { GetContactInfo } from '../../domain/usecases/GetContactInfo';
import type { ContactInfoRepository } from '../../domain/repositories/ContactInfoRepository';
import { ContactInfoCubit } from './ContactInfoCubit';

const headers = new CustomHeaders({ selectedLanguage: new Languages().languagesData[2]!, channel: 'mobile' });
const entity = (phone: string) => ContactInfoModel.fromJson({ data: { support_phone_number: phone } }).toContactInfoEntity();

/** A repository whose answers the test releases one by one. */
class ScriptedRepository implements ContactInfoRepository {
  readonly asked: CustomHeaders[] = [];
  private readonly pending: Array<(entity: ContactInfoEntity) => void> = [];

  getContactInfo(h: CustomHeaders): Promise<ContactInfoEntity> {
    this.asked.push(h);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(index: number, value: ContactInfoEntity): Promise<void> {
    this.pending[index]?.(value);
    await Promise.resolve();
    await Promise.resolve();
  }
}

function make() {
  const repository = new ScriptedRepository();
  const appBloc = new FakeAppBloc();
  const printed: string[] = [];
  const cubit = new ContactInfoCubit(new GetContactInfo(repository), appBloc, () => headers);
  cubit.listen((s) => printed.push(String(s)));
  return { repository, appBloc, cubit, printed };
}

describe('ContactInfoCubit', () => {
  it('loads as soon as it is made, with the standard headers', async () => {
    const { repository, cubit, printed } = make();
    expect(String(cubit.state)).toBe('ContactInfoState.loading()');
    expect(repository.asked).toEqual([headers]);
    await repository.answer(0, entity('+964 750 555 0101'));
    expect(printed).toEqual([`ContactInfoState.successfullyRetrievedData(contactInfo: ${String(entity('+964 750 555 0101'))})`]);
  });

  it.each([
    ['a refresh', AppEvent.requestRefresh()],
    ['a login error', AppEvent.showAutoLoginError(new ErrorModel(null))],
    ['the activation banner', AppEvent.showActivationMessageProcess()],
  ])('loads again on %s', async (_name, event) => {
    const { repository, appBloc, cubit } = make();
    await repository.answer(0, entity('1'));
    appBloc.add(event);
    expect(cubit.state.kind).toBe('loading');
    await repository.answer(1, entity('2'));
    expect(cubit.state).toEqual(expect.objectContaining({ kind: 'successfullyRetrievedData' }));
    expect(cubit.state.kind === 'successfullyRetrievedData' && cubit.state.contactInfo.supportPhoneNumber).toBe('2');
  });

  it('shows the answer of the latest load when an older one arrives late', async () => {
    const { repository, appBloc, cubit } = make();
    appBloc.add(AppEvent.requestRefresh());
    await repository.answer(1, entity('newer'));
    await repository.answer(0, entity('older'));
    expect(cubit.state.kind === 'successfullyRetrievedData' && cubit.state.contactInfo.supportPhoneNumber).toBe('newer');
  });

  it('stops following the application once closed', async () => {
    const { repository, appBloc, cubit } = make();
    await cubit.close();
    appBloc.add(AppEvent.requestRefresh());
    await repository.answer(0, entity('late'));
    expect(repository.asked).toHaveLength(1);
    expect(String(cubit.state)).toBe('ContactInfoState.loading()');
  });
});
