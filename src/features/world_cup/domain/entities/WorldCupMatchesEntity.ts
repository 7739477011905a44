/*
 * Holds a page of matches in the form the cards show it, with dates, times and flag addresses
 * already worked out. The entities are read-only and compare by value: a page compares its matches
 * in order, and each match hands its two teams to their own equals. Null stands for something the
 * server did not say, and the screens have to tell it apart from false or zero.
 */
import type { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';

/**
 * With no arguments this is a team about which nothing is known. A match without a team gets such
 * an object, so homeTeam and awayTeam can be read without a null check.
 */
export class WorldCupTeamEntity {
  constructor(
    readonly id: number | null = null,
    readonly country: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
    /** The flag's address, fixed when the team is read; null shows the placeholder. */
    readonly imagePath: string | null = null,
  ) {}

  /**
   * Compares the finished flag address rather than the documents it was made from, so the same
   * flag read twice counts as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof WorldCupTeamEntity && other.id === this.id && other.country === this.country && other.imagePath === this.imagePath;
  }

  toString(): string {
    return `WorldCupTeamEntity(id: ${this.id}, country: ${this.country})`;
  }
}

export interface WorldCupMatchFields {
  id: number | null;
  /**
   * "dd/MM/yyyy", such as 11/06/2026; null when the fixture has no date.
   */
  dateLabel: string | null;
  /**
   * The kick-off, such as 7:05 PM, or the live label while the match is being played.
   */
  timeLabel: string | null;
  /**
   * True for a live match and null otherwise: kickOffLabels does not give false, so a test for
   * false would find nothing.
   */
  isLive: boolean | null;
  homeTeam: WorldCupTeamEntity;
  awayTeam: WorldCupTeamEntity;
  /** The user's guess. */
  homeScore: number | null;
  awayScore: number | null;
  /** The score so far. */
  homeGoals: number | null;
  awayGoals: number | null;
  status: string | null;
  /**
   * Null when the server did not say; such a match does not count as missed.
   */
  canVote: boolean | null;
  hasPrediction: boolean;
  /**
   * Voting closed before the user placed a guess.
   */
  isMissed: boolean;
}

/** One match as its card shows it. */
export class WorldCupMatchEntity implements WorldCupMatchFields {
  readonly id: number | null;
  readonly dateLabel: string | null;
  readonly timeLabel: string | null;
  readonly isLive: boolean | null;
  readonly homeTeam: WorldCupTeamEntity;
  readonly awayTeam: WorldCupTeamEntity;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly homeGoals: number | null;
  readonly awayGoals: number | null;
  readonly status: string | null;
  readonly canVote: boolean | null;
  readonly hasPrediction: boolean;
  readonly isMissed: boolean;

  /**
   * Copies field by field, so a later change to the object passed in does not reach the entity.
   * The two teams are shared, not cloned.
   */
  constructor(fields: WorldCupMatchFields) {
    this.id = fields.id;
    this.dateLabel = fields.dateLabel;
    this.timeLabel = fields.timeLabel;
    this.isLive = fields.isLive;
    this.homeTeam = fields.homeTeam;
    this.awayTeam = fields.awayTeam;
    this.homeScore = fields.homeScore;
    this.awayScore = fields.awayScore;
    this.homeGoals = fields.homeGoals;
    this.awayGoals = fields.awayGoals;
    this.status = fields.status;
    this.canVote = fields.canVote;
    this.hasPrediction = fields.hasPrediction;
    this.isMissed = fields.isMissed;
  }

  /**
   * The teams need their own equals: two readings of the same answer build separate team objects,
   * which === would call different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WorldCupMatchEntity &&
      other.id === this.id &&
      other.dateLabel === this.dateLabel &&
      other.homeTeam.equals(this.homeTeam) &&
      other.awayTeam.equals(this.awayTeam) &&
      other.homeScore === this.homeScore &&
      other.awayScore === this.awayScore &&
      other.homeGoals === this.homeGoals &&
      other.awayGoals === this.awayGoals &&
      other.canVote === this.canVote &&
      other.isMissed === this.isMissed
    );
  }

  toString(): string {
    return `WorldCupMatchEntity(id: ${this.id}, dateLabel: ${this.dateLabel}, homeTeam: ${this.homeTeam}, awayTeam: ${this.awayTeam}, homeScore: ${this.homeScore}, awayScore: ${this.awayScore}, homeGoals: ${this.homeGoals}, awayGoals: ${this.awayGoals}, canVote: ${this.canVote}, isMissed: ${this.isMissed})`;
  }
}

/** One page of matches, upcoming or finished. */
export class WorldCupMatchesEntity {
  /**
   * isResult repeats the server's answer and may differ from what was asked: an answer without it
   * gives false.
   */
  constructor(
    readonly list: readonly WorldCupMatchEntity[],
    readonly isResult: boolean,
    /** The page that was asked for. */
    readonly page: number,
  ) {}

  /**
   * The lengths are compared first because every() passes on an empty list: without that check an
   * empty page would equal a full one. The order of the matches counts.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof WorldCupMatchesEntity &&
      other.isResult === this.isResult &&
      other.page === this.page &&
      other.list.length === this.list.length &&
      other.list.every((m, i) => m.equals(this.list[i]))
    );
  }

  toString(): string {
    return `WorldCupMatchesEntity(page: ${this.page}, isResult: ${this.isResult}, list: [${this.list.map(String).join(', ')}])`;
  }
}
