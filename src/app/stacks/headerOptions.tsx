/*
 * Builds the header options that the stacks give their screens, all variations of one base that
 * draws `StackHeader`. The appearance and the opener of the search help come down from the frame
 * through `FrameContext`, and the locate button dispatches to the store. The result is memoised,
 * so the options keep their identity until the appearance, the opener or the translation changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useMemo } from 'react';

import { CommonHeaderTitle } from '@/components/common/CommonHeaderTitle';
import { HeaderButton, HeaderIcon } from '@/components/common/HeaderParts';
import { useTranslation } from '@/localization/useTranslation';
import { useAppDispatch } from '@/store/hooks';
import { locateDevice } from '@/store/location/actions';
import { Palette } from '@/theme';

import { StackHeader } from './StackHeader';

/** What the frame hands to its stacks. */
export interface FrameValue {
  isDark: boolean;
  /** Opens the frame's search-help sheet. */
  openSearchInfo: () => void;
}

/**
 * Without a provider the headers are light and the info button of the search does nothing.
 */
export const FrameContext = createContext<FrameValue>({ isDark: false, openSearchInfo: () => undefined });

type ScreenNavigation = { navigation: NativeStackNavigationProp<ParamListBase> };

export interface HeaderOptions {
  common: NativeStackNavigationOptions;
  /** The common header with a title looked up in `navigation` (or another namespace by prefix). */
  titled: (key: string) => NativeStackNavigationOptions;
  /** The common header with the logo as its title. */
  logo: NativeStackNavigationOptions;
  /**
   * A function, since its title and search button need the navigation of the screen they stand on.
   */
  location: (screen: ScreenNavigation) => NativeStackNavigationOptions;
  search: NativeStackNavigationOptions;
}

/** The three kinds of stack header, in the frame's appearance. */
export function useHeaderOptions(): HeaderOptions {
  const { isDark, openSearchInfo } = useContext(FrameContext);
  const { t } = useTranslation('navigation');
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const common: NativeStackNavigationOptions = {
      // This replaces the native bar, so the options below take effect only as far as
      // `StackHeader` reads them; it uses the tint for the title and the back button.
      header: (props) => <StackHeader {...props} isDark={isDark} />,
      headerTintColor: isDark ? Palette.WHITE : Palette.PRIMARY_BLUE,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
    };
    const locate = () => void dispatch(locateDevice());
    return {
      common,
      // What follows the spread overrides the base, so `titled('about')` is the common header with
      // the translation of `about` as its title.
      titled: (key) => ({ ...common, title: t(key) }),
      logo: { ...common, headerTitle: () => <HeaderIcon /> },
      location: ({ navigation }) => ({
        ...common,
        // A left part displaces the back button in `StackHeader`. That suits the first screens of
        // the stacks, which are the ones using this header.
        headerLeft: () => (
          <HeaderButton
            icon="locate"
            title={t('locate')}
            accessibilityLabel={t('locate')}
            accessibilityHint={t('locateAccessibilityLabel')}
            onPress={locate}
          />
        ),
        // The stack must declare a `Search` route for this to lead anywhere, as the weather, map
        // and warnings stacks do.
        headerTitle: () => <CommonHeaderTitle onPress={() => navigation.navigate('Search')} />,
        headerRight: () => (
          <HeaderButton
            right
            testID="search_header_button"
            icon="search"
            title={t('search')}
            accessibilityLabel={t('search')}
            accessibilityHint={t('searchAccessibilityLabel')}
            onPress={() => navigation.navigate('Search')}
          />
        ),
      }),
      search: {
        ...common,
        title: t('search'),
        // No `headerLeft` is set here, so the back button remains on the left.
        headerRight: () => (
          <HeaderButton
            right
            testID="search_header_info_button"
            icon="info"
            accessibilityLabel="info"
            accessibilityHint={t('searchInfoAccessibilityHint')}
            onPress={openSearchInfo}
          />
        ),
      },
    };
  }, [isDark, openSearchInfo, t, dispatch]);
}
