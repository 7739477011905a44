import type { AppBloc } from '../../../../app/logic/AppBloc';
import { Cubit } from '../../../../core/bloc/Cubit';
import { NoParams, type CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { GetContactInfo } from '../../domain/usecases/GetContactInfo';
import { ContactInfoState } from './ContactInfoState';

/** The contact page's holder: loads at once and again on every state of the application. */
export class ContactInfoCubit extends Cubit<ContactInfoState> {
  private readonly appBlocSubscription: () => void;
  private latest = 0;

  constructor(
    private readonly getContactInfo: GetContactInfo,
    appBloc: Pick<AppBloc, 'listen'>,
    // Made for each load: the language and the mode change during a run.
    private readonly headers: () => CustomHeaders,
  ) {
    super(ContactInfoState.initial());
    this.appBlocSubscription = appBloc.listen(() => void this.getData());
    void this.getData();
  }

  async getData(): Promise<void> {
    const request = ++this.latest;
    this.emit(ContactInfoState.loading());
    const contactInfo = await this.getContactInfo.call(new NoParams(), this.headers());
    // A later load has started meanwhile: its answer is the one to show.
    if (request !== this.latest) return;
    this.emit(ContactInfoState.successfullyRetrievedData(contactInfo));
  }

  override async close(): Promise<void> {
    this.appBlocSubscription();
    await super.close();
  }
}
