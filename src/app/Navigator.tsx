import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNavigationTab } from '@/store/navigation/actions';
import { selectInitialTab } from '@/store/navigation/selectors';
import { isRememberedTab } from '@/store/navigation/tabs';

const Tab = createBottomTabNavigator();

const TABS = ['Weather', 'Map', 'Warnings', 'Others'] as const;

function StandIn({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text>{title}</Text>
    </View>
  );
}

/** The tab frame: draws nothing until the language is known; starts on the remembered tab. */
export function Navigator() {
  const { t, ready } = useTranslation('navigation');
  const initialTab = useAppSelector(selectInitialTab);
  const dispatch = useAppDispatch();
  if (!ready) return null;
  return (
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          focus: () => {
            if (isRememberedTab(route.name)) dispatch(setNavigationTab(route.name));
          },
        })}
      >
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            options={{ title: t(name.toLowerCase()), tabBarButtonTestID: `navigation_${name.toLowerCase()}` }}
          >
            {() => <StandIn title={t(name.toLowerCase())} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
