import { remoteConfig } from '@/platform/remoteConfig';

type RemoteValue = string | number | boolean;

/**
 * Makes the remote-configuration service answer `values` (as the active values) until the spies are
 * restored. Works under either platform resolution, unlike the web stand-in's own setter.
 */
export function setRemoteValues(values: Record<string, RemoteValue>): void {
  jest
    .spyOn(remoteConfig, 'getString')
    .mockImplementation((key) => (values[key] === undefined ? '' : String(values[key])));
  jest.spyOn(remoteConfig, 'getNumber').mockImplementation((key) => {
    const value = Number(values[key]);
    return Number.isFinite(value) ? value : 0;
  });
  jest
    .spyOn(remoteConfig, 'getBoolean')
    .mockImplementation((key) => values[key] === true || values[key] === 'true' || values[key] === 1);
}
