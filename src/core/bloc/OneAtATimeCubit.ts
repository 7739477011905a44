import { Cubit } from './Cubit';

/** A holder that sends one request at a time: a call while one is out is dropped, so a double tap sends one. */
export abstract class OneAtATimeCubit<S> extends Cubit<S> {
  private sending = false;

  /** True from a request's start until its answer has been handled. */
  get isSending(): boolean {
    return this.sending;
  }

  /** Runs `send` unless a request is out; answers false when this one was dropped. */
  protected async sendAlone(send: () => Promise<void>): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      await send();
    } finally {
      this.sending = false;
    }
    return true;
  }
}
