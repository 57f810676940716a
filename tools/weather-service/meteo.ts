// Quantities derived from the basic weather values.

const COMPASS_8 = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

/** Dew point (°C) by the Magnus formula. */
export function dewPoint(temperature: number, relativeHumidity: number): number {
  const gamma = Math.log(Math.max(1, relativeHumidity) / 100) + (17.62 * temperature) / (243.12 + temperature);
  return (243.12 * gamma) / (17.62 - gamma);
}

/** Felt temperature (°C): wind chill in the cold, heat index in humid heat. */
export function feelsLike(temperature: number, windSpeed: number, relativeHumidity: number): number {
  if (temperature <= 10 && windSpeed > 1.34) {
    const kmh = (windSpeed * 3.6) ** 0.16;
    return 13.12 + 0.6215 * temperature - 11.37 * kmh + 0.3965 * temperature * kmh;
  }
  if (temperature >= 27 && relativeHumidity >= 40) {
    return (
      temperature +
      0.33 * (relativeHumidity / 100) * 6.105 * Math.exp((17.27 * temperature) / (237.7 + temperature)) -
      4
    );
  }
  return temperature;
}

export function compass8(direction: number): string {
  return COMPASS_8[Math.round((((direction % 360) + 360) % 360) / 45) % 8];
}

/** Cloud cover in eighths of the sky. */
export function octas(cloudCover: number): number {
  return Math.min(8, Math.max(0, Math.round(cloudCover / 12.5)));
}
