/** The report being edited; the form overwrites it field by field each time it saves. */
export class Issue {
  topicId: number | null = null;
  detail: string | null = null;
  phone: string | null = null;
}
