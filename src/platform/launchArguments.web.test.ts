/*
 * Checks that launch arguments are read from the page's global and that only the boolean true
 * switches e2e on.
 */
import { LAUNCH_ARGUMENTS_GLOBAL } from './launchArguments.shared';
import { getLaunchArguments } from './launchArguments.web';

describe('launch arguments on the web', () => {
  const scope = globalThis as Record<string, unknown>;
  afterEach(() => {
    // The global outlives a test, and the "none set" row needs it absent.
    delete scope[LAUNCH_ARGUMENTS_GLOBAL];
  });

  it.each<[string, unknown, object]>([
    ['none set', undefined, {}],
    ['the tests switch', { e2e: true }, { e2e: true }],
    ['a switch of another form', { e2e: 'true' }, {}],
    ['a value that is no record', 'e2e=true', {}],
  ])('%s', (_, value, expected) => {
    if (value !== undefined) scope[LAUNCH_ARGUMENTS_GLOBAL] = value;
    expect(getLaunchArguments()).toEqual(expected);
  });
});
