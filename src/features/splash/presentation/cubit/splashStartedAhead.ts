import type { SplashCubit } from './SplashCubit';

// The splash sequence needs the store, the key and AppBloc, not the view toolkit. Start-up
// builds the first page's holder as soon as those are ready, so automatic login is under way
// while the toolkit's code is still being evaluated; the first splash page takes it over.
let startedAhead: SplashCubit | null = null;

/** Builds the first splash page's holder now (its lookup starts the sequence); once per start. */
export function startSplashAhead(make: () => SplashCubit): void {
  startedAhead ??= make();
}

/** The holder built ahead, handed out once; later splash pages make their own. */
export function takeSplashStartedAhead(): SplashCubit | null {
  const holder = startedAhead;
  startedAhead = null;
  return holder;
}
