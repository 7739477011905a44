import { deepEqual } from '../../../../core/bloc/equality';

/** One question and its answer, an HTML text. */
export class FAQ {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FAQ && other.question === this.question && other.answer === this.answer;
  }

  toString(): string {
    return `FAQ(question: ${this.question})`;
  }
}

/** The questions in the order of the answer. */
export class FAQs {
  constructor(readonly faqs: readonly FAQ[] = []) {}

  equals(other: unknown): boolean {
    return other instanceof FAQs && deepEqual(this.faqs, other.faqs);
  }

  toString(): string {
    return `FAQs(faqs: [${this.faqs.map(String).join(', ')}])`;
  }
}
