/*
 * Checks that ScreenTimeService turns whatever the Android channel answers into a strict boolean,
 * a whole number of minutes or nothing. Most tests build a channel of mocks with chosen replies
 * and read the result through the service. Replies are typed unknown, so the tables can feed in
 * values of the wrong type.
 */
import type { ScreenTimeChannel } from '../../../modules/screen-time';
import { ScreenTimeService } from './screen_time_service';

/**
 * A method without a given reply resolves to undefined. Using satisfies checks the shape against
 * the channel while keeping the mock types, so tests can still inspect the calls.
 */
function channelAnswering(replies: {
  permission?: () => Promise<unknown>;
  minutes?: () => Promise<unknown>;
  open?: () => Promise<unknown>;
}) {
  const channel = {
    hasUsagePermission: jest.fn(replies.permission ?? (async () => undefined)),
    getAppMinutesToday: jest.fn(replies.minutes ?? (async () => undefined)),
    openUsageSettings: jest.fn(replies.open ?? (async () => undefined)),
  } satisfies ScreenTimeChannel;
  return { channel, service: new ScreenTimeService(channel) };
}

const rejecting = async () => {
  throw new Error('PlatformException');
};

describe('without an Android answer', () => {
  it.each([
    ['the channel is missing', new ScreenTimeService(null)],
    // No Android layer is built into the test run.
    ['the shared instance runs off Android', ScreenTimeService.instance],
    ['every call fails', channelAnswering({ permission: rejecting, minutes: rejecting, open: rejecting }).service],
  ])('reports no access, no minutes and completes when %s', async (_label, service) => {
    await expect(service.hasPermission()).resolves.toBe(false);
    await expect(service.getInstagramMinutesToday()).resolves.toBeUndefined();
    await expect(service.openUsageAccessSettings()).resolves.toBeUndefined();
  });

  it('survives a channel built without the methods', async () => {
    // Calling an absent method throws a TypeError synchronously. It is caught because the service
    // invokes the method inside its try block, not just awaits the result there.
    const service = new ScreenTimeService({} as ScreenTimeChannel);
    await expect(service.hasPermission()).resolves.toBe(false);
    await expect(service.getInstagramMinutesToday()).resolves.toBeUndefined();
  });
});

describe('hasPermission', () => {
  // Access needs exactly true, so truthy replies such as 'true' and 1 count as no access.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('reads the reply %p as %p', async (reply, expected) => {
    const { channel, service } = channelAnswering({ permission: async () => reply });
    await expect(service.hasPermission()).resolves.toBe(expected);
    expect(channel.hasUsagePermission).toHaveBeenCalledTimes(1);
  });
});

describe('getInstagramMinutesToday', () => {
  it('asks for the Instagram package', async () => {
    const { channel, service } = channelAnswering({ minutes: async () => 42 });
    await expect(service.getInstagramMinutesToday()).resolves.toBe(42);
    expect(channel.getAppMinutesToday).toHaveBeenCalledWith({ packageName: 'zev.instagram.android' });
  });

  // Zero is a real count and is kept, which is why the service compares with >= 0 instead of
  // testing truthiness. -1 fails that comparison, 12.5, NaN and Infinity fail the safe integer
  // check, and '42' already fails the type check.
  it.each([
    [0, 0],
    [95, 95],
    [-1, undefined],
    [-30, undefined],
    [12.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['42', undefined],
    [{ minutes: 42 }, undefined],
    [null, undefined],
  ])('reads the reply %p as %p', async (reply, expected) => {
    const { service } = channelAnswering({ minutes: async () => reply });
    await expect(service.getInstagramMinutesToday()).resolves.toBe(expected);
  });
});

describe('openUsageAccessSettings', () => {
  it('asks the Android layer to open the settings', async () => {
    const { channel, service } = channelAnswering({});
    await service.openUsageAccessSettings();
    expect(channel.openUsageSettings).toHaveBeenCalledTimes(1);
  });
});
