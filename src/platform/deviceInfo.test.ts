/*
 * Checks what getDeviceInfo answers on phones by faking what Platform reports: the name iOS gives
 * itself wins over "iOS", and Android ignores such a name.
 */
import { Platform } from 'react-native';

import { getDeviceInfo } from './deviceInfo';

afterEach(() => jest.restoreAllMocks());

describe('getDeviceInfo on phones', () => {
  it.each([
    ['ios', { systemName: 'iPadOS' }, '17.4', { systemName: 'iPadOS', systemVersion: '17.4' }],
    ['ios', {}, '17.4', { systemName: 'iOS', systemVersion: '17.4' }],
    ['android', { systemName: 'ignored' }, 34, { systemName: 'android', systemVersion: '34' }],
  ])('on %s with %p and version %p names %p', (os, constants, version, info) => {
    // The platform module reads these through getters.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Android's row gives the number 34 and expects the text "34", which also checks the
    // conversion.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue(constants as typeof Platform.constants);
    expect(getDeviceInfo()).toEqual(info);
  });
});
