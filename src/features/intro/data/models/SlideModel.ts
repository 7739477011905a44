/** One onboarding slide: its texts are part of the application, not translation keys. */
export class SlideModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** The picture's asset path ("assets/images/…"). */
    readonly image: string,
  ) {}
}
