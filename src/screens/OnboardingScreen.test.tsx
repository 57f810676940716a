/*
 * Walks through the first-launch steps as a user would, pressing Next or Skip, with a fake
 * navigation that records where the screen wants to go. The focus helper is spied on to check that
 * each move to a new step sends the screen reader to the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderThemed } from '@/testing/screens';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { accessibility } from '@/platform/accessibility';

import { OnboardingScreen } from './OnboardingScreen';

type Props = Parameters<typeof OnboardingScreen>[0];

function renderOnboarding() {
  const navigation = fakeNavigation<Props['navigation']>();
  const route = { key: 'Onboarding', name: 'Onboarding' } as Props['route'];
  renderThemed(<OnboardingScreen navigation={navigation} route={route} />);
  return navigation;
}

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardingScreen', () => {
  it('speaks each step with its number, and moves the focus to the title on Next', () => {
    const moveFocus = jest.spyOn(accessibility, 'moveFocus');
    const navigation = renderOnboarding();
    // Three labels for four steps: the last step is checked after the loop, since its Next leaves
    // the screen instead of moving the focus.
    const spoken = ['Step 1 of 4: Weather forecast and observations', 'Step 2 of 4: Map', 'Step 3 of 4: Warnings'];
    for (const [index, label] of spoken.entries()) {
      // Finding the title by its full spoken label also proves that the previous press moved on by
      // exactly one step.
      const title = screen.getByRole('header', { name: label });
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(moveFocus).toHaveBeenCalledTimes(index + 1);
      // The focus goes to the title element, which then carries the next step.
      expect(moveFocus).toHaveBeenLastCalledWith(expect.objectContaining({ props: title.props }));
    }
    expect(screen.getByRole('header', { name: 'Step 4 of 4: Customize' })).toBeOnTheScreen();
    // Three presses must not have left the presentation; only the fourth does.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SetupScreen');
  });

  it('skips to the set-up from the first step', () => {
    const navigation = renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SetupScreen');
  });
});
