// The information and first-launch screens drawn in the theme, in a safe area and in a stack to be focused in.
import { NavigationContainer, ThemeProvider } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();

/** Draws the element in the light theme. */
export function renderThemed(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider value={lightTheme}>{element}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** Draws the screen as the focused first screen of a stack. */
export function renderInStack(screen: ComponentType) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** A navigation that only records where it was sent. */
export function fakeNavigation<T>(): T & { navigate: jest.Mock } {
  return { navigate: jest.fn() } as unknown as T & { navigate: jest.Mock };
}
