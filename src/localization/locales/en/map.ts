/*
 * Provides the English texts of the map view: its buttons, time slider and layer selection, with
 * the longer layer explanations taken from a module of their own and nested under infoBottomSheet.
 */
import { infoBottomSheet } from './mapInfoSheet';

/**
 * Actions that toggle come as pairs, such as play and pause or show and hide location, so a change
 * to one text usually concerns its partner. The constant assertion makes the keys and texts
 * read-only to the type checker.
 */
export const map = {
  plusButtonAccessibilityLabel: 'Zoom in on map',
  minusButtonAccessibilityLabel: 'Zoom out on map',
  infoButtonAccessibilityLabel: 'Show map info',
  layersButtonAccessibilityLabel: 'Show map layer selection',
  relocateButtonText: 'Re-center',
  relocateButtonAccessibilityLabel: 'Go back to selected location',
  playButton: 'Start',
  pauseButton: 'Stop',
  playButtonAccessibilityHint: 'Animate selected layer on map',
  pauseButtonAccessibilityHint: 'Stop animation of the selected layer',
  noLocationPermission: 'The application does not have permission to use your location',
  noLocationPermissionHint: 'Give the application permission to access the location in the settings.',
  timeSlider: {
    forecast: 'forecast',
    observation: 'observation',
  },
  layersBottomSheet: {
    closeAccessibilityLabel: 'Close map layers selection',
    locationTitle: 'My location',
    locationHint: 'Show my location on map',
    showLocationAccessibilityHint: 'double tap to show current location on map',
    hideLocationAccessibilityHint: 'double tap to hide current location on map',
    mapLayersTitle: 'Map layers',
    notSelected: 'not selected',
    selectLayerAccessibilityHint: 'double tap to select map layer',
  },
  infoBottomSheet,
} as const;
