import { sizedDocumentImageUrl } from '../../../../core/common/domain/entities/documentImageUrl';
import { SuccessSubmitBetEntity } from '../../domain/entities/SuccessSubmitBetEntity';
import { WorldCupMatchEntity, WorldCupMatchesEntity, WorldCupTeamEntity } from '../../domain/entities/WorldCupMatchesEntity';
import { kickOffLabels } from '../../domain/helpers/kickOffTime';
import type { SuccessSubmitBetModel, WorldCupMatch, WorldCupModel, WorldCupTeam } from './WorldCupModel';

/** What mapping needs from outside: the picture server and the "Live" text. */
export interface WorldCupMapping {
  baseUrl: string;
  liveLabel: () => string;
}

function toTeamEntity(team: WorldCupTeam | null, baseUrl: string): WorldCupTeamEntity {
  if (!team) return new WorldCupTeamEntity();
  return new WorldCupTeamEntity(team.id, team.country, team.documents, sizedDocumentImageUrl(team.documents, baseUrl));
}

/** Throws on a fixture date of another form, so the whole page fails. */
export function toWorldCupMatchEntity(match: WorldCupMatch, mapping: WorldCupMapping): WorldCupMatchEntity {
  const fixture = match.fixture;
  const labels = kickOffLabels(fixture?.date ?? null, fixture?.status ?? null, mapping.liveLabel);
  const hasPrediction = match.prediction !== null;
  return new WorldCupMatchEntity({
    id: fixture?.id ?? null,
    ...labels,
    homeTeam: toTeamEntity(match.home, mapping.baseUrl),
    awayTeam: toTeamEntity(match.away, mapping.baseUrl),
    homeScore: match.prediction?.homeScore ?? null,
    awayScore: match.prediction?.awayScore ?? null,
    homeGoals: match.goals?.home ?? null,
    awayGoals: match.goals?.away ?? null,
    status: fixture?.status ?? null,
    canVote: match.canVote,
    hasPrediction,
    isMissed: !hasPrediction && match.canVote === false,
  });
}

export function toWorldCupMatchesEntity(model: WorldCupModel, page: number, mapping: WorldCupMapping): WorldCupMatchesEntity {
  const list = (model.data?.list ?? []).map((m) => toWorldCupMatchEntity(m, mapping));
  return new WorldCupMatchesEntity(list, model.isResult ?? false, page);
}

export function toSuccessSubmitBetEntity(model: SuccessSubmitBetModel): SuccessSubmitBetEntity {
  return new SuccessSubmitBetEntity(model.message);
}
