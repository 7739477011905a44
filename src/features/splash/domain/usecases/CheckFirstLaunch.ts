import type { CheckFirstLaunchRepository } from '../repositories/CheckFirstLaunchRepository';

export class CheckFirstLaunch {
  constructor(private readonly repository: CheckFirstLaunchRepository) {}

  call(): Promise<boolean> {
    return this.repository.checkFirstLaunch();
  }
}
