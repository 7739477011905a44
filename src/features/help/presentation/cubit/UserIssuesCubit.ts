import { Cubit } from '../../../../core/bloc/Cubit';
import type { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';
import type { Issue } from '../../domain/entities/Issue';
import { Params, type SubmitUserIssues } from '../../domain/usecases/SubmitUserIssues';
import { UserIssuesState } from './UserIssuesState';

export interface UserIssuesCubitDeps {
  /** Made for each report: the language may change meanwhile. */
  headers: () => CustomHeaders;
  /** The stored push token, null when none is stored. */
  pushToken: () => string | null;
  isHms: () => boolean;
}

/** Sends one report at a time and holds its outcome. */
export class UserIssuesCubit extends Cubit<UserIssuesState> {
  private sending = false;

  constructor(
    private readonly submitUserIssues: SubmitUserIssues,
    private readonly deps: UserIssuesCubitDeps,
  ) {
    super(UserIssuesState.initial());
  }

  get isSending(): boolean {
    return this.sending;
  }

  async submitIssues(issue: Issue): Promise<void> {
    // One press, one report: a second press while the first is out is not a new report.
    if (this.sending) return;
    this.sending = true;
    try {
      this.emit(UserIssuesState.loading());
      const params = new Params(issue, this.deps.pushToken(), this.deps.isHms());
      const result = await this.submitUserIssues.call(params, this.deps.headers());
      this.emit(result.isLeft ? UserIssuesState.error(result.value) : UserIssuesState.data(result.value));
    } finally {
      this.sending = false;
    }
  }
}
