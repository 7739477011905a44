import { deepEqual } from '../../../../core/bloc/equality';
import { SizedImageDocumentsModel } from '../../../../core/common/data/models/ImageDocumentsModel';
import { asObject, optArray, optBool, optInt, optObject, optString, type JsonObject } from '../../../../core/common/data/models/jsonReader';
import { mapBounded } from '../../../../core/utils/helpers/boundedList';

// Server records of GET "/world-cup/fixtures". Each writes itself back under its own keys, in
// the order it reads them, and compares by that form.

abstract class JsonRecord {
  abstract toJson(): JsonObject;

  equals(other: unknown): boolean {
    return other instanceof JsonRecord && other.constructor === this.constructor && deepEqual(other.toJson(), this.toJson());
  }
}

const child = <T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null => {
  const value = optObject(json, key);
  return value === null ? null : read(value);
};

export class MatchFixture extends JsonRecord {
  constructor(
    readonly id: number | null = null,
    readonly date: string | null = null,
    readonly status: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): MatchFixture {
    return new MatchFixture(optInt(json, 'id'), optString(json, 'date'), optString(json, 'status'));
  }

  toJson(): JsonObject {
    return { id: this.id, date: this.date, status: this.status };
  }
}

export class WorldCupTeam extends JsonRecord {
  constructor(
    readonly id: number | null = null,
    readonly country: string | null = null,
    readonly documents: SizedImageDocumentsModel | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): WorldCupTeam {
    return new WorldCupTeam(optInt(json, 'id'), optString(json, 'country'), child(json, 'documents', SizedImageDocumentsModel.fromJson));
  }

  toJson(): JsonObject {
    return { id: this.id, country: this.country, documents: this.documents ? this.documents.toJson() : null };
  }
}

export class Guess extends JsonRecord {
  constructor(
    readonly homeScore: number | null = null,
    readonly awayScore: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Guess {
    return new Guess(optInt(json, 'home_score'), optInt(json, 'away_score'));
  }

  toJson(): JsonObject {
    return { home_score: this.homeScore, away_score: this.awayScore };
  }
}

export class Goals extends JsonRecord {
  constructor(
    readonly home: number | null = null,
    readonly away: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): Goals {
    return new Goals(optInt(json, 'home'), optInt(json, 'away'));
  }

  toJson(): JsonObject {
    return { home: this.home, away: this.away };
  }
}

export class WorldCupMatch extends JsonRecord {
  constructor(
    readonly fixture: MatchFixture | null = null,
    readonly home: WorldCupTeam | null = null,
    readonly away: WorldCupTeam | null = null,
    readonly prediction: Guess | null = null,
    readonly goals: Goals | null = null,
    readonly canVote: boolean | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): WorldCupMatch {
    const json = asObject(value, 'match');
    return new WorldCupMatch(
      child(json, 'fixture', MatchFixture.fromJson),
      child(json, 'home', WorldCupTeam.fromJson),
      child(json, 'away', WorldCupTeam.fromJson),
      child(json, 'prediction', Guess.fromJson),
      child(json, 'goals', Goals.fromJson),
      optBool(json, 'can_vote'),
    );
  }

  toJson(): JsonObject {
    return {
      fixture: this.fixture ? this.fixture.toJson() : null,
      home: this.home ? this.home.toJson() : null,
      away: this.away ? this.away.toJson() : null,
      prediction: this.prediction ? this.prediction.toJson() : null,
      goals: this.goals ? this.goals.toJson() : null,
      can_vote: this.canVote,
    };
  }
}

export class WorldCupData extends JsonRecord {
  constructor(
    readonly count: number | null = null,
    readonly list: WorldCupMatch[] | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): WorldCupData {
    const list = optArray(json, 'list');
    // A page is drawn only up to the list bound, whatever a faulty server sends.
    return new WorldCupData(optInt(json, 'count'), list ? mapBounded(list, WorldCupMatch.fromJson) : null);
  }

  toJson(): JsonObject {
    return { count: this.count, list: this.list ? this.list.map((m) => m.toJson()) : null };
  }
}

export class WorldCupModel extends JsonRecord {
  constructor(
    readonly message: string | null = null,
    readonly isResult: boolean | null = null,
    readonly data: WorldCupData | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): WorldCupModel {
    return new WorldCupModel(optString(json, 'message'), optBool(json, 'is_result'), child(json, 'data', WorldCupData.fromJson));
  }

  toJson(): JsonObject {
    return { message: this.message, is_result: this.isResult, data: this.data ? this.data.toJson() : null };
  }
}

/** The answer of a placed guess. */
export class SuccessSubmitBetModel extends JsonRecord {
  constructor(readonly message: string | null = null) {
    super();
  }

  static fromJson(value: unknown): SuccessSubmitBetModel {
    return new SuccessSubmitBetModel(optString(asObject(value, 'body'), 'message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
