import { InAppUpdateService } from './inAppUpdateService';

function setUp(started = true, updateAvailable = true) {
  const facility = {
    checkForUpdate: jest.fn(async () => ({ updateAvailable })),
    startUpdate: jest.fn(async (_isImmediate: boolean) => started),
  };
  return { service: new InAppUpdateService(facility), facility };
}

describe('InAppUpdateService', () => {
  it.each([true, false])('answers the Play Store availability %s', async (available) => {
    await expect(setUp(true, available).service.isUpdateAvailable()).resolves.toBe(available);
  });

  it.each`
    start                       | immediate
    ${'startRequiredUpdate'}    | ${true}
    ${'startRecommendedUpdate'} | ${false}
  `('$start starts an update with isImmediate $immediate', async ({ start, immediate }) => {
    const { service, facility } = setUp();
    await service[start as 'startRequiredUpdate']();
    expect(facility.startUpdate.mock.calls).toEqual([[immediate]]);
  });

  it.each(['startRequiredUpdate', 'startRecommendedUpdate'] as const)(
    '%s fails when the update was not started',
    async (start) => {
      await expect(setUp(false).service[start]()).rejects.toThrow('not started');
    },
  );
});
