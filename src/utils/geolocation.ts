/*
 * Turns one device position into a named place and passes it to a callback. `getGeolocation` picks
 * the route from the permission: granted goes straight to `locate`, denied goes through
 * `requestAndLocate`, which may end in `locate`, and blocked ends in an alert. `locate` works in a
 * fixed order: position, rounding, name lookup, announcement, callback. A failed position or
 * lookup is logged and ends the chain, so the later steps see complete data.
 */
import { Platform } from 'react-native';

import { getCurrentPosition } from '@/network/places';
import { accessibility } from '@/platform/accessibility';
import { systemAlert } from '@/platform/alerts';
import { deviceLocation } from '@/platform/location';
import type { Location } from '@/store/location/types';
import { roundCoordinates } from '@/utils/roundCoordinates';

import { locatedText, type NamedPlace, placeFromAnswer } from './geolocationPlace';

/** Receives the named place; normally `setCurrentLocation`, flagged as positioned. */
export type PlaceOperation = (location: Location, isGeolocation: boolean) => unknown;

/** Any text lookup: the keys carry their namespace. */
export type TextLookup = (key: string) => string;

const POSITION_OPTIONS = {
  timeout: 15000,
  maximumAge: 60000,
  highAccuracy: Platform.OS === 'ios',
};

function alertNoPermission(t: TextLookup): void {
  systemAlert.show(t('map:noLocationPermission'), t('map:noLocationPermissionHint'), [{ text: 'OK' }]);
}

async function locate(onPlace: PlaceOperation, t: TextLookup): Promise<void> {
  let lat: number;
  let lon: number;
  try {
    const position = await deviceLocation.getPosition(POSITION_OPTIONS);
    // `Number.isFinite` converts nothing, so undefined and NaN both fail here. `roundCoordinates`
    // would pass them through to the lookup; the throw treats them like a failed position instead.
    if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
      throw new Error(`unusable position ${position.latitude}, ${position.longitude}`);
    }
    lat = roundCoordinates(position.latitude);
    lon = roundCoordinates(position.longitude);
  } catch (error) {
    console.log('GEOLOCATION NOT AVAILABLE', error);
    return;
  }
  let place: NamedPlace | undefined;
  try {
    // The rounded pair is both sent and stored, so the place keeps the coordinates that were asked
    // about: 60.169856 becomes 60.1699 in both.
    place = placeFromAnswer(await getCurrentPosition(lat, lon), lat, lon);
    if (!place) throw new Error(`no place in the answer for ${lat}, ${lon}`);
  } catch (error) {
    console.error('naming the position failed', error);
    return;
  }
  accessibility.announce(locatedText(t('navigation:locatedTo'), place));
  try {
    // `getGeolocation` does not wait for this function, so a throw from the callback would
    // otherwise end as an unhandled rejection.
    onPlace(place.location, true);
  } catch (error) {
    console.error('the located place was not taken', error);
  }
}

async function requestAndLocate(onPlace: PlaceOperation, t: TextLookup): Promise<void> {
  try {
    const answer = await deviceLocation.requestPermission();
    // A plain refusal matches neither branch and ends quietly.
    if (answer === 'granted') await locate(onPlace, t);
    else if (answer === 'blocked') alertNoPermission(t);
  } catch (error) {
    console.error('location permission request failed', error);
  }
}

/**
 * Finds the device's position once, names the place there and hands it to `onPlace`.
 * Resolves once the permission is checked; the rest follows later and never rejects.
 * A silent lookup never asks for the permission and never shows the alert.
 */
export async function getGeolocation(onPlace: PlaceOperation, t: TextLookup, isSilent = false): Promise<void> {
  let permission;
  try {
    permission = await deviceLocation.checkPermission();
  } catch (error) {
    console.error('location permission check failed', error);
    return;
  }
  if (permission === 'granted') void locate(onPlace, t);
  else if (!isSilent && permission === 'denied') void requestAndLocate(onPlace, t);
  else if (!isSilent && permission === 'blocked') alertNoPermission(t);
}
