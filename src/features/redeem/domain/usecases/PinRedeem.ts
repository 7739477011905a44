import type { ErrorModel } from '../../../../core/common/data/models/ErrorModel';
import type { Either } from '../../../../core/common/domain/either';
import type { CustomHeaders, UseCase } from '../../../../core/common/domain/usecases/UseCase';
import type { SuccessRedeem } from '../entities/SuccessRedeem';
import type { RedeemRepository } from '../repositories/RedeemRepository';

export { CustomHeaders } from '../../../../core/common/domain/usecases/UseCase';

export interface RedeemRequest {
  readonly pin: string;
  readonly token_data: { readonly token: string; readonly is_hcm: boolean };
}

/**
 * The inner object of the recharge call. Its JSON text is encrypted as written, so the members
 * keep the order of the call's contract ("pin", then "token_data" with "token", "is_hcm");
 * RedeemRepositoryImpl.test holds it.
 */
export class Params {
  readonly value: RedeemRequest;

  constructor(isHms: boolean, pin: string, pushToken: string) {
    this.value = { pin, token_data: { token: pushToken, is_hcm: isHms } };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      other.value.pin === this.value.pin &&
      other.value.token_data.token === this.value.token_data.token &&
      other.value.token_data.is_hcm === this.value.token_data.is_hcm
    );
  }

  // The PIN is a card's value: it never appears in a printed form.
  toString(): string {
    return 'Params(value: {pin: ***, token_data: ***})';
  }
}

export class PinRedeem implements UseCase<SuccessRedeem, Params> {
  constructor(private readonly repository: RedeemRepository) {}

  call(params: Params, headers: CustomHeaders): Promise<Either<ErrorModel, SuccessRedeem>> {
    return this.repository.redeem(params, headers);
  }
}
