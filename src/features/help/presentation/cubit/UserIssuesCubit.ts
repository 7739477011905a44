import { OneAtATimeCubit } from '../../../../core/bloc/OneAtATimeCubit';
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
export class UserIssuesCubit extends OneAtATimeCubit<UserIssuesState> {
  constructor(
    private readonly submitUserIssues: SubmitUserIssues,
    private readonly deps: UserIssuesCubitDeps,
  ) {
    super(UserIssuesState.initial());
  }

  async submitIssues(issue: Issue): Promise<void> {
    // One press, one report: a second press while the first is out is not a new report.
    await this.sendAlone(async () => {
      this.emit(UserIssuesState.loading());
      const params = new Params(issue, this.deps.pushToken(), this.deps.isHms());
      const result = await this.submitUserIssues.call(params, this.deps.headers());
      this.emit(result.isLeft ? UserIssuesState.error(result.value) : UserIssuesState.data(result.value));
    });
  }
}
