import { makeCase } from '../../../../core/bloc/union';

export const InternetSpeedState = {
  initial: () => makeCase('InternetSpeedState', 'initial'),
  webView: (cpeId: string) => makeCase('InternetSpeedState', 'webView', { cpeId }),
  arabicVersionWebView: (cpeId: string) => makeCase('InternetSpeedState', 'arabicVersionWebView', { cpeId }),
  lockedMode: () => makeCase('InternetSpeedState', 'lockedMode'),
};
export type InternetSpeedState = ReturnType<(typeof InternetSpeedState)[keyof typeof InternetSpeedState]>;
