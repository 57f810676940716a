/*
 * Draws the list of observation stations as radio buttons and stores the user's pick. The outer
 * component reads the place key, the station list and the chosen id from the observation slice and
 * passes the last two to the inner one, which knows nothing of the store. A tap on another station
 * travels back up through a callback, which dispatches the new id under the place key and then
 * closes the sheet. The close button takes the shorter path: it closes without dispatching.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { CloseButton } from '@/components/common/CloseButton';
import { Text } from '@/components/common/Text';
import { useTranslation } from '@/localization/useTranslation';
import { setStationId } from '@/store/observation/actions';
import { selectDataId, selectStationId, selectStationList } from '@/store/observation/selectors';
import type { ObservationStation, PlaceKey } from '@/store/observation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FontFamily, Palette, useTheme } from '@/theme';

import { stationTitle } from './stationTitle';

export interface StationListProps {
  stations: readonly ObservationStation[];
  chosenId: number;
  /**
   * Receives the whole station, and is not called for a tap on the station already chosen. Closing
   * after a choice is left to the caller, since the list itself calls `onClose` from the close
   * button alone.
   */
  onChoose: (station: ObservationStation) => void;
  onClose: () => void;
}

/** The stations nearest first, the chosen one marked; a choice of another station closes the sheet. */
export function StationList({ stations, chosenId, onChoose, onClose }: StationListProps) {
  const { t, i18n } = useTranslation('observation');
  const { colors } = useTheme();
  // The side insets are added to the 16 points of padding, so an inset of 44 gives 60.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.sheet, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}
      testID="observation_station_list"
    >
      <View style={styles.close}>
        <CloseButton
          onPress={onClose}
          accessibilityLabel={t('forecast:paramsBottomSheet.closeAccessibilityLabel')}
          testID="observation_station_list_close"
        />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {t('observationStation')}
      </Text>
      <ScrollView accessibilityRole="radiogroup" accessibilityLabel={t('observationStation')}>
        {stations.map((station) => {
          // The match is by id. If `chosenId` belongs to none of the stations, no row is checked
          // and each row can be chosen.
          const chosen = station.id === chosenId;
          const title = stationTitle(station, t, i18n.language);
          return (
            <AccessibleTouchable
              key={station.id}
              // A choice among stations: radio buttons, checked for the chosen one.
              accessibilityRole="radio"
              accessibilityLabel={title.spoken}
              accessibilityHint={chosen ? undefined : t('selectStationAccessibilityHint')}
              accessibilityState={{ checked: chosen }}
              onPress={() => {
                // A tap on the checked row does nothing, so the sheet stays open and no action is
                // dispatched.
                if (!chosen) onChoose(station);
              }}
              testID={`observation_station_${station.id}`}
              style={[styles.row, { borderBottomColor: colors.border }]}
            >
              <Text style={[styles.name, { color: colors.primaryText }]}>{title.text}</Text>
              <Icon
                name={chosen ? 'radio-button-on' : 'radio-button-off'}
                size={24}
                color={chosen ? colors.primary : Palette.GRAY_1}
              />
            </AccessibleTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export interface ObservationStationListBottomSheetProps {
  onClose: () => void;
}

/** The station sheet's content, connected to the observation slice. */
export function ObservationStationListBottomSheet({ onClose }: ObservationStationListBottomSheetProps) {
  const dispatch = useAppDispatch();
  // Goes into the action with the station id, so the choice is stored for this place.
  const key: PlaceKey = useAppSelector(selectDataId);
  const stations = useAppSelector(selectStationList);
  const chosenId = useAppSelector(selectStationId);
  const choose = (station: ObservationStation) => {
    dispatch(setStationId(key, station.id));
    onClose();
  };
  return <StationList stations={stations} chosenId={chosenId} onChoose={choose} onClose={onClose} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingBottom: 16 },
  close: { alignItems: 'flex-end' },
  title: { fontFamily: FontFamily.BOLD, fontSize: 18, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    gap: 12,
  },
  name: { flex: 1, fontFamily: FontFamily.REGULAR, fontSize: 16 },
});
