/** Why a calendar operation gave no answer; prints as "EventReminderError." and its name. */
export class EventReminderError {
  private constructor(readonly name: 'permissions' | 'empty') {}

  /** No usable calendar: access refused, or no calendar could be found or made. */
  static readonly permissions = new EventReminderError('permissions');
  /** No event, or any other failure. */
  static readonly empty = new EventReminderError('empty');

  toString(): string {
    return `EventReminderError.${this.name}`;
  }
}
