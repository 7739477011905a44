// What the registry builds for the help page, handed over by the page's module when it loads,
// so none of it rides in the start-up script.
export { HelpTopicsDataSourceImp } from './data/datasources/HelpTopicsDataSource';
export { UserIssuesDataSourceImp } from './data/datasources/UserIssuesDataSource';
export { HelpTopicsRepositoryImpl } from './data/repositories/HelpTopicsRepositoryImpl';
export { SubmitUserIssuesRepositoryImpl } from './data/repositories/SubmitUserIssuesRepositoryImpl';
export { GetHelpTopics } from './domain/usecases/GetHelpTopics';
export { SubmitUserIssues } from './domain/usecases/SubmitUserIssues';
export { HelpTopicsCubit } from './presentation/cubit/HelpTopicsCubit';
export { UserIssuesCubit } from './presentation/cubit/UserIssuesCubit';
