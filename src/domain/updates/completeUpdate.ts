import type { UpdateService } from './updateService';

/** Installs a downloaded update: the action of the "Update ready to install" bar. */
export class CompleteUpdate {
  constructor(private readonly updateService: Pick<UpdateService, 'completeUpdate'>) {}

  async call(): Promise<void> {
    await this.updateService.completeUpdate();
  }
}
