/** One topic a report can be filed under; the drop-down shows its title. */
export class Topic {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Topic && other.id === this.id && other.title === this.title;
  }
}

/** The topics in the order the server gave them. */
export class HelpTopics {
  constructor(readonly topics: readonly Topic[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HelpTopics &&
      other.topics.length === this.topics.length &&
      other.topics.every((topic, i) => topic.equals(this.topics[i]))
    );
  }

  toString(): string {
    return `HelpTopics(${this.topics.map((t) => `Topic(${t.id}, ${t.title})`).join(', ')})`;
  }
}
